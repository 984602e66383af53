// The door to the signed-in part of the app: the password form, or the
// biometric layout once biometric sign-in is enabled on this device.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FormField } from '../../../ui/FormField';
import { SideMenu } from '../../../ui/SideMenu';
import { Spinner } from '../../../ui/Spinner';
import { SubmitForm } from '../../../ui/SubmitForm';
import { ZenvoraLogo } from '../../../assets/pictures';
import { MainDrawer } from '../../base/MainDrawer';
import { useScreenState } from '../../shared/useScreenState';
import { PasswordInput } from '../../shared/PasswordInput';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { SignInScreenState } from './SignInScreenState';
import { userNameDigits, validateSignInPassword, validateUserName } from './signInRules';
import { translatedRule } from '../../shared/ruleMessage';
import '../../shared/bands.css';
import './SignInScreen.css';

/**
 * `PasswordForm` and `BiometricLayout` are different component types, so a switch between them
 * unmounts one and mounts the other. What was typed survives the switch because it is held in
 * `state.controller`, not in the components. `createState` lets a caller hand in a prepared state
 * object.
 */
export const SignInScreen = observer(function SignInScreen({ createState }: { createState?: () => SignInScreenState }) {
  // The hook receives a function, not an instance: writing `new SignInScreenState()` directly in
  // this body would construct another state on each render.
  const state = useScreenState(createState ?? (() => new SignInScreenState()));
  const { t } = useTranslation();
  // Read so that the layout follows the capability check and the stored choice.
  void state.capabilityChecks;
  // Derived, not stored. With biometric sign-in enabled in a browser, `capabilityChecks` is 0 at
  // first and the biometric layout shows; once the check has run it is 1, `localAuthSupported` is
  // false, and the same getter turns to the password form. When the stored choice is off, the
  // getter returns before it reads the counter, so only the explicit read above subscribes this
  // render to it.
  const passwordForm = state.showsPasswordForm;

  return (
    <div className="si-page" data-screen="SignInScreen" data-testid="sign-in-screen" data-layout={passwordForm ? 'password' : 'biometric'}>
      <div className="si-scroll">
        <div className="si-band" aria-hidden="true" />
        <ScreenHeader onBack={() => state.back()} onMenu={() => state.menu.open()} />
        <div className="si-brand">
          <ZenvoraLogo className="si-logo" size={104} color="#fff" label="" />
          <p className="si-caption">{t('zenvoraBank')}</p>
        </div>
        <div className="si-panel">
          {passwordForm ? <PasswordForm state={state} /> : <BiometricLayout state={state} />}
        </div>
      </div>
      <SideMenu state={state.menu} label={t('zenvoraBank')}>
        <MainDrawer />
      </SideMenu>
    </div>
  );
});

/**
 * Needs its own `observer`, because the parent's tracks only what the parent's function reads, not
 * what this one reads from `state`.
 */
const PasswordForm = observer(function PasswordForm({ state }: { state: SignInScreenState }) {
  const { t } = useTranslation();
  const controller = state.controller;
  // The submit button has no click handler: a press goes through `SubmitForm` to `state.signIn()`,
  // which validates first. While a request runs the button is marked `aria-disabled` but can still
  // be pressed, so it is the busy check in `signIn` that drops a second press. The other buttons
  // are `type="button"` so that they do not submit the form.
  return (
    <>
      <SubmitForm className="si-card" onSubmit={() => state.signIn()}>
        <h1 className="si-card__title">{t('myAccounts')}</h1>
        <FormField
          form={state.form}
          name="userName"
          className="si-field"
          value={controller.userNameTextController}
          onChange={(text) => {
            // The controller is the field's only store: the box displays it and `signIn` reads it.
            // `formEdited` takes no text and merely starts loading code.
            controller.setUserName(text);
            state.formEdited();
          }}
          placeholder={t('userName')}
          aria-label={t('userName')}
          inputMode="numeric"
          formatters={[userNameDigits]}
          enterKeyHint="next"
          autoComplete="username"
          validator={translatedRule(t, validateUserName)}
        />
        <PasswordInput
          boxClassName="si-password"
          eyeClassName="si-eye"
          hidden={state.passwordHidden}
          onToggle={() => state._toggle()}
          form={state.form}
          id="si-password"
          name="password"
          className="si-field"
          value={controller.passwordTextController}
          onChange={(text) => {
            // Since the box is bound to the controller, emptying the password there also clears
            // the box. That happens after a success, after a 401 and on `dispose`; other failures
            // leave the entry for another try.
            controller.setPassword(text);
            state.formEdited();
          }}
          placeholder={t('pass')}
          aria-label={t('pass')}
          enterKeyHint="done"
          autoComplete="off"
          validator={translatedRule(t, validateSignInPassword)}
        />
        <button type="button" className="si-link" onClick={() => state.openNewAccount()}>
          {t('createAcc')}
        </button>
        <button type="submit" className="cp-button" data-testid="sign-in-button" aria-disabled={state.passwordSignInBusy || undefined}>
          {t('myAccounts')}
        </button>
      </SubmitForm>
      {/* Only where a press leads to the biometric layout and its prompt. */}
      {state.biometricSignInOffered && (
        <button type="button" className="cp-button cp-button--outline" onClick={() => state.useBiometricLayout()}>
          {t('continueWithTouchID')}
        </button>
      )}
      {state.showsSignInProgress && <Spinner label={t('myAccounts')} />}
      <button type="button" className="si-link" onClick={() => state.openRegisterEChannel()}>
        {t('registerAccEChannel')}
      </button>
    </>
  );
});

/**
 * Nothing is typed or validated here. The stored customer number appears as the placeholder of a
 * read-only, empty input, and `biometricSignIn` takes no user name from it.
 */
const BiometricLayout = observer(function BiometricLayout({ state }: { state: SignInScreenState }) {
  const { t } = useTranslation();
  // `biometricBusy` covers the prompt and the request, whereas the spinner depends on
  // `biometricSignInRunning`, which is set only after the prompt has passed.
  return (
    <>
      <div className="si-card">
        <h1 className="si-card__title">{t('myAccounts')}</h1>
        <div className="lm-field si-field">
          <input className="lm-field__input" readOnly value="" placeholder={state.storedCif} aria-label={t('userName')} dir="ltr" data-testid="stored-cif" />
        </div>
        <button type="button" className="si-link" onClick={() => state.openNewAccount()}>
          {t('createAcc')}
        </button>
        <button
          type="button"
          className="cp-button"
          data-testid="biometric-sign-in-button"
          aria-disabled={state.biometricBusy || undefined}
          onClick={() => void state.biometricSignIn()}
        >
          {t('continueWithTouchID')}
        </button>
      </div>
      <button type="button" className="cp-button cp-button--outline" onClick={() => state.usePasswordForm()}>
        {t('myAccounts')}
      </button>
      <button type="button" className="si-link" onClick={() => state.openRegisterEChannel()}>
        {t('registerAccEChannel')}
      </button>
      {state.showsBiometricProgress && <Spinner label={t('continueWithTouchID')} />}
    </>
  );
});
