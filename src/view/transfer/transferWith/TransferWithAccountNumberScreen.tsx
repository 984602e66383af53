// The transfer to a full account number of the bank.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { DigitsField, TransferCaption, TransferForm } from '../flow/TransferForm';
import { namedAccountCaptions } from './namedAccountTransfer';
import { digitsUpTo } from '../../../ui/formatters';
import { TransferWithAccountNumberScreenState } from './TransferWithAccountNumberScreenState';
import { FULL_ACCOUNT_DIGITS, fullAccountNumberProblem } from '../../shared/accountNumberEntry';

/**
 * Built once at module level, so each render hands the field the same formatter. It takes its
 * limit from the same module that supplies the field's problem check.
 */
const fullNumberDigits = digitsUpTo(FULL_ACCOUNT_DIGITS);

/**
 * The observer wrapper makes the field follow state.accountNumber: typing goes through
 * setAccountNumber, and a number emptied by the flow shows up here without a handler of its own.
 */
export const TransferWithAccountNumberScreen = observer(function TransferWithAccountNumberScreen() {
  // Passed as a factory, so a render does not itself construct a state and a flow as a side effect
  // of calling the hook.
  const state = useScreenState(() => new TransferWithAccountNumberScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const hint = isArabic() ? 'رقم الحساب كاملاً' : 'Full Account Number';
  return (
    <TransferForm
      screen="TransferWithAccountNumberScreen"
      title={t('transViaFullAccountNum')}
      captions={namedAccountCaptions(t)}
      flow={state.flow}
    >
      <TransferCaption text={t('transViaFullAccountNum')} />
      <DigitsField
        name="fullAccountNumber"
        form={state.flow.form}
        value={state.accountNumber}
        onChange={(text) => state.setAccountNumber(text)}
        formatter={fullNumberDigits}
        problem={fullAccountNumberProblem}
        hint={hint}
      />
    </TransferForm>
  );
});
