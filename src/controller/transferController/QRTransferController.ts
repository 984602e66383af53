// Every money movement of the app: the transfers, the mobile-operator payments
// and the one-time-password confirmation they may end in. The transfer
// screens, the payment screens and the one-time-password screen share one
// live instance, so the held transfer answer is read where the code is typed.
import { makeAutoObservable } from 'mobx';
import { ConstApp } from '../../constApp/ConstApp';
import { callService, type OperationDeclaration, type ServiceAnswer, type StatusHandler } from '../callFrame';
import { asObject, readInt, readObject, readText, required, type JsonObject } from '../../model/readers';
import {
  otpResponseFromJson,
  SCENARIO_DONE,
  SCENARIO_OTP,
  transferAnswerFromJson,
  transferEntityFromJson,
  transferRefusalFromJson,
  type OtpResponse,
  type TransferAnswer,
} from '../../model/transferModel/TransferAnswerModel';
import {
  fullAccountNumModelFromJson,
  type FullAccountNumModel,
} from '../../model/transferModel/FullAccountNumModel';
import {
  cifAndAccTypeModelFromJson,
  type CifAndAccTypeModel,
} from '../../model/transferModel/CifAndAccTypeModel';
import {
  denominationModelFromJson,
  type DenominationModel,
} from '../../model/syriatelModel/DenominationModel';
import {
  postPaidModelFromJson,
  prepaidModelFromJson,
  type PostPaidModel,
  type PrepaidModel,
} from '../../model/syriatelModel/PrepaidModel';
import {
  syriatelPayBillModelFromJson,
  syriatelRechargeModelFromJson,
  type SyriatelPayBillModel,
  type SyriatelRechargeModel,
} from '../../model/syriatelModel/SyriatelRechargeModel';
import { checkedWholeAmount, wholeAmountFromText } from './amounts';
import { readableMessage } from './serviceMessage';

/** Transfers by full account number, customer number, SYGS and request are in Syrian pounds. */
export const SYRIAN_POUND_CODE = '760';

/**
 * The mobile number as the operators take it: a typed number that begins with
 * "0" has that first "0" replaced by "963"; any other is sent as the empty text.
 */
export function operatorMobileNumber(typed: string): string {
  return typed.startsWith('0') ? `963${typed.slice(1)}` : '';
}

/**
 * Makes a money movement's declaration tell whether its outcome is unknown:
 * the time ran out (the request is not cancelled, so the service may still
 * execute it) or the service answered 200 with an answer that could not be
 * read. The screens then say to check the account before trying again.
 */
export function asMoneyMovement(
  declaration: OperationDeclaration,
  setOutcomeUnknown: (unknown: boolean) => void,
): OperationDeclaration {
  let timedOut = false;
  let unreadSuccess = false;
  const watch =
    (handler: StatusHandler): StatusHandler =>
    (answer: ServiceAnswer) => {
      if (answer.timedOut) timedOut = true;
      if (answer.status !== 200) return handler(answer);
      unreadSuccess = true;
      const code = handler(answer);
      unreadSuccess = false;
      return code;
    };
  const statuses: Partial<Record<number, StatusHandler>> = {};
  for (const [status, handler] of Object.entries(declaration.statuses)) {
    if (handler) statuses[Number(status)] = watch(handler);
  }
  const other = declaration.otherStatus ?? 408;
  const anyOther: StatusHandler =
    declaration.anyOtherStatus ?? ((answer) => (typeof other === 'function' ? other(answer.status) : other));
  // Copied with its accessors, so that a body built when the frame takes it stays so.
  const wrapped = Object.defineProperties({}, Object.getOwnPropertyDescriptors(declaration)) as OperationDeclaration;
  return Object.assign(wrapped, {
    statuses,
    anyOtherStatus: watch(anyOther),
    start: () => {
      timedOut = false;
      unreadSuccess = false;
      setOutcomeUnknown(false);
      declaration.start?.();
    },
    finish: (code: number) => {
      setOutcomeUnknown(timedOut || unreadSuccess);
      declaration.finish?.(code);
    },
  });
}

/** The value is built when the frame takes the body, so a failure there ends in the frame's failure code. */
type BodyBuilder = () => Record<string, unknown>;

