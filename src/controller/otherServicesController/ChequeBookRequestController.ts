// A request for a cheque book on an account, delivered to a branch.
import { ConstApp } from '../../constApp/ConstApp';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { ServiceRequestController, type RequestTexts } from './ServiceRequestController';
import type { OperationResult } from '../callFrame';

/** The delivery mode the service takes for a cheque book. */
export const CHEQUE_BOOK_DELIVERY_MODE = 5;

export class ChequeBookRequestController extends ServiceRequestController {
  /** `chqtype` is the chosen book size as text: "10", "25" or "50". */
  chequeBookReq(account: string, chqtype: string, destinationBranch: number): Promise<OperationResult<RequestTexts>> {
    const keep = this.readTexts;
    return this.sendRequest(
      serviceOperations.ChequeBookRequest,
      (): BodyFor<'ChequeBookRequest'> => ({
        CIF: ConstApp.customerCif,
        Account: account,
        chqtype,
        DeliveryMode: CHEQUE_BOOK_DELIVERY_MODE,
        DestinationBranch: destinationBranch,
      }),
      { 200: keep, 400: keep, 406: keep },
    );
  }
}
