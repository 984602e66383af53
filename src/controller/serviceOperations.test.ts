/*
 * Compares the declared service operations with a second, hand-written table of what the service
 * expects. The table is built first: most entries are literals, and three loops add the groups of
 * operations that share a body or a pattern of names. Each declaration is then reduced to the same
 * plain form as its entry and compared with it. The loops must stay above the tests, because the
 * cases are listed from the table while the describe block is being collected.
 */
import { describe, expect, it } from 'vitest';
import { servicePaths } from '../constApp/servicePaths';
import { bodyShapes, otherCalls, serviceOperations, type ServiceOperation } from './serviceOperations';

// What the bank's service expects of each operation, written out here on its
// own (not taken from the declarations), so that a wrong declaration fails.
type Kind = 'text' | 'whole' | 'number' | 'flag';
/**
 * The body is a list of alternative shapes, each an ordered list of keys with their kinds. No
 * shapes means no body, one shape is the usual case, and AddPredefinedAccount has three. The order
 * of headers and of body keys is compared; the order of statuses is not.
 */
interface Expected {
  member: string;
  path: string;
  headers: string[];
  body: Array<Array<[string, Kind]>>;
  statuses: number[];
}

const JSON_ONLY = ['Content-Type'];
const TOKEN = ['Content-Type', 'Token'];
/**
 * Kept apart from TOKEN because the arrays are compared in order: the same two headers the other
 * way round would fail.
 */
const TOKEN_FIRST = ['Token', 'Content-Type'];
const none: Expected['body'] = [];
/**
 * Wraps its keys as a single shape: one(['CIF', 'text']) gives [[['CIF', 'text']]].
 */
const one = (...keys: Array<[string, Kind]>): Expected['body'] => [keys];

/**
 * Keyed by the name of the operation in serviceOperations. The path is written out separately
 * since it may differ from the key, as in GetBranches with its trailing slash. Kinds belong to
 * each operation and cannot be carried over: AmountToTransferred is text in IntFundTransfer but
 * whole in FullAccFundTransfer. The same goes for key order: SYGSTransfer has FingerId before
 * TransferReasonDesc, and FullAccFundTransfer has it after.
 */
