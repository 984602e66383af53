// The transfer to an account at another local bank through SYGS, always in
// Syrian pounds: the bank from the sign-in answer's list, the beneficiary's
// full name and account number as typed, and details that are required when
// the reason asks for them.
import { action, makeObservable, observable } from 'mobx';
import { ConstApp } from '../../../constApp/ConstApp';
import type { AccountsServices, SygsBanks } from '../../../model/login/LogInModel';
import {
  reasonsByService,
  serviceRows,
  TransferFlowState,
  type ReasonEntry,
  type TransferAnswerView,
  type TransferFlowPorts,
  type TransferValues,
} from '../flow/TransferFlowState';
import { amountLine, currencyLine, debitCurrency } from '../flow/currencyLines';
import { transferOutcome, type TransferOutcome } from '../flow/transferOutcome';

export const SYGS_FUND = serviceRows('SygsFund');

/** The reasons offered for SYGS; their details field has no caption of its own. */
export function sygsReasons(): readonly ReasonEntry[] {
  return reasonsByService('Sygs')().map((reason) => ({ ...reason, detailsCaption: () => '' }));
}

/** The banks of the sign-in answer, in its order; one without `Id` cannot be sent and is left out. */
export function sygsBanks(): SygsBanks[] {
  const seen = new Set<number>();
  return (ConstApp.logInModel?.sygsBanks ?? []).filter((bank) => {
    if (bank.id === undefined || seen.has(bank.id)) return false;
    seen.add(bank.id);
    return true;
  });
}

/** The SYGS and transfer-request operations answer a refusal with the service's texts also as a 400: shown as a 406 is. */
export function withTextRefusal(code: number, answer: TransferAnswerView, standard: TransferOutcome, arabic: boolean, tr: (key: string) => string): TransferOutcome {
  return code === 400 ? transferOutcome(406, answer, arabic, tr) : standard;
}

export const bankName = (bank: SygsBanks | undefined, arabic: boolean): string => (bank ? ((arabic ? bank.bankNameAr : bank.bankNameEn) ?? '') : '');

export interface SygsTarget {
  bank: SygsBanks | undefined;
  beneficiaryName: string;
  beneficiaryNumber: string;
}

/** A beneficiary name or number of blanks names nobody: it counts as empty. */
export function sygsTextProblem(text: string, key: 'enterBeneficiaryName' | 'enterBeneficiaryNumber'): typeof key | undefined {
  return text.trim() === '' ? key : undefined;
}

export function sygsLines(values: TransferValues<AccountsServices, SygsTarget>, arabic: boolean, tr: (key: string) => string): string[] {
  const { target } = values;
  const bank = bankName(target.bank, arabic);
  const currency = debitCurrency(values.debit);
  return arabic
    ? [
        ` من حساب: ${values.debitText}`,
        ` إلى حساب: ${bank}`,
        amountLine(values.amountText, currency, true, tr),
        currencyLine(currency, true, tr),
        `سبب التحويل: ${values.reasonText}`,
        `اسم المستفيد: ${target.beneficiaryName}`,
        ` رقم المستفيد:${target.beneficiaryNumber}`,
      ]
    : [
        `From Account: ${values.debitText}`,
        `To Account: ${bank} `,
        amountLine(values.amountText, currency, false, tr),
        currencyLine(currency, false, tr),
        `Transfer Reason: ${values.reasonText}`,
        `Beneficiary Name: ${target.beneficiaryName}`,
        `Beneficiary Number: ${target.beneficiaryNumber}`,
      ];
}

export class SYGSTransferScreenState {
  readonly flow: TransferFlowState<AccountsServices, SygsTarget>;
  bank: SygsBanks | undefined = undefined;
  beneficiaryName = '';
  beneficiaryNumber = '';

  constructor(ports: TransferFlowPorts) {
    this.flow = new TransferFlowState<AccountsServices, SygsTarget>(
      {
        debit: SYGS_FUND,
        reasons: sygsReasons,
        reasonValidatorKey: 'reasonTransferList',
        detailsRequired: true,
        target: () => ({ bank: this.bank, beneficiaryName: this.beneficiaryName, beneficiaryNumber: this.beneficiaryNumber }),
        confirmationLines: sygsLines,
        send: (c, v) =>
          c.sygsTransfer({
            debitAccount: v.debit?.attr ?? '',
            amount: v.amount,
            beneficiaryBankId: v.target.bank?.id ?? 0,
            beneficiaryAccount: v.target.beneficiaryNumber,
            beneficiaryName: v.target.beneficiaryName,
            transferReasonId: v.reasonId,
            transferReasonDesc: v.details,
          }),
        doneFlag: (c) => c.isLoadingSYGSTransfer,
        emptyAfter200: { amount: true },
        outcome: withTextRefusal,
      },
      ports,
    );
    makeObservable(this, {
      bank: observable.ref,
      beneficiaryName: observable,
      beneficiaryNumber: observable,
      pickBank: action,
      setBeneficiaryName: action,
      setBeneficiaryNumber: action,
    });
  }

  banks(): SygsBanks[] {
    return sygsBanks();
  }

  pickBank(bank: SygsBanks | undefined): void {
    this.bank = bank;
  }

  setBeneficiaryName(text: string): void {
    this.beneficiaryName = text;
  }

  setBeneficiaryNumber(text: string): void {
    this.beneficiaryNumber = text;
  }
}
