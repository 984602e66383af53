// The signed-in customer's accounts with their balances, and the recent
// transactions of one account.
import { makeAutoObservable, observable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { session } from '../../constApp/Session';
import { registry } from '../../platform/registry';
import type { AccountsModel } from '../../model/accountModel/AccountsModel';
import type { LastTransaction } from '../../model/accountModel/LastTransaction';
import { callService } from '../callFrame';
import { serviceOperations, type BodyOfOperation } from '../serviceOperations';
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
  private readonly reads = new RunningReads();

  constructor() {
    makeAutoObservable<this, 'reads'>(this, { lastTransactionModelList: observable.shallow, reads: false }, { autoBind: true });
    registry.put(LogInController);
  }

  /** Loads the accounts. The argument is not used (callers pass `signInToken`). */
  async getAccountsController(_token?: string): Promise<number> {
    return callService({
      operation: serviceOperations.GetAccountsWithBalance,
      body: () => ({ CIF: ConstApp.customerCif }),
      variant: 'catch-socket',
      start: () => {
        this.statusCodeNum = 0;
        this.accountModelList = [];
        this.isLoading = false;
        session.accountsLoading();
      },
      statuses: {
        200: (answer) => {
          this.accountModelList = answer.read();
        },
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }

  /** Loads the accounts and hands back the list, whatever the outcome (empty after a failure). */
  async getAccounts(): Promise<AccountsModel[]> {
    await this.getAccountsController(ConstApp.signInToken);
    return this.accountModelList;
  }

  /**
   * Loads the recent transactions of the account with the reference
   * `accountRef` (its `Attr`). Asked again for the same account while they
   * load, it sends nothing more and ends with the running request.
   */
  async getLastTransaction(accountRef: string): Promise<number> {
    const body: BodyOfOperation<typeof serviceOperations.GetTransaction> = { CIF: ConstApp.customerCif, AccountRef: accountRef };
    return this.reads.join(JSON.stringify(body), () => this.sendLastTransactionRequest(body));
  }

  private sendLastTransactionRequest(body: BodyOfOperation<typeof serviceOperations.GetTransaction>): Promise<number> {
    return callService({
      operation: serviceOperations.GetTransaction,
      body: () => body,
      // An answer that cannot be read leaves the list empty and ends as a
      // failure (408), not with the code of an earlier call.
      variant: 'catch-all',
      start: () => {
        this.lastTransactionModelList = [];
        this.isLoadingLastTransaction = false;
      },
      statuses: {
        200: (answer) => {
          this.lastTransactionModelList = answer.read();
        },
      },
      finish: (code) => {
        this.isLoadingLastTransaction = true;
        this.statusCodeNumLastTransaction = code;
      },
    });
  }
}
