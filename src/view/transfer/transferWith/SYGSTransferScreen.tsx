// The transfer to an account at another local bank through SYGS.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { FormField } from '../../../ui/FormField';
import { Picker } from '../../../ui/Picker';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { bankName, sygsTextProblem, SYGSTransferScreenState } from './SYGSTransferScreenState';
import { keyMessage } from '../../shared/ruleMessage';

/**
 * The bank, the name and the number live in the state and are handed down as values, so each pick
 * or keystroke redraws this component. The currency field holds no state: its value stays empty,
 * its placeholder shows the pound, and nothing from it reaches `sygsTransfer`.
 */
export const SYGSTransferScreen = observer(function SYGSTransferScreen() {
  const state = useScreenState(() => new SYGSTransferScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  // The bank picker and both text fields get the flow's own form, which ties their validators to
  // the form that the flow works with. A field added here without it would stand outside that
  // form, as the read-only currency field does.
  const form = state.flow.form;
  // `sygsTextProblem` gives a translation key or undefined, and `keyMessage` turns that into the
  // field's message. Three blanks typed as the name give 'enterBeneficiaryName', while " 12 "
  // gives no problem. The trimming serves the test alone: the state keeps the text as typed, and
  // `send` passes it on with its blanks.
  const problem = (text: string, key: 'enterBeneficiaryName' | 'enterBeneficiaryNumber') => keyMessage(t, sygsTextProblem(text, key));
  return (
    <TransferForm
      screen="SYGSTransferScreen"
      title={t('transViaSYGS')}
      captions={{ debit: t('fromAcc'), amount: t('capitalAmount'), reason: t('reasonTransfer') }}
      flow={state.flow}
      afterAmount={
        <>
          <TransferCaption text={t('toBan')} />
          <Picker
            className="tf-picker"
            name="bank"
            items={state.banks()}
            keyOf={(bank) => String(bank.id)}
            labelOf={(bank) => bankName(bank, arabic)}
            value={state.bank}
            onChange={(bank) => state.pickBank(bank)}
            placeholder={t('toBank')}
            emptyText={t('toBank')}
            emptyMessage={t('chooseBank')}
            form={form}
            validator={(bank) => (bank === undefined ? t('chooseBank') : undefined)}
            aria-label={t('toBan')}
          />
          <TransferCaption text={t('fullBeneficiaryName')} />
          <FormField
            className="tf-input"
            name="beneficiaryName"
            form={form}
            value={state.beneficiaryName}
            onChange={(text) => state.setBeneficiaryName(text)}
            validator={(text) => problem(text, 'enterBeneficiaryName')}
            placeholder={t('fullBenName')}
            aria-label={t('fullBeneficiaryName')}
            autoComplete="off"
          />
          <TransferCaption text={t('beneficiaryNumber')} />
          <FormField
            className="tf-input"
            name="beneficiaryNumber"
            form={form}
            value={state.beneficiaryNumber}
            onChange={(text) => state.setBeneficiaryNumber(text)}
            validator={(text) => problem(text, 'enterBeneficiaryNumber')}
            placeholder={t('benNumber')}
            aria-label={t('beneficiaryNumber')}
            autoComplete="off"
            dir="ltr"
          />
        </>
      }
    >
      <TransferCaption text={t('curr')} />
      <FormField className="tf-input" name="currency" value="" onChange={() => undefined} readOnly placeholder={t('SyrianPound')} aria-label={t('curr')} />
    </TransferForm>
  );
});
