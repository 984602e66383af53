// The transfer flow's ports as the app runs: the registry, the app's dialogs
// and navigation, the one-time-password screen and the language.
import type { ReactNode } from 'react';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import { isArabic, tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { showQuestionDialog } from '../../../ui/dialogs';
import { getNavigateToSignIn } from '../../account/signOut';
import { hideKeyboard } from '../../shared/useScreenState';
import { IsolatedNumbers } from '../../shared/IsolatedNumbers';
import { showResultDialog } from '../../shared/showResultDialog';
import { openLogInByPhone } from '../openers';
import type { MovementPorts } from './MovementFlow';
import type { TransferFlowPorts } from './TransferFlowState';

/** The confirmation question ("confirmTransfer", "yes", "no") with its lines drawn by `draw`. */
export function confirmationDrawnBy(draw: (lines: readonly string[]) => ReactNode): MovementPorts['confirm'] {
  // The question's texts are looked up when the returned function is called, not when it is made,
  // so they follow the language in use as the question opens.
  return (lines, onYes, onNo) => showQuestionDialog({ text: tr('confirmTransfer'), lines: draw(lines), yesText: tr('yes'), noText: tr('no'), onYes, onNo });
}

/**
 * The dialogs and navigation are reached only through these functions, so a test can hand the flow
 * recording ones of the same type instead.
 */
export function transferFlowPorts(): TransferFlowPorts {
  return {
    // The registry is asked on each call, not once when the ports are built. The one-time-password
    // screen asks for the same class, so the answer the flow's controller holds is there for that
    // screen to read.
    controller: () => registry.put(QRTransferController),
    confirm: confirmationDrawnBy((lines) => (
      <div className="tf-confirm-lines" data-testid="transfer-confirmation">
        {lines.map((line, i) => (
          <p key={i} className="tf-confirm-line">
            <IsolatedNumbers text={line} />
          </p>
        ))}
      </div>
    )),
    // `void` drops what the navigator returns, so the flow has nothing to wait for here.
    closeTop: () => void navigator.back(),
    showOutcome: (outcome, press) => showResultDialog(outcome, press, { className: 'tf-outcome', testId: 'transfer-outcome', isolateNumbers: true }),
    // The flow goes on without waiting for the code screen to close.
    openOtp: (props) => void openLogInByPhone(props),
    signIn: getNavigateToSignIn,
    hideKeyboard,
    isArabic,
    tr,
  };
}
