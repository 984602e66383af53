// The transfer to an account at Quillon Capital, on the sandbox: the form's
// rules, the question in both languages, what the request carries and each
// outcome (executed at once, held for the one-time password, the firm's own
// refusal, an unreadable refusal, a time-out, an ended session).
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountsOf } from '../../../../sandbox/bank';
import { faults } from '../../../../sandbox/faults';
import { QUILLON_UNKNOWN_ACCOUNT } from '../../../../sandbox/handlers/transfers';
import { endSessionAtService, requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { tr } from '../../../localization/i18n';
import { Localization } from '../../../localization/Localization';
import { recordRequests } from '../../../platform/http';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { outcomeUnknownMessage } from '../loginByPhone/otpOutcomes';
import { QuillonCapitalScreen } from './QuillonCapitalScreen';

// Drives the rendered screen against the sandbox bank and checks what the form says, what the
// question shows and which requests go out. The full path is open, fill, press, then yes, and the
// order matters because the question exists only after a press that passes the form's checks.
// Request recording starts before the step whose traffic is being judged. The language and the
// request timeout are shared by the tests, so one is reset before each test and the other put back
// after it.
withSandbox();
const en = Localization.keys.en;
const timeout = ConstApp.requestTimeoutSeconds;
beforeEach(() => resetScreens('en'));
afterEach(() => {
  ConstApp.requestTimeoutSeconds = timeout;
});

/**
 * The exclamation mark only quiets the type checker: a missing field still comes back as null,
 * which the check for the absent reason field relies on.
 */
const field = (name: string) => document.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * The void drops the boolean that fireEvent returns, so act gets a callback without a result.
 */
const set = (name: string, value: string) => act(() => void fireEvent.change(field(name), { target: { value } }));
const press = () => act(() => void fireEvent.click(document.querySelector('[data-action="transfer"]')!));
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
const confirmation = () => screen.queryByTestId('transfer-confirmation');
/**
 * Reads the signed-in customer's model, so call it only after open. It finds nothing for a
 * customer without the firm's service, such as 100700, and fill would then throw.
 */
const quillonRow = () => ConstApp.logInModel!.accountsServices!.find((r) => r.srvID === 'QuillonFund')!;

async function open(cif = '100500') {
  signInDemo(cif);
  showScreen(() => <QuillonCapitalScreen />);
  await screen.findByRole('heading', { name: tr('transferViaQuillon') });
}

function fill(amount = '1234567', account = '70010002') {
  set('debit', quillonRow().attr!);
  set('amount', amount);
  set('quillonAccount', account);
}

async function yes() {
  await act(async () => {
    // The async act lets the promise work started by the click move on before the test continues.
    fireEvent.click(screen.getByRole('button', { name: en.yes }));
  });
}

describe('the investment-firm transfer form', () => {
  it('asks for the account, the amount and the firm\'s account number, and no reason', async () => {
    await open();
    expect(field('reason')).toBeNull();
    press();
    expect(messages()).toEqual([en.chooseAccount, en.pleaseEnterAmount, en.pleaseEnterAccNum]);
  });

  it.each([
    ['1234567890', []],
    ['12345678901', [en.quillonCapitalNum]],
  ])('a firm account number of %j', async (number, expected) => {
    await open();
    set('quillonAccount', number);
    press();
    // The debit account and the amount are left blank here, so their messages appear too; the
    // filter keeps only the two that concern the firm's number. Ten digits give none, eleven give
    // the length message.
    expect(messages().filter((m) => m === en.quillonCapitalNum || m === en.pleaseEnterAccNum)).toEqual(expected);
  });

  it.each([
    ['7001-a0002', '70010002'],
    ['٧٠٠١', '7001'],
  ])('the firm account number keeps the digits of %j', async (typed, kept) => {
    await open();
    set('quillonAccount', typed);
    expect(field('quillonAccount').value).toBe(kept);
  });

  it('refuses an amount of 0 in the form', async () => {
    await open();
    fill('0');
    press();
    expect(messages()).toEqual([en.transferAmountZero]);
    expect(confirmation()).toBeNull();
  });

  it('cannot be sent without an account of the firm\'s service: nothing goes out with an empty debit account', async () => {
    await open('100700');
    expect([...(field('debit') as HTMLSelectElement).options].map((o) => o.textContent)).toEqual([en.resultFound]);
    set('amount', '100');
    set('quillonAccount', '70010002');
    // With no row to choose, the debit select holds just the "no accounts" text. The other two
    // fields are valid, so the missing account alone must stop the press.
    const recorded = recordRequests();
    press();
    expect(confirmation()).toBeNull();
    expect(recorded).toEqual([]);
  });

  it.each([
    ['en', ['From Account: ', 'Amount: 1,234,567 Syrian Pound', 'Account Number: 70010002']],
    ['ar', [' من حساب: ', ' المبلغ: 1,234,567 ل.س ', ' رقم الحساب: 70010002']],
  ] as const)('the question in %s; "no" sends nothing', async (lang, lines) => {
    resetScreens(lang);
    await open();
    fill();
    press();
    const shown = [...confirmation()!.querySelectorAll('p')].map((p) => p.textContent);
    const debit = lang === 'ar' ? quillonRow().aDesc : quillonRow().eDesc;
    // The debit line is the label joined to the row's description in the same language, and the
    // amount is shown grouped: 1234567 reads 1,234,567.
    expect(shown).toEqual([lines[0] + debit, lines[1], lines[2]]);
    const recorded = recordRequests();
    act(() => void fireEvent.click(screen.getByRole('button', { name: Localization.keys[lang].no })));
    expect(recorded).toEqual([]);
    expect(field('amount').value).toBe('1,234,567');
  });
});

describe('the investment-firm transfer', () => {
  it('sends the firm account, the whole amount and the debit reference; executed at once, it empties both fields', async () => {
    await open('100500');
    fill();
    press();
    const recorded = recordRequests();
    await yes();
    const outcome = await screen.findByTestId('transfer-outcome');
    expect(outcome.textContent).toMatch(/^The operation was successfully completed, Number Of Operation is: \d+$/);
    const sent = requestsTo(recorded, ConstApp.operationUrl('QuillonTransferAmount'));
    // The amount goes out as the bare number 1234567, without the grouping seen in the field, and
    // the debit reference is the row's attr.
    expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { accountNumber: '70010002', transferAmount: 1234567, AccountDebRef: quillonRow().attr, FingerId: ConstApp.fingerId },
    ]);
    expect([field('amount').value, field('quillonAccount').value]).toEqual(['', '']);
    expect((field('debit') as HTMLSelectElement).value).toBe(quillonRow().attr);
  });

  it('hands a held transfer to the one-time password with the fields already empty', async () => {
    await open('100300');
    fill('2500');
    press();
    await yes();
    // A missed wait is swallowed here, because the route kinds checked next decide the test.
    await screen.findByTestId('otp-screen', undefined, { timeout: 3000 }).catch(() => undefined);
    expect(routeKinds()).toContain('LogInByPhone');
    expect([field('amount').value, field('quillonAccount').value]).toEqual(['', '']);
  });

  it('two presses before the question draws open one question, and its "yes" sends once', async () => {
    await open('100500');
    fill('2500');
    const recorded = recordRequests();
    const button = document.querySelector('[data-action="transfer"]')!;
    // Both clicks share one act, so React doesn't flush a render between them and the second
    // arrives before the question is on screen.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getAllByTestId('transfer-confirmation')).toHaveLength(1);
    await yes();
    await screen.findByTestId('transfer-outcome');
    expect(requestsTo(recorded, ConstApp.operationUrl('QuillonTransferAmount'))).toHaveLength(1);
  });

  // The optional fourth value is the firm's account number. Where it is left out, undefined makes
  // fill use its default, 70010002.
  it.each<[string, () => void, string, string?]>([
    ['an unknown firm account: the firm\'s own text', () => undefined, QUILLON_UNKNOWN_ACCOUNT, '70019999'],
    ['a 400 that is no readable text', () => faults.set('QuillonTransferAmount', { kind: 'status', status: 400, body: '<html><b>Bad</b></html>' }), en.tryLater],
    [
      'the time-out: the money may have moved',
      () => {
        // Shortened to 0.2 seconds so that the time-out falls well inside the 3000 ms wait below.
        ConstApp.requestTimeoutSeconds = 0.2;
        faults.set('QuillonTransferAmount', { kind: 'timeout' });
      },
      outcomeUnknownMessage(false),
    ],
    ['an ended session', endSessionAtService, en.reLogin],
  ])('%s', async (_name, arrange, message, account) => {
    await open('100500');
    fill('2500', account);
    // Runs after sign-in and opening, so the fault or the ended session meets the transfer and not
    // the steps before it.
    arrange();
    press();
    await yes();
    const outcome = await screen.findByTestId('transfer-outcome', undefined, { timeout: 3000 });
    expect(outcome.textContent).toBe(message);
  });
});

it('the demo customers with the firm\'s service have a Syrian-pound account for it', () => {
  // Pins the demo data the tests above lean on: 100500 can pay from an account with the service,
  // 100700 can't.
  expect(accountsOf('100500').some((a) => a.services.includes('QuillonFund'))).toBe(true);
  expect(accountsOf('100700').some((a) => a.services.includes('QuillonFund'))).toBe(false);
});
