// The add-beneficiary menu and forms as the customer fills them: the tiles in
// reading order, the filters on the number fields, every check at once.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../../../localization/Localization';
import { withSandbox } from '../../../test/sandbox';
import { resetScreens, routeKinds, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { AddBeneficiariesScreen } from './AddBeneficiariesScreen';
import { AddBeneficiaryByCIFAndAccRefScreen } from './AddBeneficiaryByCIFAndAccRefScreen';
import { GeneralAddBeneficiaryScreen } from './GeneralAddBeneficiaryScreen';

withSandbox();
const en = Localization.keys.en;

// The expected texts are taken from the English table, so each test has to start in English
// whatever the one before it did.
beforeEach(() => resetScreens('en'));

/**
 * The `!` only quiets the type checker: a misspelt name gives null, and the test then fails where
 * the element is used.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
/**
 * Replaces the whole text in one change, as a paste would, so the filters are tried on complete
 * strings and not key by key. `act` lets the redraw finish before the next line reads the field.
 */
const type = (name: string, text: string) => act(() => void fireEvent.change(field(name), { target: { value: text } }));
/**
 * The alerts come in document order, so comparing the whole array checks the order of the fields
 * as well as their messages.
 */
const messages = () => screen.queryAllByRole('alert').map((m) => m.textContent);
const send = () => act(() => void fireEvent.click(screen.getByRole('button', { name: en.addBeneficiary })));

describe('the add-beneficiary menu', () => {
  it('offers the three ways in reading order, each opening its screen over the menu', async () => {
    signInDemo('100300');
    showScreen(() => <GeneralAddBeneficiaryScreen />, 'GeneralAddBeneficiaryScreen');
    const tiles = [...document.querySelectorAll('[data-tile]')].map((t) => t.textContent);
    expect(tiles).toEqual([en.addBenByQr, en.addBenByFullAccNumber, en.ByBeneficiariesByAddRes]);
    // The click handler does not hand back a promise to wait for, so the async `act` gives the
    // pending work time to finish before the routes are read.
    await act(async () => void fireEvent.click(screen.getByText(en.addBenByFullAccNumber)));
    expect(routeKinds()).toEqual(['GeneralAddBeneficiaryScreen', 'AddBeneficiariesScreen']);
  });
});

describe('the add forms', () => {
  it('the full-number form shows every message at once and takes digits only, 28 of them', async () => {
    signInDemo('100300');
    showScreen(() => <AddBeneficiariesScreen />);
    await screen.findByRole('button', { name: en.addBeneficiary });
    send();
    // The trusted choice has no message of its own and falls back to the general required-field
    // text, which comes last.
    expect(messages()).toEqual([en.enterFullNum, en.enterEnglishDes, en.enterArabicDes, en.thisFieldIsRequired]);
    // The letter and the point are dropped and the Arabic-Indic three becomes a Latin 3, which
    // leaves "123".
    type('fullAccountNumber', '12a.٣');
    expect(field('fullAccountNumber').value).toBe('123');
    type('fullAccountNumber', '1'.repeat(30));
    expect(field('fullAccountNumber').value).toHaveLength(28);
    // With 27 digits the field is no longer empty but still one short, so its message changes from
    // `enterFullNum` to `number28digits`.
    type('fullAccountNumber', '1'.repeat(27));
    send();
    expect(messages()[0]).toBe(en.number28digits);
  });

  it('the customer-number form takes a 16-digit reference and refuses blank descriptions', async () => {
    signInDemo('100300');
    showScreen(() => <AddBeneficiaryByCIFAndAccRefScreen />);
    await screen.findByRole('button', { name: en.addBeneficiary });
    type('customerNumber', '100400');
    // Without its hyphens the text has 18 digits; the filter keeps the first 16 and the closing
    // "99" is cut off.
    type('accountReference', '0210-0400-2020-9782-99');
    expect(field('accountReference').value).toBe('0210040020209782');
    type('englishDescription', '   ');
    // One lower-case "c" is enough to refuse an Arabic description. The customer number and the
    // reference both pass here, so the only messages left are those of the two descriptions and
    // the unpicked trusted choice.
    type('arabicDescription', 'لينا c');
    send();
    expect(messages()).toEqual([en.enterEnglishDes, en.enterArabicDes, en.thisFieldIsRequired]);
  });
});
