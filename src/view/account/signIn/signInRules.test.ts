/*
 * Runs the sign-in screen's pure decisions as tables: the next screen, the two field checks, and
 * the text shown for a refused or failed sign-in. The functions take plain values and return keys,
 * screen names or message objects, so no screen, storage or language setup is needed. Text lookup
 * is passed in as a function, which lets the cases see which keys were used and in what order.
 */
import { describe, expect, it } from 'vitest';
import {
  isOtherCustomer,
  nextScreenAfterSignIn,
  refusalMessage,
  signInFailureKey,
  validateSignInPassword,
  validateUserName,
  type NextAfterSignIn,
} from './signInRules';

describe('the screen after a successful password sign-in', () => {
  // firstLogin, localAuth, stored cif, stored isAcceptedTouchID, typed user name -> next
  it.each<[string, boolean, string | undefined, boolean | undefined, string, NextAfterSignIn]>([
    // The service demands a change unless the header reads exactly "True".
    ['False', true, '1001', true, '1001', 'changePassword'],
    ['true', true, '1001', true, '1001', 'changePassword'],
    ['TRUE', false, undefined, undefined, '1001', 'changePassword'],
    ['', false, undefined, undefined, '1001', 'changePassword'],
    [' True', true, '1001', true, '1001', 'changePassword'],
    // Without local authentication the shell, whatever the entries hold.
    ['True', false, '1001', true, '1001', 'shell'],
    ['True', false, '2002', false, '1001', 'shell'],
    ['True', false, undefined, undefined, '1001', 'shell'],
    // With local authentication: the same customer who answered goes on.
    ['True', true, '1001', true, '1001', 'shell'],
    // ...but not when the answer is missing or not the boolean true.
    ['True', true, '1001', false, '1001', 'fingerprintChoice'],
    ['True', true, '1001', undefined, '1001', 'fingerprintChoice'],
    // Another customer (or none stored): the question is asked again.
    ['True', true, '2002', true, '1001', 'fingerprintChoice'],
    ['True', true, undefined, true, '1001', 'fingerprintChoice'],
    ['True', true, '', true, '1001', 'fingerprintChoice'],
  ])('firstlogin %j, local auth %s, cif %j, accepted %j, user %j -> %s', (firstLogin, localAuthSupported, storedCif, storedIsAcceptedTouchID, userName, next) => {
    // The checks run in a fixed order: the header, then local authentication, then the customer
    // with the stored answer. With "True", true, "2002", true and user "1001" the first two pass,
    // the customers differ, and the stored true no longer counts.
    expect(nextScreenAfterSignIn({ firstLogin, localAuthSupported, storedCif, storedIsAcceptedTouchID, userName })).toBe(next);
  });

  it.each<[string | undefined, string, boolean]>([
    ['1001', '1001', false],
    ['2002', '1001', true],
    [undefined, '1001', true],
    ['', '1001', true],
  ])('stored cif %j against user %j: other customer %s', (stored, user, other) => {
    // Both an absent and an empty entry differ from any typed name, so a device with no stored
    // customer counts as another customer.
    expect(isOtherCustomer(stored, user)).toBe(other);
  });
});

describe('sign-in form validation', () => {
  it('an empty user name is refused', () => {
    expect(validateUserName('')).toBe('enterUserName');
    expect(validateUserName('1001')).toBeUndefined();
  });

  // The two mixed rows end in the first and last letters of the accepted range, U+0621 and U+064A,
  // so narrowing it at either end fails here. One Arabic letter among Latin ones is enough to
  // refuse. A single space passes because only the empty string counts as missing.
  it.each<[string, string | undefined]>([
    ['', 'enterPassword'],
    ['Secret1', undefined],
    ['كلمة', 'passArabicLetter'],
    ['abcء', 'passArabicLetter'],
    ['abcي', 'passArabicLetter'],
    // Arabic-Indic digits and marks lie outside the letter range.
    ['١٢٣', undefined],
    ['a', undefined],
    [' ', undefined],
  ])('password %j -> %j', (text, key) => {
    expect(validateSignInPassword(text)).toBe(key);
  });
});

describe('the texts of a refused sign-in (401)', () => {
  // Wraps the key instead of translating it, so the expected texts show which keys were looked up
  // and where they landed.
  const tr = (key: string) => `<${key}>`;

  // Without a count the text keeps both spaces around the gap. The "-2" row carries a count too,
  // which its message leaves out.
  it.each<[string | undefined, string | undefined, { title?: string; text: string }]>([
    ['-1', '2', { text: '<passwordIncorrect> 2 <try>' }],
    ['-1', undefined, { text: '<passwordIncorrect>  <try>' }],
    ['-2', '0', { title: '<passwordBlocked>', text: '<visitBranch>' }],
    ['-3', '2', { text: '<LoginFailed>' }],
    ['', '', { text: '<LoginFailed>' }],
    [undefined, undefined, { text: '<LoginFailed>' }],
  ])('loginerr %j, failednum %j', (loginErr, failedNum, message) => {
    expect(refusalMessage(loginErr, failedNum, tr)).toEqual(message);
  });

  it('reads in English with the attempts left between the two texts', () => {
    const english: Record<string, string> = { passwordIncorrect: 'Password Incorrect, Your Account Will Be Locked After', try: 'Attempt' };
    expect(refusalMessage('-1', '2', (k) => english[k]).text).toBe('Password Incorrect, Your Account Will Be Locked After 2 Attempt');
  });

  // These codes go through the shared status table and yield its title key; 408 and 403 end in the
  // same one.
  it.each([
    [300, 'checkInternet'],
    [500, 'serviceUnavailable'],
    [408, 'timeOut'],
    [403, 'timeOut'],
  ])('code %i -> %s', (code, key) => {
    expect(signInFailureKey(code)).toBe(key);
  });
});
