// A request for an ATM card on one of the customer's accounts, delivered to a branch.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, type StatusHandler } from '../callFrame';
import { serviceRequestModelFromJson } from '../../model/otherServicesModel/ServiceRequestModel';

export class ATMCardController {
  isLoading = false;
  statusCodeNum = 0;
  /**
   * The service's own outcome code of the last answer. An answer of 200 may
   * still carry a refusal code; it is kept so that the screen can tell.
   */
  errCode: string | undefined = '';
  errorAText: string | undefined = '';
  errorEText: string | undefined = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** `primSupp` is "Prim" or "Supp" ("P" until the screen's switch is used). */
  atmCardRequest(
    cif: string,
    account: string,
    cardHolderName: string,
    creaditType: number,
    primSupp: string,
    destBranchCode: number,
  ): Promise<number> {
    const keepTexts: StatusHandler = (answer) => {
      const model = serviceRequestModelFromJson(answer.json());
      this.errCode = model.ErrCode;
      this.errorEText = model.ErrEText;
      this.errorAText = model.ErrAText;
    };
    return callService({
      name: 'atmCardRequest',
      url: ConstApp.operationUrl(ConstApp.paths.ATMCardRequest),
      signIn: 'token',
      body: {
        CIF: cif,
        Account: account,
        CARDHOLDERNAME: cardHolderName,
        CreaditType: creaditType,
        PrimSupp: primSupp,
        DESTBRANCHCODE: destBranchCode,
      },
      variant: 'catch-exceptions',
      statuses: { 200: keepTexts, 400: keepTexts, 401: keepTexts, 406: keepTexts, 500: keepTexts },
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
