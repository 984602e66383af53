// The transfer to an account at the investment firm Quillon Capital.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { digitFilter } from '../../../ui/formatters';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { DigitsField, TransferCaption, TransferForm } from '../flow/TransferForm';
import { quillonAccountProblem, QuillonCapitalScreenState } from './QuillonCapitalScreenState';

/**
 * Draws the shared transfer form with one more digits field after the amount, for the firm's
 * account number. Typed text passes the digit filter into the state's accountNumber, which the
 * flow reads back as its target, and observer redraws the field when it changes. The filter sets
 * no length limit: an eleventh digit stays in the field and is reported by quillonAccountProblem.
 * The field shares the flow's form with the others.
 */
export const QuillonCapitalScreen = observer(function QuillonCapitalScreen() {
  const state = useScreenState(() => new QuillonCapitalScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  return (
    <TransferForm
      screen="QuillonCapitalScreen"
      title={t('transferViaQuillon')}
      captions={{ debit: t('fromAcc'), amount: t('capitalAmount') }}
      flow={state.flow}
      afterAmount={
        <>
          <TransferCaption text={t('quillonAccNumber')} />
          <DigitsField
            name="quillonAccount"
            form={state.flow.form}
            value={state.accountNumber}
            onChange={(text) => state.setAccountNumber(text)}
            formatter={digitFilter}
            problem={quillonAccountProblem}
            hint={t('quillonAccountNumber')}
          />
        </>
      }
    />
  );
});
