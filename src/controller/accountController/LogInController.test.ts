/*
 * Runs LogInController against a simulated bank service and checks what goes out, which result
 * code comes back and what the session holds afterwards. Before each test the fake storage, the
 * fake secure store and the device identifiers are reset. The outcome tables then arrange a fault
 * or a reshaped answer, start the operation without awaiting it, check its flag, and await the
 * code. Results are read both from the controller and from ConstApp, whose sign-in state must stay
 * empty after a failed sign-in. The closing tests cover the order of token storage and a whole
 * activation, sign-in and revocation sequence.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { sandboxServer } from '../../../sandbox/node';
import { operation } from '../../../sandbox/frame';
import { faults } from '../../../sandbox/faults';
import { findCustomer, fingerTokenFor, setPasswordDigest, signInAnswer } from '../../../sandbox/bank';
import { bodyShape, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { deviceIdentity } from '../../constApp/deviceIdentity';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { setFakeSecureStore, setSecureStore } from '../../platform/secureStore';
import { LogInController, basicAuthorization, fingerTokenHeader, passwordDigest } from './LogInController';

withSandbox();

const RAMI = { cif: '100300', password: 'Zenvora2024' };
const LINA = { cif: '100400', password: 'Welcome2025' };
const OMAR = '100500';
const FINGER_ID = 'finger-print-1';
const DEVICE_ID = 'device-1';

/**
 * The map behind the fake secure store installed last. Code that installs another fake and wants
 * its contents checked must reassign this variable, otherwise assertions look at the map of a
 * store no longer in use.
 */
let secure: Map<string, string>;

beforeEach(() => {
  setFakeStorage({});
  secure = setFakeSecureStore({});
  // These are the same identifiers that the expected finger tokens are computed from. The
  // controller puts ConstApp's identifiers in the request body, so a token and a request match
  // only while both sides use this pair.
  deviceIdentity.useForTests({ fingerId: FINGER_ID, deviceIdentifier: DEVICE_ID });
});

/** The device holds Omar's biometric token, as after an activation. */
function omarEnrolled(token = fingerTokenFor(findCustomer(OMAR)!, FINGER_ID, DEVICE_ID)) {
  // Biometric sign-in needs both halves: the customer number from local storage and the token from
  // the secure store. They are joined into one FingerToken header, so setting only one of them
  // arranges a refusal.
  setFakeStorage({ cif: OMAR });
  secure = setFakeSecureStore({ token });
}

/** A sign-in answer of Rami, reshaped. */
function answerWith(change: (json: Record<string, unknown>) => void, headers: Record<string, string> = { token: 'T-1', firstlogin: 'True' }) {
  // The JSON round trip makes a deep copy, so a case can delete or overwrite nested fields without
  // altering the object that signInAnswer returned.
  const json = JSON.parse(JSON.stringify(signInAnswer(findCustomer(RAMI.cif)!))) as Record<string, unknown>;
  change(json);
  return { json, headers };
}

/**
 * Checks that a failed sign-in left nothing behind. The controller reads body and headers
 * completely before it calls session.signIn, so a defect in any required part must leave the
 * token, the model, the name and the customer number all unset, not just some of them.
 */
function signedOut() {
  expect(ConstApp.signInToken).toBe('');
  expect(ConstApp.logInModel).toBeUndefined();
  expect(ConstApp.customerNameEn).toBe('');
  expect(ConstApp.customerCif).toBe('');
}

describe('the password digest', () => {
  // Node's own MD5 serves as an independent reference for the library the controller uses. The
  // Arabic and accented samples matter because they take several bytes per character in UTF-8, so
  // a digest over another encoding would differ, while the plain ASCII samples would still agree.
  it.each(['password', RAMI.password, 'كلمة السر', 'pässwörd €'])('%s travels as the upper-case MD5 of its UTF-8 bytes', (password) => {
    expect(passwordDigest(password)).toBe(createHash('md5').update(password, 'utf8').digest('hex').toUpperCase());
  });

  it('builds Basic over the user name as typed and the digest', () => {
    // The leading space is deliberate: the user name must not be trimmed. After the six characters
    // of "Basic " are cut off, the rest decodes to the name with its space, a colon and the
    // digest, not the password itself.
    const decoded = Buffer.from(basicAuthorization(' 100300', 'password').slice('Basic '.length), 'base64').toString('utf8');
    expect(decoded).toBe(' 100300:5F4DCC3B5AA765D61D8327DEB882CF99');
  });
});

