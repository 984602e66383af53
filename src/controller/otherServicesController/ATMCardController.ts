// A request for an ATM card on one of the customer's accounts, delivered to a branch.
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { ServiceRequestController, type RequestTexts } from './ServiceRequestController';
import type { OperationResult } from '../callFrame';

export class ATMCardController extends ServiceRequestController {
  /** `primSupp` is "Prim" or "Supp" ("P" until the screen's switch is used). */
  atmCardRequest(
    cif: string,
    account: string,
    cardHolderName: string,
    creaditType: number,
    primSupp: string,
    destBranchCode: number,
  ): Promise<OperationResult<RequestTexts>> {
    const keep = this.readTexts;
    return this.sendRequest(
      serviceOperations.ATMCardRequest,
      (): BodyFor<'ATMCardRequest'> => ({
        CIF: cif,
        Account: account,
        CARDHOLDERNAME: cardHolderName,
        CreaditType: creaditType,
        PrimSupp: primSupp,
        DESTBRANCHCODE: destBranchCode,
      }),
      { 200: keep, 400: keep, 401: keep, 406: keep, 500: keep },
    );
  }
}
