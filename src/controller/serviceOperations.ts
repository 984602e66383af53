// Every operation of the bank's service, declared once: where it is posted,
// how it signs in and in which order its headers go, the keys of its body in
// the order the service reads them with their JSON kinds, the statuses it
// handles, and the reader of its answer. The call frame builds each request
// from these declarations and the sandbox checks each request against them,
// so the client and the sandbox cannot drift apart.
import type { ServicePathName } from '../constApp/servicePaths';
import { publicOperations } from './publicOperations';
import { signedIn, TOKEN_FIRST, withoutKey, type BodyKeys, type BodyOfOperation, type ServiceOperation } from './operationShape';
import { listOf, serviceTextsFromJson } from '../model/readers';
import { signInBodyFromJson } from '../model/login/LogInModel';
import { accountsModelFromJson } from '../model/accountModel/AccountsModel';
import { lastTransactionFromJson } from '../model/accountModel/LastTransaction';
import { accountStatementModelFromJsom } from '../model/accountModel/AccountStatementModel';
import {
  resendOtpFromJson,
  transferAnswerFromJson,
  transferConfirmFromJson,
  transferRequestAnswerFromJson,
} from '../model/transferModel/TransferAnswerModel';
import { fullAccountNumAnswerFromJson } from '../model/transferModel/FullAccountNumModel';
import { cifAndAccTypeAnswerFromJson } from '../model/transferModel/CifAndAccTypeModel';
import { denominationModelFromJson } from '../model/syriatelModel/DenominationModel';
import { postPaidModelFromJson, prepaidModelFromJson } from '../model/syriatelModel/PrepaidModel';
import { operatorPayBillAnswerFromJson, operatorRechargeAnswerFromJson } from '../model/syriatelModel/SyriatelRechargeModel';
import { getBeneficiariesModelFromJson } from '../model/addBeneficiaryModel/GetBeneficiariesModel';
import { predefinedCompoModelFromJson } from '../model/addBeneficiaryModel/PredefinedCompoModel';
import { addBeneficiaryModelFromJson } from '../model/addBeneficiaryModel/AddBeneficiaryModel';
import { cardModelFromJson } from '../model/fatoraModel/CardModel';
import { activeCardModelFromJson } from '../model/fatoraModel/ActiveCardModel';
import { payMeModelFromJson } from '../model/fatoraModel/PayMeModel';
import { serviceRequestModelFromJson } from '../model/otherServicesModel/ServiceRequestModel';

/**
 * Shared by the sign-in with the finger token and by the activation of that sign-in; `Login`
 * declares `FingerId` alone. In each pair the first text is the JSON key and the second its kind:
 * 'text' for a string, 'whole' for a whole number. `as const` keeps the key names and kinds as
 * literal types, from which `BodyFor` derives the body's type, while `satisfies` checks the shape
 * without widening it. With a plain `: BodyKeys` annotation the literal names would be lost.
 */
const DEVICE = [
  ['FingerId', 'text'],
  ['DeviceId', 'text'],
] as const satisfies BodyKeys;

/** The transfers within the bank by account: QR, predefined company, saved beneficiary. */
const ACCOUNT_TRANSFER = [
  ['CIF', 'text'],
  ['AccountToDebited', 'text'],
  ['AccountToCredited', 'text'],
  ['AmountToTransferred', 'text'],
  ['AdditionnalADesc', 'text'],
  ['AdditionnalEDesc', 'text'],
  ['CurrencyCode', 'text'],
  ['TransferReasonId', 'whole'],
  ['FingerId', 'text'],
  ['TransferReasonDesc', 'text'],
] as const satisfies BodyKeys;

/**
 * The record transfers are cut in two because `AccTypFundTransfer` puts `AccTypeId` between the
 * halves. `FullAccFundTransfer` joins them directly, 4 + 6 = 10 keys, while the other gets 4 + 1 +
 * 6 = 11 with `AccTypeId` in fifth place. A key added at the end of this half therefore lands
 * before `AccTypeId`, and one added at the start of the other half lands after it. The amount is a
 * whole number here, where `ACCOUNT_TRANSFER` declares the same key as text, so a body built for
 * one does not fit the other.
 */