export class QRTransferController {
  // Form fields of the transfer screens.
  /** A form field that no operation sends; the QR transfer screen empties it after each 200. */
  transferPasswordText = '';
  /** The amount of the own-accounts and QR transfer screens, as typed. */
  amountText = '';
  /** The free detail sent as "AdditionnalADesc". */
  additionalADesText = '';
  /** A form field of the beneficiary and predefined-company screens, emptied by them after each 200. */
  beneficiaryTransferPasswordText = '';
  /** The amount of the beneficiary and predefined-company screens, as typed. */
  beneficiaryAmountText = '';

  // Outcome of the transfers.
  /** Last result code of the transfers and of the operator denomination lists. */
  transferResultCode = 0;
  /** The beneficiary name that a transfer request's answer names. */
  ExtBeneficiaryName: string | undefined = '';
  ErrorAr: string | undefined = '';
  ErrorEn: string | undefined = '';
  /** The service's number of the executed movement. */
  transactionCode = 0;
  /** Done flag of the transfers within the bank, the investment-firm transfer and the denomination lists. */
  isLoading = false;
  /**
   * True when the last money movement's outcome could not be learnt (the
   * time ran out, or a success answer could not be read): it may have been
   * executed, so the customer should check the account before trying again.
   */
  outcomeUnknown = false;

  // The held transfer answer.
  /** 1: a one-time password is needed; 2: done or refused. */
  TransferScenario = 0;
  /** "0" when the last scenario-2 movement was executed. */
  errorCode: string | undefined = '';
  /** The transaction id to confirm with the one-time password. */
  transId = 0;
  OtpTime = 0;
  OtpResendTime = 0;
  OtpSubtractionTime = 0;
  OtpAllowedTrials = 0;

  isLoadingSYGSTransfer = false;
  isLoadingExtFundRequestCheck = false;
  isLoadingExtFundRequestTransfer = false;
  fullAccountNumModel: FullAccountNumModel | undefined = undefined;
  cifAndAccTypeModel: CifAndAccTypeModel | undefined = undefined;

  // The mobile-operator payments (both operators write the same fields).
  denominationModel: DenominationModel | undefined = undefined;
  isLoadingPrePaidB = false;
  statusCodePrePaid = 0;
  prepaidModel: PrepaidModel | undefined = undefined;
  isLoadingSyriatelRecharg = false;
  statusCodeRecharge = 0;
  syriatelRechargeModel: SyriatelRechargeModel | undefined = undefined;
  isLoadingCheckPayBill = false;
  statusCodeCheckPayBill = 0;
  postPaidModel: PostPaidModel | undefined = undefined;
  isLoadingPayBill = false;
  statusCodePayBill = 0;
  syriatelPayBillModel: SyriatelPayBillModel | undefined = undefined;

  // The one-time-password confirmation and resend.
  otpResultCode = 0;
  isLoadingOTP = false;
  /** "0" when the last resend sent a new code. */
  errorCodeOtp: string | undefined = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The transaction id as the transfer screens name it. */
  get TransId(): number {
    return this.transId;
  }

  /** The operation number as the transfer screens name it. */
  get TransactionCode(): number {
    return this.transactionCode;
  }

  // ---- The held answer -------------------------------------------------

  /** Keeps the one-time-password parameters of a scenario-1 answer. */
  keepOtpResponse(otp: OtpResponse): void {
    this.transId = otp.TransId;
    this.OtpTime = otp.OtpTime;
    this.OtpResendTime = otp.OtpResendTime;
    this.OtpSubtractionTime = otp.OtpSubtractionTime;
    this.OtpAllowedTrials = otp.OtpAllowedTrials;
  }

  /** Keeps what a decoded transfer answer carries; the fields it does not carry keep their values. */
  keepTransferAnswer(answer: TransferAnswer): void {
    this.TransferScenario = answer.TransferScenario;
    if (answer.TransferScenario === SCENARIO_OTP && answer.otpResponse) {
      this.keepOtpResponse(answer.otpResponse);
    } else if (answer.TransferScenario === SCENARIO_DONE) {
      this.errorCode = answer.errorCode;
      if (answer.errorCode === '0' && answer.transferEntity?.TransactionCode !== undefined) {
        this.transactionCode = answer.transferEntity.TransactionCode;
      }
      this.ErrorAr = answer.ErrorAr;
      this.ErrorEn = answer.ErrorEn;
    }
  }

  private keepRefusal(answer: ServiceAnswer): void {
    const refusal = transferRefusalFromJson(answer.json());
    if (refusal.TransferScenario !== undefined) this.TransferScenario = refusal.TransferScenario;
    this.ErrorAr = refusal.ErrorAr;
    this.ErrorEn = refusal.ErrorEn;
  }

