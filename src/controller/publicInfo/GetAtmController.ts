// The bank's ATMs, public. The load starts when the controller is first
// registered; the list keeps its last content while a new load runs and after
// a failed one, for the map.
import { makeAutoObservable } from 'mobx';
import type { AtmModel } from '../../model/publicInfo/PublicInfoModels';
import { callService } from '../callFrame';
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

  async getAtmController(): Promise<number> {
    return callService({
      operation: publicOperations.GetATMs,
      variant: 'catch-exceptions',
      start: () => {
        this.isLoading = false;
      },
      statuses: {
        200: (answer) => {
          this.atmModelList = answer.read();
        },
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
