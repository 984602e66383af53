// The transfer between the customer's own accounts.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { Picker } from '../../../ui/Picker';
import { useScreenState } from '../../base/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { TransferCaption, TransferForm } from '../flow/TransferForm';
import { INT_FUND, InternalTransferScreenState } from './InternalTransferScreenState';

export const InternalTransferScreen = observer(function InternalTransferScreen() {
  const state = useScreenState(() => new InternalTransferScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  const credit = arabic ? 'إلى حساب' : 'TO ACCOUNT';
  const shown = state.creditShown;
  return (
    <TransferForm
      screen="InternalTransferScreen"
      title={t('transViaAcc')}
      captions={{ debit: arabic ? 'من حساب' : 'FROM ACCOUNT', amount: arabic ? 'المبلغ' : 'AMOUNT', reason: arabic ? 'سبب التحويل' : 'TRANSFER REASON' }}
      flow={state.flow}
    >
      <TransferCaption text={credit} />
      <Picker
        className="tf-picker"
        name="credit"
        items={state.creditRows()}
        keyOf={INT_FUND.keyOf}
        labelOf={(row) => INT_FUND.labelOf(row, arabic)}
        value={state.credit}
        onChange={(row) => state.pickCredit(row)}
        placeholder={t('toAccount')}
        emptyText={shown ? t('resultFound') : t('toAccount')}
        form={state.flow.form}
        validator={(row) => (row === undefined ? t('chooseAccount') : undefined)}
        aria-label={credit}
      />
    </TransferForm>
  );
});