describe('requests of the sign-in operations', () => {
  // Headers are written as name and value pairs because their order is checked too. Values in
  // angle brackets stand for credentials that do not exist yet when this table is built; the test
  // fills them in after the call.
  const cases = [
    {
      name: 'LoginController',
      path: 'Login',
      arrange: () => undefined,
      run: (c: LogInController) => c.LoginController(RAMI.cif, RAMI.password, FINGER_ID),
      headers: [
        ['authorization', basicAuthorization(RAMI.cif, RAMI.password)],
        ['Content-Type', 'application/json; charset=utf-8'],
      ],
      body: { FingerId: FINGER_ID },
    },
    {
      name: 'AuthenticateByFingerToken',
      path: 'AuthenticateUsingFingerToken',
      arrange: () => omarEnrolled(),
      // The controller ignores these two arguments and takes the identifiers from ConstApp when it
      // builds the body. Passing other values here would not change the request.
      run: (c: LogInController) => c.AuthenticateByFingerToken(ConstApp.fingerId, ConstApp.deviceIdentifier),
      headers: [
        ['FingerToken', '<finger>'],
        ['Content-Type', 'application/json; charset=utf-8'],
      ],
      body: { FingerId: FINGER_ID, DeviceId: DEVICE_ID },
    },
    {
      name: 'ActivateFingerAuthentication',
      path: 'ActivateFingerAuth',
      // Activation is sent under a signed-in customer's session token, so a session has to exist
      // before the call. The two sign-in operations need none.
      arrange: () => {
        startSession(OMAR);
      },
      run: (c: LogInController) => c.ActivateFingerAuthentication(ConstApp.fingerId, ConstApp.deviceIdentifier),
      headers: [
        ['Token', '<session>'],
        ['Content-Type', 'application/json; charset=utf-8'],
      ],
      body: { FingerId: FINGER_ID, DeviceId: DEVICE_ID },
    },
  ];

  it.each(cases)('$name posts to $path with its headers in order and its body', async ({ path, arrange, run, headers, body }) => {
    arrange();
    const recorded = recordRequests();
    expect(await codeOf(run(new LogInController()))).toBe(200);
    // Splitting off the first request lets the next check prove that the operation was sent
    // exactly once, with no silent repeat.
    const [request, ...more] = requestsTo(recorded, ConstApp.operationUrl(path));
    expect(more).toHaveLength(0);
    expect(request.method).toBe('POST');
    // Built only after the operation has run, when the session token can be read from ConstApp.
    // The finger token is recomputed from the customer and the identifiers instead of being read
    // back from the request.
    const placeholders: Record<string, string> = {
      '<session>': ConstApp.signInToken,
      '<finger>': fingerTokenHeader(OMAR, fingerTokenFor(findCustomer(OMAR)!, FINGER_ID, DEVICE_ID)),
    };
    // A value without a placeholder entry is used literally, so the content type passes through
    // unchanged.
    const expected = headers.map(([name, value]) => [name, placeholders[value] ?? value]);
    expect(request.headers).toEqual(expected);
    expect(JSON.parse(request.body ?? '')).toEqual(body);
    // Comparing parsed objects ignores key order. This second check compares an ordered list of
    // keys with their types, so swapping FingerId and DeviceId would fail here although the check
    // above would still pass.
    expect(bodyShape(request)).toEqual(Object.keys(body).map((key) => [key, 'string']));
  });

  it('FingerToken is Base64 of the stored customer number, a colon and the stored token', () => {
    // The sample token contains a colon itself. It goes in unescaped, so only the first colon
    // separates the customer number from the token.
    expect(Buffer.from(fingerTokenHeader('100500', 'abc:def'), 'base64').toString('utf8')).toBe('100500:abc:def');
  });
});

