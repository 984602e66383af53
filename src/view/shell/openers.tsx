// The openers of the signed-in shell. Its code is given in ./screens.ts; this
// file imports no screen.
import { navigator } from '../../platform/navigation';
import { openSlot, screenSlot, type OpenHow, type SystemBackSlot } from '../shared/openScreen';

export interface MyHomeMainScreenProps {
  tabIndex: number;
  systemBack?: SystemBackSlot;
}

export const MyHomeMainScreenSlot = screenSlot<MyHomeMainScreenProps>('MyHomeMainScreen');

/** The signed-in shell on a tab (0 accounts, 1 transfers, 2 my cards, 3 other services); the shown tab answers the system back. */
export function openMyHomeMainScreen(tab: number, how: OpenHow = {}): Promise<undefined> {
  // No shell without a session: a session the service ended leads to sign-in instead.
  if (navigator.guarded()) return Promise.resolve(undefined);
  const systemBack: SystemBackSlot = {};
  return openSlot(MyHomeMainScreenSlot, { tabIndex: tab, systemBack }, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => systemBack.handle?.()),
  });
}

/**
 * Another shell on the accounts tab, on top, closing nothing: the back of the
 * transfers, my-cards and other-services tabs and of the transfer menu
 * wherever it stands.
 */
export function backToAccountsTab(): void {
  void openMyHomeMainScreen(0, { plain: true });
}

/**
 * Fetches the code of the screens a sign-in leads to (the shell, whose
 * accounts tab comes with it), so that it is there when the sign-in answer is,
 * and the semibold face of the interface's fonts: the accounts' card titles
 * are the first text drawn in it, and without it they would be laid out in a
 * stand-in face first and again once it came.
 */
export function preloadSignedInScreens(): void {
  MyHomeMainScreenSlot.preload().catch(() => undefined);
  const screen = typeof document === 'undefined' ? null : document.querySelector('[data-screen]');
  if (screen && document.fonts) {
    // Arabic letters, Latin letters and digits: each script's face of the stack.
    document.fonts.load(`600 16px ${getComputedStyle(screen).fontFamily}`, 'اA1').catch(() => undefined);
  }
}