  private keepTexts(answer: ServiceAnswer): void {
    const refusal = transferRefusalFromJson(answer.json());
    this.ErrorAr = refusal.ErrorAr;
    this.ErrorEn = refusal.ErrorEn;
  }

  private setOutcomeUnknown(unknown: boolean): void {
    this.outcomeUnknown = unknown;
  }

  // ---- One-time password: confirmation and resend ----------------------

  /** Ends an operation of the one-time password: their shared done flag and code. */
  private endOtp(code: number): void {
    this.isLoadingOTP = true;
    this.otpResultCode = code;
  }

  /** Reads the texts of a refusal (401, 406) into `ErrorAr` and `ErrorEn`. */
  private keepOtpRefusal(answer: ServiceAnswer): void {
    const json = asObject(answer.json());
    const errorAr = readText(json, 'ErrorAr');
    const errorEn = readText(json, 'ErrorEn');
    this.ErrorAr = errorAr;
    this.ErrorEn = errorEn;
  }

  /**
   * Sends the typed one-time password of the movement `transId`. On 200,
   * `errorCode` "0" means executed and `transactionCode` is its number; an
   * answer without the executed transfer's number leaves 0 there, never the
   * number of an earlier movement. 406: the code was refused and may be typed again.
   */
  async OTPTransferConfirmController(transId: number, otp: string): Promise<number> {
    const operation: OperationDeclaration = {
      name: 'OTPTransferConfirmController',
      url: ConstApp.operationUrl(ConstApp.paths.TransferConfirm),
      signIn: 'tokenFirst',
      body: { TransId: transId, OTP: otp, FingerId: ConstApp.fingerId },
      variant: 'catch-exceptions',
      start: () => {
        this.isLoadingOTP = false;
      },
      statuses: {
        200: (answer) => {
          const json = asObject(answer.json(), 'TransferConfirm');
          const entity = readObject(json, 'transferEntity');
          const transactionCode = entity ? transferEntityFromJson(entity, 'transfer').TransactionCode : undefined;
          const errorCode = readText(json, 'errorCode');
          const errorAr = readText(json, 'ErrorAr');
          const errorEn = readText(json, 'ErrorEn');
          this.transactionCode = transactionCode ?? 0;
          this.errorCode = errorCode;
          this.ErrorAr = errorAr;
          this.ErrorEn = errorEn;
        },
        401: (answer) => this.keepOtpRefusal(answer),
        406: (answer) => this.keepOtpRefusal(answer),
        500: () => undefined,
      },
      finish: (code) => this.endOtp(code),
    };
    // The confirmation executes the movement: an outcome that cannot be learnt is told apart.
    return callService(asMoneyMovement(operation, this.setOutcomeUnknown));
  }

  /** Asks for a new one-time password for `transId`; `errorCodeOtp` "0" means it was sent, with a new `OtpTime` and `OtpAllowedTrials`. */
  async OTPResendController(transId: number): Promise<number> {
    return callService({
      name: 'OTPResendController',
      url: ConstApp.operationUrl(ConstApp.paths.ResendOtp),
      signIn: 'tokenFirst',
      body: { TransId: transId, FingerId: ConstApp.fingerId },
      variant: 'catch-exceptions',
      start: () => {
        this.isLoadingOTP = false;
        this.otpResultCode = 0;
      },
      statuses: {
        200: (answer) => {
          const json = asObject(answer.json(), 'ResendOtp');
          const transactionCode = readInt(json, 'TransactionCode');
          const errorAr = readText(json, 'ErrorAr');
          const errorEn = readText(json, 'ErrorEn');
          const errorCode = readText(json, 'errorCode');
          // A new code must come with its lifetime and the trials left.
          const renewed =
            errorCode === '0'
              ? {
                  OtpTime: required(readInt(json, 'OtpTime'), 'OtpTime'),
                  OtpAllowedTrials: required(readInt(json, 'OtpAllowedTrials'), 'OtpAllowedTrials'),
                }
              : undefined;
          if (transactionCode !== undefined) this.transactionCode = transactionCode;
          this.ErrorAr = errorAr;
          this.ErrorEn = errorEn;
          this.errorCodeOtp = errorCode;
          if (renewed) {
            this.OtpTime = renewed.OtpTime;
            this.OtpAllowedTrials = renewed.OtpAllowedTrials;
          }
        },
        401: (answer) => this.keepOtpRefusal(answer),
        406: (answer) => this.keepOtpRefusal(answer),
        500: () => undefined,
      },
      finish: (code) => this.endOtp(code),
    });
  }

