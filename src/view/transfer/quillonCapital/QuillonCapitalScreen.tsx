// The transfer to an account at the investment firm Quillon Capital.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { digitFilter } from '../../../ui/formatters';
import { FormField } from '../../../ui/FormField';
import { useScreenState } from '../../base/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { quillonAccountProblem, QuillonCapitalScreenState } from './QuillonCapitalScreenState';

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
          <FormField
            className="tf-input"
            name="quillonAccount"
            form={state.flow.form}
            value={state.accountNumber}
            onChange={(text) => state.setAccountNumber(text)}
            formatter={digitFilter}
            validator={(text) => {
              const problem = quillonAccountProblem(text);
              return problem === undefined ? undefined : t(problem);
            }}
            placeholder={t('quillonAccountNumber')}
            aria-label={t('quillonAccountNumber')}
            inputMode="numeric"
            autoComplete="off"
            dir="ltr"
          />
        </>
      }
    />
  );
});
