// What the ATM-card and cheque-book requests share: their flags, the texts of
// the last answer, and how one request goes through the frame.
import { makeObservable, observable } from 'mobx';
import { callService, outcomeFields, type OperationResult, type StatusHandler } from '../callFrame';
import type { BodyOf, BodyShape, ServiceOperation } from '../serviceOperations';
import type { ServiceRequestModel } from '../../model/otherServicesModel/ServiceRequestModel';

/** What a request's answer says: the service's own outcome code and its texts. */
export interface RequestTexts {
  /** "0", or none at all, is a received request; an answer of 200 may still carry a refusal code. */
  readonly errCode: string | undefined;
  readonly errorAText: string | undefined;
  readonly errorEText: string | undefined;
}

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

  /** Reads the answer's code and texts; every status that carries texts answers in one shape. */
  protected readonly readTexts: StatusHandler<ServiceRequestModel, RequestTexts> = (answer) => {
    const model = answer.read();
    return { answer: { errCode: model.ErrCode, errorAText: model.ErrAText, errorEText: model.ErrEText } };
  };

  protected sendRequest<B extends BodyShape>(
    operation: ServiceOperation<ServiceRequestModel, B>,
    body: () => BodyOf<B>,
    statuses: Readonly<Partial<Record<number, StatusHandler<ServiceRequestModel, RequestTexts>>>>,
  ): Promise<OperationResult<RequestTexts>> {
    return callService<ServiceRequestModel, BodyShape, RequestTexts>({
      operation,
      body,
      variant: 'catch-exceptions',
      fields: outcomeFields(this, 'isLoading', 'statusCodeNum'),
      statuses,
      start: () => {
        this.errCode = '';
        this.errorAText = '';
        this.errorEText = '';
      },
      keep: (texts) => {
        this.errCode = texts.errCode;
        this.errorAText = texts.errorAText;
        this.errorEText = texts.errorEText;
      },
    });
  }
}