describe('LoginController outcomes', () => {
  const cases: Array<{
    name: string;
    arrange?: () => void | Promise<void>;
    user?: { cif: string; password: string };
    code: number;
    check: (c: LogInController) => void;
  }> = [
    {
      name: 'a customer who changed the branch password',
      code: 200,
      check: (c) => {
        expect(c.firstLogin).toBe('True');
        expect(ConstApp.signInToken).toMatch(/^[0-9a-f]{48}$/);
        expect(ConstApp.customerNameEn).toBe('Rami Haddad');
        expect(ConstApp.customerNameAr).toBe('رامي حداد');
        // The customer number comes with the rest of the session, in one step.
        expect(ConstApp.customerCif).toBe(RAMI.cif);
        const model = ConstApp.logInModel!;
        expect(model.accountsServices?.filter((row) => row.srvID === 'IntFund')).toHaveLength(3);
        // Index 4 is the fifth reason, the one with id 5. toMatchObject tolerates further fields
        // on the row, whereas the toEqual on the account type below requires exactly the listed
        // ones.
        expect(model.mobileTransferReasons?.[4]).toMatchObject({ id: 5, hasDetails: true, services: 'Mobile,Fatora,Sygs' });
        expect(model.availableAccountTypes?.[0]).toEqual({ id: 1, accType: '2010', enDesc: 'Current Account', arDesc: 'حساب جاري' });
        expect(model.sygsBanks).toHaveLength(4);
        expect(model.minExtFundReqAmount).toBe('5000000');
      },
    },
    {
      name: 'a first sign-in with the branch password',
      user: LINA,
      code: 200,
      // Signing in with the branch password is still a full success with code 200. Only firstLogin
      // tells the screen that the password has to be changed.
      check: (c) => {
        expect(c.firstLogin).toBe('False');
        expect(ConstApp.customerNameEn).toBe('Lina Khoury');
      },
    },
    {
      name: 'a wrong password',
      user: { cif: RAMI.cif, password: 'wrong' },
      code: 401,
      check: (c) => {
        // Three wrong passwords block the customer, so after the first one the service reports "2"
        // attempts left.
        expect([c.loginErr, c.failedNum]).toEqual(['-1', '2']);
        signedOut();
      },
    },
    {
      name: 'the third wrong password',
      // The earlier attempts go through a different controller from the one checked later. The
      // count must therefore live at the service, and a new controller cannot start it afresh.
      arrange: async () => {
        const c = new LogInController();
        await c.LoginController(RAMI.cif, 'wrong', FINGER_ID);
        await c.LoginController(RAMI.cif, 'wrong again', FINGER_ID);
      },
      user: { cif: RAMI.cif, password: 'still wrong' },
      code: 401,
      // A blocked customer gets no count of attempts left. The absent header arrives as undefined,
      // not as an empty string or "0".
      check: (c) => expect([c.loginErr, c.failedNum]).toEqual(['-2', undefined]),
    },
    {
      name: 'the right password once blocked',
      arrange: async () => {
        const c = new LogInController();
        // The attempts are awaited one after another, so the customer is already blocked when the
        // test sends the correct password as the fourth attempt.
        for (const attempt of ['a', 'b', 'c']) await c.LoginController(RAMI.cif, attempt, FINGER_ID);
      },
      code: 401,
      check: (c) => {
        expect(c.loginErr).toBe('-2');
        signedOut();
      },
    },
    {
      name: 'an unknown user',
      user: { cif: '999999', password: 'x' },
      code: 401,
      check: (c) => expect([c.loginErr, c.failedNum]).toEqual(['-3', undefined]),
    },
    {
      name: 'a 401 without its headers',
      arrange: () => faults.set('Login', { kind: 'status', status: 401 }),
      code: 401,
      // The start of a sign-in sets both fields to an empty string; a 401 then overwrites them
      // with whatever its headers hold. Undefined therefore means refused without a reason, and an
      // empty string means no refusal.
      check: (c) => expect([c.loginErr, c.failedNum]).toEqual([undefined, undefined]),
    },
    { name: 'a service error', arrange: () => faults.set('Login', { kind: 'status', status: 500 }), code: 500, check: signedOut },
    { name: 'a status it does not list', arrange: () => faults.set('Login', { kind: 'status', status: 403 }), code: 408, check: signedOut },
    {
      name: 'the time-out',
      arrange: () => {
        timeOutAt('Login');
      },
      code: 408,
      check: signedOut,
    },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), code: 300, check: signedOut },
    { name: 'a malformed body', arrange: () => faults.set('Login', { kind: 'malformed' }), code: 408, check: signedOut },
    {
      name: 'a wrong-typed field',
      arrange: () => {
        // A numeric string is not converted to a number. One wrong-typed field in a nested row
        // makes the whole answer unreadable, which ends as 408 although the service answered with
        // success.
        sandboxServer.use(operation('Login', () => answerWith((json) => ((json.sygsBanks as Array<Record<string, unknown>>)[0].Id = '11'))));
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'a success without the "token" header',
      arrange: () => {
        // Passing headers replaces both defaults, so this answer carries "firstlogin" but no
        // "token".
        sandboxServer.use(operation('Login', () => answerWith(() => undefined, { firstlogin: 'True' })));
      },
      code: 408,
      check: (c) => {
        signedOut();
        // The answer did say "True", but it was rejected before the session took anything from it.
        // The value seen is the one that applies while signed out.
        expect(c.firstLogin).toBe('False');
      },
    },
    {
      name: 'a success without the "firstlogin" header',
      arrange: () => {
        sandboxServer.use(operation('Login', () => answerWith(() => undefined, { token: 'T-1' })));
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'a success with an empty "token" header',
      arrange: () => {
        sandboxServer.use(operation('Login', () => answerWith(() => undefined, { token: '', firstlogin: 'True' })));
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'a success with an empty "firstlogin" header',
      arrange: () => {
        // An empty "firstlogin" is accepted while an empty "token" is not: the first only has to
        // be present, the second is a credential and must have a value.
        sandboxServer.use(operation('Login', () => answerWith(() => undefined, { token: 'T-1', firstlogin: '' })));
      },
      code: 200,
      check: (c) => {
        // Present but not "True": the screen forces the password change.
        expect(c.firstLogin).toBe('');
        expect(ConstApp.signInToken).toBe('T-1');
      },
    },
    {
      name: 'a success without "ApiSettings"',
      arrange: () => {
        sandboxServer.use(operation('Login', () => answerWith((json) => delete json.ApiSettings)));
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'a success without "sygsBanks"',
      arrange: () => {
        sandboxServer.use(operation('Login', () => answerWith((json) => delete json.sygsBanks)));
      },
      code: 200,
      check: () => {
        // A missing bank list stays undefined instead of becoming an empty list, so code reading
        // the model has to allow for its absence. The rest of the sign-in is kept.
        expect(ConstApp.logInModel?.sygsBanks).toBeUndefined();
        expect(ConstApp.logInModel?.accountsServices?.length).toBeGreaterThan(0);
        expect(ConstApp.signInToken).toBe('T-1');
      },
    },
    {
      name: 'a "firstlogin" of "true" in lower case',
      arrange: () => {
        sandboxServer.use(operation('Login', () => answerWith(() => undefined, { token: 'T-1', firstlogin: 'true' })));
      },
      code: 200,
      // The header is kept exactly as received, without adjusting its case. Since only "True"
      // counts, this customer is also sent to the password change.
      check: (c) => expect(c.firstLogin).toBe('true'),
    },
  ];

  it.each(cases)('$name gives $code', async ({ arrange, user = RAMI, code, check }) => {
    await arrange?.();
    const c = new LogInController();
    // Left unawaited so that the flag can be read while the request is still under way. isLoading
    // is false during the operation and becomes true once the outcome is set.
    const pending = c.LoginController(user.cif, user.password, FINGER_ID);
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoading).toBe(true);
    expect(c.loginResultCode).toBe(code);
    check(c);
  });

  it('a successful sign-in forgets the refusal of the previous attempt and resets the failure count', async () => {
    const c = new LogInController();
    await c.LoginController(RAMI.cif, 'wrong', FINGER_ID);
    expect(await codeOf(c.LoginController(RAMI.cif, RAMI.password, FINGER_ID))).toBe(200);
    expect([c.loginErr, c.failedNum]).toEqual(['', '']);
    await c.LoginController(RAMI.cif, 'wrong', FINGER_ID);
    // Without the reset at the service this would be the second failure and leave "1". Reading "2"
    // again shows that the successful sign-in in between restarted the count.
    expect(c.failedNum).toBe('2');
  });
});

describe('AuthenticateByFingerToken outcomes', () => {
  // `sent` is false for cases that must stop before a request leaves the device. It defaults to
  // true, so the remaining cases also prove that exactly one request was made.
  const cases: Array<{ name: string; arrange: () => void; code: number; sent?: boolean; check: (c: LogInController) => void }> = [
    {
      name: 'the token of this device',
      arrange: () => omarEnrolled(),
      code: 200,
      check: (c) => {
        expect(ConstApp.customerCif).toBe(OMAR);
        expect(ConstApp.signInToken).toMatch(/^[0-9a-f]{48}$/);
        expect(ConstApp.customerNameEn).toBe('Omar Saleh');
        expect(ConstApp.logInModel?.accountsServices?.length).toBeGreaterThan(0);
        expect(c.firstLogin).toBe('True');
      },
    },
    {
      name: 'a token of another device',
      arrange: () => {
        omarEnrolled();
        // The stored token was computed for device-1, while the body now reports device-2. The
        // service refuses the pair, and its texts in both languages reach the controller.
        deviceIdentity.useForTests({ deviceIdentifier: 'device-2' });
      },
      code: 401,
      check: (c) => {
        expect(c.errorEnFingerPrintAuth).toMatch(/not active on this device/);
        expect(c.errorArFingerPrintAuth).toMatch(/البصمة/);
        signedOut();
      },
    },
    {
      name: 'no stored token',
      // A missing token is not an error on the device. It becomes an empty string, the header is
      // built over "100500:", and the service does the refusing; hence 401 with a request sent.
      arrange: () => setFakeStorage({ cif: OMAR }),
      code: 401,
      check: signedOut,
    },
    {
      name: 'a secure store that cannot be read',
      arrange: () => {
        setFakeStorage({ cif: OMAR });
        // Unlike a store that holds no token, one that fails on reading ends the operation early:
        // 408 is returned and no request goes out.
        setFakeSecureStore({}, { failing: true });
      },
      code: 408,
      sent: false,
      check: signedOut,
    },
    {
      name: 'a service error',
      arrange: () => {
        omarEnrolled();
        faults.set('AuthenticateUsingFingerToken', { kind: 'status', status: 500 });
      },
      code: 500,
      check: signedOut,
    },
    {
      name: 'a status it does not list',
      arrange: () => {
        omarEnrolled();
        faults.set('AuthenticateUsingFingerToken', { kind: 'status', status: 403 });
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'the time-out',
      arrange: () => {
        omarEnrolled();
        timeOutAt('AuthenticateUsingFingerToken');
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'no connection',
      arrange: () => {
        omarEnrolled();
        setFakeConnectivity('none');
      },
      code: 300,
      sent: false,
      check: signedOut,
    },
    {
      name: 'a malformed body',
      arrange: () => {
        omarEnrolled();
        faults.set('AuthenticateUsingFingerToken', { kind: 'malformed' });
      },
      code: 408,
      check: signedOut,
    },
    {
      name: 'a wrong-typed refusal text',
      arrange: () => {
        omarEnrolled();
        // The numeric ErrorAr makes the refusal unreadable, so 401 turns into 408. The valid
        // ErrorEn is dropped with it, because the texts are kept together or not at all.
        faults.set('AuthenticateUsingFingerToken', { kind: 'status', status: 401, body: { errorCode: '1', ErrorAr: 1, ErrorEn: 'x' } });
      },
      code: 408,
      check: (c) => expect(c.errorEnFingerPrintAuth).toBe(''),
    },
    {
      name: 'a success without the "token" header: the customer number is not kept either',
      arrange: () => {
        omarEnrolled();
        // The customer number is known from storage before the request is sent, yet it enters the
        // session only together with a complete answer.
        sandboxServer.use(operation('AuthenticateUsingFingerToken', () => answerWith(() => undefined, { firstlogin: 'True' })));
      },
      code: 408,
      check: signedOut,
    },
  ];

  it.each(cases)('$name gives $code', async ({ arrange, code, sent = true, check }) => {
    arrange();
    const recorded = recordRequests();
    const c = new LogInController();
    const pending = c.AuthenticateByFingerToken(ConstApp.fingerId, ConstApp.deviceIdentifier);
    expect(c.isLoadingAuthByFingerprintToken).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoadingAuthByFingerprintToken).toBe(true);
    expect(c.fingerLoginResultCode).toBe(code);
    expect(requestsTo(recorded, ConstApp.operationUrl('AuthenticateUsingFingerToken'))).toHaveLength(sent ? 1 : 0);
    check(c);
  });
});

describe('ActivateFingerAuthentication outcomes', () => {
  const expectedToken = () => fingerTokenFor(findCustomer(OMAR)!, FINGER_ID, DEVICE_ID);
  // `stored` tells whether the secure store must hold the new token afterwards. In this table it
  // goes with code 200 alone: any other code must leave the store without a token.
  const cases: Array<{ name: string; arrange?: () => void; code: number; stored: boolean; check?: (c: LogInController) => void }> = [
    {
      name: 'a signed-in customer',
      code: 200,
      stored: true,
      check: (c) => {
        expect(c.errorEnFingerPrintAuth).toBe('Biometric sign-in is now active');
        expect(c.errorArFingerPrintAuth).toBe('تم تفعيل الدخول بالبصمة');
      },
    },
    {
      name: 'an ended session',
      arrange: () => {
        endSessionAtService();
      },
      code: 401,
      stored: false,
      check: (c) => expect(c.errorEnFingerPrintAuth).toMatch(/session has ended/),
    },
    { name: 'a service error', arrange: () => faults.set('ActivateFingerAuth', { kind: 'status', status: 500 }), code: 500, stored: false },
    { name: 'a status it does not list', arrange: () => faults.set('ActivateFingerAuth', { kind: 'status', status: 403 }), code: 408, stored: false },
    {
      name: 'the time-out',
      arrange: () => {
        timeOutAt('ActivateFingerAuth');
      },
      code: 408,
      stored: false,
    },
    { name: 'no connection', arrange: () => setFakeConnectivity('none'), code: 300, stored: false },
    { name: 'a malformed body', arrange: () => faults.set('ActivateFingerAuth', { kind: 'malformed' }), code: 408, stored: false },
    {
      name: 'a wrong-typed text',
      arrange: () => {
        // The header holds a usable token, but errorCode is a number instead of a string. The body
        // is read before the header, so the failure comes first and the token is not picked up.
        sandboxServer.use(operation('ActivateFingerAuth', () => ({ json: { errorCode: 0, ErrorAr: '', ErrorEn: '' }, headers: { fingertoken: 'F' } })));
      },
      code: 408,
      stored: false,
    },
    {
      name: 'a success without the "fingertoken" header',
      arrange: () => {
        sandboxServer.use(operation('ActivateFingerAuth', () => ({ json: { errorCode: '0', ErrorAr: 'a', ErrorEn: 'b' } })));
      },
      code: 408,
      stored: false,
    },
    {
      name: 'a success with an empty "fingertoken" header',
      arrange: () => {
        sandboxServer.use(operation('ActivateFingerAuth', () => ({ json: { errorCode: '0', ErrorAr: 'a', ErrorEn: 'b' }, headers: { fingertoken: '' } })));
      },
      code: 408,
      stored: false,
    },
    {
      name: 'a secure store that cannot be written',
      arrange: () => {
        // Here the service has accepted the activation and only the write fails. The controller
        // changes the 200 to 408, since a token that was not kept cannot be used for the next
        // sign-in.
        secure = setFakeSecureStore({}, { failing: true });
      },
      code: 408,
      stored: false,
    },
  ];

  it.each(cases)('$name gives $code', async ({ arrange, code, stored, check }) => {
    startSession(OMAR);
    // Runs after startSession because some cases act on an existing session, such as ending it at
    // the service, and others replace the store set up before the test.
    arrange?.();
    const c = new LogInController();
    const pending = c.ActivateFingerAuthentication(ConstApp.fingerId, ConstApp.deviceIdentifier);
    expect(c.isLoadingFingerprintAuth).toBe(false);
    expect(await codeOf(pending)).toBe(code);
    expect(c.isLoadingFingerprintAuth).toBe(true);
    expect(c.activationResultCode).toBe(code);
    expect(secure.get('token')).toBe(stored ? expectedToken() : undefined);
    check?.(c);
  });

  it('tells a success only once the token is stored', async () => {
    startSession(OMAR);
    // Replaced by the resolver of the pending write once the store's set is called. Until then,
    // calling it does nothing.
    let release: () => void = () => undefined;
    let writing = false;
    const stored = new Map<string, string>();
    setSecureStore({
      get: async (key) => stored.get(key),
      set: async (key, value) => {
        writing = true;
        // Holds the write open until the test calls release, and the value reaches the map only
        // after that. This makes the gap between the service's answer and the finished write
        // observable.
        await new Promise<void>((resolve) => (release = resolve));
        stored.set(key, value);
      },
      remove: async (key) => void stored.delete(key),
    });
    const c = new LogInController();
    const pending = c.ActivateFingerAuthentication();
    // Waits until the controller has reached the write, which means the service has already
    // answered with success. Checking the flag earlier would only show that the request was still
    // running.
    await vi.waitFor(() => expect(writing).toBe(true));
    expect(c.isLoadingFingerprintAuth).toBe(false);
    release();
    expect(await codeOf(pending)).toBe(200);
    expect(c.isLoadingFingerprintAuth).toBe(true);
    expect(stored.get('token')).toBe(expectedToken());
  });
});

describe('biometric sign-in end to end', () => {
  it('activation, then sign-in with the stored token, until a password change revokes it', async () => {
    const c = new LogInController();
    expect(await codeOf(c.LoginController(OMAR, 'Omar2024', FINGER_ID))).toBe(200);
    expect(ConstApp.customerCif).toBe(OMAR);
    expect(await codeOf(c.ActivateFingerAuthentication())).toBe(200);
    // Activation stores the token but not the customer number, so the test adds the number that
    // biometric sign-in will read from local storage.
    await LocalStorage.setString('cif', OMAR);

    ConstApp.resetSignedInState();
    // Sets the identifiers the token was issued for, so that the next request reports the same
    // device as the activation did.
    deviceIdentity.useForTests({ fingerId: FINGER_ID, deviceIdentifier: DEVICE_ID });
    expect(await codeOf(c.AuthenticateByFingerToken())).toBe(200);
    expect(ConstApp.customerCif).toBe(OMAR);

    // Changes the password at the service only; the token on the device stays as it was. The 401
    // that follows therefore shows that the service itself no longer accepts a token issued under
    // the earlier password.
    setPasswordDigest(OMAR, passwordDigest('Changed2025'));
    expect(await codeOf(c.AuthenticateByFingerToken())).toBe(401);
  });
});
