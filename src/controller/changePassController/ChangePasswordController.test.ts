/*
 * Runs the password change through the real controller and call frame against the sandbox bank,
 * with device storage, secure store and connectivity replaced by fakes. Each case starts from a
 * signed-in customer whose biometric sign-in is on, so a case can check both the result code and
 * what became of the token and the two flags. A case arranges its faults, fields or fakes first
 * and calls `change` afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandbox, timeOutAt, codeOf } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { findCustomer, passwordDigest as bankDigest } from '../../../sandbox/bank';
import { bodyShape, headerNames, requestsTo, startSession, endSessionAtService } from '../../../sandbox/testing';
import { ConstApp } from '../../constApp/ConstApp';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { setFakeConnectivity } from '../../platform/connectivity';
import { recordRequests } from '../../platform/http';
import { setFakeSecureStore } from '../../platform/secureStore';
import { ChangePasswordController } from './ChangePasswordController';

withSandbox();

/**
 * Has to be the password the sandbox bank holds for customer 100300: the refused cases compare the
 * stored digest with this one, and another value would turn the successful change into a 404.
 */
const OLD = 'Zenvora2024';
const NEW = 'Kafr-Sousa 9!';

let c: ChangePasswordController;
let secure: Map<string, string>;
let stored: Record<string, string>;

beforeEach(() => {
  startSession('100300');
  // Both flags start true and a token is present, so that switching them off shows; from false,
  // the checks would pass with nothing done.
  stored = setFakeStorage({ cif: '100300', acceptedTouchID: true, isAcceptedTouchID: true });
  secure = setFakeSecureStore({ token: 'biometric-token' });
  c = new ChangePasswordController();
  c.oldPassword = OLD;
  c.newPassword = NEW;
  c.retypePassword = NEW;
});

/** The change with the form's two passwords, as the screen passes them. */
const change = () => c.ChangePasswordLogin({ oldPassword: c.oldPassword, newPassword: c.newPassword });

describe('the password change', () => {
  it('sends both passwords only as upper-case MD5 digests, never the retyped copy', async () => {
    const recorded = recordRequests();
    expect(await codeOf(change())).toBe(200);
    const [request] = requestsTo(recorded, ConstApp.operationUrl('ChangePassword/'));
    expect(headerNames(request)).toEqual(['Content-Type', 'Token']);
    // Pairs in a list, so the key order counts too; the `toEqual` on the parsed body below ignores
    // order.
    expect(bodyShape(request)).toEqual([
      ['CIF', 'string'],
      ['OldPassword', 'string'],
      ['NewPassword', 'string'],
      ['PwdType', 'whole'],
    ]);
    expect(JSON.parse(request.body ?? '')).toEqual({ CIF: '100300', OldPassword: bankDigest(OLD), NewPassword: bankDigest(NEW), PwdType: 70 });
    // `bankDigest` also supplies the expected values, so its form is checked separately: 32
    // upper-case hex digits for the 16 bytes of an MD5.
    expect(bankDigest(OLD)).toMatch(/^[0-9A-F]{32}$/);
    // The retyped copy equals `NEW`, so this covers it as well.
    expect(request.body).not.toContain(NEW);
    expect(request.body).not.toContain(OLD);
  });

  it('digests the UTF-8 bytes of a password in Arabic letters', async () => {
    // Ten characters of two bytes each in UTF-8: the digest must be taken over 20 bytes, not over
    // ten character codes.
    c.newPassword = 'كلمةسر٢٠٢٤';
    const recorded = recordRequests();
    await change();
    // MD5 of the UTF-8 bytes, as the bank computes it.
    expect(JSON.parse(requestsTo(recorded, ConstApp.operationUrl('ChangePassword/'))[0].body ?? '').NewPassword).toBe(bankDigest('كلمةسر٢٠٢٤'));
  });

  it('on success switches biometric sign-in off and keeps the customer number', async () => {
    // Not awaited yet: the frame runs `started` before its first await, so the done flag can be
    // read as false while the change is still under way.
    const pending = change();
    expect(c.isLoading).toBe(false);
    expect(await codeOf(pending)).toBe(200);
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(200);
    expect(secure.get('token')).toBe('');
    expect(LocalStorage.getBool('acceptedTouchID')).toBe(false);
    expect(LocalStorage.getBool('isAcceptedTouchID')).toBe(false);
    expect(LocalStorage.getString('cif')).toBe('100300');
    // The controller does not wait for its flag writes, so they get one more turn before the
    // backing record is read; that record holds the flag as text.
    await Promise.resolve();
    expect(stored.acceptedTouchID).toBe('false');
    expect(findCustomer('100300')?.passwordDigest).toBe(bankDigest(NEW));
  });

  it('a success with a locked secure store still switches biometric sign-in off', async () => {
    // Replaces the store set up in `beforeEach`, to which `secure` still refers, so only the flags
    // are checked here. The controller catches the failed token write and goes on to clear them.
    setFakeSecureStore({ token: 'biometric-token' }, { failing: true });
    expect(await codeOf(change())).toBe(200);
    expect(LocalStorage.getBool('acceptedTouchID')).toBe(false);
    expect(LocalStorage.getBool('isAcceptedTouchID')).toBe(false);
  });

  // The arrangements are functions because `c` is created anew in `beforeEach`; evaluated in the
  // table itself, they would find no controller yet.
  it.each([
    ['a wrong old password', () => (c.oldPassword = 'Zenvora2025')],
    ['the old password again', () => (c.newPassword = OLD)],
  ])('%s is refused with 404 and changes nothing', async (_name, arrange) => {
    arrange();
    expect(await codeOf(change())).toBe(404);
    expect(c.statusCodeNum).toBe(404);
    expect(findCustomer('100300')?.passwordDigest).toBe(bankDigest(OLD));
    expect(secure.get('token')).toBe('biometric-token');
    expect(LocalStorage.getBool('acceptedTouchID')).toBe(true);
  });

  // Listed statuses such as 500 end with themselves, while 403 and 400 take the operation's
  // `otherStatus`, 401. Without a connection nothing is sent and the frame ends with 300.
  it.each<[string, () => void, number]>([
    ['500', () => faults.set('ChangePassword/', { kind: 'status', status: 500 }), 500],
    ['a received 408', () => faults.set('ChangePassword/', { kind: 'status', status: 408 }), 408],
    ['an unlisted 403', () => faults.set('ChangePassword/', { kind: 'status', status: 403 }), 401],
    ['an ended session', endSessionAtService, 401],
    ['an unlisted 400', () => faults.set('ChangePassword/', { kind: 'status', status: 400 }), 401],
    [
      'the time-out',
      () => {
        timeOutAt('ChangePassword/');
      },
      408,
    ],
    ['no connection', () => setFakeConnectivity('none'), 300],
  ])('%s gives %d and leaves biometric sign-in as it was', async (_name, arrange, code) => {
    arrange();
    expect(await codeOf(change())).toBe(code);
    // The done flag turns true on failure too: `finish` records every code but 200 at once, and
    // 200 only after the biometric steps.
    expect(c.isLoading).toBe(true);
    expect(c.statusCodeNum).toBe(code);
    expect(secure.get('token')).toBe('biometric-token');
    expect(LocalStorage.getBool('isAcceptedTouchID')).toBe(true);
  });

  it('a success body that is not JSON still counts: the change keeps nothing of its answer', async () => {
    // The operation has no status handler that decodes the body, so the frame ends with the bare
    // status and never meets the malformed text.
    faults.set('ChangePassword/', { kind: 'malformed' });
    expect(await codeOf(change())).toBe(200);
    expect(secure.get('token')).toBe('');
  });
});
