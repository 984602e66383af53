// Card activation: the card number and the expiry month, then the card
// service's page on which the customer completes it.
import { observer } from 'mobx-react-lite';
import { getNavigateToSignIn } from '../../account/signOut';
import type { ResultDialog } from '../../shared/resultDialog';
import { showResultDialog } from '../../shared/showResultDialog';
import { containerFieldName } from '../../shared/textField';
import { currentLanguage, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { showOutcomeDialog } from '../../../ui/dialogs';
import { FormField } from '../../../ui/FormField';
import { westernDigits } from '../../../money/numerals';
import { showMonthPicker } from '../../../ui/MonthPicker';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { SubmitForm } from '../../../ui/SubmitForm';
import { useScreenState } from '../../shared/useScreenState';
import { servicesHeader } from '../servicesHeader';
import { openWebViewScreen } from '../openers';
import { ActivateCustCardScreenState, cardNumberError, expiryError, type ActivationView } from './ActivateCustCardScreenState';
import type { ActivationOutcome } from './activationOutcome';
import { expiryHint } from './expiryMonth';
import { keyMessage, translatedRule } from '../../shared/ruleMessage';
import '../otherServices.css';

/** The outcome dialogs: only the status dialog (`ActiveCardDialog`) closes on a tap outside. */
export function ActiveCardDialog(dialog: ResultDialog, press: () => void): void {
  showResultDialog(dialog, press, { dismissible: true });
}

/**
 * Only the look is chosen here; what the button does is decided by the state, which passes `press`
 * already bound to the same outcome. A kind added to `ActivationOutcome` needs a case here,
 * because the switch has no default and would show nothing for it.
 */
function showActivationOutcome(outcome: ActivationOutcome, press: () => void): void {
  switch (outcome.kind) {
    case 'openPage':
      // `success: null` with no icon marks neither success nor failure, since the customer still
      // has to finish on the card service's page. Pressing the button closes this dialog first and
      // then opens that page.
      void showOutcomeDialog({ success: null, icon: 'none', message: outcome.message, buttonText: tr('Buttonactivecard'), onPress: press });
      return;
    case 'refused':
      // `message` is shown as it comes, without `tr`, unlike the status case, which carries a
      // translation key.
      showResultDialog({ success: false, icon: 'error', message: outcome.message, buttonKey: 'ok', action: 'back' }, press);
      return;
    case 'status':
      ActiveCardDialog({ success: false, icon: 'cancel', message: tr(outcome.messageKey), buttonKey: outcome.buttonKey, action: outcome.action }, press);
  }
}

/**
 * The state reaches dialogs, picker and navigation only through this object, so it can run with
 * another view. It holds no data of a single screen and can therefore be shared. Texts are
 * translated inside the functions, at the moment of the call, and so follow a later change of
 * language.
 */
export const activationView: ActivationView = {
  // A cancelled picker resolves to undefined, and the state then keeps the month chosen before.
  pickMonth: (start) =>
    showMonthPicker({ start, okText: tr('ok'), cancelText: tr('cancel'), locale: currentLanguage() === 'ar' ? 'ar' : 'en-US', label: tr('expiryDate') }),
  showOutcome: showActivationOutcome,
  // The page's result must be handed back: the state shows the completion dialog only when it is
  // exactly `true`, so leaving the page with any other result shows nothing.
  openPage: (url) => openWebViewScreen(url),
  showCompleted: () => showResultDialog({ success: false, icon: 'error', message: tr('processCardCompleted'), buttonKey: 'ok', action: 'back' }, () => navigator.back()),
  // Called before the page is opened, so that the outcome dialog does not stay beneath it.
  closeTop: () => void navigator.back(),
  signIn: getNavigateToSignIn,
};

/** Arabic-Indic digits typed on an Arabic keyboard go out as 0 to 9; nothing else is filtered. */
const cardNumberFormatters = [(_old: string, next: string) => westernDigits(next)];

/**
 * Hidden from screen readers because the field beside it already carries the label. A tap on the
 * icon bubbles to the surrounding box and opens the picker too.
 */
function CalendarIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" className="os-expiry__icon">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
        <rect x="3.5" y="5" width="17" height="15" rx="2" />
        <path d="M3.5 10h17M8 3v4M16 3v4M7.5 14h9" />
      </g>
    </svg>
  );
}

export const ActivateCustCardScreen = observer(function ActivateCustCardScreen() {
  // When the state is disposed it marks itself as gone, and a picked month, an activation result
  // or a page result that arrives later is then ignored.
  const state = useScreenState(() => new ActivateCustCardScreenState(activationView));
  // The expiry field is read-only and its value stays empty: the month shows as the placeholder,
  // so its validator ignores the field's text and checks `state.expiryValue`. The card number is
  // converted to Western digits by its formatter, and its rule then wants exactly 16 characters.
  return (
    <div className="os-page" data-screen="ActivateCustCardScreen">
      {servicesHeader(tr('activateCard'))}
      <SubmitForm className="os-panel os-form lm-stars" onSubmit={() => state.activate()}>
        {containerFieldName(tr('cardNumber'))}
        <FormField
          form={state.form}
          id="os-card-number"
          className="os-field"
          value={state.cardNumber}
          onChange={state.form.clearingError('os-card-number', (v) => state.setCardNumber(v))}
          formatters={cardNumberFormatters}
          placeholder={tr('cardNum')}
          aria-label={tr('cardNum')}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="off"
          dir="ltr"
          validator={translatedRule(tr, cardNumberError)}
        />
        {containerFieldName(tr('expiryDate'))}
        <div className="os-expiry" onClick={() => {
            // The field's `onChange` does nothing, so its error has to be cleared by the tap,
            // where the card number clears its own while typing. If the picker is then cancelled
            // with no month chosen, the message returns at the next "activate".
            state.form.clearError('os-expiry');
            // The picker starts on the current month even when another was chosen earlier. A
            // confirmed month updates both `chosenMonth`, which the placeholder shows, and
            // `expiryValue`, which is checked and sent.
            void state.pickMonth();
          }} data-testid="expiry-field">
          <FormField
            form={state.form}
            id="os-expiry"
            className="os-field"
            value=""
            onChange={() => undefined}
            readOnly
            placeholder={expiryHint(state.chosenMonth)}
            aria-label={tr('expiryDate')}
            validator={() => keyMessage(tr, expiryError(state.expiryValue))}
          />
          <CalendarIcon />
        </div>
        <button type="submit" className="cp-button os-button" data-testid="activate" aria-disabled={state.send.running || undefined}>
          {tr('activate')}
        </button>
      </SubmitForm>
      {state.showsProgress && <SpinnerOverlay label={tr('activateCard')} />}
    </div>
  );
});
