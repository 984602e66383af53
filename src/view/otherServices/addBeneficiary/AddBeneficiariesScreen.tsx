// Saving a beneficiary by its full account number.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { DigitsField } from '../../transfer/flow/TransferForm';
import { digitsUpTo } from '../../../ui/formatters';
import { FULL_ACCOUNT_DIGITS, fullAccountNumberProblem } from '../../shared/accountNumberEntry';
import { AddBeneficiariesScreenState } from './AddBeneficiariesScreenState';
import { AddBeneficiaryForm, containerFieldName } from './AddBeneficiaryForm';
import { addBeneficiaryPorts } from './addBeneficiaryPorts';

/**
 * Joins one account-number field to the shared add form. The screen state owns the number, while
 * state.add owns the descriptions, the trusted choice and the send. The field is given
 * state.add.form, the same FormState that send() validates, so one submit checks it together with
 * the shared fields.
 */
const fullNumberDigits = digitsUpTo(FULL_ACCOUNT_DIGITS);

export const AddBeneficiariesScreen = observer(function AddBeneficiariesScreen() {
  // Passed as a factory because building the ports and the state in the render body would repeat
  // on each render, and the form state takes its controller as soon as it is constructed.
  const state = useScreenState(() => new AddBeneficiariesScreenState(addBeneficiaryPorts()));
  const { t } = useTranslation();
  // Chooses between literal hint texts below; they are not translation keys, so t cannot supply
  // them.
  const arabic = isArabic();
  return (
    <AddBeneficiaryForm
      screen="AddBeneficiariesScreen"
      title={t('fullAccNumber')}
      state={state.add}
      hints={arabic ? { english: 'اسم الحساب بالانكليزي', arabic: ' اسم الحساب بالعربي' } : { english: 'English Description', arabic: 'Arabic Description' }}
    >
      {containerFieldName(t('fullAccNumber'))}
      <DigitsField
        name="fullAccountNumber"
        form={state.add.form}
        value={state.accountNumber}
        onChange={(text) => state.setAccountNumber(text)}
        formatter={fullNumberDigits}
        problem={fullAccountNumberProblem}
        hint={t('fullNumber')}
      />
    </AddBeneficiaryForm>
  );
});
