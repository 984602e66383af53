// Pay-me: the customer names a product, an amount, the payer and a reason,
// accepts the terms, and gets a Fatora payment link to share or copy.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../../localization/i18n';
import { navigator } from '../../../../platform/navigation';
import { groupedAmount } from '../../../../ui/amountGrouping';
import { EdgeSwipe } from '../../../../ui/EdgeSwipe';
import { FormField } from '../../../../ui/FormField';
import { Picker } from '../../../../ui/Picker';
import { SideMenu, SideMenuState } from '../../../../ui/SideMenu';
import { Spinner } from '../../../../ui/Spinner';
import { SubmitForm } from '../../../../ui/SubmitForm';
import { AccountDrawerScreen } from '../../../account/AccountDrawerScreen';
import { getNavigateToSignIn } from '../../../account/signOut';
import { useScreenState } from '../../../shared/useScreenState';
import { redHeader } from '../../../shared/bands';
import { ScreenHeader } from '../../../shared/ScreenHeader';
import { TermsTick } from '../../../shared/TermsTick';
import { showResultDialog } from '../../../shared/showResultDialog';
import { containerFieldName, textFormField } from '../../../shared/textField';
import { openPayMeLinkDialog } from './PayMeLinkDialog';
import { payMeAmountValidator, PayMeScreenState, reasonPurchaseValidator, type PayMeDialogs } from './PayMeScreenState';
import '../../../account/accounts/accountScreens.css';
import '../fatora.css';
import './payMe.css';

/** The screen's dialogs: the link dialog, or an outcome dialog whose button closes it (or signs in again). */
export const payMeDialogs: PayMeDialogs = {
  showLink: (outcome, link) => void openPayMeLinkDialog(outcome, link),
  showResult: ({ icon, text, signIn }) =>
    showResultDialog(
      { success: false, icon, message: text, buttonKey: signIn ? 'signIn' : 'ok', action: signIn ? 'signIn' : 'back' },
      signIn ? getNavigateToSignIn : () => navigator.back(),
    ),
};

export interface PayMeScreenProps {
  /**
   * Lets a caller supply a state of its own, for example one with other dialogs. Without it the
   * screen builds one that uses payMeDialogs.
   */
  createState?: () => PayMeScreenState;
}

export const PayMeScreen = observer(function PayMeScreen({ createState }: PayMeScreenProps) {
  const screen = useScreenState(createState ?? (() => new PayMeScreenState(payMeDialogs)));
  const menu = useScreenState(() => new SideMenuState());
  const { t } = useTranslation();
  const arabic = isArabic();

  return (
    <div className="acc-page pm-page" data-screen="PayMeScreen" data-testid="pay-me-screen">
      {redHeader(<ScreenHeader overlay className="fatora-header" title={t('payMe')} />)}
      <main className="cp-sheet lm-stars pm-card">
        <SubmitForm className="pm-form">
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
            formatter={groupedAmount}
            form={screen.form}
            inputMode="numeric"
            enterKeyHint="next"
            autoComplete="off"
            dir="ltr"
          />

          {containerFieldName(t('merchantName'))}
          {textFormField({ value: screen.payerName, onChange: (v) => screen.setPayerName(v) }, t('enterMarName'), t('payerName'), screen.form)}

          {containerFieldName(t('reason'))}
          <Picker
            className="pm-field"
            aria-label={t('reason')}
            items={screen.reasons}
            keyOf={(reason, index) => String(reason.id ?? `#${index}`)}
            labelOf={(reason) => (arabic ? reason.reasonAr : reason.reasonEn) ?? ''}
            value={screen.reason}
            onChange={(reason) => screen.chooseReason(reason)}
            placeholder={screen.reasonHint}
            validator={reasonPurchaseValidator}
            emptyText={t('noResults')}
            form={screen.form}
          />

          {screen.reasonHasDetails && (
            <div className="pm-details" data-testid="reason-details">
              <p className="pm-details__caption">{screen.detailsCaption}</p>
              <FormField className="pm-field" name="details" value={screen.reasonDetails} onChange={(v) => screen.setReasonDetails(v)} placeholder={t('reason')} />
            </div>
          )}

          <TermsTick classPrefix="pm" ticked={screen.termsAccepted} onTick={() => screen.toggleTerms()} onViewTerms={() => screen.openTerms()} />

          <button
            type="submit"
            className={`pm-button${screen.termsAccepted ? ' pm-button--ready' : ''}`}
            aria-disabled={!screen.termsAccepted || screen.send.running || undefined}
            onClick={() => void screen.payMe()}
          >
            {t('payMe')}
          </button>
          {screen.showsProgress && (
            <div className="pm-progress">
              <Spinner label={t('payMe')} />
            </div>
          )}
        </SubmitForm>
      </main>
      <EdgeSwipe menu={menu} rtl={arabic} />
      <SideMenu state={menu} label={t('zenvoraBank')}>
        <AccountDrawerScreen />
      </SideMenu>
    </div>
  );
});
