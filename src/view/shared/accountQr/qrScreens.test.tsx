// The two screens that embed the account QR reader, as the customer uses
// them: the camera runs only while its view shows, a refused camera is told,
// a code's values show read-only, and the checks before a code was read.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountsOf, findCustomer } from '../../../../sandbox/bank';
import { accountQrText } from '../../../../sandbox/qrSamples';
import { Localization } from '../../../localization/Localization';
import { navigator } from '../../../platform/navigation';
import { setFakeQrCamera, setRealQrCamera } from '../../../platform/qrCamera';
import { setFakeQrPicture, setRealQrPicture } from '../../../platform/qrPicture';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { QRBeneficiary } from '../../otherServices/addBeneficiary/QRBeneficiary';
import { TransferWithQrScreen } from '../../transfer/transferWith/TransferWithQrScreen';

withSandbox();
const en = Localization.keys.en;

beforeEach(() => resetScreens('en'));
// The fake camera and picture reader are set for the whole module, not for one render, so a test
// that left its fake in place would pass it on to the next one.
afterEach(() => {
  setRealQrCamera();
  setRealQrPicture();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Queries for all alerts, so that a screen showing none gives an empty list instead of an error.
 */
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
const field = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;

/**
 * `shown` serves two checks: the fields a read code must fill, and, by its length, how many
 * "requiredField" messages an untouched form gives (3 for the transfer, 4 for the beneficiary).
 * The beneficiary's qrName is read by the tests but is not listed, so it must add no message.
 */
const SCREENS = [
  { name: 'the QR transfer', Screen: TransferWithQrScreen, send: en.transfer1, shown: ['qrName', 'qrAccount', 'qrCurrency'] },
  { name: 'the QR beneficiary', Screen: QRBeneficiary, send: en.addBeneficiary, shown: ['qrAccountType', 'qrCurrency', 'qrAccountNumber', 'qrAccountReference'] },
];

describe.each(SCREENS)('$name', ({ Screen, send, shown }) => {
  async function show() {
    signInDemo('100300');
    // A route below, so that closing the screen has somewhere to go.
    void navigator.push(() => <p>below</p>, { kind: 'Below' });
    showScreen(() => <Screen />);
    await screen.findByRole('button', { name: send });
  }

  it('runs the camera only while its view shows, and stops it when the screen closes', async () => {
    const camera = setFakeQrCamera();
    await show();
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(camera.running).toBe(1);
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(camera.running).toBe(0);
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    expect(camera.running).toBe(1);
    await act(async () => void navigator.back());
    expect(camera.running).toBe(0);
    // `started` is a running total, unlike `running`: the first and third taps each opened the
    // view and started a camera, the second only closed it.
    expect(camera.started).toBe(2);
  });

  it('tells a refused camera and still reads a picture', async () => {
    setFakeQrCamera({ granted: false });
    const lina = findCustomer('100400')!;
    setFakeQrPicture({ kind: 'code', text: accountQrText(lina, accountsOf('100400')[0], 'en') });
    await show();
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    expect(screen.getByText('no Permission')).toBeTruthy();
    // The refusal has already closed the camera view; the upload begins a turn of its own, so its
    // answer is accepted.
    await act(async () => void fireEvent.click(button(en.uploadQRImage)));
    for (const name of shown) expect(field(name).value).not.toBe('');
    // The field holds literal and value in one string, so the literal's leading space is part of
    // what is compared.
    expect(field('qrName').value).toBe(' CIF Name Lina Khoury');
  });

  it('a code read by the camera fills the values and closes the view; an invalid one says so', async () => {
    const camera = setFakeQrCamera();
    const lina = findCustomer('100400')!;
    await show();
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    // The view closes before the text is deciphered, so a refused code also takes the camera away.
    // The next scan tap therefore opens the view again and does not close it.
    await act(async () => camera.show('plain text'));
    expect(screen.getByText(en.invalidQR)).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await act(async () => void fireEvent.click(button(en.scanQRcode)));
    await act(async () => camera.show(accountQrText(lina, accountsOf('100400')[0], 'en')));
    expect(field('qrName').value).toContain('Lina Khoury');
  });

  it('before a code was read, each shown value answers "requiredField"', async () => {
    await show();
    act(() => void fireEvent.click(button(send)));
    // The exact count also proves that no other field of the form answers with this message.
    expect(messages().filter((m) => m === en.requiredField)).toHaveLength(shown.length);
  });
});
