// The bank's ATMs and branches: a full map on the first tab, a smaller map
// over the branch list on the second, where a tap on a branch moves the map.
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { Spinner } from '../../../ui/Spinner';
import { Tabs } from '../../../ui/Tabs';
import { LocationPicture } from '../../../assets/pictures';
import { useScreenState } from '../../shared/useScreenState';
import { BackArrow, ScreenHeader } from '../../shared/ScreenHeader';
import { PUBLIC_STATUS } from '../publicStatus';
import { PublicListArea } from '../PublicListArea';
import { ATM_MAP_ZOOM, BRANCH_MAP_ZOOM } from '../mapMarkers';
import { LocationTabsScreenState } from './LocationTabsScreenState';
import { PlacesMap } from './PlacesMap';
import '../publicInfo.css';

/**
 * Each rectangle turns about its own centre, so moving one means changing its rotate centre too: x
 * 3 plus half of 11 gives the 8.5.
 */
function SatelliteIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 40 40" aria-hidden="true">
      <rect x="15" y="15" width="10" height="10" rx="2" fill="var(--lm-brand)" transform="rotate(45 20 20)" />
      <rect x="3" y="11" width="11" height="7" fill="var(--lm-brand)" transform="rotate(45 8.5 14.5)" />
      <rect x="26" y="22" width="11" height="7" fill="var(--lm-brand)" transform="rotate(45 31.5 25.5)" />
      <path d="M26 34a8 8 0 0 0 8-8M26 38a12 12 0 0 0 12-12" stroke="var(--lm-brand)" strokeWidth="2" fill="none" />
    </svg>
  );
}

/** The controls over a map's top edge: the way back and the map-type toggle. */
function MapControls({ state }: { state: LocationTabsScreenState }) {
  // This component is not an observer, though it reads normalMap for aria-pressed. It stays
  // current because AtmPage and BranchPage read normalMap themselves and render it again with
  // them. A parent that stopped reading it would leave the button showing the old map type.
  const arabic = isArabic();
  return (
    <div className="pi-map-controls">
      <button type="button" className="pi-map-button" data-action="map-back" aria-label={arabic ? 'رجوع' : 'Back'} onClick={() => navigator.back()}>
        <BackArrow color="var(--lm-brand)" />
      </button>
      <button
        type="button"
        className="pi-map-button"
        data-action="map-type"
        aria-pressed={!state.normalMap}
        aria-label={arabic ? 'صور الأقمار الصناعية' : 'Satellite view'}
        onClick={() => state.toChangeMapType()}
      >
        <SatelliteIcon />
      </button>
    </div>
  );
}

/**
 * A tap goes to goToBranch, which moves the branch map once its camera is there. Nothing here
 * waits for that move, hence the void. A branch without a readable position is still listed, but
 * tapping it moves nothing. Tinting starts with the first row, as index 0 is even.
 */
const BranchList = observer(function BranchList({ state }: { state: LocationTabsScreenState }) {
  const arabic = isArabic();
  return (
    <PublicListArea
      area={state.area}
      table={PUBLIC_STATUS}
      loading={<Spinner label={tr('branches')} />}
      rows={() => (
        <ul className="pi-list" data-testid="branch-rows">
          {state.branchController.branchesModelList.map((branch, index) => (
            <li key={index}>
              <button type="button" className={`pi-branch${index % 2 === 0 ? ' pi-branch--tinted' : ''}`} onClick={() => void state.goToBranch(branch)}>
                <span className="pi-branch__name">
                  {arabic ? branch.ADesc : branch.EDesc}
                  <LocationPicture size={18} color="var(--lm-brand)" />
                </span>
                <span className="pi-branch__notes">{arabic ? branch.ArNotes : branch.EnNotes}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    />
  );
});

/**
 * Shows the same markers as the branch tab, so branches are pinned here too. No onCreated is
 * passed: this map never becomes the camera that the branch rows move.
 */
const AtmPage = observer(function AtmPage({ state }: { state: LocationTabsScreenState }) {
  return (
    <div className="pi-map-page pi-map-page--full">
      <PlacesMap markers={state.markers} normalMap={state.normalMap} zoom={ATM_MAP_ZOOM} height="100%" label={tr('atm')} />
      <MapControls state={state} />
    </div>
  );
});

/**
 * The onCreated arrow must hand back what branchMapCreated returns, because PlacesMap runs that
 * function when the map goes and so clears the stored camera. Without it a later tap would be sent
 * to a removed map instead of waiting for the next one. The map opens at the same zoom that
 * goToBranch uses, so a tap shifts the place and changes the zoom only if the user had altered it.
 */
const BranchPage = observer(function BranchPage({ state }: { state: LocationTabsScreenState }) {
  return (
    <div className="pi-branches-page">
      <div className="pi-map-page">
        <PlacesMap
          markers={state.markers}
          normalMap={state.normalMap}
          zoom={BRANCH_MAP_ZOOM}
          height={250}
          label={tr('branches')}
          onCreated={(camera) => state.branchMapCreated(camera)}
        />
        <MapControls state={state} />
      </div>
      <BranchList state={state} />
    </div>
  );
});

/**
 * One state serves both tabs, which is why a map type chosen on one still holds on the other. The
 * selected tab goes round through the state: Tabs reports an index, selectTab stores it, and this
 * observer renders again with it.
 */
export const LocationTabsScreen = observer(function LocationTabsScreen() {
  const state = useScreenState(() => new LocationTabsScreenState());
  const title = tr('OurLocationATMandBranches');
  return (
    <div className="ps-page pi-page lm-stars pi-location" data-screen="LocationTabsScreen">
      <header className="pi-band pi-band--short lm-stars">
        <ScreenHeader title={title} />
      </header>
      <main className="pi-sheet pi-location__sheet">
        <Tabs
          className="pi-tabs"
          label={title}
          selectedIndex={state.tabIndex}
          onChange={(index) => state.selectTab(index)}
          tabs={[
            {
              id: 'atm',
              label: tr('atm'),
              // This entry's place in the array is its index. The state starts with tabIndex 0, so
              // the screen opens on the ATM map; reordering the entries would change that.
              panel: () => <AtmPage state={state} />,
            },
            {
              id: 'branches',
              label: tr('branches'),
              panel: () => <BranchPage state={state} />,
            },
          ]}
        />
      </main>
    </div>
  );
});
