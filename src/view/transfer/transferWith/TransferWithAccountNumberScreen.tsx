// The transfer to a full account number of the bank.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { useScreenState } from '../../base/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { digitsUpTo } from './namedAccountTransfer';
import { FULL_ACCOUNT_DIGITS, fullAccountNumberProblem, TransferWithAccountNumberScreenState } from './TransferWithAccountNumberScreenState';

const fullNumberDigits = digitsUpTo(FULL_ACCOUNT_DIGITS);

export const TransferWithAccountNumberScreen = observer(function TransferWithAccountNumberScreen() {
  const state = useScreenState(() => new TransferWithAccountNumberScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const hint = isArabic() ? 'رقم الحساب كاملاً' : 'Full Account Number';
  return (
    <TransferForm
      screen="TransferWithAccountNumberScreen"
      title={t('transViaFullAccountNum')}
      captions={{ debit: t('fromAcc'), amount: t('capitalAmount'), reason: t('reasonTransfer') }}
      flow={state.flow}
    >
      <TransferCaption text={t('transViaFullAccountNum')} />
      <FormField
        className="tf-input"
        name="fullAccountNumber"
        form={state.flow.form}
        value={state.accountNumber}
        onChange={(text) => state.setAccountNumber(text)}
        formatter={fullNumberDigits}
        validator={(text) => {
          const problem = fullAccountNumberProblem(text);
          return problem === undefined ? undefined : t(problem);
        }}
        placeholder={hint}
        aria-label={hint}
        inputMode="numeric"
        autoComplete="off"
        dir="ltr"
      />
    </TransferForm>
  );
});
