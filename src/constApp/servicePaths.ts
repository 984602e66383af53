// The relative path of every operation of the bank's service, appended to
// `ConstApp.baseUrl` as it stands (no separator is added). Each can be changed
// by the build with VITE_PATH_<name>, e.g. VITE_PATH_Login.

const defaults = {
  Login: 'Login',
  AuthenticateUsingFingerToken: 'AuthenticateUsingFingerToken',
  ActivateFingerAuth: 'ActivateFingerAuth',
  GetAccountsWithBalance: 'GetAccountsWithBalance/',
  GetTransaction: 'GetTransaction',
  FullAccountStatment: 'FullAccountStatment',
  IntFundTransfer: 'IntFundTransfer',
  FullAccFundTransfer: 'FullAccFundTransfer',
  AccTypFundTransfer: 'AccTypFundTransfer',
  PreBenTransfer: 'PreBenTransfer',
  MyBenTransfer: 'MyBenTransfer',
  QrFundTransfer: 'QrFundTransfer',
  SYGSTransfer: 'SYGSTransfer',
  ExtFundRequestCheck: 'ExtFundRequestCheck',
  ExtFundRequestTransfer: 'ExtFundRequestTransfer',
  QuillonTransferAmount: 'QuillonTransferAmount',
  TransferConfirm: 'TransferConfirm',
  ResendOtp: 'ResendOtp',
  SyriatelGetDenList: 'SyriatelGetDenList',
  MtnGetDenList: 'MtnGetDenList',
  SyriatelCheckForRecharge: 'SyriatelCheckForRecharge',
  MtnCheckForRecharge: 'MtnCheckForRecharge',
  SyriatelRecharge: 'SyriatelRecharge',
  MtnRecharge: 'MtnRecharge',
  SyriatelCheckForBill: 'SyriatelCheckForBill',
  MtnCheckForBill: 'MtnCheckForBill',
  SyriatelPayBill: 'SyriatelPayBill',
  MtnPayBill: 'MtnPayBill',
  GetBeneficiaries: 'GetBeneficiaries',
  GetPredefinedComp: 'GetPredefinedComp',
  AddPredefinedAccount: 'AddPredefinedAccount',
  GetCustCards: 'GetCustCards',
  ActivateCustCard: 'ActivateCustCard',
  CreateFatoraPayment: 'CreateFatoraPayment',
  ATMCardRequest: 'ATMCardRequest',
  ChequeBookRequest: 'ChequeBookRequest',
  ChangePassword: 'ChangePassword/',
  currencyrate: 'currencyrate/',
  GetATMs: 'GetATMs/',
  GetBranches: 'GetBranches/',
  GetNotifications: 'GetNotifications',
  CheckMobileVersion: 'CheckMobileVersion',
} as const;

/**
 * The names are taken from the keys of `defaults`, so that table decides which operations exist.
 * `overrides` and `servicePaths` are records over this type: an operation added to `defaults` does
 * not type-check until `overrides` has an entry of the same name, and an entry there without a
 * default is refused as well.
 */
export type ServicePathName = keyof typeof defaults;

/**
 * The build's overrides, each variable read by its own name, so that nothing
 * else of the environment is written into the app. (The optional chain is for
 * the browser tests, which read this module outside the bundler.)
 */
