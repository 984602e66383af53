/*
 * Runs `addBeneficiaryOutcome` over a table of result codes, service answers and languages, and
 * compares the dialog each one gives. Rows with a 200 and an answer test the service's own verdict
 * and text, while the remaining rows fall through to the status table. Expected texts are looked
 * up with the same `tr` that is passed to the function, so the rows name message keys and not
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { initI18n, tr } from '../../../localization/i18n';
import { addBeneficiaryOutcome } from './addBeneficiaryOutcome';

// Has to run at load time, before the table below: its rows call `tr` while the tests are being
// collected, which is earlier than any `beforeEach`.
initI18n('en');

/**
 * The string '0' is the one code that counts as saved; the comparison is strict, so a number 0
 * would be a refusal.
 */
const saved = { errorCode: '0', errorAr: 'تمت الإضافة', errorEn: 'Added' };
const refused = { errorCode: '3', errorAr: 'مضاف مسبقاً', errorEn: 'Already added' };

describe('the add outcome', () => {
  // Blank text is treated differently by verdict: a saved answer passes '  ' on unchanged, whereas
  // a refusal trims it, finds nothing and shows `tryLater`.
  it.each([
    ['200 saved', 200, saved, false, { success: true, message: 'Added', buttonKey: 'ok', action: 'toBeneficiaries', clearsForm: true }],
    ['200 saved, Arabic', 200, saved, true, { success: true, message: 'تمت الإضافة', buttonKey: 'ok', action: 'toBeneficiaries', clearsForm: true }],
    ['200 refused', 200, refused, false, { success: false, message: 'Already added', buttonKey: 'ok', action: 'back', clearsForm: false }],
    ['200 saved without a text', 200, { errorCode: '0', errorEn: '' }, false, { success: true, message: '', action: 'toBeneficiaries', clearsForm: true }],
    ['200 saved without any text, Arabic', 200, { errorCode: '0' }, true, { success: true, message: '', action: 'toBeneficiaries', clearsForm: true }],
    ['200 saved with blanks only', 200, { errorCode: '0', errorEn: '  ' }, false, { success: true, message: '  ', action: 'toBeneficiaries' }],
    ['200 refused without a text', 200, { errorCode: '1' }, false, { success: false, message: tr('tryLater'), action: 'back' }],
    ['200 refused with blanks only', 200, { errorCode: '1', errorEn: '  ' }, false, { success: false, message: tr('tryLater'), action: 'back' }],
    ['401', 401, undefined, false, { success: false, message: tr('reLogin'), buttonKey: 'signIn', action: 'signIn' }],
    ['500', 500, undefined, false, { message: tr('serviceUnavailable'), action: 'back' }],
    ['300', 300, undefined, false, { message: tr('checkInternet'), action: 'back' }],
    ['400', 400, undefined, false, { message: tr('tryLater'), action: 'back' }],
    ['408', 408, undefined, false, { message: tr('tryLater'), action: 'back' }],
    ['another code', 502, undefined, false, { success: false, message: tr('tryLater'), action: 'back' }],
    ['200 without an answer', 200, undefined, false, { success: false, message: tr('tryLater'), action: 'back' }],
  ])('%s', (_name, code, answer, arabic, expected) => {
    // `toMatchObject` compares only the keys a row names, so the row for 500, for example, says
    // nothing about `success` or `clearsForm`.
    expect(addBeneficiaryOutcome(code, answer, arabic, tr)).toMatchObject(expected);
  });
});
