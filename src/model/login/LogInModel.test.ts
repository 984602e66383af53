/*
 * Exercises the sign-in reader and the account row lookup against the sandbox bank's answer for
 * one customer. Each test takes a fresh copy of that answer, edits it where its case needs it, and
 * passes it through `logInModelFromJson`. The cases separate what may be absent from what must be
 * refused with a `ShapeError`.
 */
import { describe, expect, it } from 'vitest';
import { findCustomer, signInAnswer } from '../../../sandbox/bank';
import { ShapeError } from '../readers';
import { accountRowsFor, logInModelFromJson } from './LogInModel';

/**
 * The JSON round trip yields a deep copy, so deleting a list or overwriting a row in one test
 * can't reach the next.
 */
const answer = () => JSON.parse(JSON.stringify(signInAnswer(findCustomer('100300')!))) as Record<string, unknown>;
/**
 * Hands back the row itself, not a copy: assigning to it edits the answer it came from.
 */
const first = (json: Record<string, unknown>, list: string) => (json[list] as Array<Record<string, unknown>>)[0];

describe('the sign-in answer', () => {
  it('reads each list only when present, in the order of the answer', () => {
    const json = answer();
    delete json.mobileTransferReasons;
    json.availableAccountTypes = [];
    const model = logInModelFromJson(json);
    expect(model.mobileTransferReasons).toBeUndefined();
    expect(model.availableAccountTypes).toEqual([]);
    expect(model.accountsServices?.[0]).toEqual({
      eDesc: 'Current Account - SYP',
      aDesc: 'حساب جاري - ليرة سورية',
      currEDesc: 'Syrian Pound',
      currADesc: 'ليرة سورية',
      accTypeEDesc: 'Current Account',
      accTypeADesc: 'حساب جاري',
      attr: '0110030020107601',
      srvID: 'IntFund',
    });
    expect(model.sygsBanks?.map((bank) => bank.id)).toEqual([11, 12, 13, 14]);
  });

  it('leaves absent texts absent and an absent detail flag false', () => {
    const json = answer();
    json.mobileTransferReasons = [{ Id: 9 }];
    json.ApiSettings = {};
    const model = logInModelFromJson(json);
    // `toEqual` ignores keys whose value is undefined, so the reason's unread texts need no
    // mention here; `hasDetails` does, since it falls back to false.
    expect(model.mobileTransferReasons).toEqual([{ id: 9, hasDetails: false }]);
    expect(model.minExtFundReqAmount).toBeUndefined();
  });

  // Several of these keys (`Enabled`, `BranchCode`, `ReasonOrder`, `Active`) never reach the
  // model, yet a wrong type in them still refuses the whole answer.
  it.each([
    ['a row flag that is text', (json: Record<string, unknown>) => (first(json, 'AccountsServices').Enabled = 'true')],
    ['a row text that is a number', (json: Record<string, unknown>) => (first(json, 'AccountsServices').BranchCode = 1)],
    ['a reason order that is text', (json: Record<string, unknown>) => (first(json, 'mobileTransferReasons').ReasonOrder = '1')],
    ['an account type id that is text', (json: Record<string, unknown>) => (first(json, 'availableAccountTypes').Id = '1')],
    ['a bank flag that is text', (json: Record<string, unknown>) => (first(json, 'sygsBanks').Active = 'yes')],
    ['a list that is an object', (json: Record<string, unknown>) => (json.sygsBanks = {})],
    ['a smallest amount that is a number', (json: Record<string, unknown>) => (json.ApiSettings = { MinExtFundReqAmount: 5 })],
    ['no "ApiSettings"', (json: Record<string, unknown>) => delete json.ApiSettings],
  ])('refuses %s', (_, change) => {
    const json = answer();
    change(json);
    expect(() => logInModelFromJson(json)).toThrow(ShapeError);
  });

  it('offers the rows of one service, and none without a list', () => {
    const model = logInModelFromJson(answer());
    expect(accountRowsFor(model, 'SygsFund').map((row) => row.attr)).toEqual(['0110030020107601', '0110030020207602']);
    // An empty model and an undefined one both end in an empty array, so callers can map the
    // result unchecked.
    expect(accountRowsFor({}, 'IntFund')).toEqual([]);
    expect(accountRowsFor(undefined, 'IntFund')).toEqual([]);
  });
});
