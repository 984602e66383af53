// The statement of one account between two dates.
import { makeAutoObservable, observable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { logger } from '../../constApp/logger';
import type { AccountStatementModel } from '../../model/accountModel/AccountStatementModel';
import { callService, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { RunningReads } from '../runningReads';

/** The most lines a statement asks for. */
export const STATEMENT_LINES = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date and time as the statement service reads it, in the device's time:
 * "2024-03-01 00:00:00.000" (year-month-day, hours:minutes:seconds, milliseconds).
 * Dates here carry no microseconds, so the optional microsecond digits never appear.
 */
export function statementDateText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

export class AccountStatementsController {
  accountStatementModelList: AccountStatementModel[] = [];
  isLoading = false;
  statementResultCode = 0;
  private readonly reads = new RunningReads<OperationResult<AccountStatementModel[]>>();

  constructor() {
    makeAutoObservable<this, 'reads'>(this, { accountStatementModelList: observable.shallow, reads: false }, { autoBind: true });
  }

  /**
   * Loads the statement lines of `accountRef` from `from` to `to` (at most
   * 1,000). Asked again for the same period while it loads, it sends nothing
   * more and ends with the running request.
   */
  async getAccountStatements(from: Date, to: Date, accountRef: string): Promise<OperationResult<AccountStatementModel[]>> {
    const body: BodyFor<'FullAccountStatment'> = {
      AccountRef: accountRef,
      From: statementDateText(from),
      To: statementDateText(to),
      CIF: ConstApp.customerCif,
      Lastn: STATEMENT_LINES,
      VtFlag: 'v',
    };
    return this.reads.join(JSON.stringify(body), () => this.sendStatementRequest(body));
  }

  private sendStatementRequest(body: BodyFor<'FullAccountStatment'>): Promise<OperationResult<AccountStatementModel[]>> {
    return callService({
      operation: serviceOperations.FullAccountStatment,
      body: () => body,
      // An answer that cannot be read leaves the list empty and ends as a
      // failure (408), not with the code of an earlier call.
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoading', 'statementResultCode'),
      start: () => {
        this.accountStatementModelList = [];
      },
      statuses: {
        200: (answer) => {
          const lines = answer.read();
          // The lines themselves are the customer's: only their number is logged.
          logger.log(`getAccountStatements: ${lines.length} lines`);
          return { answer: lines };
        },
      },
      keep: (lines) => {
        this.accountStatementModelList = lines;
      },
      // Every other status asks the customer to sign in again.
      otherStatus: 401,
    });
  }
}
