// The sign-in answer, kept for the whole sign-in: the customer's account rows
// per service, the transfer reasons, the account types and the banks reachable
// through SYGS, and the smallest amount of a transfer request.
import {
  asObject,
  readFlag,
  readInt,
  readList,
  readObject,
  readText,
  recordFromJson,
  required,
  type JsonObject,
} from '../readers';

/** One account row of the customer, offered for the service named by `srvID`. */
export interface AccountsServices {
  eDesc?: string;
  aDesc?: string;
  currEDesc?: string;
  /** The currency in Arabic. */
  currADesc?: string;
  accTypeEDesc?: string;
  accTypeADesc?: string;
  /** The account reference sent as the debit account of a request. */
  attr?: string;
  /** "IntFund", "ExtFund", "SygsFund", "SyrtelFund", "MtnFund", "QuillonFund", "ATMCardReq", "ChqReq", "LastNTrans", "AccStmt". */
  srvID?: string;
}

export interface MobileTransferReasons {
  /** Sent as "TransferReasonId". */
  id?: number;
  reasonEn?: string;
  reasonAr?: string;
  reasonDescEn?: string;
  reasonDescAr?: string;
  /** The services that offer the reason ("Mobile", "Fatora", "Sygs" ...). */
  services?: string;
  /** The reason asks for a detail text. */
  hasDetails: boolean;
}

export interface AvailableAccountTypes {
  /** Sent as "AccTypeId". */
  id: number;
  accType?: string;
  enDesc?: string;
  arDesc?: string;
}

export interface SygsBanks {
  /** Sent as "SygsBeneficiaryBankID". */
  id?: number;
  bankNameEn?: string;
  bankNameAr?: string;
}

export interface LogInModel {
  /** Absent when the answer has no such list; screens treat that as empty. */
  accountsServices?: AccountsServices[];
  mobileTransferReasons?: MobileTransferReasons[];
  availableAccountTypes?: AvailableAccountTypes[];
  sygsBanks?: SygsBanks[];
  /** "ApiSettings"."MinExtFundReqAmount": the smallest amount of a transfer request. */
  minExtFundReqAmount?: string;
}

/** Keys of an account row that are accepted with their types, not kept. */
const ACCEPTED_ROW_KEYS = {
  text: ['CustCIF', 'CIFANAME', 'CIFENAME', 'Curr', 'Type', 'SeqNo', 'Shortcut', 'BranchCode', 'BranchEDesc', 'BranchADesc'],
  flag: ['Enabled'],
} as const;

export function accountsServicesFromJson(value: unknown): AccountsServices {
  return recordFromJson(
    value,
    'AccountsServices',
    (json): AccountsServices => ({
      eDesc: readText(json, 'EDesc'),
      aDesc: readText(json, 'ADesc'),
      currEDesc: readText(json, 'CurrEDesc'),
      currADesc: readText(json, 'CurrADesc'),
      accTypeEDesc: readText(json, 'AccTypeEDesc'),
      accTypeADesc: readText(json, 'AccTypeADesc'),
      attr: readText(json, 'Attr'),
      srvID: readText(json, 'SrvID'),
    }),
    ACCEPTED_ROW_KEYS,
  );
}

export function mobileTransferReasonsFromJson(value: unknown): MobileTransferReasons {
  return recordFromJson(
    value,
    'MobileTransferReasons',
    (json): MobileTransferReasons => ({
      id: readInt(json, 'Id'),
      reasonEn: readText(json, 'ReasonEn'),
      reasonAr: readText(json, 'ReasonAr'),
      reasonDescEn: readText(json, 'ReasonDescEn'),
      reasonDescAr: readText(json, 'ReasonDescAr'),
      services: readText(json, 'Services'),
      hasDetails: readFlag(json, 'HasDetails') ?? false,
    }),
    { int: ['ReasonOrder'] },
  );
}

export function availableAccountTypesFromJson(value: unknown): AvailableAccountTypes {
  return recordFromJson(
    value,
    'AvailableAccountTypes',
    (json): AvailableAccountTypes => ({
      id: readInt(json, 'Id') ?? 0,
      accType: readText(json, 'AccType'),
      enDesc: readText(json, 'EnDesc'),
      arDesc: readText(json, 'ArDesc'),
    }),
    { flag: ['Enabled'] },
  );
}

export function sygsBanksFromJson(value: unknown): SygsBanks {
  return recordFromJson(
    value,
    'SygsBanks',
    (json): SygsBanks => ({ id: readInt(json, 'Id'), bankNameEn: readText(json, 'BankNameEn'), bankNameAr: readText(json, 'BankNameAr') }),
    { flag: ['Active'] },
  );
}

/** Reads the sign-in answer; a missing "ApiSettings" or a value of another type is a shape failure. */
export function logInModelFromJson(value: unknown): LogInModel {
  const json: JsonObject = asObject(value, 'LogInModel');
  const model: LogInModel = {
    accountsServices: readList(json, 'AccountsServices', accountsServicesFromJson),
    mobileTransferReasons: readList(json, 'mobileTransferReasons', mobileTransferReasonsFromJson),
    availableAccountTypes: readList(json, 'availableAccountTypes', availableAccountTypesFromJson),
    sygsBanks: readList(json, 'sygsBanks', sygsBanksFromJson),
  };
  const apiSettings = required(readObject(json, 'ApiSettings'), 'ApiSettings');
  model.minExtFundReqAmount = readText(apiSettings, 'MinExtFundReqAmount');
  return model;
}

/** The customer's account rows that the service `srvID` offers (none when the list is absent). */
export function accountRowsFor(model: LogInModel | undefined, srvID: string): AccountsServices[] {
  return (model?.accountsServices ?? []).filter((row) => row.srvID === srvID);
}

/** What a sign-in's 200 answer body gives the session: its lists, and the customer's names in its text keys. */
export interface SignInBody {
  logInModel: LogInModel;
  /** The answer's `ErrorAr`, which carries the customer's Arabic name. */
  customerNameAr: string;
  /** The answer's `ErrorEn`, which carries the customer's English name. */
  customerNameEn: string;
}

/** Reads the body of a sign-in's 200 answer (both sign-ins); a name the answer lacks is the empty text. */
export function signInBodyFromJson(value: unknown): SignInBody {
  const json = asObject(value, 'LogInModel');
  const logInModel = logInModelFromJson(json);
  readText(json, 'errorCode');
  return {
    logInModel,
    customerNameAr: readText(json, 'ErrorAr') ?? '',
    customerNameEn: readText(json, 'ErrorEn') ?? '',
  };
}
