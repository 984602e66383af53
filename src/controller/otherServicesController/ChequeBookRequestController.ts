// A request for a cheque book on an account, delivered to a branch.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, type StatusHandler } from '../callFrame';
import { serviceRequestModelFromJson } from '../../model/otherServicesModel/ServiceRequestModel';

/** The delivery mode the service takes for a cheque book. */
export const CHEQUE_BOOK_DELIVERY_MODE = 5;

export class ChequeBookRequestController {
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
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** `chqtype` is the chosen book size as text: "10", "25" or "50". */
  chequeBookReq(account: string, chqtype: string, destinationBranch: number): Promise<number> {
    const keepTexts: StatusHandler = (answer) => {
      const model = serviceRequestModelFromJson(answer.json());
      this.errCode = model.ErrCode;
      this.errorEText = model.ErrEText;
      this.errorAText = model.ErrAText;
    };
    return callService({
      name: 'chequeBookReq',
      url: ConstApp.operationUrl(ConstApp.paths.ChequeBookRequest),
      signIn: 'token',
      body: {
        CIF: ConstApp.customerCif,
        Account: account,
        chqtype,
        DeliveryMode: CHEQUE_BOOK_DELIVERY_MODE,
        DestinationBranch: destinationBranch,
      },
      variant: 'catch-exceptions',
      statuses: { 200: keepTexts, 400: keepTexts, 401: () => 401, 406: keepTexts, 500: () => 500 },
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
