// Activation of a Fatora card: the service answers the address of the card
// service's page on which the customer completes it.
import { makeAutoObservable } from 'mobx';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import type { ActiveCardModel } from '../../model/fatoraModel/ActiveCardModel';
import { serviceLanguage } from './serviceLanguage';

export class ActivateCardController {
  isLoading = false;
  statusCodeNum = 0;
  /** The answer of the last activation answered 200. */
  activeCardModel: ActiveCardModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** `expiryDate` is six digits, year then month (YYYYMM). */
  activateCardController(cardNumber: string, expiryDate: string): Promise<OperationResult<ActiveCardModel>> {
    return callService({
      operation: serviceOperations.ActivateCustCard,
      body: (): BodyFor<'ActivateCustCard'> => ({ lang: serviceLanguage(), cardNumber, expiryDate }),
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (model) => {
        this.activeCardModel = model;
      },
    });
  }
}
