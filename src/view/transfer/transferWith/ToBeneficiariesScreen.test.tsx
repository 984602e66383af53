// The saved-beneficiary screen drawn: the load card in place of the form, the
// add-beneficiary button over any card, and back when it is the only route.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { faults } from '../../../../sandbox/faults';
import { Localization } from '../../../localization/Localization';
import { withSandbox } from '../../../test/sandbox';
import { routeKinds, resetScreens, showScreen, signInDemo } from '../../account/accounts/screenTestSupport';
import { MyHomeMainScreenSlot } from '../../shell/openers';
import { GeneralAddBeneficiaryScreenSlot } from '../../otherServices/openers';
import { ToBeneficiariesScreen } from './ToBeneficiariesScreen';

withSandbox();

// The second test ends on the add-beneficiary screen and the last on the home screen. Loading both
// beforehand keeps that load out of the time the `findBy` queries wait.
beforeAll(() => Promise.all([MyHomeMainScreenSlot.preload(), GeneralAddBeneficiaryScreenSlot.preload()]));

/**
 * Draws in English, as the tests look for English texts; `cif` picks the demo customer, and with
 * it the list that the load gives.
 */
function show(cif: string) {
  resetScreens('en');
  signInDemo(cif);
  showScreen(() => <ToBeneficiariesScreen />, 'ToBeneficiariesScreen');
}

describe('the saved-beneficiary screen', () => {
  it('shows the form with the beneficiaries once they have come', async () => {
    show('100300');
    // The list comes after the first drawing, so the option has to be awaited.
    expect(await screen.findByRole('option', { name: 'Lina Khoury - salary' })).toBeTruthy();
    expect(document.querySelector('[data-action="transfer"]')).not.toBeNull();
  });

  it('a customer with none sees the service\'s text, and can still add one', async () => {
    show('100600');
    // The service's text travels as `message` from the screen's load to `ListLoadCard`, which
    // makes it the title for a 404.
    expect((await screen.findByTestId('status-card')).textContent).toContain('No beneficiaries have been added');
    // No transfer button shows that the card stands in place of the form, not beside it.
    expect(document.querySelector('[data-action="transfer"]')).toBeNull();
    act(() => void fireEvent.click(document.querySelector('[data-action="addBeneficiary"]')!));
    await screen.findByText(Localization.keys.en.addBenByQr);
    expect(routeKinds().at(-1)).toBe('GeneralAddBeneficiaryScreen');
  });

  it('a refused load says "tryLater", not "checkInternet", and "tryAgain" loads again', async () => {
    const { en } = Localization.keys;
    // Set before the screen is drawn, since the drawing starts the load that has to be refused.
    faults.set('GetBeneficiaries', { kind: 'status', status: 406 });
    show('100300');
    const card = await screen.findByTestId('status-card');
    expect(card.querySelector('.sh-status__title')?.textContent).toBe(en.tryLater);
    // Cleared before the click, or the second load would be refused like the first.
    faults.clear();
    act(() => void fireEvent.click(screen.getByRole('button', { name: en.tryAgain })));
    expect(await screen.findByRole('option', { name: 'Lina Khoury - salary' })).toBeTruthy();
  });

  it('as the only route, the back arrow puts the shell on the transfers tab in its place', async () => {
    show('100300');
    await screen.findByRole('option', { name: 'Lina Khoury - salary' });
    // With one route on the stack, `back()` takes the `toBeneficiariesSystemBack` branch instead
    // of `navigator.back()`.
    act(() => void fireEvent.click(document.querySelector('[data-action="back"]')!));
    await screen.findByTestId('my-home-main-screen');
    // One route means that the shell took the screen's place; a shell pushed on top would make
    // two.
    expect(routeKinds()).toHaveLength(1);
    expect(document.querySelector('[data-screen="ToBeneficiariesScreen"]')).toBeNull();
  });
});
