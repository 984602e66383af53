// The menu of the three ways to save a beneficiary: by QR code, by full
// account number, by customer number and account reference.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { redHeader } from '../../shared/bands';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { BeneficiaryPicture, QrPicture, SygsPicture } from '../../transfer/transferPictures';
import { openAddBeneficiariesScreen, openAddBeneficiaryByCIFAndAccRefScreen, openQRBeneficiary } from '../openers';
import './addBeneficiary.css';

/**
 * Offers the ways to add a beneficiary as tiles, each pairing a picture and a caption with a
 * handler that calls one screen opener. The menu keeps no state and passes nothing to the screen
 * it opens, so each add screen starts from its own fresh values.
 */
export const qRBeneficiaryFun = () => void openQRBeneficiary();
/**
 * Takes no parameter, so the click event is not passed on to the opener as if it were an option;
 * void drops the opener's result.
 */
export const addBeneficiariesScreenFun = () => void openAddBeneficiariesScreen();
export const addBeneficiaryByCIFAndAccRefScreenFun = () => void openAddBeneficiaryByCIFAndAccRefScreen();

/** One tile: the picture on a brand-red card, the caption under it. */
export function addBeneficiaryWidget(picture: ReactNode, caption: string, action: () => void, tile: string): ReactNode {
  // data-tile holds the translation key, which stays the same in both languages, while the caption
  // changes with the language.
  return (
    <button key={tile} type="button" className="ab-tile" data-tile={tile} onClick={action}>
      <span className="ab-tile__card">{picture}</span>
      <span className="ab-tile__label">{caption}</span>
    </button>
  );
}

/**
 * The tiles are drawn by plain calls, so addBeneficiaryWidget must stay free of hooks or become a
 * component. A further way to add needs a handler above and one more call here.
 */
export const GeneralAddBeneficiaryScreen = observer(function GeneralAddBeneficiaryScreen() {
  const { t } = useTranslation();
  return (
    <div className="tf-page" data-screen="GeneralAddBeneficiaryScreen">
      {redHeader(<ScreenHeader title={t('addBeneficiary')} className="tf-header" />)}
      <main className="cp-sheet tf-sheet">
        <div className="ab-menu">
          {addBeneficiaryWidget(<QrPicture />, t('addBenByQr'), qRBeneficiaryFun, 'addBenByQr')}
          {addBeneficiaryWidget(<SygsPicture />, t('addBenByFullAccNumber'), addBeneficiariesScreenFun, 'addBenByFullAccNumber')}
          {addBeneficiaryWidget(<BeneficiaryPicture />, t('ByBeneficiariesByAddRes'), addBeneficiaryByCIFAndAccRefScreenFun, 'ByBeneficiariesByAddRes')}
        </div>
      </main>
    </div>
  );
});
