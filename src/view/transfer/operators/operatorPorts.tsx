// The operator payment's ports as the app runs: the transfer flow's, with the
// question's lines and the notices drawn in the operator's own style.
import { tr } from '../../../localization/i18n';
import { showOutcomeDialog } from '../../../ui/dialogs';
import { IsolatedNumbers } from '../../shared/IsolatedNumbers';
import { confirmationDrawnBy, transferFlowPorts } from '../flow/flowPorts';
import type { OperatorFlowPorts } from './OperatorPaymentScreenState';

/**
 * Takes the transfer flow's ports and puts two of its own over them: the question is drawn as
 * plain paragraphs, and a notice opens an outcome dialog whose result is dropped. Both draw their
 * lines with the same component, and the spread comes first so that these two win over the flow's
 * versions.
 */
const QUESTION_STYLE = { barrierOpacity: 0.5, transition: { kind: 'scaleFade', durationMs: 200 } } as const;

/**
 * An empty line becomes a no-break space, since an empty paragraph would collapse and lose the
 * gap.
 */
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
    confirm: confirmationDrawnBy((lines) => <Lines lines={lines} testId="operator-question" />),
    // A notice that isn't a success passes null, not false.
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
