// The customer's saved beneficiaries, offered as targets of the beneficiary transfer.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, outcomeFields, type OperationResult } from '../callFrame';
import { serviceOperations, type BodyFor } from '../serviceOperations';
import { asObject, readText } from '../../model/readers';
import type { GetBeneficiariesModel } from '../../model/addBeneficiaryModel/GetBeneficiariesModel';

/** A load of the beneficiaries: the list (200), or the service's text of a 404. */
export type BeneficiariesAnswer = { readonly list: GetBeneficiariesModel[] } | { readonly message: string | undefined };

export class GetBeneficiariesController {
  /** The beneficiaries of the last successful load; kept until a new list arrives. */
  getBeneficiariesList: GetBeneficiariesModel[] = [];
  isLoading = false;
  statusCodeNum = 0;
  /** The service's text of the last 404 answer. */
  message: string | undefined = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * An answer that cannot be read is a failure (408) that keeps the list it
   * had: ending with the previous load's code would show it as a success.
   */
  getBeneficiaries(): Promise<OperationResult<BeneficiariesAnswer>> {
    return callService({
      operation: serviceOperations.GetBeneficiaries,
      body: (): BodyFor<'GetBeneficiaries'> => ({ CIF: ConstApp.customerCif }),
      variant: 'catch-all',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses: {
        200: (answer) => ({ answer: { list: answer.read() } }),
        404: (answer) => ({ answer: { message: readText(asObject(answer.json()), 'Message') } }),
      },
      keep: (answer: BeneficiariesAnswer) => {
        if ('list' in answer) this.getBeneficiariesList = answer.list;
        else this.message = answer.message;
      },
    });
  }
}
