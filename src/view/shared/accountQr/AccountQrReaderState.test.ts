/*
 * Drives the reader state directly, with no component, camera or picker: the tests press its
 * buttons and play the camera's and the picker's answers themselves. setUp wires a reader to
 * counters in seen, and the expectations compare those counters with the reader's own fields.
 * Codes are made with the real AccountQrPayload, so accept really deciphers them. The racing tests
 * hold picture reads open with deferred and settle them in a chosen order to exercise the turn
 * check.
 */
import { describe, expect, it } from 'vitest';
import { AccountQrPayload, type AccountQrFields } from '../../../servicesFile/AccountQrPayload';
import type { PictureRead } from '../../../platform/qrPicture';
import { AccountQrReaderState } from './AccountQrReaderState';

const FIELDS: AccountQrFields = {
  accountReference: '0110040010107601',
  accountId: '4001',
  customerAccountId: '100400001',
  customerName: 'Lina Khoury',
  accountTypeDescription: 'Current',
  currencyDescription: 'Syrian Pound',
};
const CODE = AccountQrPayload.encode(FIELDS);
/**
 * Differs from CODE in the customer name, which is what seen.taken records, so a race shows which
 * read won.
 */
const OTHER = AccountQrPayload.encode({ ...FIELDS, accountReference: '0110050010107601', customerName: 'Omar Saleh' });

