// Saving a beneficiary by customer number and account reference.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { caretFormatter, digitsUpTo } from '../../../ui/formatters';
import { DigitsField } from '../../transfer/flow/TransferForm';
import { AddBeneficiaryByCIFAndAccRefScreenState } from './AddBeneficiaryByCIFAndAccRefScreenState';
import { AddBeneficiaryForm, containerFieldName } from './AddBeneficiaryForm';
import { addBeneficiaryPorts } from './addBeneficiaryPorts';
import { ACCOUNT_REFERENCE_DIGITS, accountReferenceProblem, customerNumberProblem } from './addBeneficiaryRules';

/**
 * Adds two identifying fields to the shared form, both tied to the FormState that send()
 * validates, so a problem in either one stops the save. They take input differently: the reference
 * goes through digitsUpTo(16), the customer number through a formatter that returns the new text
 * unchanged. An empty reference gives enterAccountRefNum, 15 digits give number16digits, and 16
 * digits pass.
 */
const referenceDigits = digitsUpTo(ACCOUNT_REFERENCE_DIGITS);
/** The customer number as typed: the service decides what it names. */
const anyText = caretFormatter((_old, next) => next);

/**
 * Both inputs are controlled: they show what the state holds and write back through its setters.
 * When a successful save empties the state's values, the inputs go blank with them, without a
 * separate reset here.
 */
export const AddBeneficiaryByCIFAndAccRefScreen = observer(function AddBeneficiaryByCIFAndAccRefScreen() {
  const state = useScreenState(() => new AddBeneficiaryByCIFAndAccRefScreenState(addBeneficiaryPorts()));
  const { t } = useTranslation();
  // Read on each render and used for the hint literals only; captions and field hints go through
  // t.
  const arabic = isArabic();
  return (
    <AddBeneficiaryForm
      screen="AddBeneficiaryByCIFAndAccRefScreen"
      title={t('beneficiariesByAddRes')}
      state={state.add}
      hints={arabic ? { english: 'اسم الحساب بالانكليزي', arabic: 'اسم الحساب ' } : { english: 'English Description:', arabic: 'Arabic Description:' }}
    >
      {containerFieldName(t('cif'))}
      <DigitsField
        name="customerNumber"
        form={state.add.form}
        value={state.customerNumber}
        onChange={(text) => state.setCustomerNumber(text)}
        formatter={anyText}
        problem={customerNumberProblem}
        hint={t('cif')}
      />
      {containerFieldName(t('accRef'))}
      <DigitsField
        name="accountReference"
        form={state.add.form}
        value={state.accountReference}
        onChange={(text) => state.setAccountReference(text)}
        formatter={referenceDigits}
        problem={accountReferenceProblem}
        hint={t('accountRef')}
      />
    </AddBeneficiaryForm>
  );
});
