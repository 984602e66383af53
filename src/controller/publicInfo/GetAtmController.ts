// The bank's ATMs, public. The load starts when the controller is first
// registered; the list keeps its last content while a new load runs and after
// a failed one, for the map.
import { makeAutoObservable } from 'mobx';
import type { AtmModel } from '../../model/publicInfo/PublicInfoModels';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { publicOperations } from '../publicOperations';

export class GetAtmController {
  atmModelList: AtmModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Called once by the registry: the ATMs start loading, not awaited. */
  onInit(): void {
    void this.getAtmController();
  }

  async getAtmController(): Promise<OperationResult<AtmModel[]>> {
    return callService({
      operation: publicOperations.GetATMs,
      variant: 'catch-exceptions',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.atmModelList = list;
      },
    });
  }
}
