// The one-time-password screen: the customer types the code that the bank's
// service sent by message, within its lifetime, and confirms the movement.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { getNavigateToSignIn } from '../../account/signOut';
import { redHeader } from '../../shared/bands';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { CodeBoxes } from '../../../ui/CodeBoxes';
import { Ring } from '../../../ui/Ring';
import { Spinner } from '../../../ui/Spinner';
import { SubmitForm } from '../../../ui/SubmitForm';
import { useScreenState } from '../../shared/useScreenState';
import { openMyHomeMainScreen } from '../../shell/openers';
import { ZOOM_500 } from '../../shared/openScreen';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { showResultDialog } from '../../shared/showResultDialog';
import { expiredText, trialsLineText } from './otpBlock';
import { LogInByPhoneState, type LogInByPhonePorts, type LogInByPhoneProps } from './LogInByPhoneState';
import type { OtpOutcomeAction } from './otpOutcomes';
import './LogInByPhone.css';

export const OTP_LENGTH = 5;

/** Where the result dialog's button leads. */
export function navigateAfterOutcome(action: OtpOutcomeAction): void {
  // The result dialog is still on top when its button leads here, so each case has to take it away
  // or move past it. There is no default: an action added to the type needs its own case, or its
  // button would do nothing.
  switch (action) {
    case 'toTransfersShell':
      // The dialog gives way to a new shell on the transfers tab; this screen
      // and the movement's screen stay beneath it.
      void openMyHomeMainScreen(1, { mode: 'replace', fullscreen: true, transition: ZOOM_500 });
      return;
    case 'backToCode':
      // One step back closes the dialog and uncovers the code screen beneath it.
      navigator.back();
      return;
    case 'toSignIn':
      getNavigateToSignIn();
      return;
  }
}

/**
 * One object serves every screen that gets no state of its own. It holds functions, so the
 * controller and the language are looked up at the time of each call.
 */
export const appPorts: LogInByPhonePorts = {
  // The pushing screen registered it: the registry hands back its live instance.
  controller: () => registry.put(QRTransferController),
  // The button's text arrives ready from the state and is passed on beside the outcome.
  showOutcome: (outcome, buttonText, press) => showResultDialog(outcome, press, { buttonText, iconSize: 45, buttonHeight: 40 }),
  navigate: navigateAfterOutcome,
  isArabic,
  tr,
};

export interface LogInByPhoneScreenProps extends LogInByPhoneProps {
  /**
   * Builds the state in place of the default one. The screen then reads none of its other props,
   * so the given state must already carry what they would have told it.
   */
  createState?: () => LogInByPhoneState;
}

export const LogInByPhone = observer(function LogInByPhone({ createState, ...props }: LogInByPhoneScreenProps) {
  // The remaining props go to the state and are not used in the drawing below. Everything shown
  // comes from the state or the language.
  const state = useScreenState(createState ?? (() => new LogInByPhoneState(props, appPorts)));
  const { t } = useTranslation();
  const arabic = isArabic();
  // Governs only the button's look, while `aria-disabled` follows `continueEnabled`. The button
  // never gets the real `disabled` attribute, so a press can still reach `continuePressed`, and
  // the state has to decide whether it counts.
  const active = state.continueActive;
  return (
    <div className="otp-page" data-screen="LogInByPhone" data-testid="otp-screen">
      {redHeader(
        <ScreenHeader overlay title={t('otpVerification')} titleClassName="cp-band-title" />,
      )}
      <main className="cp-sheet otp-sheet">
        <SubmitForm className="otp-form" onSubmit={() => state.continuePressed()}>
          <p className="otp-message">{t('otpMessage')}</p>
          <CodeBoxes
            length={OTP_LENGTH}
            value={state.code}
            onChange={(value) => state.setCode(value)}
            label={t('otpMessage')}
            name="otp"
            disabled={state.confirming}
          />
          {state.enterCodeHint && (
            <p className="otp-hint" style={{ fontSize: arabic ? 14 : 15 }} role="alert">
              {t('enterOTP')}
            </p>
          )}
          <button
            type="submit"
            className={`otp-continue${active ? '' : ' otp-continue--inert'}`}
            style={{ fontSize: arabic ? 22 : 18 }}
            aria-disabled={!state.continueEnabled}
            aria-busy={state.confirming || undefined}
            data-testid="otp-continue"
          >
            {t('continue')}
          </button>
        </SubmitForm>
        <CountdownBlock state={state} />
        {state.confirmProgress && (
          <div className="otp-progress" data-testid="otp-confirming">
            <Spinner label={t('continue')} />
          </div>
        )}
      </main>
    </div>
  );
});

/**
 * An observer of its own: the seconds and the ring's fraction are read here and not in the screen
 * above, so a tick of the countdown redraws this block without redrawing the code boxes.
 */
const CountdownBlock = observer(function CountdownBlock({ state }: { state: LogInByPhoneState }) {
  const { t } = useTranslation();
  const arabic = isArabic();
  const block = state.block;
  // While a new code is being asked for, the link, the ring and the trials line all give way, so
  // the link cannot be pressed a second time. The empty block stays in place even when the spinner
  // is not shown.
  if (state.resendUnderway) {
    return <div className="otp-block">{block.resendProgress && <Spinner label={t('resendOTP')} />}</div>;
  }
  // Each part has its own flag in `block`, so the state chooses the combination and nothing here
  // excludes one part because of another. `failureText` only switches the line on; its wording
  // comes from `expiredText`. The trials line takes its count from the controller, not from the
  // block.
  return (
    <div className="otp-block" data-testid="otp-block">
      {block.failureText && (
        <p className="otp-expired" role="status">
          {expiredText(arabic)}
        </p>
      )}
      {block.resendLink && (
        <button type="button" className="otp-resend" onClick={() => void state.resendPressed()}>
          {t('resendOTP')}
        </button>
      )}
      {block.ring && (
        <Ring fraction={state.ringFraction} radius={60} lineWidth={5} label={String(state.remaining)}>
          <span className="otp-seconds" data-testid="otp-seconds">
            {state.remaining}
          </span>
        </Ring>
      )}
      {block.trialsLine && (
        <p className="otp-trials" data-testid="otp-trials">
          {trialsLineText(state.controller.OtpAllowedTrials, arabic)}
        </p>
      )}
    </div>
  );
});