  // ---- Transfers -------------------------------------------------------

  /** One money movement through the frame, its result kept in `transferResultCode`. */
  private transfer(
    declaration: Omit<OperationDeclaration, 'url' | 'signIn' | 'start' | 'finish' | 'body'> & {
      path: string;
      body: BodyBuilder;
      setDone: (done: boolean) => void;
      /** False for the step that only checks. */
      movesMoney?: boolean;
    },
  ): Promise<number> {
    const { path, body, setDone, movesMoney = true, ...rest } = declaration;
    const operation: OperationDeclaration = {
      ...rest,
      url: ConstApp.operationUrl(path),
      signIn: 'token',
      get body() {
        return body();
      },
      start: () => setDone(false),
      finish: (code) => {
        setDone(true);
        this.transferResultCode = code;
      },
    };
    return callService(movesMoney ? asMoneyMovement(operation, this.setOutcomeUnknown) : operation);
  }

  /** The statuses of the six transfers within the bank: 404 is a service error. */
  private withinBankStatuses(ok: StatusHandler, refused: StatusHandler): Record<number, StatusHandler> {
    return { 200: ok, 406: refused, 401: () => 401, 404: () => 500, 500: () => 500 };
  }

  private keepDecodedTransferAnswer(answer: ServiceAnswer): void {
    this.keepTransferAnswer(transferAnswerFromJson(answer.json()));
  }

  private keepRefusalAnswer(answer: ServiceAnswer): void {
    this.keepRefusal(answer);
  }

  /** Transfer between the customer's own accounts; the amount is sent as typed. */
  internalTransfer(
    currency: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    amount: string,
  ): Promise<number> {
    return this.transfer({
      name: 'internalTransfer',
      path: ConstApp.paths.IntFundTransfer,
      body: () => ({
        CIF: ConstApp.customerCif,
        AccountToDebited: debitAccount,
        AccountToCredited: creditAccount,
        AmountToTransferred: amount,
        AdditionnalADesc: this.additionalADesText,
        AdditionnalEDesc: '',
        CurrencyCode: currency,
        TransferReasonId: transferReasonId,
        FingerId: ConstApp.fingerId,
      }),
      variant: 'catch-all',
      statuses: this.withinBankStatuses(this.keepDecodedTransferAnswer, this.keepRefusalAnswer),
      setDone: (done) => {
        this.isLoading = done;
      },
    });
  }

  /** The body of the QR, predefined-company and beneficiary transfers. */
  private accountTransferBody(
    amount: string,
    currencyCode: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): BodyBuilder {
    return () => ({
      CIF: ConstApp.customerCif,
      AccountToDebited: debitAccount,
      AccountToCredited: creditAccount,
      AmountToTransferred: amount,
      AdditionnalADesc: this.additionalADesText,
      AdditionnalEDesc: '',
      CurrencyCode: currencyCode,
      TransferReasonId: transferReasonId,
      FingerId: ConstApp.fingerId,
      TransferReasonDesc: transferReasonDesc,
    });
  }

  private accountTransfer(
    name: string,
    path: string,
    amount: () => string,
    currencyCode: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    const body = (): Record<string, unknown> =>
      this.accountTransferBody(amount(), currencyCode, debitAccount, creditAccount, transferReasonId, transferReasonDesc)();
    return this.transfer({
      name,
      path,
      body,
      variant: 'catch-all',
      statuses: this.withinBankStatuses(this.keepDecodedTransferAnswer, this.keepRefusalAnswer),
      setDone: (done) => {
        this.isLoading = done;
      },
    });
  }

  /** Transfer to the account read from a scanned QR code; the amount is `amountText` as typed. */
  QrTransfer(
    currencyCode: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.accountTransfer(
      'QrTransfer',
      ConstApp.paths.QrFundTransfer,
      () => this.amountText,
      currencyCode,
      debitAccount,
      creditAccount,
      transferReasonId,
      transferReasonDesc,
    );
  }

  /** Transfer to a predefined company's account; the amount is `beneficiaryAmountText` as typed. */
  preExternalTransfer(
    currencyCode: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.accountTransfer(
      'preExternalTransfer',
      ConstApp.paths.PreBenTransfer,
      () => this.beneficiaryAmountText,
      currencyCode,
      debitAccount,
      creditAccount,
      transferReasonId,
      transferReasonDesc,
    );
  }

