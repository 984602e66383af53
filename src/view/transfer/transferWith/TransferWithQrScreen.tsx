// The transfer to the account read from an account QR code.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { accountQrReaderPorts, QrCameraBox, QrReaderButtons } from '../../shared/accountQr/AccountQrReader';
import { QrValueField } from '../../shared/accountQr/QrValueField';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { TransferWithQrScreenState } from './TransferWithQrScreenState';

/**
 * The reader and the flow meet in the state: a code read by the buttons or the camera box sets
 * target, whose parts fill the read-only values here, while the debit account, amount and reason
 * belong to the flow. Three of the four values are left at the field's default; the account number
 * is marked as not required.
 */
export const TransferWithQrScreen = observer(function TransferWithQrScreen() {
  const state = useScreenState(() => new TransferWithQrScreenState(transferFlowPorts(), accountQrReaderPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  // Reading target during the render is what subscribes the observer to it. It is replaced as a
  // whole, so name, account, number and currency change together and a render cannot mix two
  // codes.
  const { target, flow, reader } = state;
  return (
    <TransferForm
      screen="TransferWithQrScreen"
      title={t('transViaQR')}
      captions={{ debit: arabic ? 'من حساب' : 'FROM ACCOUNT', amount: t('capitalAmount'), reason: t('reasonTransfer') }}
      flow={flow}
      amountBeforeDebit
      lead={<QrReaderButtons reader={reader} />}
      beforeDebit={
        <>
          <TransferCaption text={arabic ? 'الاسم' : 'CIF NAME'} />
          <QrCameraBox reader={reader} />
          <QrValueField form={flow.form} name="qrName" literal={arabic ? ' الاسم  ' : ' CIF Name '} value={target.name} />
          <TransferCaption text={arabic ? 'الحساب' : 'ACCOUNT'} />
          <QrValueField form={flow.form} name="qrAccount" literal={arabic ? 'الحساب  ' : 'Account '} value={target.account} />
          <QrValueField
            form={flow.form}
            name="qrReference"
            literal={arabic ? 'رقم الحساب  ' : 'Account Number '}
            value={target.credit}
            required={false}
          />
          <TransferCaption text={t('curr')} />
          <QrValueField form={flow.form} name="qrCurrency" literal={arabic ? 'العملة  ' : 'Currency '} value={target.currency} />
        </>
      }
    />
  );
});
