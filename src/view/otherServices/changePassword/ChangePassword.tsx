// The screen on which a signed-in customer changes the sign-in password, also
// when the first sign-in demands it.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { containerFieldName } from '../../shared/textField';
import { redHeader } from '../../shared/bands';
import { tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { SpinnerOverlay } from '../../../ui/Spinner';
import { SubmitForm } from '../../../ui/SubmitForm';
import { PasswordInput } from '../../shared/PasswordInput';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { useScreenState } from '../../shared/useScreenState';
import { ChangePasswordState, type PasswordField } from './ChangePasswordState';
import { validateNewPassword, validateOldPassword, validateRetypedPassword, type ChangeOutcome } from './passwordRules';
import { translatedRule } from '../../shared/ruleMessage';
import './ChangePassword.css';

export interface ChangePasswordProps {
  /** true when opened from a menu; false for the change the first sign-in forces. */
  fromMenu: boolean;
  /** The customer number (callers pass `customerCif`). */
  cif: string;
}

/** The outcome dialog: the message and one button, sliding in from the right. */
export function showChangeOutcome(outcome: ChangeOutcome, onPress: () => void): void {
  // Nothing in the card closes the dialog by itself: `onPress` has to, and the state's handler
  // goes back for 'close' and opens the next screen for the other actions. The promise is dropped,
  // so `confirm()` goes on while the dialog is still up. A result without its own label is
  // announced by its first line: code 408 has none, so the translated 'timeOut' is used. This
  // relies on `lines` never being empty.
  void navigator.showDialog(() => <OutcomeCard outcome={outcome} onPress={onPress} />, {
    barrierOpacity: 0.5,
    dismissible: true,
    barrierLabel: outcome.barrierLabel ?? tr(outcome.lines[0]),
    transition: { kind: 'slideFromRightFade', durationMs: outcome.transitionMs },
  });
}

/**
 * The keys in `outcome.lines` double as React keys, so they must differ within one outcome. Only
 * lines after the first get the top margin: 're-enterPass' stands 10 px below 'passwordChanged'.
 * The height is a minimum, so a long translation stretches the card instead of being cut.
 */
const OutcomeCard = observer(function OutcomeCard({ outcome, onPress }: { outcome: ChangeOutcome; onPress: () => void }) {
  return (
    <div className="chp-dialog" style={{ minHeight: outcome.heightPx }} data-testid="change-password-outcome">
      <div className="chp-dialog__text">
        {outcome.lines.map((key, i) => (
          <p key={key} style={i > 0 ? { marginBlockStart: 10 } : undefined}>
            {tr(key)}
          </p>
        ))}
      </div>
      <button type="button" className="chp-dialog__button" onClick={onPress}>
        {tr(outcome.buttonKey)}
      </button>
    </div>
  );
});

export const ChangePassword = observer(function ChangePassword({ fromMenu, cif }: ChangePasswordProps) {
  // The dialog opener is passed in, which keeps JSX out of the state class. `fromMenu` matters
  // there after code 200: true leads on into the signed-in app, false to a new sign-in.
  const state = useScreenState(() => new ChangePasswordState(fromMenu, cif, showChangeOutcome));
  const { t } = useTranslation();
  const c = state.controller;
  // A plain function, not a component: a component defined here would be a new type on each
  // render, and React would remount the inputs and lose the focus while typing. `index` picks the
  // field's own flag, so toggling 1 turns [true, true, true] into [true, false, true] and uncovers
  // only the new password.
  const field = (index: PasswordField, props: { id: string; caption: string; hint: string; value: string; onChange: (v: string) => void; validator: (v: string) => string | undefined }): ReactNode => (
    <>
      {containerFieldName(t(props.caption))}
      <PasswordInput
        boxClassName="chp-field"
        eyeClassName="chp-eye"
        eyeSize={18}
        hidden={state.hidden[index]}
        onToggle={() => state._toggle(index)}
        form={state.form}
        id={props.id}
        className="chp-input"
        value={props.value}
        onChange={props.onChange}
        placeholder={t(props.hint)}
        aria-label={t(props.hint)}
        autoComplete="off"
        enterKeyHint="next"
        validator={translatedRule(t, props.validator)}
      />
    </>
  );

  // `aria-disabled` only announces the state, and the button still submits; what stops a second
  // send is the `loading` check at the top of `confirm()`.
  return (
    <div className="chp-page" data-screen="ChangePassword" data-testid="change-password-screen" data-from-menu={fromMenu}>
      {redHeader(
        <ScreenHeader title={t('changePassword')} titleClassName="chp-title" />,
      )}
      <SubmitForm className="chp-sheet" onSubmit={() => state.confirm()}>
        {field(0, { id: 'chp-old', caption: 'oldPassword', hint: 'oldPass', value: c.oldPassword, onChange: (v) => state.setOldPassword(v), validator: validateOldPassword })}
        {field(1, { id: 'chp-new', caption: 'newPassword', hint: 'newPass', value: c.newPassword, onChange: (v) => state.setNewPassword(v), validator: validateNewPassword })}
        {field(2, {
          id: 'chp-retype',
          caption: 'retypePassword',
          hint: 'retypePass',
          value: c.retypePassword,
          onChange: (v) => state.setRetypePassword(v),
          // `c.newPassword` is read when the rule runs, so the copy is compared with the latest
          // text. With 'Abc123' as the new password, 'abc123' gives 'retypeAbovePass'.
          validator: (v) => validateRetypedPassword(v, c.newPassword),
        })}
        <button type="submit" className="cp-button chp-confirm" aria-disabled={state.loading || undefined} data-testid="change-password-confirm">
          {t('confirm')}
        </button>
      </SubmitForm>
      {state.showsProgress && <SpinnerOverlay label={t('changePassword')} />}
    </div>
  );
});
