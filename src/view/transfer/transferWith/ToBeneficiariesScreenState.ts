// The transfer to one of the customer's saved beneficiaries. The list is
// loaded after the first frame; the sheet shows the form only once it has
// come, else the load's state with a way to load again.
import { GetBeneficiariesController } from '../../../controller/addBeneficiaryController/GetBeneficiariesController';
import type { GetBeneficiariesModel } from '../../../model/addBeneficiaryModel/GetBeneficiariesModel';
import { registry } from '../../../platform/registry';
import type { TransferFlowPorts } from '../flow/TransferFlowState';
import { SavedAccountTransferState } from './savedAccountTransfer';

export class ToBeneficiariesScreenState extends SavedAccountTransferState<GetBeneficiariesModel> {
  readonly beneficiariesController: GetBeneficiariesController;

  constructor(ports: TransferFlowPorts, beneficiaries: GetBeneficiariesController = registry.put(GetBeneficiariesController)) {
    super(ports, {
      reasonWord: 'Mobile',
      send: (c, args) => c.externalTransfer(args),
      entries: () => beneficiaries.getBeneficiariesList,
      load: () => beneficiaries.getBeneficiaries(),
      loadState: () => ({ done: beneficiaries.isLoading, code: beneficiaries.statusCodeNum, message: beneficiaries.message }),
    });
    this.beneficiariesController = beneficiaries;
  }
}
