/*
 * Pins the two translation tables as data: how many keys each holds, which keys stand on one side
 * only, and the exact wording of chosen texts. Both tables are read once for the whole file, and
 * one test reads them again to show that a caller's change stays in its own copy. The checks on
 * wording compare letter for letter, so tidying a blank or a spelling in a table makes them fail.
 */
import { describe, expect, it } from 'vitest';

import { Localization } from './Localization';

/**
 * The tests below share this one pair of tables, so none of them may change it.
 */
const { en, ar } = Localization.keys;

// Keys the app's areas added to the bank's table, in both languages.
const ADDED_KEYS = [
  // public information
  'publicInfoBadAmount',
  'publicInfoRateUnavailable',
  // cards and pay-me
  'payMeAmountTooLarge',
  // transfers
  'transferAmountZero',
  'transferAmountTooLong',
  'linkCannotOpen',
  'noAccount',
];

describe('Localization tables', () => {
  // The counts fit together: 425 - 424 leaves one English-only key and 427 - 424 leaves three
  // Arabic-only ones, the same four that a later test names.
  it("holds 425 English and 427 Arabic keys of the bank's table, 424 of them in both", () => {
    // Added keys are left out of the count, so a key new to the tables must also go into
    // ADDED_KEYS or the totals no longer match.
    const own = (table: Record<string, string>) => Object.keys(table).filter((key) => !ADDED_KEYS.includes(key));
    expect(own(en)).toHaveLength(425);
    expect(own(ar)).toHaveLength(427);
    expect(own(en).filter((key) => key in ar)).toHaveLength(424);
  });

  it('has every added key in both languages', () => {
    for (const key of ADDED_KEYS) {
      // The second argument puts the key into the failure message, since the loop checks many keys
      // in one test.
      expect(en[key], key).toBeDefined();
      expect(ar[key], key).toBeDefined();
    }
  });

  it('keeps the one-sided keys on their side only', () => {
    expect(Object.keys(en).filter((key) => !(key in ar))).toEqual(['iDcard']);
    // Sorted by character code, capitals first, so the result does not depend on the order of the
    // table.
    expect(Object.keys(ar).filter((key) => !(key in en)).sort()).toEqual(['AccType', 'iDCard', 'ourNews']);
  });

  it('uses keys of letters and digits, apart from the three with a hyphen or a colon', () => {
    const odd = [...Object.keys(en), ...Object.keys(ar)].filter((key) => !/^[A-Za-z0-9]+$/.test(key));
    // A key found in both tables turns up twice in the list; the set reduces it to one before
    // comparing.
    expect([...new Set(odd)].sort()).toEqual(['primOrSupp:', 're-enterPass', 'scanresultis:']);
  });

  it('has a non-empty text for every key', () => {
    for (const table of [en, ar]) {
      // Trimming makes a text of blanks alone count as empty, while blanks around a real text stay
      // allowed.
      for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
    }
  });

  it('builds new maps on every read', () => {
    const first = Localization.keys;
    // Writes into the first copy only; if the getter handed out a shared object, the next read
    // would give the changed text.
    first.en.ok = 'changed';
    expect(Localization.keys.en.ok).toBe('Ok');
    expect(Localization.keys.en).not.toBe(first.en);
  });

  // Texts the app fixes, letter for letter: blanks at either end, the service's
  // own spellings and the later of two texts given for one key.
  it.each([
    ['Acc', ' ACCOUNT', ' الحساب'],
    ['transViaAcc', ' BETWEEN MY ACCOUNT', ' بين حساباتي'],
    ['transViaBenef', 'WITHIN ZENVORA BANK ', 'ضمن بنك زنفورا'],
    ['transViaSYGS', ' LOCAL BANKS TRANSFER', 'البنوك المحلية'],
    ['MinExtFundReqAmountN', ' Syrian Pound ', ' ليرة سورية'],
    ['quillonCapitalNum', 'Please Enter A Valid Account Number ', 'يرجى إدخال رقم حساب صحيح'],
    ['amountBetween10and10000', 'amount must be >= 100 ', 'المبلغ يجب أن يكون >= 100 '],
    ['OurLocationATMandBranches', 'OUR LOCATION', ' موقعنا '],
    ['changeSettingsLanguage', 'Change Language', 'تغيير اللغة '],
    ['requiredField', 'Scan Or Upload QR', 'قم بمسح أو تحميل صورة QR '],
    ['beneficiaryQR', 'BY QR', ' QR لإضافة مستفيد '],
    ['passwordIncorrect', 'Password Incorrect, Your Account Will Be Locked After', 'كلمة المرور غير صحيحة, سيتم قفل حسابك بعد '],
    ['toBeneficiary', 'Transfer To Beneficiary', 'تحويل إلى مستفيد'],
    ['signIn', 'SING IN', 'تسجيل دخول'],
    ['myAccounts', 'LOG IN', 'تسجيل دخول'],
    ['enterOTP', 'Pleas Enter OTP', 'الرجاء إدخال كود التحقق'],
    ['checkAccBALResM', 'Please try again later or visit the nearest branch for inquiries.', 'يرجى المحاولة لاحقاً اة مراجعة اقرب فرع للاستفسار'],
    ['serviceUnavailable', 'An unexpected error occurred', 'حدث خطأ غير متوقّع'],
    ['goBaCK', 'Are You Sure to Log Out?', 'هل أنت متأكد من تسجيل الخروج؟'],
    ['re-enterPass', 'Please re-enter your password again', 'يرجى إعادة إدخال كلمة المرور من جديد'],
    ['sale', 'sell', 'مبيع'],
    ['accountType', 'ACCOUNT TYPE', 'نوع الحساب'],
    ['cif', 'CIF', 'رقم الحساب'],
    ['addBenByFullAccNumber', 'BY FULL ACCOUNT NUMBER', 'بواسطة رقم الحساب كاملاَ'],
    ['transferViaQuillon', 'TRANSFER TO QUILLON CAPITAL', 'التحويل إلى كويلون كابيتل'],
    ['readMore', 'Read More..', 'اقرأ المزيد..'],
    ['primOrSupp:', 'Prim Or Supp:', 'أساسية أو إضافية:'],
    ['MainBr', 'Main Branch', 'الفرع الرئيسي'],
  ])('%s reads exactly as fixed', (key, english, arabic) => {
    // An exact comparison, outer blanks included: the English text of transViaBenef ends in a
    // blank and its Arabic one does not.
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it.each([
    ['iDcard', 'en', 'ID card'],
    ['iDCard', 'ar', 'بطاقة شخصية'],
    ['ourNews', 'ar', 'الأخبار'],
    ['AccType', 'ar', 'نوع الحساب'],
  ] as const)('one-sided %s reads exactly as fixed', (key, lang, text) => {
    expect(Localization.keys[lang][key]).toBe(text);
  });

  // The payment screens tell the line type apart by its shown text.
  it.each([['en'], ['ar']] as const)('keeps the line-type texts apart in %s', (lang) => {
    const table = Localization.keys[lang];
    const texts = [table.chooseTypeLine, table.prepaid, table.Postpaid];
    // A set drops equal texts, so a size of 3 means that no two of them are the same.
    expect(new Set(texts).size).toBe(3);
  });

  it('names 13 branches besides the main one', () => {
    // Branches are recognised by the ending of the key alone, so any other key ending in "Br"
    // would be counted too.
    const branches = Object.keys(en).filter((key) => key.endsWith('Br') && key !== 'MainBr');
    expect(branches).toHaveLength(13);
    for (const key of branches) expect(ar[key]).toBeDefined();
  });
});
