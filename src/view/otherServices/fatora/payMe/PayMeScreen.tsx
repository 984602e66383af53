// Pay-me: the customer names a product, an amount, the payer and a reason,
// accepts the terms, and gets a Fatora payment link to share or copy.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { containerFieldName, getNavigateToSignIn, redHeader, textFormField } from '../../../../constApp/sharedPieces';
import { isArabic, tr } from '../../../../localization/i18n';
import { navigator } from '../../../../platform/navigation';
import { groupThousands } from '../../../../ui/amountGrouping';
import { showOutcomeDialog } from '../../../../ui/dialogs';
import { EdgeSwipe } from '../../../../ui/EdgeSwipe';
import { FormField } from '../../../../ui/FormField';
import { digitsOnly } from '../../../../ui/formatters';
import { SideMenu, SideMenuState } from '../../../../ui/SideMenu';
import { Spinner } from '../../../../ui/Spinner';
import { AccountDrawerScreen } from '../../../account/AccountDrawerScreen';
import { BackArrowIcon } from '../../../account/accounts/accountIcons';
import { useScreenState } from '../../../base/useScreenState';
import { openLinkDialog } from './LinkDialog';
import { payMeAmountValidator, PayMeScreenState, reasonPurchaseValidator, type PayMeDialogs } from './PayMeScreenState';
import '../../../account/accounts/accountScreens.css';
import './payMe.css';

const AMOUNT_FORMATTERS = [digitsOnly, groupThousands];

/** The screen's dialogs: the link dialog, or an outcome dialog whose button closes it (or signs in again). */
export const payMeDialogs: PayMeDialogs = {
  showLink: (outcome, link) => void openLinkDialog(outcome, link),
  showResult: (outcome) =>
    void showOutcomeDialog({
      success: false,
      icon: outcome.icon,
      message: outcome.text,
      buttonText: tr(outcome.signIn ? 'signIn' : 'ok'),
      onPress: outcome.signIn ? getNavigateToSignIn : () => navigator.back(),
    }),
};

export interface PayMeScreenProps {
  createState?: () => PayMeScreenState;
}

export const PayMeScreen = observer(function PayMeScreen({ createState }: PayMeScreenProps) {
  const screen = useScreenState(createState ?? (() => new PayMeScreenState(payMeDialogs)));
  const menu = useScreenState(() => new SideMenuState());
  const { t } = useTranslation();
  const arabic = isArabic();

  // The reason drop-down is checked with the other fields.
  useEffect(() => screen.form.register('reason', { validate: () => reasonPurchaseValidator(screen.reason) }), [screen]);
  const reasonError = screen.form.errorOf('reason');

  return (
    <div className="acc-page pm-page" data-screen="PayMeScreen" data-testid="pay-me-screen">
      {redHeader(
        <div className="acc-header-row">
          <button type="button" className="acc-icon-button" aria-label={arabic ? 'رجوع' : 'Back'} onClick={() => navigator.back()}>
            <BackArrowIcon />
          </button>
          <h1 className="cp-band-title">{t('payMe')}</h1>
        </div>,
      )}
      <main className="cp-sheet acc-stars pm-card">
        <form
          className="pm-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
          }}
        >
          {containerFieldName(t('itemName'))}
          {textFormField({ value: screen.productName, onChange: (v) => screen.setProductName(v) }, undefined, t('ItemName'), screen.form)}

          {containerFieldName(t('capitalAmount'))}
          <FormField
            className="pm-field"
            name="amount"
            value={screen.amount}
            onChange={(v) => screen.setAmount(v)}
            placeholder={t('amount')}
            validator={payMeAmountValidator}
            formatters={AMOUNT_FORMATTERS}
            form={screen.form}
            inputMode="numeric"
            enterKeyHint="next"
            autoComplete="off"
            dir="ltr"
          />

          {containerFieldName(t('merchantName'))}
          {textFormField({ value: screen.payerName, onChange: (v) => screen.setPayerName(v) }, t('enterMarName'), t('payerName'), screen.form)}

          {containerFieldName(t('reason'))}
          <div className={`lm-field pm-field${reasonError ? ' lm-field--invalid' : ''}`}>
            <select
              className="lm-field__input pm-select"
              aria-label={t('reason')}
              aria-invalid={reasonError !== undefined || undefined}
              value={screen.reason ? String(screen.reasons.indexOf(screen.reason)) : ''}
              onChange={(e) => {
                screen.chooseReason(e.target.value === '' ? undefined : screen.reasons[Number(e.target.value)]);
                screen.form.clearError('reason');
              }}
            >
              <option value="" disabled hidden>
                {screen.reasonHint}
              </option>
              {screen.reasons.map((reason, index) => (
                <option key={`${reason.id ?? ''}#${index}`} value={String(index)}>
                  {(arabic ? reason.reasonAr : reason.reasonEn) ?? ''}
                </option>
              ))}
            </select>
            {reasonError && (
              <p className="lm-field__error" role="alert">
                {reasonError}
              </p>
            )}
          </div>

          {screen.reasonHasDetails && (
            <div className="pm-details" data-testid="reason-details">
              <p className="pm-details__caption">{screen.detailsCaption}</p>
              <FormField className="pm-field" name="details" value={screen.reasonDetails} onChange={(v) => screen.setReasonDetails(v)} placeholder={t('reason')} />
            </div>
          )}

          <label className="pm-terms">
            <input type="checkbox" checked={screen.termsAccepted} onChange={() => screen.toggleTerms()} />
            <span>{t('termsOfUse')}</span>
          </label>
          <button type="button" className="pm-terms-link" onClick={() => screen.openTerms()}>
            {t('ViewTermsOfUse')}
          </button>

          <button
            type="submit"
            className={`pm-button${screen.termsAccepted ? ' pm-button--ready' : ''}`}
            aria-disabled={!screen.termsAccepted || screen.busy || undefined}
            onClick={() => void screen.payMe()}
          >
            {t('payMe')}
          </button>
          {screen.showsProgress && (
            <div className="pm-progress">
              <Spinner label={t('payMe')} />
            </div>
          )}
        </form>
      </main>
      <EdgeSwipe menu={menu} rtl={arabic} />
      <SideMenu state={menu} label={t('zenvoraBank')}>
        <AccountDrawerScreen />
      </SideMenu>
    </div>
  );
});