  /** Transfer to a saved beneficiary's account; the amount is `beneficiaryAmountText` as typed. */
  externalTransfer(
    currencyCode: string,
    debitAccount: string,
    creditAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.accountTransfer(
      'externalTransfer',
      ConstApp.paths.MyBenTransfer,
      () => this.beneficiaryAmountText,
      currencyCode,
      debitAccount,
      creditAccount,
      transferReasonId,
      transferReasonDesc,
    );
  }

  /**
   * The two transfers whose answer is kept as a record: scenario 1 fills the
   * one-time-password fields, an executed scenario 2 the operation number;
   * the controller's scenario and texts are left as they are.
   */
  private recordTransfer(
    name: string,
    path: string,
    body: BodyBuilder,
    decode: (value: unknown) => FullAccountNumModel,
    keep: (model: FullAccountNumModel) => void,
  ): Promise<number> {
    const keepRecord: StatusHandler = (answer) => {
      const json = asObject(answer.json());
      const model = decode(json);
      let otp: OtpResponse | undefined;
      let transactionCode: number | undefined;
      if (model.TransferScenario === SCENARIO_OTP) {
        otp = otpResponseFromJson(required(readObject(json, 'otpResponse'), 'otpResponse'));
      } else if (model.TransferScenario === SCENARIO_DONE && model.errorCode === '0') {
        const entity = transferEntityFromJson(required(readObject(json, 'transferEntity'), 'transferEntity'), 'transfer');
        transactionCode = required(entity.TransactionCode, 'TransactionCode');
      }
      keep(model);
      if (otp) this.keepOtpResponse(otp);
      if (transactionCode !== undefined) this.transactionCode = transactionCode;
    };
    return this.transfer({
      name,
      path,
      body,
      variant: 'catch-all',
      statuses: this.withinBankStatuses(keepRecord, (answer) => {
        keep(decode(answer.json()));
      }),
      setDone: (done) => {
        this.isLoading = done;
      },
    });
  }

  /** Transfer to an account of the bank given by its full number; the amount goes as a whole number. */
  FullAccountNumTransfer(
    debitAccount: string,
    creditAccount: string,
    amount: string,
    arabicDetail: string,
    englishDetail: string,
    transferReasonDesc: string,
    transferReasonId: number,
  ): Promise<number> {
    return this.recordTransfer(
      'FullAccountNumTransfer',
      ConstApp.paths.FullAccFundTransfer,
      () => ({
        CIF: ConstApp.customerCif,
        AccountToDebited: debitAccount,
        AccountToCredited: creditAccount,
        AmountToTransferred: wholeAmountFromText(amount),
        AdditionnalADesc: arabicDetail,
        AdditionnalEDesc: englishDetail,
        CurrencyCode: SYRIAN_POUND_CODE,
        TransferReasonId: transferReasonId,
        TransferReasonDesc: transferReasonDesc,
        FingerId: ConstApp.fingerId,
      }),
      fullAccountNumModelFromJson,
      (model) => {
        this.fullAccountNumModel = model;
      },
    );
  }

  /** Transfer by customer number and account type; the amount goes as a whole number. */
  cifAndAcTypeTransfer(
    debitAccount: string,
    creditAccount: string,
    amount: string,
    arabicDetail: string,
    englishDetail: string,
    transferReasonDesc: string,
    transferReasonId: number,
    accountTypeId: number,
  ): Promise<number> {
    return this.recordTransfer(
      'cifAndAcTypeTransfer',
      ConstApp.paths.AccTypFundTransfer,
      () => ({
        CIF: ConstApp.customerCif,
        AccountToDebited: debitAccount,
        AccountToCredited: creditAccount,
        AmountToTransferred: wholeAmountFromText(amount),
        AccTypeId: accountTypeId,
        AdditionnalADesc: arabicDetail,
        AdditionnalEDesc: englishDetail,
        CurrencyCode: SYRIAN_POUND_CODE,
        TransferReasonId: transferReasonId,
        TransferReasonDesc: transferReasonDesc,
        FingerId: ConstApp.fingerId,
      }),
      cifAndAccTypeModelFromJson,
      (model) => {
        this.cifAndAccTypeModel = model;
      },
    );
  }