/** A picture read the test answers when it likes. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let answer!: (read: PictureRead) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<PictureRead>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

function setUp(options: { take?: (fields: AccountQrFields) => boolean; inert?: () => boolean } = {}) {
  // taken lists only the codes the screen accepted; the other entries count calls or keep log
  // lines.
  const seen = { taken: [] as string[], emptied: 0, invalid: 0, noPermission: 0, logs: [] as string[] };
  let pictures: Array<() => Promise<PictureRead>> = [];
  const reader = new AccountQrReaderState(
    {
      take: (fields) => {
        if (options.take && !options.take(fields)) return false;
        seen.taken.push(fields.customerName);
        return true;
      },
      empty: () => void (seen.emptied += 1),
      inert: options.inert,
    },
    {
      // Each upload uses up the next queued read. With an empty queue the picker counts as
      // cancelled, which ends the read without a message.
      readPicture: () => (pictures.shift() ?? (async () => ({ kind: 'cancelled' }) as PictureRead))(),
      showInvalid: () => void (seen.invalid += 1),
      showNoPermission: () => void (seen.noPermission += 1),
      log: (line) => void seen.logs.push(line),
    },
  );
  // Replaces the queue instead of adding to it; readPicture looks the variable up at each call and
  // so sees the new list.
  const queuePictures = (...reads: Array<() => Promise<PictureRead>>) => (pictures = reads);
  return { reader, seen, queuePictures };
}

function camera() {
  // The count goes through this, so stop has to be called as a method of the session.
  const session = { stopped: 0, stop() { this.stopped += 1; } };
  return session;
}

describe('the camera path', () => {
  // The default take accepts everything, so an empty taken list with one invalid message means no
  // fields came out of the text. The "1e3" row shows that encode accepts a customer-account number
  // that decode then turns down.
  it.each([
    ['an account code', CODE, ['Lina Khoury'], 0],
    ['a web address', 'https://example.invalid', [], 1],
    ['a code without text', '', [], 1],
    ['an account code whose customer-account number is "1e3"', AccountQrPayload.encode({ ...FIELDS, customerAccountId: '1e3' }), [], 1],
  ])('reads %s: the view closes either way', (_name, text, taken, invalid) => {
    const { reader, seen } = setUp();
    // The tap must come first: it raises the turn and shows the view, and a code that arrives
    // while the view is hidden is ignored.
    reader.scanPressed();
    const session = camera();
    reader.onQRViewCreated(session);
    reader.onCameraCode(text, reader.cameraTurn);
    expect(reader.cameraShown).toBe(false);
    expect(session.stopped).toBe(1);
    expect(seen.taken).toEqual(taken);
    expect(seen.invalid).toBe(invalid);
  });

  it('opens and closes with two taps, reading nothing and emptying the values each time', () => {
    const { reader, seen } = setUp();
    reader.scanPressed();
    expect(reader.cameraShown).toBe(true);
    reader.scanPressed();
    expect(reader.cameraShown).toBe(false);
    expect(seen.emptied).toBe(2);
    expect(seen.taken).toEqual([]);
  });

  it('a new camera view replaces the old one, whose camera stops', () => {
    const { reader } = setUp();
    const first = camera();
    const second = camera();
    reader.onQRViewCreated(first);
    reader.onQRViewCreated(second);
    expect(first.stopped).toBe(1);
    // Releasing stops the session and also forgets it, as it is the one the reader holds.
    reader.releaseScanner(second);
    expect(second.stopped).toBe(1);
  });

  it('a code the screen refuses shows the invalid-code message', () => {
    const { reader, seen } = setUp({ take: () => false });
    reader.scanPressed();
    reader.onCameraCode(CODE, reader.cameraTurn);
    expect(seen.invalid).toBe(1);
    // parts is filled only after take returns true, so a refused code leaves it empty even though
    // it deciphered.
    expect(reader.parts).toEqual([]);
  });

  it('a refused permission is logged and told, and the empty camera view closes', () => {
    const { reader, seen } = setUp();
    reader.scanPressed();
    reader.onPermissionSet(false);
    expect(reader.cameraShown).toBe(false);
    // A granted answer is only logged, so the refusal count stays at 1.
    reader.onPermissionSet(true);
    expect(seen.noPermission).toBe(1);
    // Cuts off the ISO time at the start of each line, which contains no space, leaving text that
    // is the same on every run.
    expect(seen.logs.map((line) => line.split(' ').slice(1).join(' '))).toEqual(['_onPermissionSet false', '_onPermissionSet true']);
  });

  it('a camera that cannot start closes its view and says so', () => {
    const { reader, seen } = setUp();
    reader.scanPressed();
    reader.onCameraFailed(reader.cameraTurn);
    expect(reader.cameraShown).toBe(false);
    expect(seen.invalid).toBe(1);
  });
});

describe('the picture path', () => {
  // The fields are emptied once in each row, before the picker answers, so even a cancelled pick
  // loses the earlier values, though without a message. A rejected read is treated like a picture
  // without a code.
  it.each<[string, () => Promise<PictureRead>, string[], number]>([
    ['a picture of an account code', async () => ({ kind: 'code', text: CODE }), ['Lina Khoury'], 0],
    ['a picture without a code', async () => ({ kind: 'noCode' }), [], 1],
    ['a cancelled picker', async () => ({ kind: 'cancelled' }), [], 0],
    ['a picker that fails', async () => Promise.reject(new Error('picker')), [], 1],
    ['a code of another key', async () => ({ kind: 'code', text: 'aGVsbG8gd29ybGQ=' }), [], 1],
  ])('reads %s', async (_name, read, taken, invalid) => {
    const { reader, seen, queuePictures } = setUp();
    queuePictures(read);
    await reader.uploadPressed();
    expect(seen.emptied).toBe(1);
    expect(seen.taken).toEqual(taken);
    expect(seen.invalid).toBe(invalid);
  });

  it('closes an open camera: the picture is the later read', async () => {
    const { reader } = setUp();
    reader.scanPressed();
    // Nothing is queued, so the pick is cancelled, yet the camera is closed: that happens before
    // the picture is read.
    await reader.uploadPressed();
    expect(reader.cameraShown).toBe(false);
  });
});

describe('two reads racing', () => {
  it('a camera opened while a picture is read wins; the picture is dropped', async () => {
    const { reader, seen, queuePictures } = setUp();
    const picture = deferred();
    queuePictures(() => picture.promise);
    const reading = reader.uploadPressed();
    reader.scanPressed();
    reader.onCameraCode(OTHER, reader.cameraTurn);
    // The upload took turn 1 and the scan tap made it 2. The camera's code carried 2 and was
    // taken; this answer still carries 1 and is dropped.
    picture.answer({ kind: 'code', text: CODE });
    await reading;
    expect(seen.taken).toEqual(['Omar Saleh']);
  });

  it('a code from a camera view older than the upload is dropped', async () => {
    const { reader, seen, queuePictures } = setUp();
    reader.scanPressed();
    const oldTurn = reader.cameraTurn;
    const picture = deferred();
    queuePictures(() => picture.promise);
    const reading = reader.uploadPressed();
    // The scan was turn 1 and the upload is turn 2, so this code is too old. The upload has also
    // hidden the view, which alone would drop it.
    reader.onCameraCode(OTHER, oldTurn);
    picture.answer({ kind: 'code', text: CODE });
    await reading;
    expect(seen.taken).toEqual(['Lina Khoury']);
  });

  it('a second upload drops the first one still being read', async () => {
    const { reader, seen, queuePictures } = setUp();
    const first = deferred();
    const second = deferred();
    queuePictures(() => first.promise, () => second.promise);
    const one = reader.uploadPressed();
    const two = reader.uploadPressed();
    second.answer({ kind: 'code', text: OTHER });
    first.fail(new Error('late failure'));
    // Both reads must finish before the checks, so that the late failure of turn 1 has had its
    // chance to show a message; the current turn is 2, so it shows none.
    await Promise.all([one, two]);
    expect(seen.taken).toEqual(['Omar Saleh']);
    expect(seen.invalid).toBe(0);
  });
});

describe('an inert reader and a closed screen', () => {
  it('ignores taps while the screen sends', async () => {
    const { reader, seen } = setUp({ inert: () => true });
    reader.scanPressed();
    await reader.uploadPressed();
    expect(reader.cameraShown).toBe(false);
    // The inert check comes before the emptying, so values already on the form survive the taps.
    expect(seen.emptied).toBe(0);
  });

  it('stops the camera and drops late answers once disposed', async () => {
    const { reader, seen, queuePictures } = setUp();
    const picture = deferred();
    queuePictures(() => picture.promise);
    const reading = reader.uploadPressed();
    reader.scanPressed();
    const session = camera();
    reader.onQRViewCreated(session);
    reader.dispose();
    expect(session.stopped).toBe(1);
    picture.answer({ kind: 'code', text: CODE });
    await reading;
    // Permission answers carry no turn; only the disposed flag keeps this one from showing a
    // message. It is still logged.
    reader.onPermissionSet(false);
    expect(seen.taken).toEqual([]);
    expect(seen.noPermission).toBe(0);
  });
});
