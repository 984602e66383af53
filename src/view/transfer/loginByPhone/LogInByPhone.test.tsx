/*
 * Drives the one-time-password screen against the sandbox bank, from a held movement to its result
 * dialog. Each test first holds a movement, which issues a code at the bank, leaves the answer in
 * the transfer controller and opens the screen; the code is then read back from the sandbox log
 * and typed in. The tests go on to follow right, wrong, resent and expired codes, lost answers and
 * an ended session, checking the texts shown and the screens left on the stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mswHttp, HttpResponse } from 'msw';
import { sandboxServer } from '../../../../sandbox/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueOtp, nextTransactionCode, pendingOtpCode } from '../../../../sandbox/bank';
import { sandboxLog } from '../../../../sandbox/frame';
import { faults } from '../../../../sandbox/faults';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import { setFakeConnectivity } from '../../../platform/connectivity';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { openLogInByPhone } from '../openers';
import type { LogInByPhoneProps } from './LogInByPhoneState';
import { endSessionAtService } from '../../../../sandbox/testing';

withSandbox();

// Every test starts from reset screens in English, which the expected texts rely on, and signed in
// as the customer for whom `holdMovement` issues its codes.
beforeEach(() => {
  resetScreens('en');
  signInDemo('100300');
});

interface Held {
  props: LogInByPhoneProps;
  transactionCode: number;
}

/**
 * A movement held for its one-time password, as a transfer screen leaves it:
 * its screen on the stack with the transfer controller holding the answer,
 * then the one-time-password screen pushed over it.
 */
async function holdMovement(options: { otpTime?: number; otpSubtractionTime?: number; allowedTrials?: number } = {}): Promise<Held> {
  // Drawn before the code is issued, so the confirmed movement carries a number the test already
  // knows and can look for in the success text.
  const transactionCode = nextTransactionCode();
  const otp = issueOtp('100300', () => ({ ok: true, transferEntity: { TransactionCode: transactionCode } }), options);
  showScreen(() => <p>transfer</p>, 'InternalTransferScreen');
  // The controller must hold the answer before the screen opens, as it does when a transfer screen
  // hands over.
  registry.put(QRTransferController).keepOtpResponse(otp);
  const props = { TransId: otp.TransId, OtpTime: otp.OtpTime, OtpSubtractionTime: otp.OtpSubtractionTime, resent: false };
  await act(async () => {
    void openLogInByPhone(props);
  });
  await screen.findByTestId('otp-screen');
  return { props, transactionCode };
}

/** The code the bank sent for the operation, as the sandbox log shows it. */
function codeFromLog(transId: number): string {
  // Searches a reversed copy, so the newest code wins after a resend and the log itself keeps its
  // order. The space after the id keeps operation 12 from matching a line about operation 123.
  const line = [...sandboxLog].reverse().find((l) => l.includes(`operation ${transId} `));
  const code = /: (\d{5})$/.exec(line ?? '')?.[1];
  if (!code) throw new Error(`no code in the log for ${transId}`);
  return code;
}

/**
 * Replaces what the field holds; an empty string just leaves it cleared.
 */
async function typeCode(code: string) {
  const field = screen.getByRole('textbox', { name: 'Please Enter The OTP Message' });
  await userEvent.clear(field);
  if (code !== '') await userEvent.type(field, code);
}