const overrides: Record<ServicePathName, unknown> = {
  Login: import.meta.env?.VITE_PATH_Login,
  AuthenticateUsingFingerToken: import.meta.env?.VITE_PATH_AuthenticateUsingFingerToken,
  ActivateFingerAuth: import.meta.env?.VITE_PATH_ActivateFingerAuth,
  GetAccountsWithBalance: import.meta.env?.VITE_PATH_GetAccountsWithBalance,
  GetTransaction: import.meta.env?.VITE_PATH_GetTransaction,
  FullAccountStatment: import.meta.env?.VITE_PATH_FullAccountStatment,
  IntFundTransfer: import.meta.env?.VITE_PATH_IntFundTransfer,
  FullAccFundTransfer: import.meta.env?.VITE_PATH_FullAccFundTransfer,
  AccTypFundTransfer: import.meta.env?.VITE_PATH_AccTypFundTransfer,
  PreBenTransfer: import.meta.env?.VITE_PATH_PreBenTransfer,
  MyBenTransfer: import.meta.env?.VITE_PATH_MyBenTransfer,
  QrFundTransfer: import.meta.env?.VITE_PATH_QrFundTransfer,
  SYGSTransfer: import.meta.env?.VITE_PATH_SYGSTransfer,
  ExtFundRequestCheck: import.meta.env?.VITE_PATH_ExtFundRequestCheck,
  ExtFundRequestTransfer: import.meta.env?.VITE_PATH_ExtFundRequestTransfer,
  QuillonTransferAmount: import.meta.env?.VITE_PATH_QuillonTransferAmount,
  TransferConfirm: import.meta.env?.VITE_PATH_TransferConfirm,
  ResendOtp: import.meta.env?.VITE_PATH_ResendOtp,
  SyriatelGetDenList: import.meta.env?.VITE_PATH_SyriatelGetDenList,
  MtnGetDenList: import.meta.env?.VITE_PATH_MtnGetDenList,
  SyriatelCheckForRecharge: import.meta.env?.VITE_PATH_SyriatelCheckForRecharge,
  MtnCheckForRecharge: import.meta.env?.VITE_PATH_MtnCheckForRecharge,
  SyriatelRecharge: import.meta.env?.VITE_PATH_SyriatelRecharge,
  MtnRecharge: import.meta.env?.VITE_PATH_MtnRecharge,
  SyriatelCheckForBill: import.meta.env?.VITE_PATH_SyriatelCheckForBill,
  MtnCheckForBill: import.meta.env?.VITE_PATH_MtnCheckForBill,
  SyriatelPayBill: import.meta.env?.VITE_PATH_SyriatelPayBill,
  MtnPayBill: import.meta.env?.VITE_PATH_MtnPayBill,
  GetBeneficiaries: import.meta.env?.VITE_PATH_GetBeneficiaries,
  GetPredefinedComp: import.meta.env?.VITE_PATH_GetPredefinedComp,
  AddPredefinedAccount: import.meta.env?.VITE_PATH_AddPredefinedAccount,
  GetCustCards: import.meta.env?.VITE_PATH_GetCustCards,
  ActivateCustCard: import.meta.env?.VITE_PATH_ActivateCustCard,
  CreateFatoraPayment: import.meta.env?.VITE_PATH_CreateFatoraPayment,
  ATMCardRequest: import.meta.env?.VITE_PATH_ATMCardRequest,
  ChequeBookRequest: import.meta.env?.VITE_PATH_ChequeBookRequest,
  ChangePassword: import.meta.env?.VITE_PATH_ChangePassword,
  currencyrate: import.meta.env?.VITE_PATH_currencyrate,
  GetATMs: import.meta.env?.VITE_PATH_GetATMs,
  GetBranches: import.meta.env?.VITE_PATH_GetBranches,
  GetNotifications: import.meta.env?.VITE_PATH_GetNotifications,
  CheckMobileVersion: import.meta.env?.VITE_PATH_CheckMobileVersion,
};

/**
 * Picks one path for each operation: the build's override when it is a string with something in
 * it, otherwise the default. With VITE_PATH_Login set to "/v2/Login" the path of `Login` becomes
 * "v2/Login"; with the variable unset or empty it stays "Login". It needs both tables above to be
 * initialised, so its call has to come after them in the module.
 */
function resolvePaths(): Record<ServicePathName, string> {
  // The cast claims a complete record while the object is still empty; it becomes true only once
  // the loop has gone through every key of `defaults`, so nothing may leave the loop early.
  const out = {} as Record<ServicePathName, string>;
  // `Object.keys` is typed as plain strings; the cast holds because `defaults` is a literal with
  // exactly these keys.
  for (const name of Object.keys(defaults) as ServicePathName[]) {
    const override = overrides[name];
    // The type check covers a variable that is not set, which reads as undefined. Only slashes at
    // the front are taken off, however many: "//api/GetATMs/" gives "api/GetATMs/". A slash at the
    // end is kept, since it belongs to the path, as in the defaults of `GetATMs` and
    // `ChangePassword`. Defaults are used exactly as written, so a new one should be entered
    // without a leading slash.
    out[name] = typeof override === 'string' && override !== '' ? override.replace(/^\/+/, '') : defaults[name];
  }
  return out;
}

/**
 * Resolved once, when the module is first loaded, so a later change to a variable has no effect.
 * The values are strings, so the freeze covers the whole table: assigning to an entry throws in
 * module code, and the type refuses it beforehand.
 */
export const servicePaths: Readonly<Record<ServicePathName, string>> = Object.freeze(resolvePaths());
