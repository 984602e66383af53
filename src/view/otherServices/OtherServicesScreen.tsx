// The other-services tab of the signed-in shell: seven tiles, each opening
// a service screen.
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/i18n';
import { backToAccountsTab } from '../shell/openers';
import { useScreenState } from '../shared/useScreenState';
import { servicesHeader } from './servicesHeader';
import { openPayMeScreen } from '../cards/openers';
import { openQuillonCapitalScreen } from '../transfer/openers';
import { openActivateCustCardScreen, openATMCardScreen, openChangePassword, openCheckBookRequestScreen, openGeneralAddBeneficiaryScreen } from './openers';
import { OtherServicesScreenState, type OtherServicesOpeners, type ServiceTile } from './OtherServicesScreenState';
import './otherServices.css';

/**
 * Handed to the state from outside, so the state builds its tiles without importing the openers.
 * Each entry drops the opener's promise, as nothing here waits for a screen to close.
 */
export const otherServicesOpeners: OtherServicesOpeners = {
  payMe: () => void openPayMeScreen(),
  addBeneficiary: () => void openGeneralAddBeneficiaryScreen(),
  // The same opening as the side menu's card activation.
  activateCard: () => void openActivateCustCardScreen(),
  atmCard: () => void openATMCardScreen(),
  chequeBook: () => void openCheckBookRequestScreen(),
  quillonCapital: () => void openQuillonCapitalScreen(),
  // The one entry with arguments: the state supplies both values and they are passed on unchanged.
  changePassword: (fromMenu, cif) => void openChangePassword(fromMenu, cif),
};

/**
 * The action is given to the button as it is, so it is called with the click event and detached
 * from its tile; it must not rely on "this". A large tile gets a picture of 64 instead of 44 and
 * its own class.
 */
function Tile({ tile }: { tile: ServiceTile }) {
  return (
    <button type="button" className={`os-tile${tile.large ? ' os-tile--large' : ''}`} data-tile={tile.captionKey} onClick={tile.action}>
      <span className="os-tile__picture">
        <tile.Picture size={tile.large ? 64 : 44} color="#fff" />
      </span>
      <span className="os-tile__caption">{tr(tile.captionKey)}</span>
    </button>
  );
}

/**
 * The state decides how tiles fall into rows; a row holding a single tile gets an extra class.
 * Captions serve as keys, so they must differ within a row. The header's back goes to the accounts
 * tab because the shell draws this screen as a tab, with no route of its own to close.
 */
export const OtherServicesScreen = observer(function OtherServicesScreen() {
  const state = useScreenState(() => new OtherServicesScreenState(otherServicesOpeners));
  return (
    <div className="os-page" data-screen="OtherServicesScreen" data-tab-screen="OtherServicesScreen">
      {servicesHeader(tr('services'), backToAccountsTab)}
      <main className="os-panel lm-stars">
        <div className="os-tiles">
          {state.tiles.map((row, i) => (
            <div key={i} className={`os-tile-row${row.length === 1 ? ' os-tile-row--single' : ''}`}>
              {row.map((tile) => (
                <Tile key={tile.captionKey} tile={tile} />
              ))}
            </div>
          ))}
        </div>
      </main>
    </div>
  );
});
