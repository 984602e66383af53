// The add-beneficiary form's ports as the app runs.
import { AddBeneficiaryController } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { getNavigateToSignIn } from '../../account/signOut';
import { hideKeyboard } from '../../shared/useScreenState';
import { ZOOM_500 } from '../../shared/openScreen';
import { showResultDialog } from '../../shared/showResultDialog';
import { openToBeneficiariesScreen } from '../../transfer/openers';
import type { AddBeneficiaryPorts } from './AddBeneficiaryFormState';

/**
 * Binds the form state's ports to the registry, the navigator and the result dialog, so the state
 * itself touches none of them and can run with fakes. The form state asks for the controller in
 * its constructor; the other ports answer later events.
 */
const FAILURE_COLOURS = { brand: '#980321', red: '#AC1C25' } as const;

export function addBeneficiaryPorts(): AddBeneficiaryPorts {
  return {
    controller: () => registry.put(AddBeneficiaryController),
    showOutcome: (outcome, colour, press) =>
      showResultDialog(outcome, press, { testId: 'add-beneficiary-outcome', colour: outcome.success ? undefined : FAILURE_COLOURS[colour] }),
    // 'stack' becomes replaceAll and 'dialog' becomes replace, which swaps only the top route.
    openToBeneficiaries: (replaces) =>
      void openToBeneficiariesScreen({ mode: replaces === 'stack' ? 'replaceAll' : 'replace', fullscreen: true, transition: ZOOM_500 }),
    signIn: getNavigateToSignIn,
    // The outcome dialog is on top when its button is pressed, so going back uncovers the form.
    closeTop: () => void navigator.back(),
    hideKeyboard,
    isArabic,
    tr,
  };
}
