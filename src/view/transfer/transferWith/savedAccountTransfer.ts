// What the payment to a predefined company and the transfer to a saved
// beneficiary share: the rows offered for "ExtFund" as debit accounts, a
// target picked from a list that the service gives (keyed by its `Attr`), the
// amount sent as typed, and the confirmation in the debit account's currency. Each screen names its list, its reasons and
// its operation.
import { action, makeObservable, observable } from 'mobx';
import type { QRTransferController, AccountTransferArgs } from '../../../controller/transferController/QRTransferController';
import type { AccountsServices } from '../../../model/login/LogInModel';
import {
  reasonsByService,
  serviceRows,
  TransferFlowState,
  type TransferFlowConfig,
  type TransferFlowPorts,
  type TransferResult,
  type TransferValues,
} from '../flow/TransferFlowState';
import { statusTable, type StatusTable } from '../../shared/statusTable';
import { amountLine, currencyLine, debitCurrency } from '../flow/currencyLines';

/** A company or a saved beneficiary as the service lists it. */
export interface SavedAccount {
  readonly ADesc?: string;
  readonly Attr?: string;
  readonly EDesc?: string;
}

export const EXT_FUND = serviceRows('ExtFund');

/**
 * The entries of the target picker, in the service's order: one without an
 * account reference cannot be credited and is left out; a second one of the
 * same reference is the same account.
 */
export function savedAccounts<R extends SavedAccount>(list: readonly R[]): R[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (!entry.Attr || seen.has(entry.Attr)) return false;
    seen.add(entry.Attr);
    return true;
  });
}

/** The confirmation lines, in the currency of the debit account, which is what the request carries. */
export function savedAccountLines(values: TransferValues<AccountsServices, SavedAccount | undefined>, arabic: boolean, tr: (key: string) => string): string[] {
  const currency = debitCurrency(values.debit);
  return [
    arabic ? ` من حساب: ${values.debitText}` : `From Account: ${values.debitText}`,
    arabic ? ` إلى حساب: ${values.target?.ADesc ?? ''}` : `To Account: ${values.target?.EDesc ?? ''}`,
    amountLine(values.amountText, currency, arabic, tr),
    currencyLine(currency, arabic, tr),
  ];
}

/** The operation's arguments, the amount as typed among them. */
export function savedAccountArgs(values: TransferValues<AccountsServices, SavedAccount | undefined>): AccountTransferArgs {
  return {
    currencyCode: values.debit?.currEDesc ?? '',
    debitAccount: values.debit?.attr ?? '',
    creditAccount: values.target?.Attr ?? '',
    transferReasonId: values.reasonId,
    transferReasonDesc: values.details,
    amount: values.amount,
  };
}

export interface SavedAccountScreen {
  /** The word that the offered reasons' `Services` holds. */
  reasonWord: string;
  target(): SavedAccount | undefined;
  send(controller: QRTransferController, args: AccountTransferArgs): Promise<TransferResult>;
}

export function savedAccountConfig(screen: SavedAccountScreen): TransferFlowConfig<AccountsServices, SavedAccount | undefined> {
  return {
    debit: EXT_FUND,
    reasons: reasonsByService(screen.reasonWord),
    reasonValidatorKey: 'reasonPurchase',
    target: screen.target,
    confirmationLines: savedAccountLines,
    send: (controller, values) => screen.send(controller, savedAccountArgs(values)),
    // Only the amount: a refusal keeps it, so the customer can correct and send again.
    emptyAfter200: { amount: true },
  };
}

/** What the load of a target list shows while it has not given a list. */
export type ListLoadView = { kind: 'loading' } | { kind: 'list' } | { kind: 'failed'; code: number; message?: string };

/** The view of a list load from its done flag, code and 404 text. */
export function listLoadView(done: boolean, code: number, message?: string): ListLoadView {
  if (!done) return { kind: 'loading' };
  if (code === 200) return { kind: 'list' };
  return { kind: 'failed', code, message: code === 404 ? message : undefined };
}

/**
 * The card of a failed list load: each failure can be loaded again ("tryAgain"),
 * a refusal (406) or an unknown code says "tryLater", an ended sign-in leads to
 * sign-in. The 404 card shows the service's own text instead of its title.
 */
export const LIST_LOAD_STATUS: StatusTable = statusTable({
  500: { title: 'serviceUnavailable', action: 'retry', buttonKey: 'tryAgain' },
  408: { title: 'timeOut', action: 'retry', buttonKey: 'tryAgain' },
  404: { title: 'tryLater', action: 'retry', buttonKey: 'tryAgain' },
  401: { title: 'reLogin', action: 'signIn', buttonKey: 'ok' },
  300: { title: 'checkInternet', action: 'retry', buttonKey: 'tryAgain' },
  406: { title: 'tryLater', action: 'retry', buttonKey: 'tryAgain' },
  other: { title: 'tryLater', action: 'retry', buttonKey: 'tryAgain' },
});

/** What one load of a target list returned: its code, the list of a 200, the service's text of a 404. */
export interface ListLoad<R> {
  readonly code: number;
  readonly list?: readonly R[];
  readonly message?: string;
}

/** Where a saved-account screen's list comes from. */
export interface SavedAccountList<R extends SavedAccount> {
  readonly reasonWord: string;
  send(controller: QRTransferController, args: AccountTransferArgs): Promise<TransferResult>;
  /** Loads the list. */
  load(): Promise<ListLoad<R>>;
}

/** The state that both saved-account screens are: the flow, the picked target and the list's load. */
export class SavedAccountTransferState<R extends SavedAccount> {
  readonly flow: TransferFlowState<AccountsServices, SavedAccount | undefined>;
  target: R | undefined = undefined;
  /** The list of this screen's last load that gave one; it stays until a new one arrives. */
  entries: readonly R[] = [];
  /** The outcome of this screen's last load; undefined before the first and while one runs. */
  loaded: Omit<ListLoad<R>, 'list'> | undefined = undefined;

  constructor(
    ports: TransferFlowPorts,
    private readonly source: SavedAccountList<R>,
  ) {
    this.flow = new TransferFlowState(
      savedAccountConfig({ reasonWord: source.reasonWord, target: () => this.target, send: source.send }),
      ports,
    );
    makeObservable<SavedAccountTransferState<R>, 'took'>(this, {
      target: observable.ref,
      entries: observable.ref,
      loaded: observable.ref,
      pickTarget: action,
      load: action,
      took: action,
    });
  }

  initState(): void {
    this.load();
  }

  load(): void {
    this.loaded = undefined;
    void this.source.load().then(this.took);
  }

  private took = ({ code, list, message }: ListLoad<R>): void => {
    if (list) this.entries = list;
    this.loaded = { code, message };
  };

  /** The entries offered, in the service's order. */
  getBen(): R[] {
    return savedAccounts(this.entries);
  }

  get loadView(): ListLoadView {
    const loaded = this.loaded;
    return loaded === undefined ? { kind: 'loading' } : listLoadView(true, loaded.code, loaded.message);
  }

  pickTarget(target: R | undefined): void {
    this.target = target;
  }
}