  /** The statuses of the SYGS transfer and the two transfer-request steps: 400 carries texts, 404 is unlisted. */
  private outsideStatuses(ok: StatusHandler): Record<number, StatusHandler> {
    return {
      200: ok,
      400: (answer) => {
        this.keepTexts(answer);
      },
      406: this.keepRefusalAnswer,
      401: () => 401,
      500: () => 500,
    };
  }

  /** Transfer to an account at another bank through SYGS; the amount is sent as typed. */
  sygsTransfer(
    debitAccount: string,
    amount: string,
    beneficiaryBankId: number,
    beneficiaryAccount: string,
    beneficiaryName: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.transfer({
      name: 'sygsTransfer',
      path: ConstApp.paths.SYGSTransfer,
      body: () => ({
        CIF: ConstApp.customerCif,
        AccountToDebited: debitAccount,
        AmountToTransferred: amount,
        CurrencyCode: SYRIAN_POUND_CODE,
        SygsBeneficiaryBankID: beneficiaryBankId,
        SygsBeneficiaryAcc: beneficiaryAccount,
        SygsBeneficiaryName: beneficiaryName,
        TransferReasonId: transferReasonId,
        FingerId: ConstApp.fingerId,
        TransferReasonDesc: transferReasonDesc,
      }),
      variant: 'catch-all',
      statuses: this.outsideStatuses(this.keepDecodedTransferAnswer),
      setDone: (done) => {
        this.isLoadingSYGSTransfer = done;
      },
    });
  }

  private requestBody(
    debitAccount: string,
    amount: string,
    beneficiaryAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): BodyBuilder {
    return () => ({
      CIF: ConstApp.customerCif,
      AccountToDebited: debitAccount,
      AmountToTransferred: amount,
      CurrencyCode: SYRIAN_POUND_CODE,
      ExtBeneficiaryAcc: beneficiaryAccount,
      TransferReasonId: transferReasonId,
      TransferReasonDesc: transferReasonDesc,
      FingerId: ConstApp.fingerId,
    });
  }

  /** The check of a transfer request: names the beneficiary before anything is filed. */
  TransferREQ(
    debitAccount: string,
    amount: string,
    beneficiaryAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.transfer({
      name: 'TransferREQ',
      path: ConstApp.paths.ExtFundRequestCheck,
      body: this.requestBody(debitAccount, amount, beneficiaryAccount, transferReasonId, transferReasonDesc),
      variant: 'catch-all',
      movesMoney: false,
      statuses: this.outsideStatuses((answer) => {
        const json = asObject(answer.json());
        const entity = transferEntityFromJson(required(readObject(json, 'transferEntity'), 'transferEntity'), 'transfer');
        const decoded = transferAnswerFromJson(json, { executes: false });
        this.ExtBeneficiaryName = entity.ExtBeneficiaryName;
        this.keepTransferAnswer(decoded);
      }),
      setDone: (done) => {
        this.isLoadingExtFundRequestCheck = done;
      },
    });
  }

  /** Files the transfer request, which the bank executes within two working days. */
  trRequest(
    debitAccount: string,
    amount: string,
    beneficiaryAccount: string,
    transferReasonId: number,
    transferReasonDesc: string,
  ): Promise<number> {
    return this.transfer({
      name: 'trRequest',
      path: ConstApp.paths.ExtFundRequestTransfer,
      body: this.requestBody(debitAccount, amount, beneficiaryAccount, transferReasonId, transferReasonDesc),
      variant: 'catch-all',
      statuses: this.outsideStatuses((answer) => {
        const decoded = transferAnswerFromJson(answer.json());
        this.keepTransferAnswer(decoded);
        if (decoded.TransferScenario === SCENARIO_DONE && decoded.errorCode === '0') {
          this.ExtBeneficiaryName = decoded.transferEntity?.ExtBeneficiaryName;
        }
      }),
      setDone: (done) => {
        this.isLoadingExtFundRequestTransfer = done;
      },
    });
  }

  /**
   * Transfer to an account at the investment firm Quillon Capital. A refusal
   * (400) comes as a bare body: it is kept as the message only when it reads
   * as one, never markup.
   */
  quillonCapitalController(debitAccountReference: string, accountNumber: string, amount: number): Promise<number> {
    return this.transfer({
      name: 'quillonCapitalController',
      path: ConstApp.paths.QuillonTransferAmount,
      body: () => ({
        accountNumber,
        transferAmount: checkedWholeAmount(amount),
        AccountDebRef: debitAccountReference,
        FingerId: ConstApp.fingerId,
      }),
      variant: 'catch-none',
      statuses: {
        200: this.keepDecodedTransferAnswer,
        400: (answer) => {
          const message = readableMessage(answer.text());
          this.ErrorAr = message;
          this.ErrorEn = message;
        },
        401: () => 401,
      },
      setDone: (done) => {
        this.isLoading = done;
      },
    });
  }

