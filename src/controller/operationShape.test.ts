// A body's type is its operation's declared key list. The lines marked
// `@ts-expect-error` are bodies the type check must refuse: should the
// derived type ever let one of them through, the check fails on the marker.
import { describe, expect, it } from 'vitest';
import { buildBody } from './callFrame';
import { bodyShapes, serviceOperations, withoutKey, type BodyFor, type BodyOfOperation } from './serviceOperations';

type Statement = BodyOfOperation<typeof serviceOperations.GetTransaction>;
type Beneficiary = BodyOfOperation<typeof serviceOperations.AddPredefinedAccount>;

const statement = (body: Statement) => body;
const beneficiary = (body: Beneficiary) => body;

describe('the body type of an operation', () => {
  it('takes exactly the declared keys, each of its kind', () => {
    // @ts-expect-error a misspelt key
    statement({ CIF: '100300', AccountReff: '0110030020107601' });
    // @ts-expect-error a missing key
    statement({ CIF: '100300' });
    // @ts-expect-error an extra key
    statement({ CIF: '100300', AccountRef: '0110030020107601', Amount: 5 });
    // @ts-expect-error a number where the service reads a text
    statement({ CIF: 100300, AccountRef: '0110030020107601' });
    // @ts-expect-error an extra key in a builder that names its body
    const built = (): BodyFor<'GetTransaction'> => ({ CIF: '100300', AccountRef: '0110030020107601', Amount: 5 });
    expect(built).toBeTypeOf('function');
    const body = statement({ AccountRef: '0110030020107601', CIF: '100300' });
    expect(buildBody(serviceOperations.GetTransaction, body)).toBe('{"CIF":"100300","AccountRef":"0110030020107601"}');
  });

  it('takes one of several shapes whole, never a mixture of two', () => {
    // @ts-expect-error the customer number belongs to another shape
    beneficiary({ Scenario: 1, AccountNum: '1', Trusted: 1, EDesc: 'e', ADesc: 'a', CIF: '100400' });
    // @ts-expect-error a key of no shape
    beneficiary({ Scenario: 1, AccountNum: '1', Trusted: 1, EDesc: 'e', ADesc: 'a', Note: 'x' });
    const body = beneficiary({ Scenario: 2, CIF: '100400', AccountRef: 'r', Trusted: 0, EDesc: 'e', ADesc: 'a' });
    expect(buildBody(serviceOperations.AddPredefinedAccount, body)).toBe('{"Scenario":2,"CIF":"100400","AccountRef":"r","Trusted":0,"EDesc":"e","ADesc":"a"}');
  });

  it('leaves out a key of a shared list, in the list\'s order', () => {
    const keys = [
      ['CIF', 'text'],
      ['Amount', 'whole'],
      ['Reason', 'text'],
    ] as const;
    expect(withoutKey(keys, 'Amount')).toEqual([
      ['CIF', 'text'],
      ['Reason', 'text'],
    ]);
    expect(withoutKey(bodyShapes(serviceOperations.QrFundTransfer)[0], 'TransferReasonDesc')).toEqual(bodyShapes(serviceOperations.IntFundTransfer)[0]);
  });
});