const SERVICE: Record<string, Expected> = {
  Login: { member: 'LoginController', path: 'Login', headers: ['authorization', 'Content-Type'], body: one(['FingerId', 'text']), statuses: [200, 401, 500] },
  AuthenticateUsingFingerToken: {
    member: 'AuthenticateByFingerToken',
    path: 'AuthenticateUsingFingerToken',
    headers: ['FingerToken', 'Content-Type'],
    body: one(['FingerId', 'text'], ['DeviceId', 'text']),
    statuses: [200, 401, 500],
  },
  ActivateFingerAuth: {
    member: 'ActivateFingerAuthentication',
    path: 'ActivateFingerAuth',
    headers: TOKEN_FIRST,
    body: one(['FingerId', 'text'], ['DeviceId', 'text']),
    statuses: [200, 401, 500],
  },
  GetAccountsWithBalance: { member: 'getAccountsController', path: 'GetAccountsWithBalance/', headers: TOKEN, body: one(['CIF', 'text']), statuses: [200, 401, 404, 500] },
  GetTransaction: {
    member: 'getLastTransaction',
    path: 'GetTransaction',
    headers: TOKEN,
    body: one(['CIF', 'text'], ['AccountRef', 'text']),
    statuses: [200, 401, 404, 500],
  },
  FullAccountStatment: {
    member: 'getAccountStatements',
    path: 'FullAccountStatment',
    headers: TOKEN,
    body: one(['AccountRef', 'text'], ['From', 'text'], ['To', 'text'], ['CIF', 'text'], ['Lastn', 'whole'], ['VtFlag', 'text']),
    statuses: [200, 404, 408, 500],
  },
  IntFundTransfer: {
    member: 'internalTransfer',
    path: 'IntFundTransfer',
    headers: TOKEN,
    body: one(
      ['CIF', 'text'],
      ['AccountToDebited', 'text'],
      ['AccountToCredited', 'text'],
      ['AmountToTransferred', 'text'],
      ['AdditionnalADesc', 'text'],
      ['AdditionnalEDesc', 'text'],
      ['CurrencyCode', 'text'],
      ['TransferReasonId', 'whole'],
      ['FingerId', 'text'],
    ),
    statuses: [200, 401, 404, 406, 500],
  },
  FullAccFundTransfer: {
    member: 'FullAccountNumTransfer',
    path: 'FullAccFundTransfer',
    headers: TOKEN,
    body: one(
      ['CIF', 'text'],
      ['AccountToDebited', 'text'],
      ['AccountToCredited', 'text'],
      ['AmountToTransferred', 'whole'],
      ['AdditionnalADesc', 'text'],
      ['AdditionnalEDesc', 'text'],
      ['CurrencyCode', 'text'],
      ['TransferReasonId', 'whole'],
      ['TransferReasonDesc', 'text'],
      ['FingerId', 'text'],
    ),
    statuses: [200, 401, 404, 406, 500],
  },
  AccTypFundTransfer: {
    member: 'cifAndAcTypeTransfer',
    path: 'AccTypFundTransfer',
    headers: TOKEN,
    body: one(
      ['CIF', 'text'],
      ['AccountToDebited', 'text'],
      ['AccountToCredited', 'text'],
      ['AmountToTransferred', 'whole'],
      ['AccTypeId', 'whole'],
      ['AdditionnalADesc', 'text'],
      ['AdditionnalEDesc', 'text'],
      ['CurrencyCode', 'text'],
      ['TransferReasonId', 'whole'],
      ['TransferReasonDesc', 'text'],
      ['FingerId', 'text'],
    ),
    statuses: [200, 401, 404, 406, 500],
  },
  SYGSTransfer: {
    member: 'sygsTransfer',
    path: 'SYGSTransfer',
    headers: TOKEN,
    body: one(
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
    ),
    statuses: [200, 400, 401, 406, 500],
  },
  QuillonTransferAmount: {
    member: 'quillonCapitalController',
    path: 'QuillonTransferAmount',
    headers: TOKEN,
    body: one(['accountNumber', 'text'], ['transferAmount', 'whole'], ['AccountDebRef', 'text'], ['FingerId', 'text']),
    statuses: [200, 400, 401],
  },
  TransferConfirm: {
    member: 'OTPTransferConfirmController',
    path: 'TransferConfirm',
    headers: TOKEN_FIRST,
    body: one(['TransId', 'whole'], ['OTP', 'text'], ['FingerId', 'text']),
    statuses: [200, 401, 406, 500],
  },
  ResendOtp: { member: 'OTPResendController', path: 'ResendOtp', headers: TOKEN_FIRST, body: one(['TransId', 'whole'], ['FingerId', 'text']), statuses: [200, 401, 406, 500] },
  GetBeneficiaries: { member: 'getBeneficiaries', path: 'GetBeneficiaries', headers: TOKEN, body: one(['CIF', 'text']), statuses: [200, 401, 404, 406, 500] },
  GetPredefinedComp: { member: 'getPredefinedCompo', path: 'GetPredefinedComp', headers: TOKEN, body: one(['CIF', 'text']), statuses: [200, 401, 404, 406, 500] },
  AddPredefinedAccount: {
    member: 'addBeneficiary',
    path: 'AddPredefinedAccount',
    headers: TOKEN,
    body: [
      [['Scenario', 'whole'], ['AccountNum', 'text'], ['Trusted', 'whole'], ['EDesc', 'text'], ['ADesc', 'text']],
      [['Scenario', 'whole'], ['CIF', 'text'], ['AccountRef', 'text'], ['Trusted', 'whole'], ['EDesc', 'text'], ['ADesc', 'text']],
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
    statuses: [200, 400, 401, 500],
  },
  GetCustCards: { member: 'getCardController', path: 'GetCustCards', headers: TOKEN, body: none, statuses: [200, 401, 500] },
  ActivateCustCard: {
    member: 'activateCardController',
    path: 'ActivateCustCard',
    headers: TOKEN,
    body: one(['lang', 'text'], ['cardNumber', 'text'], ['expiryDate', 'text']),
    statuses: [200, 401, 500],
  },
  CreateFatoraPayment: {
    member: 'createFatoraPayment',
    path: 'CreateFatoraPayment',
    headers: TOKEN,
    body: one(['lang', 'text'], ['amount', 'whole'], ['ProductName', 'text'], ['MerchantName', 'text'], ['PurchasingReasonId', 'whole'], ['TransferReasonDesc', 'text']),
    statuses: [200, 401, 408, 500],
  },
  ATMCardRequest: {
    member: 'atmCardRequest',
    path: 'ATMCardRequest',
    headers: TOKEN,
    body: one(['CIF', 'text'], ['Account', 'text'], ['CARDHOLDERNAME', 'text'], ['CreaditType', 'whole'], ['PrimSupp', 'text'], ['DESTBRANCHCODE', 'whole']),
    statuses: [200, 400, 401, 406, 500],
  },
  ChequeBookRequest: {
    member: 'chequeBookReq',
    path: 'ChequeBookRequest',
    headers: TOKEN,
    body: one(['CIF', 'text'], ['Account', 'text'], ['chqtype', 'text'], ['DeliveryMode', 'whole'], ['DestinationBranch', 'whole']),
    statuses: [200, 400, 401, 406, 500],
  },
  ChangePassword: {
    member: 'ChangePasswordLogin',
    path: 'ChangePassword/',
    headers: TOKEN,
    body: one(['CIF', 'text'], ['OldPassword', 'text'], ['NewPassword', 'text'], ['PwdType', 'whole']),
    statuses: [200, 404, 408, 500],
  },
  currencyrate: { member: 'getCurrencyRate', path: 'currencyrate/', headers: JSON_ONLY, body: one(['Application', 'text']), statuses: [200, 500] },
  GetATMs: { member: 'getAtmController', path: 'GetATMs/', headers: JSON_ONLY, body: none, statuses: [200, 500] },
  GetBranches: { member: 'getBranches', path: 'GetBranches/', headers: JSON_ONLY, body: none, statuses: [200, 404, 500] },
  GetNotifications: { member: 'getNotificationsController', path: 'GetNotifications', headers: JSON_ONLY, body: none, statuses: [200, 401, 404, 500] },
  CheckMobileVersion: { member: 'checkVersion', path: 'CheckMobileVersion', headers: JSON_ONLY, body: one(['custVersionNumber', 'text']), statuses: [200] },
};

// The ten transfers within the bank that share a body differ only in path and member.
for (const [key, member] of [
  ['QrFundTransfer', 'QrTransfer'],
  ['PreBenTransfer', 'preExternalTransfer'],
  ['MyBenTransfer', 'externalTransfer'],
] as const) {
  // Reads the IntFundTransfer entry, so that one must already be in the table. Its nine keys are
  // spread into a new array and TransferReasonDesc is added after FingerId, ten in all; the entry
  // it copies from stays as it was. A change to the IntFundTransfer body therefore changes what is
  // expected here too.
  SERVICE[key] = {
    member,
    path: key,
    headers: TOKEN,
    body: [[...SERVICE.IntFundTransfer.body[0], ['TransferReasonDesc', 'text']]],
    statuses: [200, 401, 404, 406, 500],
  };
}
// Both steps of a transfer request post the same body.
for (const [key, member] of [
  ['ExtFundRequestCheck', 'TransferREQ'],
  ['ExtFundRequestTransfer', 'trRequest'],
] as const) {
  // Unlike the transfers above, this body has no AccountToCredited and carries ExtBeneficiaryAcc,
  // and FingerId comes last. The statuses have 400 in place of 404.
  SERVICE[key] = {
    member,
    path: key,
    headers: TOKEN,
    body: one(
      ['CIF', 'text'],
      ['AccountToDebited', 'text'],
      ['AmountToTransferred', 'text'],
      ['CurrencyCode', 'text'],
      ['ExtBeneficiaryAcc', 'text'],
      ['TransferReasonId', 'whole'],
      ['TransferReasonDesc', 'text'],
      ['FingerId', 'text'],
    ),
    statuses: [200, 400, 401, 406, 500],
  };
}
// Syriatel and MTN: the same steps under their own paths.
for (const [operator, prefix] of [
  ['Syriatel', 'syriatel'],
  ['Mtn', 'mtn'],
] as const) {
  // The four keys of a payment, which differ just in the second: payment('Amount') gives
  // MobileNumber, Amount, AccountDebRef, FingerId. Both variants are whole numbers.
  const payment = (value: 'VoucherId' | 'Amount') => one(['MobileNumber', 'text'], [value, 'whole'], ['AccountDebRef', 'text'], ['FingerId', 'text']);
  // Each row holds path, member, body and statuses. Paths take the capitalised operator and
  // members the lower-case prefix, as in MtnPayBill and mtnPayBill. The member that reads the
  // denominations follows neither pattern, so it is chosen by a condition. The two steps that
  // carry out a payment list no 500, while the checks before them do.
  const steps: Array<[string, string, Expected['body'], number[]]> = [
    [`${operator}GetDenList`, operator === 'Mtn' ? 'getDenominationListMTN' : 'getDenominationListSyriatel', none, [200, 401, 500]],
    [`${operator}CheckForRecharge`, `${prefix}PrePaid`, payment('VoucherId'), [200, 401, 500]],
    [`${operator}Recharge`, `${prefix}Recharge`, payment('VoucherId'), [200, 401]],
    [`${operator}CheckForBill`, `${prefix}CheckForBill`, payment('Amount'), [200, 401, 500]],
    [`${operator}PayBill`, `${prefix}PayBill`, payment('Amount'), [200, 401]],
  ];
  // The path serves as the key as well, so five steps for two operators add ten entries.
  for (const [path, member, body, statuses] of steps) SERVICE[path] = { member, path, headers: TOKEN, body, statuses };
}

/**
 * The key type makes the compiler ask for an entry for each call in otherCalls and refuse one that
 * is not there. The method is part of the entry because it varies here. An empty list of statuses
 * is a real expectation: registerEChannel must declare none.
 */
const OUTSIDE_THE_BASE: Record<keyof typeof otherCalls, Omit<Expected, 'path'> & { method: string }> = {
  registerEChannel: {
    member: 'openAccountE',
    method: 'POST',
    headers: JSON_ONLY,
    body: one(['Cif', 'text'], ['IdentityNum', 'text'], ['MobileNum', 'text']),
    statuses: [],
  },
  newsFeed: { member: 'getRSSFeedData', method: 'GET', headers: JSON_ONLY, body: none, statuses: [200, 404, 408, 500] },
};

/** How the service tells who sends a request: by the header that carries the token or the sign-in credential. */
const SIGNED_BY: Record<string, ServiceOperation['authorisation']> = { Token: 'token', authorization: 'authorization', FingerToken: 'fingerToken' };
/**
 * Takes the first header found in the table, wherever it stands: TOKEN and TOKEN_FIRST both give
 * token, and Content-Type alone gives public. The lookup is case-sensitive, so the lower-case
 * authorization has to be written just so.
 */
const authorisationOf = (headers: readonly string[]) => headers.map((name) => SIGNED_BY[name]).find((kind) => kind !== undefined) ?? 'public';

/**
 * Brings a declaration into the form of the table. The arrays are copied, so sorting the statuses
 * does not touch the declaration, and each body field is cut down to its key and kind. Header and
 * key order are left alone, so a change of order shows up as a failure.
 */
const declared = (operation: ServiceOperation) => ({
  member: operation.name,
  authorisation: operation.authorisation,
  headers: [...operation.headers],
  body: bodyShapes(operation).map((shape) => shape.map(([key, kind]) => [key, kind])),
  statuses: [...operation.statuses].sort((a, b) => a - b),
});

describe('the declarations against what the bank\'s service expects', () => {
  // Works in both directions: an operation missing from the declarations fails, and so does a new
  // one that has no entry in the table.
  it('declares every operation of the service, and only those', () => {
    expect(Object.keys(serviceOperations).sort()).toEqual(Object.keys(SERVICE).sort());
  });

  it.each(Object.entries(SERVICE))('%s', (key, expected) => {
    const operation = (serviceOperations as Record<string, ServiceOperation>)[key];
    expect(operation.method).toBe('POST');
    // The declared path is itself a key into servicePaths, so the text it leads to is what gets
    // compared: GetBranches must lead to GetBranches/. A declaration without a path yields
    // undefined and fails.
    expect(operation.path && servicePaths[operation.path]).toBe(expected.path);
    // The path has just been checked and is not part of what declared returns; left in, it would
    // make the comparison below fail.
    const { path: _path, ...rest } = expected;
    // The expected authorisation is worked out from the expected headers, not written in the
    // table. An operation with FingerToken among its headers must thus declare fingerToken, and a
    // declaration whose authorisation and headers disagree fails.
    expect(declared(operation)).toEqual({ ...rest, authorisation: authorisationOf(rest.headers), statuses: [...rest.statuses].sort((a, b) => a - b) });
  });

  it.each(Object.entries(OUTSIDE_THE_BASE))('%s, outside the base', (key, expected) => {
    const operation: ServiceOperation = otherCalls[key as keyof typeof otherCalls];
    const { method, ...rest } = expected;
    expect(operation.method).toBe(method);
    // These calls are located by an address of their own, so a path here would contradict that.
    expect(operation.path).toBeUndefined();
    // The expected statuses are not sorted on this side, whereas declared sorts its own, so the
    // entries above must list them in ascending order, as 200, 404, 408, 500.
    expect(declared(operation)).toEqual({ ...rest, authorisation: authorisationOf(rest.headers) });
  });
});