const RECORD_TRANSFER_HEAD = [
  ['CIF', 'text'],
  ['AccountToDebited', 'text'],
  ['AccountToCredited', 'text'],
  ['AmountToTransferred', 'whole'],
] as const satisfies BodyKeys;
/**
 * Joined to the head, this gives the same ten key names as `ACCOUNT_TRANSFER`, but not the same
 * declaration: here `TransferReasonDesc` comes before `FingerId`, there it comes after. Since the
 * order of the keys is part of what is declared, the two lists must not be merged, even if the
 * kind of the amount were made equal.
 */
const RECORD_TRANSFER_TAIL = [
  ['AdditionnalADesc', 'text'],
  ['AdditionnalEDesc', 'text'],
  ['CurrencyCode', 'text'],
  ['TransferReasonId', 'whole'],
  ['TransferReasonDesc', 'text'],
  ['FingerId', 'text'],
] as const satisfies BodyKeys;

/**
 * Used by both `ExtFundRequestCheck` and `ExtFundRequestTransfer`, so the check is asked with the
 * same eight keys as the request that follows, and a change here reaches both. The two differ in
 * their readers: the check's reader is told that nothing is executed. The receiving account goes
 * under `ExtBeneficiaryAcc` instead of `AccountToCredited`, there are no `AdditionnalADesc` and
 * `AdditionnalEDesc` keys, and the amount is text.
 */
const TRANSFER_REQUEST = [
  ['CIF', 'text'],
  ['AccountToDebited', 'text'],
  ['AmountToTransferred', 'text'],
  ['CurrencyCode', 'text'],
  ['ExtBeneficiaryAcc', 'text'],
  ['TransferReasonId', 'whole'],
  ['TransferReasonDesc', 'text'],
  ['FingerId', 'text'],
] as const satisfies BodyKeys;

/** The operator payments: the whole-number key is the voucher of a recharge or the amount of a bill. */
const OPERATOR_DEBIT = [
  ['AccountDebRef', 'text'],
  ['FingerId', 'text'],
] as const;
/**
 * Four operations share this list: the recharge check and the recharge, for each operator. That is
 * what lets `OperatorPayments` build one body, typed as `BodyFor<'SyriatelRecharge'>`, and post it
 * for MTN too; a key changed for one operator alone would need a separate list and a separate body
 * builder. The spread puts `AccountDebRef` and `FingerId` last. `VoucherId` is a whole number, and
 * the body builder throws a `FormatError` for a value that is not a safe integer, such as 1.5.
 */
const RECHARGE = [['MobileNumber', 'text'], ['VoucherId', 'whole'], ...OPERATOR_DEBIT] as const satisfies BodyKeys;
/**
 * The same layout as `RECHARGE` with `Amount` in second place instead of `VoucherId`, shared by
 * the bill check and the bill payment of both operators. The two lists stay separate types, so a
 * recharge body cannot be given to a bill operation: `OperatorPayments` derives its
 * `RechargeOperation` and `BillOperation` types from them.
 */
const BILL = [['MobileNumber', 'text'], ['Amount', 'whole'], ...OPERATOR_DEBIT] as const satisfies BodyKeys;

/**
 * The whole body of the accounts, beneficiaries and predefined companies reads. An operation that
 * posts no body, such as `GetCustCards` or a denomination list, passes `undefined` in this place.
 */
const CIF_ONLY = [['CIF', 'text']] as const satisfies BodyKeys;

/**
 * Shared by the six transfers within the bank. Unlike `OUT_OF_BANK` it has 404 and no 400. On 406
 * a refusal can carry a scenario as well as its texts, which `HeldTransferAnswer.keepRefusal`
 * keeps.
 */
const WITHIN_BANK = [200, 401, 404, 406, 500];
/**
 * Shared by `SYGSTransfer` and the two external fund requests. `QuillonTransferAmount` stands in
 * the same group below but lists its own statuses, without 406 and 500, so an edit here does not
 * reach it. Here 400 takes the place that 404 has within the bank; `HeldTransferAnswer.keepTexts`
 * is the handler for an answer of that status, which brings texts and no scenario.
 */