  // ---- Mobile-operator payments (Syriatel and MTN) ---------------------

  /** One operator step through the frame; every failure ends in 408 with the step's flag set. */
  private operatorStep(
    name: string,
    path: string,
    body: BodyBuilder | undefined,
    statuses: Record<number, StatusHandler>,
    setDone: (done: boolean) => void,
    setCode: (code: number) => void,
    movesMoney = false,
  ): Promise<number> {
    const operation: OperationDeclaration = {
      name,
      url: ConstApp.operationUrl(path),
      signIn: 'token',
      ...(body === undefined
        ? {}
        : {
            get body() {
              return body();
            },
          }),
      variant: 'catch-none',
      statuses,
      start: () => setDone(false),
      finish: (code) => {
        setDone(true);
        setCode(code);
      },
    };
    return callService(movesMoney ? asMoneyMovement(operation, this.setOutcomeUnknown) : operation);
  }

  private denominationList(name: string, path: string): Promise<number> {
    return this.operatorStep(
      name,
      path,
      undefined,
      {
        200: (answer) => {
          this.denominationModel = denominationModelFromJson(answer.json());
        },
        500: () => 500,
        401: () => 401,
      },
      (done) => {
        this.isLoading = done;
      },
      (code) => {
        this.transferResultCode = code;
      },
    );
  }

  getDenominationListSyriatel(): Promise<number> {
    return this.denominationList('getDenominationListSyriatel', ConstApp.paths.SyriatelGetDenList);
  }

  getDenominationListMTN(): Promise<number> {
    return this.denominationList('getDenominationListMTN', ConstApp.paths.MtnGetDenList);
  }

  private operatorBody(mobileNumber: string, key: 'VoucherId' | 'Amount', value: number, accountDebRef: string) {
    const MobileNumber = operatorMobileNumber(mobileNumber);
    return () => ({
      MobileNumber,
      [key]: checkedWholeAmount(value),
      AccountDebRef: accountDebRef,
      FingerId: ConstApp.fingerId,
    });
  }

  private rechargeCheck(name: string, path: string, mobileNumber: string, accountDebRef: string, voucherId: number) {
    return this.operatorStep(
      name,
      path,
      this.operatorBody(mobileNumber, 'VoucherId', voucherId, accountDebRef),
      {
        200: (answer) => {
          this.prepaidModel = prepaidModelFromJson(answer.json());
        },
        401: () => 401,
        500: () => 500,
      },
      (done) => {
        this.isLoadingPrePaidB = done;
      },
      (code) => {
        this.statusCodePrePaid = code;
      },
    );
  }

  /** Whether a Syriatel prepaid line may be recharged with the voucher, and the commission. */
  syriatelPrePaid(mobileNumber: string, accountDebRef: string, voucherId: number): Promise<number> {
    return this.rechargeCheck('syriatelPrePaid', ConstApp.paths.SyriatelCheckForRecharge, mobileNumber, accountDebRef, voucherId);
  }

  mtnPrePaid(mobileNumber: string, accountDebRef: string, voucherId: number): Promise<number> {
    return this.rechargeCheck('mtnPrePaid', ConstApp.paths.MtnCheckForRecharge, mobileNumber, accountDebRef, voucherId);
  }

  private billCheck(name: string, path: string, mobileNumber: string, accountDebRef: string, amount: number) {
    return this.operatorStep(
      name,
      path,
      this.operatorBody(mobileNumber, 'Amount', amount, accountDebRef),
      {
        200: (answer) => {
          this.postPaidModel = postPaidModelFromJson(answer.json());
        },
        401: () => 401,
        500: () => 500,
      },
      (done) => {
        this.isLoadingCheckPayBill = done;
      },
      (code) => {
        this.statusCodeCheckPayBill = code;
      },
    );
  }

  /** Whether a Syriatel post-paid bill may be paid with the amount, and the commission. */
  syriatelCheckForBill(mobileNumber: string, accountDebRef: string, amount: number): Promise<number> {
    return this.billCheck('syriatelCheckForBill', ConstApp.paths.SyriatelCheckForBill, mobileNumber, accountDebRef, amount);
  }

