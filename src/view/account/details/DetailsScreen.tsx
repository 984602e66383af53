// One account of the customer as a QR code, with its lines and copy buttons.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { redHeader } from '../../shared/bands';
import { isArabic } from '../../../localization/i18n';
import type { AccountsModel } from '../../../model/accountModel/AccountsModel';
import { QrCanvas } from '../../../ui/QrCanvas';
import { CopyIcon } from '../accounts/accountIcons';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { accountDescriptionText, accountTypeText, currencyText, customerNameText } from '../accounts/accountTexts';
import { DetailsScreenState } from './DetailsScreenState';
import '../accounts/accountScreens.css';

export interface DetailsScreenProps {
  /**
   * Should stay the same account while the screen is mounted: the lines below read this prop on
   * each render, but the QR text and the copy actions use the account the state was made with.
   */
  account: AccountsModel;
}

/**
 * Two sources feed the page. The state holds what is fixed at opening, the QR text, and does the
 * copying; the visible lines are worked out anew on each render from the account and the current
 * language. A missing reference or account number is shown as an empty text, and its button copies
 * the same empty text.
 */
export const DetailsScreen = observer(function DetailsScreen({ account }: DetailsScreenProps) {
  // Made once, before the first build: the QR text keeps the language of the opening.
  const [state] = useState(() => new DetailsScreenState(account));
  // The hook also renders the screen again when the language changes, which keeps the labels
  // current while the screen is open.
  const { t } = useTranslation();
  // Read on each render, unlike the flag kept in the state. If the screen opens in Arabic and the
  // language then turns to English, the name under the code is asked for in English while the code
  // still carries the Arabic one.
  const arabic = isArabic();

  return (
    <div className="acc-page" data-screen="DetailsScreen" data-testid="details-screen">
      {redHeader(
        <ScreenHeader overlay title={t('accountDetails')} titleClassName="cp-band-title" />,
      )}
      <main className="cp-sheet acc-sheet">
        <div className="acc-details-list">
          <div className="acc-qr">
            <QrCanvas text={state.qrText} label={t('accountDetails')} testId="account-qr" />
            <p className="acc-qr__name">{customerNameText(account, arabic)}</p>
          </div>
          <p className="acc-details-line acc-details-line--centred" data-testid="details-currency">
            {t('currency')}: {currencyText(account, arabic)}
          </p>
          <p className="acc-details-line">
            <b>{t('accType')}: </b>
            {accountTypeText(account, arabic)}
          </p>
          <p className="acc-details-line">
            <b>{t('accDesc')}: </b>
            {accountDescriptionText(account, arabic)}
          </p>
          <div className="acc-details-row">
            <b>{t('accountRef')}:</b>
            <bdi className="acc-selectable" dir="ltr" data-testid="details-attr">
              {account.Attr ?? ''}
            </bdi>
            <button type="button" className="acc-copy" aria-label={`${arabic ? 'نسخ' : 'Copy'} ${t('accountRef')}`} data-testid="copy-attr" onClick={() => void state.copyAccountReference()}>
              <CopyIcon />
            </button>
          </div>
          <p className="acc-details-line">
            <b>{t('fullAccNum')}: </b>
          </p>
          <div className="acc-details-row">
            <bdi className="acc-selectable" dir="ltr" data-testid="details-accid">
              {account.AccID ?? ''}
            </bdi>
            <button type="button" className="acc-copy" aria-label={`${arabic ? 'نسخ' : 'Copy'} ${t('fullAccNum')}`} data-testid="copy-accid" onClick={() => void state.copyFullAccountNumber()}>
              <CopyIcon />
            </button>
          </div>
        </div>
      </main>
    </div>
  );
});
