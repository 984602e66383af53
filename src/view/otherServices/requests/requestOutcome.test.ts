/*
 * Runs requestOutcome as a plain function over one table: each row gives a status code, the kept
 * answer and the language flag, and the whole returned dialog is compared. Three shared answers
 * stand for an accepted code, a refusal code and blank fields, and two builders spell out the
 * expected dialogs.
 */
import { describe, expect, it } from 'vitest';
import { requestOutcome, type RequestAnswer } from './requestOutcome';

const received: RequestAnswer = { errCode: '0', errorAText: 'تم استلام طلبكم', errorEText: 'Your request has been received' };
/**
 * Code "2" is neither blank nor "0", so even a 200 carrying it takes the refusal path.
 */
const pending: RequestAnswer = { errCode: '2', errorAText: 'يوجد طلب قيد المعالجة', errorEText: 'A request is already being processed' };
/**
 * The same blank answer gives two results: on a 200 the empty code counts as received, on a 406
 * the empty texts end in "tryLater".
 */
const none: RequestAnswer = { errCode: '', errorAText: '', errorEText: '' };
const key = (message: string, success = false) => ({ success, message, serviceText: false, buttonKey: 'ok', action: 'close' });
/**
 * With serviceText true the message is shown as it stands; through key() it would be looked up as
 * a translation key.
 */
const text = (message: string) => ({ success: false, message, serviceText: true, buttonKey: 'ok', action: 'close' });

describe('the request outcome', () => {
  it.each<[string, number, RequestAnswer, boolean, unknown]>([
    ['received', 200, received, false, key('atmRequestDone', true)],
    ['received, in Arabic', 200, received, true, key('atmRequestDone', true)],
    ['a 200 with a refusal code shows the refusal', 200, pending, false, text('A request is already being processed')],
    ['the same in Arabic', 200, pending, true, text('يوجد طلب قيد المعالجة')],
    // The status says received: a code that is not there refuses nothing.
    ['a 200 without a code is received', 200, { errorEText: 'Received' }, false, key('atmRequestDone', true)],
    ['a 200 with an empty code is received', 200, none, true, key('atmRequestDone', true)],
    ['a 200 refusal without texts', 200, { errCode: '7' }, false, key('tryLater')],
    ['400 with texts', 400, pending, false, text('A request is already being processed')],
    ['406 in Arabic', 406, pending, true, text('يوجد طلب قيد المعالجة')],
    ['406 without texts', 406, none, false, key('tryLater')],
    ['400 with blank texts', 400, { errorAText: ' ', errorEText: ' ' }, true, key('tryLater')],
    ['an ended session', 401, none, false, { success: false, message: 'reLogin', serviceText: false, buttonKey: 'signIn', action: 'signIn' }],
    ['a service error', 500, none, false, key('serviceUnavailable')],
    ['the time-out', 408, none, false, key('timeOut')],
    ['no connection', 300, none, false, key('checkInternet')],
    ['any other code', 404, none, false, key('tryLater')],
  ])('%s', (_name, code, answer, arabic, outcome) => {
    expect(requestOutcome(code, answer, arabic)).toEqual(outcome);
  });
});