const OUT_OF_BANK = [200, 400, 401, 406, 500];
/**
 * Shared by the confirmation and the resend, whose declarations hold this very array, so it must
 * not be changed in place. `OneTimePassword` gives handlers for 200, 401 and 406 in both calls;
 * 500 is declared here but has no handler of its own there.
 */
const OTP = [200, 401, 406, 500];

/**
 * Each entry's key equals its `path`, and `satisfies` refuses a key that is no `ServicePathName`.
 * `Partial` is needed because the public paths are declared elsewhere; completeness is checked
 * only where the two tables are merged below, so a new path without an entry fails there and not
 * here. Keeping each entry's own type lets a handler's `answer.read()` and `BodyFor` follow the
 * operation. Entries written out in full state their own header order: `Login` and the finger
 * sign-in put their credential before `Content-Type`. `IntFundTransfer` drops one of ten shared
 * keys and posts nine; `AddPredefinedAccount` accepts any one of three bodies.
 */
const signedInOperations = {
  // Sign-in
  Login: {
    name: 'LoginController',
    path: 'Login',
    method: 'POST',
    authorisation: 'authorization',
    headers: ['authorization', 'Content-Type'],
    body: [['FingerId', 'text']],
    statuses: [200, 401, 500],
    reader: signInBodyFromJson,
  },
  AuthenticateUsingFingerToken: {
    name: 'AuthenticateByFingerToken',
    path: 'AuthenticateUsingFingerToken',
    method: 'POST',
    authorisation: 'fingerToken',
    headers: ['FingerToken', 'Content-Type'],
    body: DEVICE,
    statuses: [200, 401, 500],
    reader: signInBodyFromJson,
  },
  ActivateFingerAuth: {
    name: 'ActivateFingerAuthentication',
    path: 'ActivateFingerAuth',
    method: 'POST',
    authorisation: 'token',
    headers: TOKEN_FIRST,
    body: DEVICE,
    statuses: [200, 401, 500],
    reader: serviceTextsFromJson,
  },

  // Accounts and statement
  GetAccountsWithBalance: signedIn('getAccountsController', 'GetAccountsWithBalance', CIF_ONLY, [200, 401, 404, 500], listOf(accountsModelFromJson, 'accounts')),
  GetTransaction: signedIn(
    'getLastTransaction',
    'GetTransaction',
    [
      ['CIF', 'text'],
      ['AccountRef', 'text'],
    ],
    [200, 401, 404, 500],
    listOf(lastTransactionFromJson, 'transactions'),
  ),
  FullAccountStatment: signedIn(
    'getAccountStatements',
    'FullAccountStatment',
    [
      ['AccountRef', 'text'],
      ['From', 'text'],
      ['To', 'text'],
      ['CIF', 'text'],
      ['Lastn', 'whole'],
      ['VtFlag', 'text'],
    ],
    [200, 404, 408, 500],
    listOf(accountStatementModelFromJsom, 'statement'),
  ),

  // Transfers within the bank
  IntFundTransfer: signedIn('internalTransfer', 'IntFundTransfer', withoutKey(ACCOUNT_TRANSFER, 'TransferReasonDesc'), WITHIN_BANK, transferAnswerFromJson),
  FullAccFundTransfer: signedIn('FullAccountNumTransfer', 'FullAccFundTransfer', [...RECORD_TRANSFER_HEAD, ...RECORD_TRANSFER_TAIL], WITHIN_BANK, fullAccountNumAnswerFromJson),
  AccTypFundTransfer: signedIn(
    'cifAndAcTypeTransfer',
    'AccTypFundTransfer',
    [...RECORD_TRANSFER_HEAD, ['AccTypeId', 'whole'], ...RECORD_TRANSFER_TAIL],
    WITHIN_BANK,
    cifAndAccTypeAnswerFromJson,
  ),
  PreBenTransfer: signedIn('preExternalTransfer', 'PreBenTransfer', ACCOUNT_TRANSFER, WITHIN_BANK, transferAnswerFromJson),
  MyBenTransfer: signedIn('externalTransfer', 'MyBenTransfer', ACCOUNT_TRANSFER, WITHIN_BANK, transferAnswerFromJson),
  QrFundTransfer: signedIn('QrTransfer', 'QrFundTransfer', ACCOUNT_TRANSFER, WITHIN_BANK, transferAnswerFromJson),

  // Out of the bank, and requests
  SYGSTransfer: signedIn(
    'sygsTransfer',
    'SYGSTransfer',
    [
      ['CIF', 'text'],
      ['AccountToDebited', 'text'],
      ['AmountToTransferred', 'text'],
      ['CurrencyCode', 'text'],
      ['SygsBeneficiaryBankID', 'whole'],
      ['SygsBeneficiaryAcc', 'text'],
      ['SygsBeneficiaryName', 'text'],
      ['TransferReasonId', 'whole'],
      ['FingerId', 'text'],
      ['TransferReasonDesc', 'text'],
    ],
    OUT_OF_BANK,
    transferAnswerFromJson,
  ),
  // The check executes nothing, so its answer need not name an operation number.
  ExtFundRequestCheck: signedIn('TransferREQ', 'ExtFundRequestCheck', TRANSFER_REQUEST, OUT_OF_BANK, (json) => transferAnswerFromJson(json, { executes: false })),
  ExtFundRequestTransfer: signedIn('trRequest', 'ExtFundRequestTransfer', TRANSFER_REQUEST, OUT_OF_BANK, transferRequestAnswerFromJson),
  QuillonTransferAmount: signedIn(
    'quillonCapitalController',
    'QuillonTransferAmount',
    [
      ['accountNumber', 'text'],
      ['transferAmount', 'whole'],
      ['AccountDebRef', 'text'],
      ['FingerId', 'text'],
    ],
    [200, 400, 401],
    transferAnswerFromJson,
  ),

  // One-time password
  TransferConfirm: {
    name: 'OTPTransferConfirmController',
    path: 'TransferConfirm',
    method: 'POST',
    authorisation: 'token',
    headers: TOKEN_FIRST,
    body: [
      ['TransId', 'whole'],
      ['OTP', 'text'],
      ['FingerId', 'text'],
    ],
    statuses: OTP,
    reader: transferConfirmFromJson,
  },
  ResendOtp: {
    name: 'OTPResendController',
    path: 'ResendOtp',
    method: 'POST',
    authorisation: 'token',
    headers: TOKEN_FIRST,
    body: [
      ['TransId', 'whole'],
      ['FingerId', 'text'],
    ],
    statuses: OTP,
    reader: resendOtpFromJson,
  },

  // Mobile-operator payments
  SyriatelGetDenList: signedIn('getDenominationListSyriatel', 'SyriatelGetDenList', undefined, [200, 401, 500], denominationModelFromJson),
  MtnGetDenList: signedIn('getDenominationListMTN', 'MtnGetDenList', undefined, [200, 401, 500], denominationModelFromJson),
  SyriatelCheckForRecharge: signedIn('syriatelPrePaid', 'SyriatelCheckForRecharge', RECHARGE, [200, 401, 500], prepaidModelFromJson),
  MtnCheckForRecharge: signedIn('mtnPrePaid', 'MtnCheckForRecharge', RECHARGE, [200, 401, 500], prepaidModelFromJson),
  SyriatelRecharge: signedIn('syriatelRecharge', 'SyriatelRecharge', RECHARGE, [200, 401], operatorRechargeAnswerFromJson),
  MtnRecharge: signedIn('mtnRecharge', 'MtnRecharge', RECHARGE, [200, 401], operatorRechargeAnswerFromJson),
  SyriatelCheckForBill: signedIn('syriatelCheckForBill', 'SyriatelCheckForBill', BILL, [200, 401, 500], postPaidModelFromJson),
  MtnCheckForBill: signedIn('mtnCheckForBill', 'MtnCheckForBill', BILL, [200, 401, 500], postPaidModelFromJson),
  SyriatelPayBill: signedIn('syriatelPayBill', 'SyriatelPayBill', BILL, [200, 401], operatorPayBillAnswerFromJson),
  MtnPayBill: signedIn('mtnPayBill', 'MtnPayBill', BILL, [200, 401], operatorPayBillAnswerFromJson),

  // Beneficiaries and predefined companies
  GetBeneficiaries: signedIn('getBeneficiaries', 'GetBeneficiaries', CIF_ONLY, [200, 401, 404, 406, 500], listOf(getBeneficiariesModelFromJson)),
  GetPredefinedComp: signedIn('getPredefinedCompo', 'GetPredefinedComp', CIF_ONLY, [200, 401, 404, 406, 500], listOf(predefinedCompoModelFromJson)),
  AddPredefinedAccount: signedIn(
    'addBeneficiary',
    'AddPredefinedAccount',
    {
      oneOf: [
        [
          ['Scenario', 'whole'],
          ['AccountNum', 'text'],
          ['Trusted', 'whole'],
          ['EDesc', 'text'],
          ['ADesc', 'text'],
        ],
        [
          ['Scenario', 'whole'],
          ['CIF', 'text'],
          ['AccountRef', 'text'],
          ['Trusted', 'whole'],
          ['EDesc', 'text'],
          ['ADesc', 'text'],
        ],
        [
          ['Scenario', 'whole'],
          ['AccountId', 'whole'],
          ['AccountNum', 'text'],
          ['AccountRef', 'text'],
          ['Trusted', 'whole'],
          ['EDesc', 'text'],
          ['ADesc', 'text'],
        ],
      ],
    },
    [200, 400, 401, 500],
    addBeneficiaryModelFromJson,
  ),

  // Cards and pay-me
  GetCustCards: signedIn('getCardController', 'GetCustCards', undefined, [200, 401, 500], cardModelFromJson),
  ActivateCustCard: signedIn(
    'activateCardController',
    'ActivateCustCard',
    [
      ['lang', 'text'],
      ['cardNumber', 'text'],
      ['expiryDate', 'text'],
    ],
    [200, 401, 500],
    activeCardModelFromJson,
  ),
  CreateFatoraPayment: signedIn(
    'createFatoraPayment',
    'CreateFatoraPayment',
    [
      ['lang', 'text'],
      ['amount', 'whole'],
      ['ProductName', 'text'],
      ['MerchantName', 'text'],
      ['PurchasingReasonId', 'whole'],
      ['TransferReasonDesc', 'text'],
    ],
    [200, 401, 408, 500],
    payMeModelFromJson,
  ),

  // Service requests and password change
  ATMCardRequest: signedIn(
    'atmCardRequest',
    'ATMCardRequest',
    [
      ['CIF', 'text'],
      ['Account', 'text'],
      ['CARDHOLDERNAME', 'text'],
      ['CreaditType', 'whole'],
      ['PrimSupp', 'text'],
      ['DESTBRANCHCODE', 'whole'],
    ],
    [200, 400, 401, 406, 500],
    serviceRequestModelFromJson,
  ),
  ChequeBookRequest: signedIn(
    'chequeBookReq',
    'ChequeBookRequest',
    [
      ['CIF', 'text'],
      ['Account', 'text'],
      ['chqtype', 'text'],
      ['DeliveryMode', 'whole'],
      ['DestinationBranch', 'whole'],
    ],
    [200, 400, 401, 406, 500],
    serviceRequestModelFromJson,
  ),
  ChangePassword: signedIn(
    'ChangePasswordLogin',
    'ChangePassword',
    [
      ['CIF', 'text'],
      ['OldPassword', 'text'],
      ['NewPassword', 'text'],
      ['PwdType', 'whole'],
    ],
    [200, 404, 408, 500],
    // The password change keeps nothing of its answer.
  ),
} as const satisfies Partial<Record<ServicePathName, ServiceOperation>>;

/** Every operation of the service under its path's name. */
export const serviceOperations = { ...signedInOperations, ...publicOperations } as const satisfies Record<ServicePathName, ServiceOperation>;

/**
 * The body of the operation at a path. A body builder names it as its return
 * type, `(): BodyFor<'GetBeneficiaries'> => ({ CIF })`, so that an extra key
 * is refused there as a missing or misspelt one is (the type check looks for
 * extra keys only where an object is written to a named type).
 */
export type BodyFor<P extends keyof typeof serviceOperations> = BodyOfOperation<(typeof serviceOperations)[P]>;

export { otherCalls, publicOperations } from './publicOperations';
export * from './operationShape';
