// The payment to a company of the bank's predefined list. The form shows at
// once; the list is loaded after the first frame and fills the company picker
// when it arrives. A load that fails says so beside the picker, with a retry.
import { PredefinedController } from '../../../controller/addBeneficiaryController/PredefinedController';
import type { PredefinedCompoModel } from '../../../model/addBeneficiaryModel/PredefinedCompoModel';
import { registry } from '../../../platform/registry';
import type { TransferFlowPorts } from '../flow/TransferFlowState';
import { SavedAccountTransferState } from './savedAccountTransfer';

export class PredefinedCompScreenState extends SavedAccountTransferState<PredefinedCompoModel> {
  constructor(ports: TransferFlowPorts, predefined: PredefinedController = registry.put(PredefinedController)) {
    super(ports, {
      reasonWord: 'Fatora',
      send: (c, args) => c.preExternalTransfer(args),
      load: async () => {
        const { code, answer } = await predefined.getPredefinedCompo();
        return { code, list: answer };
      },
    });
  }
}
