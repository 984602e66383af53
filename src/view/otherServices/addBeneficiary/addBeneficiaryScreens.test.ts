// The three add screens as configurations of the one add form, driven through
// their states against the sandbox: what each sends, where a success leads,
// what a refusal keeps, and one save per tap.
import { describe, expect, it } from 'vitest';
import { accountsOf, findCustomer } from '../../../../sandbox/bank';
import { faults } from '../../../../sandbox/faults';
import { fullAccountNumber } from '../../../../sandbox/handlers/movements';
import { accountQrText } from '../../../../sandbox/qrSamples';
import { requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { AddBeneficiaryController } from '../../../controller/addBeneficiaryController/AddBeneficiaryController';
import { initI18n, tr } from '../../../localization/i18n';
import { recordRequests } from '../../../platform/http';
import type { PictureRead } from '../../../platform/qrPicture';
import { withSandbox } from '../../../test/sandbox';
import { signInDemo } from '../../account/accounts/screenTestSupport';
import type { AccountQrReaderPorts } from '../../shared/accountQr/AccountQrReaderState';
import { AddBeneficiariesScreenState } from './AddBeneficiariesScreenState';
import { AddBeneficiaryByCIFAndAccRefScreenState } from './AddBeneficiaryByCIFAndAccRefScreenState';
import type { AddBeneficiaryFormState, AddBeneficiaryPorts, FailureColour } from './AddBeneficiaryFormState';
import type { AddBeneficiaryOutcome } from './addBeneficiaryOutcome';
import { QRBeneficiaryState } from './QRBeneficiaryState';

// Runs the real states and controller with faked ports, so requests reach the sandbox while
// dialogs and navigation are only recorded. A test signs in, builds a state, fills it and awaits
// send(), then reads the recorded outcome and presses its button by hand. No component is
// rendered, so the validators that the JSX hands to the fields take no part here.
withSandbox();

/**
 * Returns the ports together with seen, the record they write to. Screens made from the same ports
 * share one controller, as the first and second add in a test do.
 */
function fakePorts(arabic = false) {
  // Must come before a state is built, because the form state's constructor already translates the
  // trusted hint. The language set here has to agree with what isArabic() answers below.
  initI18n(arabic ? 'ar' : 'en');
  const seen = {
    controller: new AddBeneficiaryController(),
    outcomes: [] as Array<{ outcome: AddBeneficiaryOutcome; colour: FailureColour; press: () => void }>,
    opened: [] as string[],
    closed: 0,
    signIns: 0,
  };
  const ports: AddBeneficiaryPorts = {
    controller: () => seen.controller,
    // press is stored and not called, so nothing opens or closes until a test presses it.
    showOutcome: (outcome, colour, press) => seen.outcomes.push({ outcome, colour, press }),
    openToBeneficiaries: (replaces) => void seen.opened.push(replaces),
    signIn: () => void (seen.signIns += 1),
    closeTop: () => void (seen.closed += 1),
    hideKeyboard: () => undefined,
    isArabic: () => arabic,
    tr,
  };
  return { ports, seen };
}

/**
 * The pictures form a queue: each read takes the next one, and an empty queue answers as a
 * cancelled pick.
 */
function readerPorts(...pictures: PictureRead[]): AccountQrReaderPorts & { invalid: number } {
  // showInvalid raises the count on this very object, so it must be returned itself; a spread copy
  // would stay at 0.
  const ports = {
    invalid: 0,
    readPicture: async () => pictures.shift() ?? ({ kind: 'cancelled' } as PictureRead),
    showInvalid: () => void (ports.invalid += 1),
    showNoPermission: () => undefined,
    log: () => undefined,
  };
  return ports;
}

/**
 * A function, so the sandbox is asked when a test runs and not while the module loads.
 */
const lina = () => {
  const customer = findCustomer('100400')!;
  // Index 1 is the customer's second account; the table rows use it both to fill the screen and to
  // build the expected body.
  return { customer, account: accountsOf('100400')[1] };
};

function describeAs(add: AddBeneficiaryFormState, english = 'Lina EUR', arabic = 'لينا يورو', trusted: 'yes' | 'no' = 'yes') {
  add.setEnglishDescription(english);
  add.setArabicDescription(arabic);
  add.pickTrusted(trusted);
}

function sentBodies(recorded: ReturnType<typeof recordRequests>) {
  // A request without a body becomes an empty object, which fails the comparison clearly instead
  // of throwing in JSON.parse.
  return requestsTo(recorded, ConstApp.operationUrl('AddPredefinedAccount')).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/**
 * Gives the differently shaped screen states one face, so a single test body can drive them all.
 */
interface ScreenUnderTest {
  add: AddBeneficiaryFormState;
  /** What the customer typed or read that identifies the account. */
  typed(): string;
  /**
   * Set only where the values come from a picture; the typed screens are already filled when make
   * returns.
   */
  read?(): Promise<void>;
}

describe('each add screen', () => {
  // make and body are functions because the test needs two fresh screens and must look up the
  // account at run time. Bodies are compared whole, so a field belonging to another kind of save
  // would fail the row.
  it.each<{ screen: string; make: (ports: AddBeneficiaryPorts) => ScreenUnderTest; body: () => Record<string, unknown>; replaces: string; colour: FailureColour; typedAfterSuccess: string }>([
    {
      screen: 'by full account number',
      make: (ports: AddBeneficiaryPorts) => {
        const state = new AddBeneficiariesScreenState(ports);
        state.setAccountNumber(fullAccountNumber(lina().account));
        return { add: state.add, typed: () => state.accountNumber };
      },
      body: () => ({ Scenario: 1, AccountNum: fullAccountNumber(lina().account), Trusted: 1, EDesc: 'Lina EUR', ADesc: 'لينا يورو' }),
      replaces: 'stack',
      colour: 'red',
      typedAfterSuccess: '',
    },
    {
      screen: 'by customer number and reference',
      make: (ports: AddBeneficiaryPorts) => {
        const state = new AddBeneficiaryByCIFAndAccRefScreenState(ports);
        state.setCustomerNumber('100400');
        state.setAccountReference(lina().account.attr);
        // Joined so that one check covers both fields: the text is '' only if both were emptied.
        return { add: state.add, typed: () => state.customerNumber + state.accountReference };
      },
      body: () => ({ Scenario: 2, CIF: '100400', AccountRef: lina().account.attr, Trusted: 1, EDesc: 'Lina EUR', ADesc: 'لينا يورو' }),
      replaces: 'dialog',
      colour: 'red',
      typedAfterSuccess: '',
    },
    {
      screen: 'by QR code',
      make: (ports: AddBeneficiaryPorts) => {
        const { customer, account } = lina();
        // The queue holds one picture, which is enough because make builds a new state and reader
        // for each add.
        const state = new QRBeneficiaryState(ports, readerPorts({ kind: 'code', text: accountQrText(customer, account, 'ar') }));
        return { add: state.add, typed: () => state.taken.accountReference, read: () => state.reader.uploadPressed() };
      },
      // AccountNum is the account's accId here, not the full account number that the first row
      // sends. AccountId is the customer-account number taken from the code.
      body: () => ({
        Scenario: 3,
        AccountId: lina().account.custAccId,
        AccountNum: lina().account.accId,
        AccountRef: lina().account.attr,
        Trusted: 1,
        EDesc: 'Lina EUR',
        ADesc: 'لينا يورو',
      }),
      replaces: 'dialog',
      colour: 'brand',
      typedAfterSuccess: '0210040020209782',
    },
  ])('$screen: sends its body once per tap, then a second add is refused and keeps the form', async ({ make, body, replaces, colour, typedAfterSuccess }) => {
    signInDemo('100300');
    const { ports, seen } = fakePorts();
    const screen = make(ports);
    // Awaited before sending: until the code is taken, identity() would give empty texts and an
    // accountId of -1.
    await screen.read?.();
    describeAs(screen.add);
    const recorded = recordRequests();
    // The second send() is called before the first has its answer, finds the form busy and
    // resolves without a request. The next line therefore expects exactly one body.
    await Promise.all([screen.add.send(), screen.add.send()]);
    expect(sentBodies(recorded)).toEqual([body()]);
    const [saved] = seen.outcomes;
    expect(saved.outcome).toMatchObject({ success: true, message: 'The beneficiary has been added successfully' });
    expect(screen.add.englishDescription).toBe('');
    expect(screen.add.arabicDescription).toBe('');
    expect(screen.add.trustedText).toBe('');
    // clear() empties the picker's text but leaves the choice itself, so 'yes' still counts as 1.
    expect(screen.add.trustedValue).toBe(1);
    // The QR configuration has no emptyIdentity, so its reference outlives the save; the typed
    // screens expect ''.
    expect(screen.typed()).toBe(typedAfterSuccess);
    saved.press();
    expect(seen.opened).toEqual([replaces]);

    // The same account again, typed afresh: the service's refusal; the dialog closes and the form stays.
    const again = make(ports);
    await again.read?.();
    describeAs(again.add, 'Lina again', 'لينا مجدداً', 'no');
    await again.add.send();
    const refused = seen.outcomes[1];
    expect(refused.outcome).toMatchObject({ success: false, message: 'This beneficiary has already been added', action: 'back' });
    // The colour is checked on the refusal because the real ports apply it to failures only.
    expect(refused.colour).toBe(colour);
    refused.press();
    expect(seen.closed).toBe(1);
    // Still the single entry from the first add: pressing the refusal closes the dialog and opens
    // nothing.
    expect(seen.opened).toEqual([replaces]);
    expect(again.add.englishDescription).toBe('Lina again');
    expect(again.add.trustedValue).toBe(0);
    expect(again.typed()).not.toBe('');
  });
});

describe('the QR beneficiary', () => {
  it('refuses a code whose customer-account number is no whole number, taking nothing', async () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    const picture = readerPorts({ kind: 'code', text: 'x' });
    const state = new QRBeneficiaryState(ports, picture);
    await state.reader.uploadPressed();
    expect(picture.invalid).toBe(1);
    // taken still holds NO_QR_BENEFICIARY, whose reference is empty.
    expect(state.taken.accountReference).toBe('');
  });

  it('shows the holder\'s name from the code, in the language the code was made in', async () => {
    signInDemo('100300');
    const { ports } = fakePorts();
    const { customer, account } = lina();
    // The ports run in English while the code is made in Arabic, so finding nameAr shows that the
    // name comes from the code and not from the app's language.
    const state = new QRBeneficiaryState(ports, readerPorts({ kind: 'code', text: accountQrText(customer, account, 'ar') }));
    await state.reader.uploadPressed();
    expect(state.taken.name).toBe(customer.nameAr);
    expect(state.taken.accountId).toBe(account.custAccId);
  });
});

describe('the outcomes the service gives without adding', () => {
  it.each([
    ['a session the bank ended', 401, 'signIn'],
    ['a gateway error', 503, 'back'],
  ])('%s', async (_name, status, action) => {
    signInDemo('100300');
    const { ports, seen } = fakePorts();
    // Set before send(), so the save meets the forced status. The account number typed below then
    // need not belong to a real account.
    faults.set('AddPredefinedAccount', { kind: 'status', status });
    const state = new AddBeneficiariesScreenState(ports);
    state.setAccountNumber('1'.repeat(28));
    describeAs(state.add);
    await state.add.send();
    expect(seen.outcomes[0].outcome.action).toBe(action);
    seen.outcomes[0].press();
    // Exactly one way out is taken: 401 gives 1 + 0 and 503 gives 0 + 1. The action check above
    // tells which one.
    expect(seen.signIns + seen.closed).toBe(1);
    // Results from the status table have clearsForm false, so the typed text survives.
    expect(state.add.englishDescription).toBe('Lina EUR');
  });

  it('a save whose answer cannot be read tells "tryLater", never a success', async () => {
    signInDemo('100300');
    const { ports, seen } = fakePorts();
    // The controller turns an unreadable answer into code 408, which the status table maps to
    // tryLater.
    faults.set('AddPredefinedAccount', { kind: 'malformed' });
    const state = new AddBeneficiariesScreenState(ports);
    state.setAccountNumber(fullAccountNumber(lina().account));
    describeAs(state.add);
    await state.add.send();
    expect(seen.outcomes[0].outcome).toMatchObject({ success: false, message: tr('tryLater') });
  });
});
