/*
 * Checks the parts of the saved-account transfer that need no screen: how a load's outcome becomes
 * a view and a status card, which listed entries can be picked, and what the confirmation says.
 * Plain values go in and the results are compared directly, so no controller, session or rendering
 * takes part. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Amount } from '../../../money/Amount';
import type { AccountsServices } from '../../../model/login/LogInModel';
import { tr } from '../../../localization/i18n';
import { statusOf } from '../../shared/statusTable';
import type { TransferValues } from '../flow/TransferFlowState';
import { LIST_LOAD_STATUS, listLoadView, savedAccountLines, savedAccounts, type SavedAccount } from './savedAccountTransfer';

describe('the load card of a target list', () => {
  // The first row's code is not looked at, because `done` is false. The 500 row passes a leftover
  // text to show that only a 404 keeps its message: 'stale' comes back as undefined.
  it.each<[string, boolean, number, string | undefined, unknown]>([
    ['still loading', false, 0, undefined, { kind: 'loading' }],
    ['loaded', true, 200, undefined, { kind: 'list' }],
    ['none saved: the service\'s text', true, 404, 'No beneficiaries have been added', { kind: 'failed', code: 404, message: 'No beneficiaries have been added' }],
    ['a service error', true, 500, 'stale', { kind: 'failed', code: 500, message: undefined }],
  ])('%s', (_name, done, code, message, view) => {
    expect(listLoadView(done, code, message)).toEqual(view);
  });

  // 418 has no row of its own in the table, so it gets the values of `other`. 401 alone changes
  // the action, since loading again cannot help once the sign-in has ended.
  it.each<[number, string, string, string]>([
    [500, 'serviceUnavailable', 'retry', 'tryAgain'],
    [408, 'timeOut', 'retry', 'tryAgain'],
    [300, 'checkInternet', 'retry', 'tryAgain'],
    // A refusal is not a missing connection.
    [406, 'tryLater', 'retry', 'tryAgain'],
    [401, 'reLogin', 'signIn', 'ok'],
    [418, 'tryLater', 'retry', 'tryAgain'],
  ])('%s shows "%s" with its button', (code, title, action, buttonKey) => {
    expect(statusOf(LIST_LOAD_STATUS, code)).toMatchObject({ title, action, buttonKey });
  });
});

describe('the target picker\'s entries', () => {
  // Traced: '1' is kept, the missing reference is dropped, '2' is kept, the second '1' is already
  // seen and '' counts as no reference. The first of two duplicates wins, so 'A again' is the name
  // that is lost.
  it('leaves out an entry without an account reference and a second one of the same reference, in the service\'s order', () => {
    const list: SavedAccount[] = [{ EDesc: 'A', Attr: '1' }, { EDesc: 'no reference' }, { EDesc: 'B', Attr: '2' }, { EDesc: 'A again', Attr: '1' }, { EDesc: 'empty', Attr: '' }];
    expect(savedAccounts(list).map((e) => e.EDesc)).toEqual(['A', 'B']);
  });
});

describe('the saved-account confirmation', () => {
  // `amountText` and `amount` come from the same typed text, but the lines print only
  // `amountText`. The target's `Attr` must not turn up in them either.
  const values = (currEDesc: string, currADesc: string | undefined, arabic: boolean): TransferValues<AccountsServices, SavedAccount | undefined> => ({
    debit: { aDesc: 'رئيسي', eDesc: 'Main', currEDesc, currADesc, attr: '01', srvID: 'ExtFund' },
    debitText: arabic ? 'رئيسي' : 'Main',
    amountText: '2,000',
    amount: Amount.fromTyped('2,000'),
    reason: undefined,
    reasonText: '',
    reasonId: 1,
    details: '',
    target: { ADesc: 'مؤسسة المياه', EDesc: 'Water Board', Attr: '9' },
  });

  // The comparison is exact, so the leading spaces of the Arabic lines and the trailing one after
  // ل.س are part of the expected text.
  it.each<[string, string, string | undefined, boolean, string[]]>([
    ['English, in dollars', 'US Dollar', 'دولار أمريكي', false, ['From Account: Main', 'To Account: Water Board', 'Amount: 2,000 US Dollar', 'Currency: US Dollar']],
    ['Arabic, in Syrian pounds', 'Syrian Pound', 'ليرة سورية', true, [' من حساب: رئيسي', ' إلى حساب: مؤسسة المياه', ' المبلغ: 2,000 ل.س ', 'العملة : ليرة سورية']],
    // The account is debited in its own currency: the Arabic lines must not say Syrian pounds then.
    ['Arabic, in dollars', 'US Dollar', 'دولار أمريكي', true, [' من حساب: رئيسي', ' إلى حساب: مؤسسة المياه', ' المبلغ: 2,000 دولار أمريكي', 'العملة : دولار أمريكي']],
  ])('%s', (_name, english, arabicText, arabic, lines) => {
    expect(savedAccountLines(values(english, arabicText, arabic), arabic, tr)).toEqual(lines);
  });
});