  mtnCheckForBill(mobileNumber: string, accountDebRef: string, amount: number): Promise<number> {
    return this.billCheck('mtnCheckForBill', ConstApp.paths.MtnCheckForBill, mobileNumber, accountDebRef, amount);
  }

  /**
   * Reads an operator payment's answer into the held transfer answer. All is
   * decoded before anything is kept, so an unreadable answer changes nothing.
   */
  private keepOperatorAnswer(
    json: JsonObject,
    options: { recharge: boolean; emptyArabicText: boolean },
  ): void {
    const scenario = required(readInt(json, 'TransferScenario'), 'TransferScenario');
    if (scenario === SCENARIO_OTP) {
      const otp = otpResponseFromJson(required(readObject(json, 'otpResponse'), 'otpResponse'));
      this.TransferScenario = scenario;
      this.keepOtpResponse(otp);
      return;
    }
    if (scenario !== SCENARIO_DONE) {
      this.TransferScenario = scenario;
      return;
    }
    const errorCode = readText(json, 'errorCode');
    let record: SyriatelRechargeModel | undefined;
    let transactionCode: number | undefined;
    if (errorCode === '0') {
      if (options.recharge) record = syriatelRechargeModelFromJson(json);
      const entity = transferEntityFromJson(required(readObject(json, 'transferEntity'), 'transferEntity'), 'operator');
      transactionCode = required(entity.TransactionCode, 'TransactionCode');
    }
    const ErrorEn = readText(json, 'ErrorEn');
    const arabic = readText(json, 'ErrorAr');
    this.TransferScenario = scenario;
    this.errorCode = errorCode;
    if (record) this.syriatelRechargeModel = record;
    if (transactionCode !== undefined) this.transactionCode = transactionCode;
    this.ErrorEn = ErrorEn;
    this.ErrorAr = options.emptyArabicText ? (arabic ?? '') : arabic;
  }

  private recharge(name: string, path: string, mobileNumber: string, accountDebRef: string, voucherId: number) {
    return this.operatorStep(
      name,
      path,
      this.operatorBody(mobileNumber, 'VoucherId', voucherId, accountDebRef),
      {
        200: (answer) => {
          this.keepOperatorAnswer(asObject(answer.json()), { recharge: true, emptyArabicText: false });
        },
        401: () => 401,
      },
      (done) => {
        this.isLoadingSyriatelRecharg = done;
      },
      (code) => {
        this.statusCodeRecharge = code;
      },
      true,
    );
  }

  /** Recharges a Syriatel prepaid line; may ask for a one-time password. */
  syriatelRecharge(mobileNumber: string, accountDebRef: string, voucherId: number): Promise<number> {
    return this.recharge('syriatelRecharge', ConstApp.paths.SyriatelRecharge, mobileNumber, accountDebRef, voucherId);
  }

  mtnRecharge(mobileNumber: string, accountDebRef: string, voucherId: number): Promise<number> {
    return this.recharge('mtnRecharge', ConstApp.paths.MtnRecharge, mobileNumber, accountDebRef, voucherId);
  }

  private payBill(
    name: string,
    path: string,
    mobileNumber: string,
    accountDebRef: string,
    amount: number,
    emptyArabicText: boolean,
  ) {
    return this.operatorStep(
      name,
      path,
      this.operatorBody(mobileNumber, 'Amount', amount, accountDebRef),
      {
        200: (answer) => {
          const json = asObject(answer.json());
          this.syriatelPayBillModel = syriatelPayBillModelFromJson(json);
          this.keepOperatorAnswer(json, { recharge: false, emptyArabicText });
        },
        401: () => 401,
      },
      (done) => {
        this.isLoadingPayBill = done;
      },
      (code) => {
        this.statusCodePayBill = code;
      },
      true,
    );
  }

  /** Pays a Syriatel post-paid bill; may ask for a one-time password. */
  syriatelPayBill(mobileNumber: string, accountDebRef: string, amount: number): Promise<number> {
    return this.payBill('syriatelPayBill', ConstApp.paths.SyriatelPayBill, mobileNumber, accountDebRef, amount, false);
  }

  /** Pays an MTN post-paid bill; an absent Arabic text is kept as the empty text. */
  mtnPayBill(mobileNumber: string, accountDebRef: string, amount: number): Promise<number> {
    return this.payBill('mtnPayBill', ConstApp.paths.MtnPayBill, mobileNumber, accountDebRef, amount, true);
  }
}
