// The biometric question of a signed-in customer: sign in with the device's
// biometric check from now on, or not.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { redHeader } from '../shared/bands';
import { Spinner } from '../../ui/Spinner';
import { ScreenHeader } from '../shared/ScreenHeader';
import { FingerprintChoiceScreenState } from './FingerprintChoiceScreenState';
import { FingerprintIcon } from '../shared/shellIcons';
import { useScreenState } from '../shared/useScreenState';
import './FingerprintChoiceScreen.css';

/**
 * As an observer the screen renders again when an observable it read changes: choosing "no" sets
 * leaving, which marks "yes" as disabled.
 */
export const FingerprintChoiceScreen = observer(function FingerprintChoiceScreen() {
  // The state is passed as a factory, so a re-render does not itself construct another one. That
  // matters because the constructor registers a controller and captures the current customer.
  const state = useScreenState(() => new FingerprintChoiceScreenState());
  const { t } = useTranslation();
  // aria-disabled only announces the condition and the button still receives clicks, so the guards
  // against a repeated "yes" live in the state. The "|| undefined" leaves the attribute out
  // instead of writing "false".
  return (
    <div className="fc-page" data-screen="FingerprintChoiceScreen" data-testid="fingerprint-choice-screen">
      {redHeader(
        <ScreenHeader onBack={() => state.back()} title={t('fingerprint')} titleClassName="fc-title" />,
      )}
      <div className="fc-sheet">
        <p className="fc-caption">{t('zenvoraBank')}</p>
        <div className="fc-list">
          <FingerprintIcon size={120} color="var(--lm-brand)" />
          <p className="fc-question">{t('useFingerprint')}</p>
          <button type="button" className="cp-button fc-button" data-testid="fingerprint-yes" aria-disabled={state.activationRunning || undefined} onClick={() => void state.yes()}>
            {t('yes')}
          </button>
          <button type="button" className="cp-button cp-button--outline fc-button" data-testid="fingerprint-no" onClick={() => state.no()}>
            {t('no')}
          </button>
          {state.showsProgress && <Spinner label={t('fingerprint')} />}
        </div>
      </div>
    </div>
  );
});
