/*
 * Checks how a response code, the service's answer, the language and an address check together
 * become one outcome for the screen. After a 200 the answer's own error code decides between
 * opening the page and showing the refusal; other codes lead to a fixed status message.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveCardModel } from '../../../model/fatoraModel/ActiveCardModel';
import { activationOutcome } from './activationOutcome';

const PAGE = 'https://pay.fatora.example/activate/1';
/**
 * Stands in for the real host check, so the table depends on the scheme alone; a missing address
 * gives false.
 */
const httpsOnly = (url: string | undefined) => url?.startsWith('https://') === true;
const accepted: ActiveCardModel = { errorCode: '0', ErrorAr: 'تابع على صفحة التفعيل', ErrorEn: 'Continue on the activation page', Data: { url: PAGE } };
const refused: ActiveCardModel = { errorCode: '1', ErrorAr: 'بيانات البطاقة غير صحيحة', ErrorEn: 'The card details are not correct' };
/**
 * The usual status outcome, whose button only goes back. The ended session is written out in the
 * table because its button leads to sign-in.
 */
const status = (messageKey: string) => ({ kind: 'status', messageKey, buttonKey: 'ok', action: 'back' });

describe('the activation outcome', () => {
  // The columns are name, response code, answer, Arabic or not, and expected outcome. An accepted
  // answer without texts still opens its page, while a refusal whose text is only a blank falls
  // back to `tryLater`.
  it.each<[string, number, ActiveCardModel | undefined, boolean, unknown]>([
    ['accepted, in English', 200, accepted, false, { kind: 'openPage', message: 'Continue on the activation page', url: PAGE }],
    ['accepted, in Arabic', 200, accepted, true, { kind: 'openPage', message: 'تابع على صفحة التفعيل', url: PAGE }],
    ['accepted without texts', 200, { errorCode: '0', Data: { url: PAGE } }, false, { kind: 'openPage', message: '', url: PAGE }],
    ['accepted without a page', 200, { errorCode: '0', ErrorEn: 'ok' }, false, status('tryLater')],
    ['accepted with an empty page address', 200, { errorCode: '0', Data: { url: '' } }, false, status('tryLater')],
    ['accepted with a page that is not https', 200, { errorCode: '0', Data: { url: 'http://pay.fatora.example/a' } }, false, status('tryLater')],
    ['refused, in English', 200, refused, false, { kind: 'refused', message: 'The card details are not correct' }],
    ['refused, in Arabic', 200, refused, true, { kind: 'refused', message: 'بيانات البطاقة غير صحيحة' }],
    ['refused without a text', 200, { errorCode: '1', ErrorEn: ' ' }, false, status('tryLater')],
    ['an ended session', 401, undefined, false, { kind: 'status', messageKey: 'reLogin', buttonKey: 'signIn', action: 'signIn' }],
    ['a service error', 500, undefined, false, status('serviceUnavailable')],
    ['no connection', 300, undefined, false, status('checkInternet')],
    ['the time-out', 408, undefined, false, status('tryLater')],
    ['any other code', 404, undefined, false, status('tryLater')],
  ])('%s', (_name, code, answer, arabic, outcome) => {
    expect(activationOutcome(code, answer, arabic, httpsOnly)).toEqual(outcome);
  });

  it('reads the kept answer only after a 200', () => {
    // An accepted answer is passed along with code 500, as if kept from an earlier send; it must
    // not open its page.
    expect(activationOutcome(500, accepted, false, httpsOnly)).toEqual(status('serviceUnavailable'));
  });
});
