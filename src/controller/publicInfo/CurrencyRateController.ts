// The bank's currency exchange rates, public. The load starts when the
// controller is first registered.
import { makeAutoObservable } from 'mobx';
import { settings } from '../../constApp/settings';
import type { CurrencyRateModel } from '../../model/publicInfo/PublicInfoModels';
import { callService } from '../callFrame';
import { publicOperations } from '../publicOperations';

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

  async getCurrencyRate(): Promise<number> {
    return callService({
      operation: publicOperations.currencyrate,
      body: () => ({ Application: settings.currencyRateAppKey }),
      variant: 'catch-exceptions',
      start: () => {
        this.currencyRateModelList = [];
        this.isLoading = false;
      },
      statuses: {
        200: (answer) => {
          this.currencyRateModelList = answer.read();
        },
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
