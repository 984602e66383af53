// The bank's branches, public: for the map and the branch choice of the
// request screens. The load starts when the controller is first registered.
// Nothing is reset by a new load: the list keeps its entries, and the done
// flag stays true after the first load.
import { makeAutoObservable } from 'mobx';
import type { BranchesModel } from '../../model/publicInfo/PublicInfoModels';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { publicOperations } from '../publicOperations';

export class BranchesController {
  branchesModelList: BranchesModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Called once by the registry: the branches start loading, not awaited. */
  onInit(): void {
    void this.getBranches();
  }

  async getBranches(): Promise<OperationResult<BranchesModel[]>> {
    return callService({
      operation: publicOperations.GetBranches,
      variant: 'catch-none',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum', { resetsDone: false }),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.branchesModelList = list;
      },
    });
  }
}
