import { describe, expect, it } from 'vitest';
import {
  changePasswordOutcome,
  formIsValid,
  validateNewPassword,
  validatePasswordForm,
  validateRetypedPassword,
} from './passwordRules';

describe('the new password rules, first failing rule wins', () => {
  it.each<[string, string | undefined]>([
    ['', 'passEmpty'],
    // An Arabic letter wins over every other rule.
    ['Abc123ب', 'passArabicLetter'],
    ['ب', 'passArabicLetter'],
    // No upper case: named even when lower case, digit and length fail too.
    ['a', 'passUpperLetter'],
    ['1', 'passUpperLetter'],
    ['abcdef1', 'passUpperLetter'],
    // Upper case but no lower case.
    ['ABC123', 'passLowerLetter'],
    ['A', 'passLowerLetter'],
    // Both cases but no digit.
    ['Abcdef', 'passNumericVal'],
    // Character rules met: the length decides.
    ['Abc12', 'pass6Length'],
    ['Abc123', undefined],
    ['Abcdefg123', undefined],
    ['Abcdefgh123', 'pass10Length'],
    // Non-Latin letters are neither upper nor lower case here.
    ['ÄÖÜäöü1', 'passUpperLetter'],
    // Lengths count UTF-16 units: an astral character counts twice.
    ['Ab1😀x', undefined],
    ['Ab1😀', 'pass6Length'],
  ])('%j -> %j', (text, key) => {
    expect(validateNewPassword(text)).toBe(key);
  });
});

describe('the retyped password', () => {
  it.each<[string, string, string | undefined]>([
    ['', 'Abc123', 'retypeNewPass'],
    ['abc123', 'Abc123', 'retypeAbovePass'],
    ['Abc123 ', 'Abc123', 'retypeAbovePass'],
    ['Abc123', 'Abc123', undefined],
  ])('%j against %j -> %j', (retyped, typed, key) => {
    expect(validateRetypedPassword(retyped, typed)).toBe(key);
  });
});

describe('the whole form', () => {
  it('all three empty shows the three first messages at once', () => {
    const errors = validatePasswordForm('', '', '');
    expect(errors).toEqual({ oldPassword: 'enterOldPass', newPassword: 'passEmpty', retypePassword: 'retypeNewPass' });
    expect(formIsValid(errors)).toBe(false);
  });

  it('the old password has no rule but being typed', () => {
    const errors = validatePasswordForm('x', 'Abc123', 'Abc123');
    expect(formIsValid(errors)).toBe(true);
  });
});

describe('the outcome of a change', () => {
  it.each<[number, boolean, string[], string, string, number, number]>([
    [200, true, ['passwordChanged'], 'ok', 'continueSignedIn', 150, 700],
    [200, false, ['passwordChanged', 're-enterPass'], 'signIn', 'signInAgain', 200, 400],
    [500, true, ['tryAgain'], 'ok', 'close', 150, 700],
    [404, false, ['errorPass'], 'ok', 'close', 170, 700],
    [300, true, ['checkInternet'], 'ok', 'close', 170, 700],
    [408, false, ['timeOut'], 'ok', 'close', 170, 700],
    [401, true, ['reLogin'], 'ok', 'reLogin', 200, 700],
    [403, false, ['reLogin'], 'ok', 'reLogin', 200, 700],
  ])('code %i, from menu %s', (code, fromMenu, lines, button, action, height, ms) => {
    const outcome = changePasswordOutcome(code, fromMenu);
    expect(outcome).toMatchObject({ lines, buttonKey: button, action, heightPx: height, transitionMs: ms });
  });
});
