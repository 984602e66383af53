// The transfer to one of the customer's saved beneficiaries. The list is
// loaded after the first frame; the sheet shows the form only once it has
// come, else the load's state with a way to load again.
import { GetBeneficiariesController } from '../../../controller/addBeneficiaryController/GetBeneficiariesController';
import type { GetBeneficiariesModel } from '../../../model/addBeneficiaryModel/GetBeneficiariesModel';
import { registry } from '../../../platform/registry';
import type { TransferFlowPorts } from '../flow/TransferFlowState';
import { SavedAccountTransferState } from './savedAccountTransfer';

export class ToBeneficiariesScreenState extends SavedAccountTransferState<GetBeneficiariesModel> {
  constructor(ports: TransferFlowPorts, beneficiaries: GetBeneficiariesController = registry.put(GetBeneficiariesController)) {
    super(ports, {
      reasonWord: 'Mobile',
      send: (c, args) => c.externalTransfer(args),
      load: async () => {
        const { code, answer } = await beneficiaries.getBeneficiaries();
        if (answer === undefined) return { code };
        return 'list' in answer ? { code, list: answer.list } : { code, message: answer.message };
      },
    });
  }
}
