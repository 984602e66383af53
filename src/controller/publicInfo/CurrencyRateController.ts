// The bank's currency exchange rates, public. The load starts when the
// controller is first registered.
import { makeAutoObservable } from 'mobx';
import { settings } from '../../constApp/settings';
import type { CurrencyRateModel } from '../../model/publicInfo/PublicInfoModels';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { publicOperations } from '../publicOperations';
import type { BodyFor } from '../serviceOperations';

export class CurrencyRateController {
  currencyRateModelList: CurrencyRateModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Called once by the registry: the rates start loading, not awaited. */
  onInit(): void {
    void this.getCurrencyRate();
  }

  async getCurrencyRate(): Promise<OperationResult<CurrencyRateModel[]>> {
    return callService({
      operation: publicOperations.currencyrate,
      body: (): BodyFor<'currencyrate'> => ({ Application: settings.currencyRateAppKey }),
      variant: 'catch-exceptions',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      start: () => {
        this.currencyRateModelList = [];
      },
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.currencyRateModelList = list;
      },
    });
  }
}
