// The signed-in customer's accounts with their balances, and the recent
// transactions of one account.
import { makeAutoObservable, observable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { registry } from '../../platform/registry';
import type { AccountsModel } from '../../model/accountModel/AccountsModel';
import type { LastTransaction } from '../../model/accountModel/LastTransaction';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { RunningReads } from '../runningReads';
import { LogInController } from './LogInController';

export class AccountsController {
  /** The accounts of the last load; each record's `collapsed` is observable. */
  accountModelList: AccountsModel[] = [];
  /** The recent transactions of the last account asked for. */
  lastTransactionModelList: LastTransaction[] = [];
  isLoading = false;
  isLoadingLastTransaction = false;
  statusCodeNum = 0;
  statusCodeNumLastTransaction = 0;
  private readonly reads = new RunningReads<OperationResult<LastTransaction[]>>();

  constructor() {
    makeAutoObservable<this, 'reads'>(this, { lastTransactionModelList: observable.shallow, reads: false }, { autoBind: true });
    registry.put(LogInController);
  }

  /** Loads the accounts. The argument is not used (callers pass `signInToken`). */
  async getAccountsController(_token?: string): Promise<OperationResult<AccountsModel[]>> {
    return callService({
      operation: serviceOperations.GetAccountsWithBalance,
      body: (): BodyFor<'GetAccountsWithBalance'> => ({ CIF: ConstApp.customerCif }),
      variant: 'catch-socket',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      start: () => {
        this.statusCodeNum = 0;
        this.accountModelList = [];
        session.accountsLoading();
      },
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.accountModelList = list;
      },
    });
  }

  /** Loads the accounts and hands back the list, whatever the outcome (empty after a failure). */
  async getAccounts(): Promise<AccountsModel[]> {
    const { answer } = await this.getAccountsController(ConstApp.signInToken);
    return answer ?? [];
  }

  /**
   * Loads the recent transactions of the account with the reference
   * `accountRef` (its `Attr`). Asked again for the same account while they
   * load, it sends nothing more and ends with the running request.
   */
  async getLastTransaction(accountRef: string): Promise<OperationResult<LastTransaction[]>> {
    const body: BodyFor<'GetTransaction'> = { CIF: ConstApp.customerCif, AccountRef: accountRef };
    return this.reads.join(JSON.stringify(body), () => this.sendLastTransactionRequest(body));
  }

  private sendLastTransactionRequest(body: BodyFor<'GetTransaction'>): Promise<OperationResult<LastTransaction[]>> {
    return callService({
      operation: serviceOperations.GetTransaction,
      body: () => body,
      // An answer that cannot be read leaves the list empty and ends as a
      // failure (408), not with the code of an earlier call.
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoadingLastTransaction', 'statusCodeNumLastTransaction'),
      start: () => {
        this.lastTransactionModelList = [];
      },
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.lastTransactionModelList = list;
      },
    });
  }
}
