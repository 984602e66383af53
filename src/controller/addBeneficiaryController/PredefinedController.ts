// The predefined company accounts, offered by the predefined-company transfer.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, keepsReadAnswer, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import type { PredefinedCompoModel } from '../../model/addBeneficiaryModel/PredefinedCompoModel';

export class PredefinedController {
  /** The companies of the last successful load; kept until a new list arrives. */
  predefinedCompoModelList: PredefinedCompoModel[] = [];
  isLoading = false;
  statusCodeNum = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** An answer that cannot be read is a failure (408) that keeps the list it had. */
  getPredefinedCompo(): Promise<OperationResult<PredefinedCompoModel[]>> {
    return callService({
      operation: serviceOperations.GetPredefinedComp,
      body: (): BodyFor<'GetPredefinedComp'> => ({ CIF: ConstApp.customerCif }),
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: keepsReadAnswer,
      },
      keep: (list) => {
        this.predefinedCompoModelList = list;
      },
    });
  }
}
