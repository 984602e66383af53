/*
 * Checks the page drawn before the root app exists, and that a tap made on it, or on the launch
 * markup before it, reaches the splash once that starts. The tests tap first and start the splash
 * second, then read the stack: HomeScreen means the tap was used, InitialScreen that the splash is
 * still waiting.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from './platform/navigation';
import { routeKinds as kinds } from './test/screens';
import { startSplash as startSplashOver, useSplashFakes } from './test/splash';
import { FirstPage, takeTapOnLaunchPage } from './FirstPage';

/** The splash screen put on the stack and started, as the root app does once its code has come (terms agreed). */
const startSplash = () => void startSplashOver({ isAgree: true });

describe('the first page', () => {
  useSplashFakes();

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('draws the splash page in %s, laid out %s', (lang, dir) => {
    const { container } = render(<FirstPage lang={lang} />);
    const root = container.querySelector('.app-root');
    expect([root?.getAttribute('lang'), root?.getAttribute('dir')]).toEqual([lang, dir]);
    expect(root?.querySelector('[data-screen="InitialScreen"]')).not.toBeNull();
  });

  it('hands a tap made before the splash started to the splash, which goes on at once, and only once', () => {
    const { container } = render(<FirstPage lang="en" />);
    fireEvent.click(container.querySelector('[data-screen="InitialScreen"]')!);
    startSplash();
    // No time has been advanced, so only the kept tap can have brought the home screen up.
    expect(kinds()).toEqual(['HomeScreen']);

    // A second splash on an emptied stack shows that the first one used the tap up: after 1000 ms
    // it is still waiting.
    navigator.reset();
    startSplash();
    vi.advanceTimersByTime(1000);
    expect(kinds()).toEqual(['InitialScreen']);
  });

  it('leaves the splash to its timer when the first page was not tapped', () => {
    render(<FirstPage lang="en" />);
    startSplash();
    expect(kinds()).toEqual(['InitialScreen']);
  });

  describe('the launch page, shown by the page itself before any script runs', () => {
    /** The root as index.html writes it. */
    function launchPage() {
      // A click on the label checks the radio inside it without any script. A second click leaves
      // a radio checked, so tapping twice gives the same result as tapping once.
      const root = document.createElement('div');
      root.innerHTML = '<label class="is-page" data-launch-page><input type="radio" hidden /></label>';
      document.body.append(root);
      return root;
    }
    afterEach(() => document.body.replaceChildren());

    it.each([
      ['once', 1, ['HomeScreen']],
      ['twice', 2, ['HomeScreen']],
      ['not', 0, ['InitialScreen']],
    ])('hands a tap on it to the splash when tapped %s', (_, taps, after) => {
      const root = launchPage();
      for (let tap = 0; tap < taps; tap++) fireEvent.click(root.querySelector('[data-launch-page]')!);
      // Must come before the render, which replaces the root's content and the checked input with
      // it.
      takeTapOnLaunchPage(root);
      render(<FirstPage lang="en" />, { container: root });
      startSplash();
      expect(kinds()).toEqual(after);
    });
  });
});
