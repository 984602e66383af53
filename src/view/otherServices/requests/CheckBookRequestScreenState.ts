// The cheque-book request: the branch, the account and the book size.
import { action, makeObservable, observable } from 'mobx';
import { ChequeBookRequestController } from '../../../controller/otherServicesController/ChequeBookRequestController';
import type { RequestTexts } from '../../../controller/otherServicesController/ServiceRequestController';
import type { OperationResult } from '../../../controller/callFrame';
import { registry } from '../../../platform/registry';
import { ServiceRequestScreenState, type RequestNavigation, type RequestOutcomeView } from './ServiceRequestScreenState';

/** The book sizes offered, shown and sent as they are. */
export const CHEQUE_BOOK_SIZES = ['10', '25', '50'] as const;

/**
 * Adds only the book size to the shared request. `afterSuccess` is not overridden, so the size,
 * branch and account all stay chosen after a received request.
 */
export class CheckBookRequestScreenState extends ServiceRequestScreenState {
  /**
   * Selects the sign-in rows whose `srvID` equals this text; with no such row, `request` stops
   * before anything is sent.
   */
  protected readonly serviceId = 'ChqReq';
  protected readonly client: ChequeBookRequestController;
  /** The chosen book size; undefined until one is chosen. */
  bookType: (typeof CHEQUE_BOOK_SIZES)[number] | undefined = undefined;

  constructor(showOutcome: RequestOutcomeView, navigation: RequestNavigation) {
    super(showOutcome, navigation);
    this.client = registry.put(ChequeBookRequestController);
    // Covers this class's own members only; the base constructor has already registered the shared
    // ones.
    makeObservable(this, { bookType: observable, chooseBookType: action });
  }

  /**
   * Undefined returns the form to "not chosen", and `bookTypeError` then reports its message
   * again.
   */
  chooseBookType(size: (typeof CHEQUE_BOOK_SIZES)[number] | undefined): void {
    this.bookType = size;
  }

  bookTypeError(): string | undefined {
    return this.bookType === undefined ? 'ChooseChequeBookType' : undefined;
  }

  protected sendRequest(): Promise<OperationResult<RequestTexts>> {
    // The size picker takes part in the form's check, and `request` validates before it sends, so
    // a size is chosen by then; the empty text only satisfies the parameter's type.
    return this.client.chequeBookReq(this.accountReference, this.bookType ?? '', this.branchCode);
  }
}
