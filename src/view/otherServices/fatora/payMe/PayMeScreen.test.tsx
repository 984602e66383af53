/*
 * Renders the pay-me screen with its real state, sends its requests to the sandbox service, and
 * checks three things: what is on the page, which screens and dialogs are open, and what was sent.
 * Before each test the screens are reset to English, a demo customer signs in and a new request
 * recording starts; the helpers find the fields by their English texts. The usual path is to show
 * the screen, fill the form, press the button and wait for a dialog. Tests that need another
 * session, a fault or a fake set it up before the step that reads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { faults } from '../../../../../sandbox/faults';
import { endSessionAtService, openSession, requestsTo } from '../../../../../sandbox/testing';
import { ConstApp } from '../../../../constApp/ConstApp';
import { setFakeClipboard, setRealClipboard } from '../../../../platform/clipboard';
import { recordRequests, type HttpRequest } from '../../../../platform/http';
import { navigator } from '../../../../platform/navigation';
import { createFakeShareSheet, setShareSheet } from '../../../../platform/share';
import { withSandbox } from '../../../../test/sandbox';
import { toastState } from '../../../../ui/toast';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../../../test/screens';
import { PayMeScreen } from './PayMeScreen';

withSandbox();

let requests: HttpRequest[];
beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
  requests = recordRequests();
});
// Runs after a failed test too, so the fake share sheet and clipboard of one test never reach the
// next.
afterEach(() => {
  setShareSheet(undefined);
  setRealClipboard();
});

/**
 * A function, because each test gets a new recording; a value taken here would be read before any
 * exists.
 */
const sent = () => requestsTo(requests, ConstApp.operationUrl('CreateFatoraPayment'));
const amountField = () => screen.getByPlaceholderText('Amount') as HTMLInputElement;
const payMeButton = () => screen.getByRole('button', { name: 'PAY ME' });

/**
 * Leaves the product name empty, since it is optional. The last click toggles the terms box, so
 * this must run on a screen where it is still unticked.
 */
async function fillForm() {
  await userEvent.type(amountField(), '25000');
  await userEvent.type(screen.getByPlaceholderText('Payer Name'), 'Sami Nasser');
  await userEvent.selectOptions(screen.getByRole('combobox', { name: 'REASON' }), 'Purchase of goods');
  await userEvent.click(screen.getByRole('checkbox'));
}

