/*
 * Checks `registrationOutcome` as a pure function, one table row per combination of status code,
 * parsed answer and language. The rows cover both verdicts of a 200, a 200 with no answer, and the
 * other statuses with and without a service text. Expected values list the fallback keys even
 * where a text is present, because the function returns both and leaves the choice to the screen.
 */
import { describe, expect, it } from 'vitest';
import type { RegisterEChannelModel } from '../../../model/openAccModel/RegisterEChannelModel';
import { registrationOutcome, type RegistrationOutcome } from './registrationOutcome';

/**
 * English comes before Arabic here, and both default to empty, which the function reports as no
 * text.
 */
const answer = (ErrorCode: number, ErrorEn = '', ErrorAr = ''): RegisterEChannelModel => ({ ErrorCode, ErrorEn, ErrorAr });
const TRY_AGAIN = ['serviceUnavailable', 'tryAgain'];

describe('the registration outcome', () => {
  // Columns are case name, status code, answer, Arabic flag and expected outcome. The text `' '`
  // is trimmed to nothing and so becomes undefined.
  it.each<[string, number, RegisterEChannelModel | undefined, boolean, RegistrationOutcome]>([
    ['200 registered', 200, answer(0, 'Registered', 'تم التسجيل'), false, { success: true, text: 'Registered', keys: ['massageEChannelDec'], emptyFields: true }],
    ['200 registered, Arabic', 200, answer(0, 'Registered', 'تم التسجيل'), true, { success: true, text: 'تم التسجيل', keys: ['massageEChannelDec'], emptyFields: true }],
    ['200 registered without a text', 200, answer(0, ' '), false, { success: true, text: undefined, keys: ['massageEChannelDec'], emptyFields: true }],
    ['200 refused', 200, answer(3, 'Not found'), false, { success: false, text: 'Not found', keys: ['notSubscribedService', 'checkBranch'], emptyFields: true }],
    ['200 refused without a text', 200, answer(3), false, { success: false, text: undefined, keys: ['notSubscribedService', 'checkBranch'], emptyFields: true }],
    ['200 without an answer', 200, undefined, false, { success: false, text: undefined, keys: TRY_AGAIN, emptyFields: false }],
    ['300', 300, undefined, false, { success: false, text: undefined, keys: ['checkInternet'], emptyFields: false }],
    ['500, the text of an earlier answer unread', 500, answer(0, 'Registered'), false, { success: false, text: undefined, keys: TRY_AGAIN, emptyFields: false }],
    ['408 answered by the service with its text', 408, answer(9, 'Busy'), false, { success: false, text: 'Busy', keys: TRY_AGAIN, emptyFields: false }],
    ['another status with its text', 403, answer(9, 'Refused for now', 'مرفوض'), true, { success: false, text: 'مرفوض', keys: TRY_AGAIN, emptyFields: false }],
    ['another status without a text', 404, answer(9), false, { success: false, text: undefined, keys: TRY_AGAIN, emptyFields: false }],
  ])('%s', (_name, code, model, arabic, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `text: undefined` documents
    // the row more than it tightens it.
    expect(registrationOutcome(code, model, arabic)).toEqual(expected);
  });
});
