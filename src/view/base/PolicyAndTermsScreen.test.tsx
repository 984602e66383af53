/*
 * Draws the terms screen in a real navigator and checks the loading spinner, both answers and the
 * back arrow. openTerms builds the stack a case needs and waits for the screen; the tests then
 * click by caption and read the stored "isAgree", the route kinds and the exit codes. Storage and
 * the app's exit are fakes, set afresh before each test, so an answer or exit code from one case
 * cannot reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConstApp } from '../../constApp/ConstApp';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { initI18n } from '../../localization/i18n';
import { createFakeAppExit, setAppExit } from '../../platform/appExit';
import { navigator } from '../../platform/navigation';
import { NavigatorHost } from '../../platform/NavigatorHost';
import { openPolicyAndTermsScreen } from './openers';

/**
 * Route kinds from the bottom of the stack to the top; a route opened without a kind shows as
 * undefined.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

/** The terms as the splash shows them on a first start (alone), or pushed over other screens. */
async function openTerms(below: string[] = []): Promise<void> {
  // The host comes first, so that the routes added below are drawn as they arrive.
  render(<NavigatorHost />);
  for (const kind of below) act(() => void navigator.push(() => <p>{kind}</p>, { kind }));
  // With nothing below, the terms replace everything, as after the splash; otherwise they are
  // pushed, as from the drawer.
  act(() => void openPolicyAndTermsScreen({ mode: below.length === 0 ? 'replaceAll' : 'push' }));
  // The screen may appear some time after the call, so the tests go on only once its "Agree"
  // button exists.
  await screen.findByRole('button', { name: 'Agree' });
}

describe('the terms screen', () => {
  // One fake serves the whole suite and collects the codes it is given, which is why the list is
  // emptied before each test.
  const exit = createFakeAppExit();

  beforeAll(() => initI18n('en'));
  beforeEach(() => {
    setFakeStorage({});
    exit.codes.length = 0;
    setAppExit(exit);
  });
  afterEach(() => setAppExit(undefined));

  it('shows the policies page with a spinner over it until the page has loaded', async () => {
    await openTerms();
    const frame = screen.getByTitle<HTMLIFrameElement>('POLICIES AND TERMS');
    expect(frame.src).toBe(ConstApp.policiesUrl);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The test environment is not relied on to load the page; the frame's load event is sent by
    // hand, and that ends the spinner.
    fireEvent.load(frame);
    // The screen draws again in a render of its own, which a busy machine may leave for later.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('"agree" stores the acceptance and replaces everything by the home', async () => {
    // Two screens lie below, so the single route left afterwards proves that the whole stack was
    // replaced and not just the terms.
    await openTerms(['HomeScreen', 'SettingsScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
    expect(LocalStorage.getBool('isAgree')).toBe(true);
    expect(kinds()).toEqual(['HomeScreen']);
    expect(navigator.top).toMatchObject({ fullscreen: true, transition: { kind: 'zoom', durationMs: 200 } });
  });

  it('"notAgree" stores the refusal and asks to close the app: "no" stays, "yes" ends with code 0', async () => {
    await openTerms();
    fireEvent.click(screen.getByRole('button', { name: 'Not Agree' }));
    // The refusal is stored before the question is answered, so it stands even if the customer
    // then picks "No".
    expect(LocalStorage.getBool('isAgree')).toBe(false);
    expect(screen.getByText('Application Will Be Closed')).toBeTruthy();
    // A tap outside does nothing.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    // The undefined kind is the question's own route, still on top of the terms after the tap
    // outside.
    expect(kinds()).toEqual(['PolicyAndTermsScreen', undefined]);

    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(kinds()).toEqual(['PolicyAndTermsScreen']);
    expect(exit.codes).toEqual([]);

    // Asks again, since "No" has closed the first question; the exit code is recorded only after
    // "Yes".
    fireEvent.click(screen.getByRole('button', { name: 'Not Agree' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(exit.codes).toEqual([0]);
  });

  it.each([
    ['on a first start, leaves it standing', [], ['PolicyAndTermsScreen']],
    ['over the settings, returns to them', ['HomeScreen', 'SettingsScreen'], ['HomeScreen', 'SettingsScreen']],
  ])('the back arrow %s', async (_name, below, expected) => {
    // With an empty list the terms are the sole route and the step back must not remove them; with
    // two screens below, it uncovers the settings.
    await openTerms(below);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(kinds()).toEqual(expected);
    // Never an empty app: on a first start the terms are still drawn.
    expect(screen.queryByRole('button', { name: 'Agree' }) !== null).toBe(below.length === 0);
  });
});
