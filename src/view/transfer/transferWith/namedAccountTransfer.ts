// What the transfers to another customer's account share: the transfer rows
// as debit accounts, the reasons of the mobile services with their details,
// the Syrian-pound confirmation and a 200 that empties only the field naming
// the receiver. The full-number and customer-number screens configure it.
import type { QRTransferController } from '../../../controller/transferController/QRTransferController';
import type { FullAccountNumTransferArgs } from '../../../controller/transferController/WithinBankTransfers';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { amountLine, currencyLine, debitCurrency } from '../flow/currencyLines';
import { reasonsByService, type TransferFlowConfig, type TransferResult, type TransferValues } from '../flow/TransferFlowState';
import { INT_FUND } from './InternalTransferScreenState';

type Translate = (key: string) => string;

/**
 * The confirmation of a transfer to the account named in `receiver`. The
 * request goes in Syrian pounds; the lines name the currency of the account
 * that is debited, so that a customer about to send from an account in
 * another currency sees which.
 */
export function namedAccountLines(values: TransferValues<AccountsServices, unknown>, receiver: string, arabic: boolean, tr: Translate): string[] {
  const currency = debitCurrency(values.debit);
  return [
    arabic ? ` من حساب: ${values.debitText}` : `From Account: ${values.debitText}`,
    `${tr('toAccount')} : ${receiver}`,
    amountLine(values.amountText, currency, arabic, tr),
    currencyLine(currency, arabic, tr),
    arabic ? `سبب التحويل ${values.reasonText}` : `Transfer Reason: ${values.reasonText}`,
  ];
}

/** The arguments both operations take from the form; the receiver is the screen's own. */
export function namedAccountArgs(values: TransferValues<AccountsServices, unknown>, receiver: string): FullAccountNumTransferArgs {
  return {
    debitAccount: values.debit?.attr ?? '',
    creditAccount: receiver,
    amount: values.amount,
    arabicDetail: values.debit?.aDesc ?? '',
    englishDetail: values.debit?.eDesc ?? '',
    transferReasonDesc: values.details,
    transferReasonId: values.reasonId,
  };
}

export interface NamedAccountScreen<T> {
  receiver(target: T): string;
  target(): T;
  send(controller: QRTransferController, values: TransferValues<AccountsServices, T>): Promise<TransferResult>;
  /** Empties the field naming the receiver. */
  emptyReceiver(): void;
}

export function namedAccountConfig<T>(screen: NamedAccountScreen<T>): TransferFlowConfig<AccountsServices, T> {
  return {
    debit: INT_FUND,
    reasons: reasonsByService('Mobile'),
    reasonValidatorKey: 'reasonTransferList',
    target: screen.target,
    confirmationLines: (values, arabic, tr) => namedAccountLines(values, screen.receiver(values.target), arabic, tr),
    send: screen.send,
    emptyAfter200: { target: screen.emptyReceiver },
  };
}

/** The captions of the forms that name another customer's account. */
export function namedAccountCaptions(t: Translate): { debit: string; amount: string; reason: string } {
  return { debit: t('fromAcc'), amount: t('capitalAmount'), reason: t('reasonTransfer') };
}
