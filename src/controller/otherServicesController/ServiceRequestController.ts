// What the ATM-card and cheque-book requests share: their flags, the texts of
// the last answer, and how one request goes through the frame.
import { makeObservable, observable } from 'mobx';
import { callService, type StatusHandler } from '../callFrame';
import type { BodyOf, BodyShape, ServiceOperation } from '../serviceOperations';
import type { ServiceRequestModel } from '../../model/otherServicesModel/ServiceRequestModel';

export abstract class ServiceRequestController {
  isLoading = false;
  statusCodeNum = 0;
  /**
   * The service's own outcome code of the last answer that carried texts. An
   * answer of 200 may still carry a refusal code; it is kept so that the
   * screen can tell.
   */
  errCode: string | undefined = '';
  errorAText: string | undefined = '';
  errorEText: string | undefined = '';

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      statusCodeNum: observable,
      errCode: observable,
      errorAText: observable,
      errorEText: observable,
    });
  }

  /** Reads the answer's code and texts into the controller (the frame runs it in an action); every status that carries texts answers in one shape. */
  protected readonly keepTexts: StatusHandler<ServiceRequestModel> = (answer) => {
    const model = answer.read();
    this.errCode = model.ErrCode;
    this.errorEText = model.ErrEText;
    this.errorAText = model.ErrAText;
  };

  protected sendRequest<B extends BodyShape>(
    operation: ServiceOperation<ServiceRequestModel, B>,
    body: () => BodyOf<B>,
    statuses: Readonly<Partial<Record<number, StatusHandler<ServiceRequestModel>>>>,
  ): Promise<number> {
    return callService<ServiceRequestModel, BodyShape>({
      operation,
      body,
      variant: 'catch-exceptions',
      statuses,
      start: () => {
        this.isLoading = false;
        this.errCode = '';
        this.errorAText = '';
        this.errorEText = '';
      },
      finish: (code) => {
        this.isLoading = true;
        this.statusCodeNum = code;
      },
    });
  }
}
