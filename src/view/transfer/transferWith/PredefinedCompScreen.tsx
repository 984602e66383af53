// The payment to a company of the bank's predefined list.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { PredefinedCompScreenState } from './PredefinedCompScreenState';
import { SavedAccountTransferForm } from './SavedAccountTransferForm';

/**
 * The list's load is not read here: `SavedAccountTransferForm` is an observer itself and redraws
 * when `loadView` changes.
 */
export const PredefinedCompScreen = observer(function PredefinedCompScreen() {
  const state = useScreenState(() => new PredefinedCompScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  // "form" leaves `standIn` undefined, so the form can be filled while the list loads, and a
  // failed load's card stands under the picker.
  return <SavedAccountTransferForm screen="PredefinedCompScreen" title={t('transferViaPredefinedBeneficiaries')} state={state} whileLoading="form" />;
});
