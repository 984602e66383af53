// Sign-in by password ("authorization" Basic header with the password's
// digest), by the biometric token ("FingerToken" header), and switching
// biometric sign-in on.
import { operation, sandboxSay, type Reply } from '../frame';
import type { Customer } from '../bankState';
import { fingerTokenFor, findCustomer, issueToken, SIGN_IN_ATTEMPTS } from '../customers';
import { signInAnswer } from '../answers';
import { expectRequest, signedInOperation } from '../checks';

/**
 * `fatal` makes malformed UTF-8 throw instead of yielding replacement characters; fromBase64 turns
 * that into undefined.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The text of a standard Base64 header value; undefined when it is not one. */
function fromBase64(value: string): string | undefined {
  // atob alone is more lenient, as it skips whitespace and accepts missing padding, so the strict
  // form is enforced first.
  if (value === '' || value.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return undefined;
  try {
    // atob gives one character per byte; the bytes are rebuilt so that names outside ASCII decode
    // properly.
    return decoder.decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0)));
  } catch {
    // Reached for bytes that are not UTF-8, or for text atob still rejects.
    return undefined;
  }
}

/** "user:secret" split at its first colon. */
function pair(text: string | undefined): [string, string] | undefined {
  if (text === undefined) return undefined;
  const at = text.indexOf(':');
  // Later colons stay in the secret: "a:b:c" gives "a" and "b:c". Either part may be empty.
  return at < 0 ? undefined : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * The shared end of both ways to sign in. It does not look at `blocked`, so callers must do that
 * first. Success clears the count of wrong passwords.
 */
function signedInReply(customer: Customer): Reply {
  customer.failedSignIns = 0;
  const token = issueToken(customer.cif);
  sandboxSay(`customer ${customer.cif} signed in`);
  return {
    json: signInAnswer(customer),
    headers: { token, firstlogin: customer.passwordChanged ? 'True' : 'False' },
  };
}

/**
 * The reason travels in headers over an empty body; `failednum` is left out unless attempts remain
 * to be reported.
 */
const refusedLogin = (loginerr: string, failednum?: string): Reply => ({
  status: 401,
  text: '',
  headers: { loginerr, ...(failednum === undefined ? {} : { failednum }) },
});

/**
 * Biometric sign-in reports a block as JSON, while Login uses the `loginerr` header.
 */
const BLOCKED_TEXTS = {
  errorCode: '-2',
  ErrorAr: 'تم إيقاف الحساب، يرجى مراجعة الفرع',
  ErrorEn: 'Your access is blocked, please visit a branch',
};

export const signInHandlers = [
  operation('Login', (req) => {
    const refused = expectRequest(req, 'Login');
    if (refused) return refused;
    const header = req.headers.get('authorization') ?? '';
    const credentials = header.startsWith('Basic ') ? pair(fromBase64(header.slice('Basic '.length))) : undefined;
    if (!credentials) {
      sandboxSay('Login: refused, the "authorization" header is not Basic over "user:digest"');
      return { status: 400, json: { errorCode: '-1', ErrorAr: 'طلب غير صالح', ErrorEn: 'Invalid request' } };
    }
    const [userName, digest] = credentials;
    if (!/^[0-9A-F]{32}$/.test(digest)) {
      sandboxSay('Login: refused, the password must travel as its upper-case hexadecimal MD5 digest');
      return { status: 400, json: { errorCode: '-1', ErrorAr: 'طلب غير صالح', ErrorEn: 'Invalid request' } };
    }
    const customer = findCustomer(userName);
    if (!customer) return refusedLogin('-3');
    // Checked before the digest, so even the right password does not open a blocked account.
    if (customer.blocked) return refusedLogin('-2');
    if (digest !== customer.passwordDigest) {
      customer.failedSignIns += 1;
      // The attempt that reaches the limit answers -2, so a remaining count of 0 is never sent.
      if (customer.failedSignIns >= SIGN_IN_ATTEMPTS) {
        customer.blocked = true;
        sandboxSay(`customer ${customer.cif} blocked after ${SIGN_IN_ATTEMPTS} wrong passwords`);
        return refusedLogin('-2');
      }
      return refusedLogin('-1', String(SIGN_IN_ATTEMPTS - customer.failedSignIns));
    }
    return signedInReply(customer);
  }),

  operation('AuthenticateUsingFingerToken', (req) => {
    const refused = expectRequest(req, 'AuthenticateUsingFingerToken');
    if (refused) return refused;
    const { FingerId, DeviceId } = req.body as { FingerId: string; DeviceId: string };
    const credentials = pair(fromBase64(req.headers.get('FingerToken') ?? ''));
    const customer = credentials ? findCustomer(credentials[0]) : undefined;
    // A malformed header, an unknown customer and a token for another finger or device all get the
    // same answer. Failures here do not add to `failedSignIns`.
    if (!credentials || !customer || credentials[1] !== fingerTokenFor(customer, FingerId, DeviceId)) {
      return {
        status: 401,
        json: {
          errorCode: '1',
          ErrorAr: 'الدخول بالبصمة غير مفعل على هذا الجهاز، يرجى الدخول بكلمة المرور',
          ErrorEn: 'Biometric sign-in is not active on this device, please sign in with your password',
        },
      };
    }
    if (customer.blocked) return { status: 401, json: BLOCKED_TEXTS };
    return signedInReply(customer);
  }),

  signedInOperation<{ FingerId: string; DeviceId: string }>('ActivateFingerAuth', (customer, { FingerId, DeviceId }) => {
    // The token comes from the same function that sign-in compares with, so the app must later
    // send the same `FingerId` and `DeviceId`.
    sandboxSay(`customer ${customer.cif} switched biometric sign-in on`);
    return {
      json: { errorCode: '0', ErrorAr: 'تم تفعيل الدخول بالبصمة', ErrorEn: 'Biometric sign-in is now active' },
      headers: { fingertoken: fingerTokenFor(customer, FingerId, DeviceId) },
    };
  }),
];
