// Pay-me: a Fatora payment request for an amount and a payer, answered with
// the address of its payment page.
import { makeAutoObservable } from 'mobx';
import { callService } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import type { PayMeModel } from '../../model/fatoraModel/PayMeModel';
import { Amount } from '../../constApp/Amount';
import { serviceLanguage } from './serviceLanguage';

export class PayMeController {
  isLoading = false;
  statusCodeNum = 0;
  /** The answer of the last request answered 200. */
  payMeModel: PayMeModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * `amount` as typed, digits with grouping commas; `purchasingReasonId` is the
   * chosen reason's id. An amount that is not a whole number is never sent.
   */
  createFatoraPayment(
    amount: string,
    productName: string,
    merchantName: string,
    purchasingReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    const lang = serviceLanguage();
    return callService({
      operation: serviceOperations.CreateFatoraPayment,
      // Built when the frame takes it, so an amount it cannot read ends in the failure code.
      get body() {
        return {
          lang,
          amount: Amount.fromTyped(amount).whole,
          ProductName: productName,
          MerchantName: merchantName,
          PurchasingReasonId: purchasingReasonId,
          TransferReasonDesc: transferReasonDesc,
        };
      },
      variant: 'catch-none',
      statuses: {
        200: (answer) => {
          this.payMeModel = answer.read();
        },
        500: () => 500,
        401: () => 401,
        408: () => 408,
      },
      start: () => {
        this.isLoading = false;
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
