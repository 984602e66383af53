// Pay-me: a Fatora payment request for an amount and a payer, answered with
// the address of its payment page.
import { makeAutoObservable } from 'mobx';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import type { PayMeModel } from '../../model/fatoraModel/PayMeModel';
import type { Amount } from '../../money/Amount';
import { serviceLanguage } from './serviceLanguage';

/** One payment link asked for. */
export interface PayMeArgs {
  /** Sent as a whole number; one with a fraction is never sent. */
  amount: Amount;
  productName: string;
  /** The payer's name. */
  merchantName: string;
  /** The chosen reason's `Id`. */
  purchasingReasonId: number;
  transferReasonDesc: string;
}

export class PayMeController {
  isLoading = false;
  statusCodeNum = 0;
  /** The answer of the last request answered 200. */
  payMeModel: PayMeModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  createFatoraPayment(args: PayMeArgs): Promise<OperationResult<PayMeModel>> {
    const lang = serviceLanguage();
    return callService({
      operation: serviceOperations.CreateFatoraPayment,
      // Built when the frame takes it, so an amount it cannot send ends in the failure code.
      body: (): BodyFor<'CreateFatoraPayment'> => ({
        lang,
        amount: args.amount.whole,
        ProductName: args.productName,
        MerchantName: args.merchantName,
        PurchasingReasonId: args.purchasingReasonId,
        TransferReasonDesc: args.transferReasonDesc,
      }),
      variant: 'catch-none',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (model) => {
        this.payMeModel = model;
      },
    });
  }
}