describe('the pay-me form', () => {
  it('groups the amount while typing and drops what is not a digit', async () => {
    showScreen(() => <PayMeScreen />);
    const shown: string[] = [];
    for (const key of ['1', '2', '3', '4']) {
      // One key at a time, because the grouping is applied again after every key: the fourth digit
      // turns "123" into "1,234".
      await userEvent.type(amountField(), key);
      shown.push(amountField().value);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234']);
    // A change event replaces the whole text at once, as a paste would: "12a3" loses its letter
    // and becomes "123".
    fireEvent.change(amountField(), { target: { value: '12a3' } });
    expect(amountField().value).toBe('123');
    fireEvent.change(amountField(), { target: { value: '' } });
    expect(amountField().value).toBe('');
    // Arabic-Indic digits count as digits and are shown as Western ones, grouped.
    fireEvent.change(amountField(), { target: { value: '٥٠٠٠' } });
    expect(amountField().value).toBe('5,000');
  });

  it('with the terms box unticked sends nothing and shows no message, even empty', async () => {
    showScreen(() => <PayMeScreen />);
    // The terms box is checked before the form is validated, so four untouched fields still raise
    // no message.
    await userEvent.click(payMeButton());
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('shows each failing check under its field and sends nothing', async () => {
    showScreen(() => <PayMeScreen />);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(payMeButton());
    // The messages follow the order of the fields on the page. The product name has no rule and so
    // adds none.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Please Enter Amount', 'Please Enter Payer Name', 'Please Enter Reason Purchase']);
    // Seventeen digits, beyond what the amount rule accepts. The other two fields still fail, so
    // the amount's message is the first alert.
    fireEvent.change(amountField(), { target: { value: '12345678901234567' } });
    await userEvent.click(payMeButton());
    expect(screen.getAllByRole('alert')[0].textContent).toBe('The amount is too large');
    expect(sent()).toEqual([]);
  });

  it('shows the details field only for a reason that has details, with its caption', async () => {
    showScreen(() => <PayMeScreen />);
    const reason = screen.getByRole('combobox', { name: 'REASON' });
    // Disabled options are left out, so only the reasons a customer can choose are compared.
    const offered = within(reason).getAllByRole('option').filter((o) => !(o as HTMLOptionElement).disabled);
    expect(offered.map((o) => o.textContent)).toEqual(['Family support', 'Purchase of goods', 'Other']);
    await userEvent.selectOptions(reason, 'Other');
    expect(within(screen.getByTestId('reason-details')).getByText('Please describe the reason')).toBeTruthy();
    await userEvent.selectOptions(reason, 'Family support');
    expect(screen.queryByTestId('reason-details')).toBeNull();
  });

  it('without reasons on offer the form cannot pass', async () => {
    // The same customer, but the one reason belongs to "Mobile,Sygs". The filter looks for
    // "Fatora", so nothing is on offer. This comes before the screen is shown because the reasons
    // are read from the session while it renders.
    openSession({
      customerCif: ConstApp.customerCif,
      signInToken: ConstApp.signInToken,
      logInModel: { ...ConstApp.logInModel!, mobileTransferReasons: [{ id: 2, reasonEn: 'Rent payment', services: 'Mobile,Sygs', hasDetails: false }] },
    });
    showScreen(() => <PayMeScreen />);
    expect(screen.getByRole('combobox', { name: 'REASON' }).textContent).toBe('No Results Found');
    await userEvent.type(amountField(), '500');
    await userEvent.type(screen.getByPlaceholderText('Payer Name'), 'Sami');
    await userEvent.click(screen.getByRole('checkbox'));
    // Amount, payer and terms are all in order here, so the missing reason alone holds the request
    // back.
    await userEvent.click(payMeButton());
    expect(sent()).toEqual([]);
  });

  it('sends the form once, shows the link dialog, and keeps the form', async () => {
    showScreen(() => <PayMeScreen />);
    await fillForm();
    // An answer slow enough for both taps to land while the request runs.
    faults.set('CreateFatoraPayment', { kind: 'slow', delayMs: 300 });
    await userEvent.dblClick(payMeButton());
    // Looked for before the dialog, because the state stops being busy first and shows the outcome
    // afterwards.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    const dialog = await screen.findByTestId('link-dialog');
    expect(sent()).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The field shows "25,000" but the request carries the number 25000. The chosen reason travels
    // as its id, 3.
    expect(JSON.parse(sent()[0].body ?? '{}')).toMatchObject({ amount: 25000, ProductName: '', MerchantName: 'Sami Nasser', PurchasingReasonId: 3 });
    expect(within(dialog).getByTestId('pay-link').textContent).toMatch(/\/sandbox\/fatora\/pay\/FP\d+/);
    expect(amountField().value).toBe('25,000');
  });

  it('"Copy" copies the link with its toast and keeps the dialog; "share" closes it first', async () => {
    const clipboard = setFakeClipboard();
    const sheet = createFakeShareSheet('shared');
    setShareSheet(sheet);
    showScreen(() => <PayMeScreen />);
    await fillForm();
    await userEvent.click(payMeButton());
    const dialog = await screen.findByTestId('link-dialog');
    const link = within(dialog).getByTestId('pay-link').textContent ?? '';
    await userEvent.click(within(dialog).getByRole('button', { name: 'Copy' }));
    expect(clipboard.written).toEqual([link]);
    expect(toastState.current?.text).toBe('Text Copied');
    // Two routes are the screen and the dialog over it; copying closes neither.
    expect(routeKinds()).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('button', { name: 'share' }));
    await waitFor(() => expect(routeKinds()).toHaveLength(1));
    expect(sheet.shared).toEqual([{ text: link, subject: 'Welcome Message' }]);
  });

  it('a refusal shows the service text, and "ok" closes only the dialog', async () => {
    showScreen(() => <PayMeScreen />);
    await fillForm();
    // Zero passes the form's own amount rule, so the request is sent and the refusal comes from
    // the service.
    fireEvent.change(amountField(), { target: { value: '0' } });
    await userEvent.click(payMeButton());
    expect(await screen.findByText('The amount is not valid')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(routeKinds()).toEqual(['TestScreen']));
    expect(amountField().value).toBe('0');
  });

  it('carries the signed-in side menu, opened by a swipe from the edge; the back arrow closes the screen', async () => {
    // Gives the back arrow a screen to return to at the end of the test.
    void navigator.push(() => <p>below</p>, { kind: 'Below' });
    showScreen(() => <PayMeScreen />);
    const strip = screen.getByTestId('edge-swipe');
    fireEvent.pointerDown(strip, { clientX: 5, pointerId: 1 });
    fireEvent.pointerMove(strip, { clientX: 60, pointerId: 1 });
    expect(document.querySelector('.lm-side-menu--open [data-testid="account-drawer"]')).not.toBeNull();
    // The first step back closes only the open menu. The pay-me screen stays, and the arrow
    // pressed next closes it.
    act(() => navigator.back());
    expect(document.querySelector('.lm-side-menu--open')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeKinds()).toEqual(['Below']);
  });

  it('an ended session offers only the way back to sign-in', async () => {
    showScreen(() => <PayMeScreen />);
    await fillForm();
    // Ended after the form is filled, so the customer first learns of it from the answer to the
    // request.
    endSessionAtService();
    await userEvent.click(payMeButton());
    await userEvent.click(await screen.findByRole('button', { name: 'SING IN' }));
    // The sign-in screen is the only route left, so no step back leads to the form.
    expect(routeKinds()).toEqual(['SignInScreen']);
  });
});
