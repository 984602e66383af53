// The transfer between the customer's own accounts.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isArabic } from '../../../localization/i18n';
import { useScreenState } from '../../shared/useScreenState';
import { transferFlowPorts } from '../flow/flowPorts';
import { AccountPicker, TransferCaption, TransferForm } from '../flow/TransferForm';
import { INT_FUND, InternalTransferScreenState } from './InternalTransferScreenState';

/**
 * The drawing reads `creditRows()` and `creditShown`, so a debit pick redraws the credit side.
 * With own accounts A, B and C the picker is empty at first. Picking A as debit runs
 * `resetCredit`, and the rows become B and C; changing the debit to B clears the credit and offers
 * A and C.
 */
export const InternalTransferScreen = observer(function InternalTransferScreen() {
  const state = useScreenState(() => new InternalTransferScreenState(transferFlowPorts()));
  const { t } = useTranslation();
  const arabic = isArabic();
  // Serves both as the visible caption and as the picker's label, so the two read alike.
  const credit = arabic ? 'إلى حساب' : 'TO ACCOUNT';
  return (
    <TransferForm
      screen="InternalTransferScreen"
      title={t('transViaAcc')}
      captions={{ debit: arabic ? 'من حساب' : 'FROM ACCOUNT', amount: arabic ? 'المبلغ' : 'AMOUNT', reason: arabic ? 'سبب التحويل' : 'TRANSFER REASON' }}
      flow={state.flow}
    >
      <TransferCaption text={credit} />
      <AccountPicker
        name="credit"
        form={state.flow.form}
        source={INT_FUND}
        rows={state.creditRows()}
        value={state.credit}
        onChange={(row) => state.pickCredit(row)}
        placeholder={t('toAccount')}
        emptyText={state.creditShown ? t('resultFound') : t('toAccount')}
        // Before a debit pick the debit picker asks; after it, an empty credit side asks for an account itself.
        emptyMessage={state.creditShown ? t('chooseAccount') : undefined}
        label={credit}
      />
    </TransferForm>
  );
});
