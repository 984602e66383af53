// Registration of an existing customer for the electronic channels, posted to
// the bank's customer-onboarding service.
import { makeAutoObservable } from 'mobx';
import { callService, keepsReadAnswer, type OperationResult } from '../callFrame';
import { otherCalls } from '../publicOperations';
import type { BodyOfOperation } from '../operationShape';
import type { RegisterEChannelModel } from '../../model/openAccModel/RegisterEChannelModel';

export class OpenAccountEController {
  /** True while a registration that found a connection is under way. */
  isSending = false;
  statusCodeNum = 0;
  registerEChannelModel: RegisterEChannelModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async openAccountE(cif: string, identityNumber: string, mobileNumber: string): Promise<OperationResult<RegisterEChannelModel>> {
    const store = (code: number) => {
      this.statusCodeNum = code;
    };
    return callService({
      operation: otherCalls.registerEChannel,
      body: (): BodyOfOperation<typeof otherCalls.registerEChannel> => ({ Cif: cif, IdentityNum: identityNumber, MobileNum: mobileNumber }),
      variant: 'catch-all',
      failureCode: 500,
      start: () => {
        this.isSending = true;
      },
      noConnection: () => store(300),
      // Every readable answer is kept, its status returned as it stands; the
      // local time-out answer is no JSON and so ends as a failure (500).
      anyOtherStatus: keepsReadAnswer,
      keep: (model) => {
        this.registerEChannelModel = model;
      },
      finish: (code) => {
        store(code);
        this.isSending = false;
      },
    });
  }
}
