// Saving a beneficiary from an account QR code.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { accountQrReaderPorts, QrCameraBox, QrReaderButtons } from '../../shared/accountQr/AccountQrReader';
import { QrValueField } from '../../shared/accountQr/QrValueField';
import { AddBeneficiaryForm, containerFieldName } from './AddBeneficiaryForm';
import { addBeneficiaryPorts } from './addBeneficiaryPorts';
import { QRBeneficiaryState } from './QRBeneficiaryState';

/**
 * Shows the values read from a code in the shared add form, beside the descriptions the customer
 * types. A picture or camera read goes to the reader, which hands the fields to the state; the
 * state replaces taken, and this component redraws from it. The value fields have no onChange, so
 * the reader is the only way to fill them. The name alone is marked as not required: it is
 * displayed but is not among the values that identity() sends.
 */
export const QRBeneficiary = observer(function QRBeneficiary() {
  // Two sets of ports go in, one for the form and one for the reader, since the state builds both
  // and links them: the reader stops taking codes while the form is busy.
  const state = useScreenState(() => new QRBeneficiaryState(addBeneficiaryPorts(), accountQrReaderPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  // taken is an observable reference to a plain object that is replaced whole. Reading it here,
  // inside the observer, is what makes a new code redraw the fields.
  const { taken, reader } = state;
  const form = state.add.form;
  return (
    <AddBeneficiaryForm
      screen="QRBeneficiary"
      title={t('beneficiaryQR')}
      state={state.add}
      hints={arabic ? { english: 'اسم الحساب بالانكليزي', arabic: ' اسم الحساب بالعربي' } : { english: 'English Description', arabic: 'Arabic Description' }}
      lead={<QrReaderButtons reader={reader} />}
    >
      <QrCameraBox reader={reader} />
      {containerFieldName(arabic ? 'الاسم' : 'CIF NAME')}
      <QrValueField form={form} name="qrName" literal={arabic ? ' الاسم  ' : ' CIF Name '} value={taken.name} required={false} />
      {containerFieldName(t('Acc'))}
      <QrValueField form={form} name="qrAccountType" literal={arabic ? 'الحساب  ' : 'Account '} value={taken.accountType} />
      {containerFieldName(t('curr'))}
      <QrValueField form={form} name="qrCurrency" literal={arabic ? 'العملة  ' : 'Currency '} value={taken.currency} />
      {containerFieldName(t('AccountNum'))}
      <QrValueField
        form={form}
        name="qrAccountNumber"
        literal={arabic ? 'رقم الحساب ' : ''}
        emptyHint={arabic ? 'رقم الحساب ' : 'Account Number'}
        value={taken.accountNumber}
      />
      {containerFieldName(t('additionalReference'))}
      <QrValueField
        form={form}
        name="qrAccountReference"
        literal={arabic ? ' المرجع الإضافي' : 'Additional Reference '}
        value={taken.accountReference}
      />
    </AddBeneficiaryForm>
  );
});
