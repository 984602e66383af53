// The operator payment's ports as the app runs: the transfer flow's, with the
// question as a promise and the notices drawn in the question's style.
import { tr } from '../../../localization/i18n';
import { navigator } from '../../../platform/navigation';
import { showOutcomeDialog, showQuestionDialog } from '../../../ui/dialogs';
import { IsolatedNumbers } from '../../shared/IsolatedNumbers';
import { transferFlowPorts } from '../flow/flowPorts';
import type { OperatorFlowPorts } from './OperatorPaymentScreenState';

const QUESTION_STYLE = { barrierOpacity: 0.5, transition: { kind: 'scaleFade', durationMs: 200 } } as const;

function Lines({ lines, testId }: { lines: readonly string[]; testId: string }) {
  return (
    <div className="op-lines" data-testid={testId}>
      {lines.map((line, i) => (
        <p key={i} className="op-line">
          {line === '' ? '\u00a0' : <IsolatedNumbers text={line} />}
        </p>
      ))}
    </div>
  );
}

export function operatorFlowPorts(): OperatorFlowPorts {
  return {
    ...transferFlowPorts(),
    ask: (lines) =>
      new Promise<boolean>((resolve) => {
        let answered = false;
        const answer = (yes: boolean) => {
          if (answered) return;
          answered = true;
          resolve(yes);
          void navigator.back();
        };
        void showQuestionDialog({
          text: tr('confirmTransfer'),
          lines: <Lines lines={lines} testId="operator-question" />,
          yesText: tr('yes'),
          noText: tr('no'),
          onYes: () => answer(true),
          onNo: () => answer(false),
        }).then(() => {
          // Closed another way (the system back): as "no".
          if (!answered) {
            answered = true;
            resolve(false);
          }
        });
      }),
    notice: ({ message, lines, success }) =>
      showOutcomeDialog({
        ...QUESTION_STYLE,
        success: success ? true : null,
        iconSize: 30,
        message: (
          <div className="op-notice" data-testid={success ? 'operator-success' : 'operator-refusal'}>
            <p className="op-notice__message">{message}</p>
            {lines.length > 0 && <Lines lines={lines} testId="operator-success-lines" />}
          </div>
        ),
        buttonText: tr('ok'),
      }).then(() => undefined),
  };
}
