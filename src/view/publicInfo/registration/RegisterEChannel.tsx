// The request to register for the electronic services: customer number,
// national number and mobile number, the terms box, and the confirmation.
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { QuestionDialog } from '../../../ui/dialogs';
import { FormField } from '../../../ui/FormField';
import { digitsUpTo } from '../../../ui/formatters';
import { Spinner } from '../../../ui/Spinner';
import { redHeader } from '../../shared/bands';
import { containerFieldName } from '../../shared/textField';
import { useScreenState } from '../../shared/useScreenState';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { TermsTick } from '../../shared/TermsTick';
import { keyMessage } from '../../shared/ruleMessage';
import { showResultDialog } from '../../shared/showResultDialog';
import { IDENTITY_LENGTH, MOBILE_LENGTH } from '../registrationRules';
import { RegisterEChannelState, type RegistrationDialogs, type RegistrationField } from './RegisterEChannelState';
import type { RegistrationOutcome } from './registrationOutcome';
import '../publicInfo.css';

/**
 * The service's own text replaces the whole message, and the keys count only when there is none. A
 * refusal without text has the keys notSubscribedService and checkBranch, so it becomes two
 * translated lines joined by a line break.
 */
function outcomeMessage(outcome: RegistrationOutcome): string {
  return outcome.text ?? outcome.keys.map((key) => tr(key)).join('\n');
}

/** The app's dialogs for the registration. */
export const REGISTRATION_DIALOGS: RegistrationDialogs = {
  // Opened by state.subscribe() once every field has passed its rule. No waiting flag is set
  // before "yes", so a question dismissed without an answer leaves nothing to undo.
  confirm(state) {
    // Read once, outside the render function: the three lines keep the values the question was
    // opened with, while state.confirm() reads state.values again when it sends.
    const { cif, identity, mobile } = state.values;
    void navigator.showDialog(
      () => (
        <QuestionDialog text={<span className="pi-centred">{tr('confirmTransfer')}</span>} yesText={tr('yes')} noText={tr('no')} onYes={() => void state.confirm()} onNo={() => state.refuse()}>
          <p className="pi-confirm-line">{`${tr('cif')} : ${cif}`}</p>
          <p className="pi-confirm-line">{`${tr('IdentityNumber')} : ${identity}`}</p>
          <p className="pi-confirm-line">{`${tr('MobileNumber')} : ${mobile}`}</p>
        </QuestionDialog>
      ),
      { kind: 'RegistrationQuestion', barrierOpacity: 0.5, dismissible: true, barrierLabel: '', transition: { kind: 'scaleFade', durationMs: 200 } },
    );
  },
  // Reached from state.confirm() after the request has returned, and only if the screen has not
  // been disposed meanwhile. The question was already closed before the request went out.
  outcome(outcome) {
    const dialog = { success: outcome.success, message: outcomeMessage(outcome), buttonKey: 'ok', action: 'back' } as const;
    showResultDialog(dialog, () => navigator.back(), { className: 'pi-outcome-text' });
  },
};

/**
 * `field` indexes both state.values and state.errors, so one spec ties an input to its value and
 * its message. `caption` is a translation key, and `hint` is a function so that the language is
 * read on each render, not when the module loads.
 */
interface FieldSpec {
  field: RegistrationField;
  caption: string;
  hint: (arabic: boolean) => string;
  /**
   * Without it the field gets no counter and digitsUpTo receives undefined.
   */
  max?: number;
}

/**
 * The array order is the order on screen, and the last entry gets the "done" Enter key. The
 * customer number has no maximum because cifRule refuses only an empty value; the mobile number's
 * 12 digits are the prefix 963 and nine more.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'cif', caption: 'cif', hint: (arabic) => (arabic ? 'رقم الحساب ' : 'CIF ') },
  { field: 'identity', caption: 'IdentityNumber', hint: (arabic) => (arabic ? 'الرقم الوطني' : 'The ID Number'), max: IDENTITY_LENGTH },
  { field: 'mobile', caption: 'MobileNumber', hint: () => ' 963 ', max: MOBILE_LENGTH },
];

/**
 * An observer of its own, so typing in one field redraws that field and not the whole form, which
 * never reads state.values itself.
 */
const Field = observer(function Field({ state, spec, last }: { state: RegisterEChannelState; spec: FieldSpec; last: boolean }) {
  // The initialiser runs once per mounted field, which keeps the same formatter across renders; a
  // later change of spec.max would not reach it.
  const [formatter] = useState(() => digitsUpTo(spec.max));
  const value = state.values[spec.field];
  // A message key from the last press of the button. setValue() leaves it alone, so the message
  // stays while the customer corrects the field, until subscribe() builds a new errors object.
  const error = state.errors[spec.field];
  return (
    <div className="pi-form-row" data-field={spec.field}>
      {containerFieldName(tr(spec.caption))}
      <FormField
        className="cp-text-field"
        value={value}
        onChange={(next) => state.setValue(spec.field, next)}
        formatter={formatter}
        placeholder={spec.hint(isArabic())}
        inputMode="numeric"
        enterKeyHint={last ? 'done' : 'next'}
        autoComplete="off"
        dir="ltr"
        error={keyMessage(tr, error)}
        aria-label={tr(spec.caption)}
      />
      {spec.max !== undefined && (
        <p className="pi-counter" dir="ltr" aria-hidden="true">
          {`${value.length}/${spec.max}`}
        </p>
      )}
    </div>
  );
});

/**
 * The button is never truly disabled: a press with the terms unticked still calls
 * state.subscribe(), which returns at once.
 */
export const RegisterEChannel = observer(function RegisterEChannel() {
  const state = useScreenState(() => new RegisterEChannelState(REGISTRATION_DIALOGS));
  // Links the button to the words beside the terms box as its description while the box is
  // unticked.
  const termsId = useId();
  return (
    <div className="ps-page pi-page lm-stars" data-screen="RegisterEChannel">
      {redHeader(<ScreenHeader title={tr('registerEChannelDec')} />)}
      <main className="pi-sheet pi-form">
        <p className="pi-form__intro">{tr('registerAccEChannelDes')}</p>
        {FIELDS.map((spec, index) => (
          <Field key={spec.field} state={state} spec={spec} last={index === FIELDS.length - 1} />
        ))}
        <TermsTick classPrefix="pi" ticked={state.termsTicked} onTick={(ticked) => state.setTermsTicked(ticked)} onViewTerms={() => state.viewTerms()} wordsId={termsId} />
        <button
          type="button"
          className={`pi-button${state.termsTicked ? '' : ' pi-button--grey'}`}
          data-action="subscribe"
          data-ticked={state.termsTicked}
          // Grey until the terms are ticked: a reader hears it is not yet
          // available, and why.
          aria-disabled={!state.termsTicked || undefined}
          aria-describedby={state.termsTicked ? undefined : termsId}
          onClick={() => state.subscribe()}
        >
          {tr('btnSubscription')}
        </button>
      </main>
      {state.busy && (
        <div className="pi-busy">
          <Spinner label={tr('btnSubscription')} />
        </div>
      )}
    </div>
  );
});
