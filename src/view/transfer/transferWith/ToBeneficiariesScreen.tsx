// The transfer to a saved beneficiary, with the way to save another.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { navigator } from '../../../platform/navigation';
import { useScreenState } from '../../shared/useScreenState';
import { openGeneralAddBeneficiaryScreen } from '../../otherServices/openers';
import { transferFlowPorts } from '../flow/flowPorts';
import { toBeneficiariesSystemBack } from '../openers';
import { BeneficiaryPicture } from '../transferPictures';
import { SavedAccountTransferForm } from './SavedAccountTransferForm';
import { ToBeneficiariesScreenState } from './ToBeneficiariesScreenState';

/** The back arrow closes the screen; as the only route (it replaced the whole stack) it acts as the system back. */
function back(): void {
  if (navigator.routes.length > 1) void navigator.back();
  else toBeneficiariesSystemBack();
}

export const ToBeneficiariesScreen = observer(function ToBeneficiariesScreen() {
  const state = useScreenState(() => new ToBeneficiariesScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const lead = (
    <button type="button" className="cp-button tf-add-beneficiary" data-action="addBeneficiary" onClick={() => void openGeneralAddBeneficiaryScreen()}>
      <span className="tf-add-beneficiary__picture" aria-hidden>
        <BeneficiaryPicture />
      </span>
      <span>{t('addBeneficiary')}</span>
    </button>
  );
  return <SavedAccountTransferForm screen="ToBeneficiariesScreen" title={t('transViaBenef')} state={state} whileLoading="card" lead={lead} onBack={back} />;
});
