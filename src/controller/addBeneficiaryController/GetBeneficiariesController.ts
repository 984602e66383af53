// The customer's saved beneficiaries, offered as targets of the beneficiary transfer.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService } from '../callFrame';
import { serviceOperations } from '../serviceOperations';
import { asObject, readText } from '../../model/readers';
import type { GetBeneficiariesModel } from '../../model/addBeneficiaryModel/GetBeneficiariesModel';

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
  getBeneficiaries(): Promise<number> {
    return callService({
      operation: serviceOperations.GetBeneficiaries,
      body: () => ({ CIF: ConstApp.customerCif }),
      variant: 'catch-all',
      statuses: {
        200: (answer) => {
          this.getBeneficiariesList = answer.read();
        },
        404: (answer) => {
          this.message = readText(asObject(answer.json()), 'Message');
        },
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
