// Saving a beneficiary by customer number and account reference.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { useScreenState } from '../../base/useScreenState';
import { digitsUpTo } from '../../transfer/transferWith/namedAccountTransfer';
import { AddBeneficiaryByCIFAndAccRefScreenState } from './AddBeneficiaryByCIFAndAccRefScreenState';
import { AddBeneficiaryForm, containerFieldName } from './AddBeneficiaryForm';
import { addBeneficiaryPorts } from './addBeneficiaryPorts';
import { ACCOUNT_REFERENCE_DIGITS, accountReferenceProblem, customerNumberProblem } from './addBeneficiaryRules';

const referenceDigits = digitsUpTo(ACCOUNT_REFERENCE_DIGITS);

export const AddBeneficiaryByCIFAndAccRefScreen = observer(function AddBeneficiaryByCIFAndAccRefScreen() {
  const state = useScreenState(() => new AddBeneficiaryByCIFAndAccRefScreenState(addBeneficiaryPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  const message = (key: string | undefined) => (key === undefined ? undefined : t(key));
  return (
    <AddBeneficiaryForm
      screen="AddBeneficiaryByCIFAndAccRefScreen"
      title={t('beneficiariesByAddRes')}
      state={state.add}
      hints={arabic ? { english: 'اسم الحساب بالانكليزي', arabic: 'اسم الحساب ' } : { english: 'English Description:', arabic: 'Arabic Description:' }}
    >
      {containerFieldName(t('cif'))}
      <FormField
        className="tf-input"
        name="customerNumber"
        form={state.add.form}
        value={state.customerNumber}
        onChange={(text) => state.setCustomerNumber(text)}
        validator={(text) => message(customerNumberProblem(text))}
        placeholder={t('cif')}
        aria-label={t('cif')}
        inputMode="numeric"
        autoComplete="off"
        dir="ltr"
      />
      {containerFieldName(t('accRef'))}
      <FormField
        className="tf-input"
        name="accountReference"
        form={state.add.form}
        value={state.accountReference}
        onChange={(text) => state.setAccountReference(text)}
        formatter={referenceDigits}
        validator={(text) => message(accountReferenceProblem(text))}
        placeholder={t('accountRef')}
        aria-label={t('accountRef')}
        inputMode="numeric"
        autoComplete="off"
        dir="ltr"
      />
    </AddBeneficiaryForm>
  );
});