describe('the one-time-password screen on the sandbox', () => {
  it('the right code executes the movement; "ok" leaves it and the movement screen beneath a shell on the transfers tab', async () => {
    const { props, transactionCode } = await holdMovement();
    // The countdown starts once the screen is in place.
    expect((await screen.findByTestId('otp-seconds')).textContent).toBe('120');
    expect(screen.getByTestId('otp-trials').textContent).toBe('You have 3 attempts to resend the code ');
    await typeCode(codeFromLog(props.TransId));
    // The line about remaining attempts gives way once a code has been typed.
    expect(screen.queryByTestId('otp-trials')).toBeNull();
    await userEvent.click(screen.getByTestId('otp-continue'));
    const outcome = await screen.findByText(`The operation was successfully completed, Number Of Operation is: ${transactionCode}`);
    expect(outcome.closest('[data-outcome]')?.getAttribute('data-outcome')).toBe('success');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Leaving does not pop the two screens: the home shell is pushed over them, so they remain
    // beneath it in the stack.
    expect(routeKinds()).toEqual(['InternalTransferScreen', 'LogInByPhone', 'MyHomeMainScreen']);
    expect(navigator.top?.transition).toEqual({ kind: 'zoom', durationMs: 500 });
    expect(pendingOtpCode(props.TransId)).toBeUndefined();
  });

  // In both cases the service may have carried out the movement though no usable answer came back,
  // so the screen must not present it as a plain failure that invites another try.
  it.each([
    ["a gateway's 504", () => faults.set('TransferConfirm', { kind: 'status', status: 504 })],
    ['a connection broken after the code left', () => sandboxServer.use(mswHttp.post('*/MobileNew/TransferConfirm', () => HttpResponse.error()))],
  ])('%s: the result is not known, check the account before trying again', async (_name, arrange) => {
    const { props } = await holdMovement();
    await typeCode(codeFromLog(props.TransId));
    // Set only now, so that holding the movement and reading its code run undisturbed and the
    // confirmation alone meets the failure.
    arrange();
    await userEvent.click(screen.getByTestId('otp-continue'));
    const outcome = await screen.findByText(
      'The result of the operation is not known yet; it may have been completed. Please check your account before trying again',
    );
    expect(outcome.closest('[data-outcome]')?.getAttribute('data-outcome')).toBe('failure');
    // The ordinary time-out text must not stand in for the warning that the money may have moved.
    expect(screen.queryByText('Request Time Out')).toBeNull();
  });

  it('a wrong code is refused; "ok" only closes the dialog, the code stays and can be corrected', async () => {
    const { props } = await holdMovement();
    const right = codeFromLog(props.TransId);
    // Certain to differ from the issued code: '00000' is used unless that is the right one, and
    // then '11111'.
    const wrong = right === '00000' ? '11111' : '00000';
    await typeCode(wrong);
    await userEvent.click(screen.getByTestId('otp-continue'));
    expect(await screen.findByText('The verification code is incorrect, please try again')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(routeKinds()).toEqual(['InternalTransferScreen', 'LogInByPhone']);
    expect((screen.getByRole('textbox', { name: 'Please Enter The OTP Message' }) as HTMLInputElement).value).toBe(wrong);
    await typeCode(right);
    await userEvent.click(screen.getByTestId('otp-continue'));
    expect(await screen.findByText(/^The operation was successfully completed/)).toBeTruthy();
  });

  it('a resend within the window sends a new code; the old one no longer works', async () => {
    // The resend window is as long as the whole countdown, so a resend is open from the start. Two
    // allowed attempts become one after it.
    const { props } = await holdMovement({ otpTime: 120, otpSubtractionTime: 120, allowedTrials: 2 });
    const first = codeFromLog(props.TransId);
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // The new code may be read only after the count has dropped; read earlier, the log could still
    // give the first code as the newest.
    await waitFor(() => expect(screen.getByTestId('otp-trials').textContent).toBe('You have 1 attempts to resend the code '));
    const second = codeFromLog(props.TransId);
    expect(pendingOtpCode(props.TransId)).toBe(second);
    // Two issued codes can happen to be equal. The old one would then be accepted, so the refusal
    // is checked only when they differ.
    if (second !== first) {
      await typeCode(first);
      await userEvent.click(screen.getByTestId('otp-continue'));
      expect(await screen.findByText('The verification code is incorrect, please try again')).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    }
    await typeCode(second);
    await userEvent.click(screen.getByTestId('otp-continue'));
    expect(await screen.findByText(/^The operation was successfully completed/)).toBeTruthy();
  });

  it('a resend without an answer shows a failure with the message of its code, not the last answer\'s text', async () => {
    const { props } = await holdMovement({ otpSubtractionTime: 120 });
    const controller = registry.find(QRTransferController)!;
    // A refused code leaves its texts in the controller.
    await typeCode(codeFromLog(props.TransId) === '00000' ? '11111' : '00000');
    await userEvent.click(screen.getByTestId('otp-continue'));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // Makes sure the old text really is in the controller; without it, its absence from the later
    // dialog would say nothing.
    expect(controller.ErrorEn).toBe('The verification code is incorrect, please try again');
    await typeCode('');
    // Cut only after the refusal has been answered, so the resend is the request that finds no
    // connection.
    setFakeConnectivity('none');
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    const message = await screen.findByText('Check Internet Connection');
    expect(message.closest('[data-outcome]')?.getAttribute('data-outcome')).toBe('failure');
    expect(screen.queryByText('The verification code is incorrect, please try again')).toBeNull();
    expect(document.querySelector('[data-outcome] [data-icon]')?.getAttribute('data-icon')).toBe('cancel');
    // The block stays empty and the countdown stopped.
    expect(screen.queryByTestId('otp-seconds')).toBeNull();
  });

  it('a code of the screen that reached zero: the failure text shows and "continue" does nothing until a code is typed', async () => {
    // The countdown runs out after one second, and a window of 0 never offers a resend.
    const { props } = await holdMovement({ otpTime: 1, otpSubtractionTime: 0 });
    // The wait is longer than the library's usual one second, which a one-second countdown could
    // outlast.
    expect(await screen.findByText('The operation failed, please try again later', {}, { timeout: 3000 })).toBeTruthy();
    const button = screen.getByTestId('otp-continue');
    expect(button.className).toContain('otp-continue--inert');
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    expect(screen.queryByTestId('otp-trials')).toBeNull();
    // With a window of 0 the empty ring stays, at 0.
    expect(screen.getByTestId('otp-seconds').textContent).toBe('0');
    await userEvent.click(button);
    // Unlike a press on an empty field while the countdown runs, a press on the inert button does
    // not even bring up the hint.
    expect(screen.queryByText('Pleas Enter OTP')).toBeNull();
    // The service decides about an expired code.
    await typeCode(codeFromLog(props.TransId));
    // Typing a code makes the button live again although the countdown is over.
    expect(button.className).not.toContain('otp-continue--inert');
    await userEvent.click(button);
    // Either answer passes, since the bank's own expiry and not the screen's countdown settles it.
    expect(await screen.findByText(/The verification code has expired|The operation was successfully completed/)).toBeTruthy();
  });

  it('"continue" with an empty code shows the hint and sends nothing', async () => {
    await holdMovement();
    // A confirmation that was sent would run into this fault and bring up the service error text
    // looked for below.
    faults.set('TransferConfirm', { kind: 'status', status: 500 });
    await userEvent.click(screen.getByTestId('otp-continue'));
    expect(screen.getByText('Pleas Enter OTP')).toBeTruthy();
    expect(screen.queryByText('An unexpected error occurred')).toBeNull();
  });

  it('a 401 leads to sign-in', async () => {
    const { props } = await holdMovement();
    // The session ends after the screen has opened, so the confirmation is the request that is
    // refused with a 401.
    endSessionAtService();
    await typeCode(codeFromLog(props.TransId));
    await userEvent.click(screen.getByTestId('otp-continue'));
    expect(await screen.findByText('Please re-login')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'SING IN' }));
    // Sign-in replaces the whole stack; neither the transfer nor the password screen stays beneath
    // it.
    expect(routeKinds()).toEqual(['SignInScreen']);
  });

});
