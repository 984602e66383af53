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
 * Derived from the keys of `defaults`, so a new entry there extends this type and the resolved
 * table together.
 */
export type ServicePathName = keyof typeof defaults;

type Env = Record<string, string | boolean | undefined>;
/**
 * Where `import.meta.env` does not exist, the empty object makes every lookup undefined and all
 * the defaults stand.
 */
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

/**
 * Goes through the keys of `defaults`, so a VITE_PATH_ variable for a name that is not listed
 * there has no effect.
 */
function resolvePaths(): Record<ServicePathName, string> {
  // The cast claims a full record before any entry exists; the loop makes it true by assigning
  // every key.
  const out = {} as Record<ServicePathName, string>;
  for (const name of Object.keys(defaults) as ServicePathName[]) {
    const override = env[`VITE_PATH_${name}`];
    // Leading slashes are removed because the path is joined to the base address as it stands:
    // '/v2/Login' becomes 'v2/Login'. A trailing slash is kept, since some of the defaults end
    // with one. An empty override counts as not set.
    out[name] = typeof override === 'string' && override !== '' ? override.replace(/^\/+/, '') : defaults[name];
  }
  return out;
}

/**
 * Resolved once, when the module loads, and frozen, so a path cannot change while the app runs.
 */
export const servicePaths: Readonly<Record<ServicePathName, string>> = Object.freeze(resolvePaths());
