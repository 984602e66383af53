// The openers of the cards area: the cards tab's screen (shown by the shell's
// tab 2, not pushed) and pay-me. Their code is given in ./screens.ts; this
// file imports no screen.
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';

/** The shell's tab 2; the shell makes it anew each time the tab is shown. */
export const MyCardScreenSlot = screenSlot('MyCardScreen');
export const PayMeScreenSlot = screenSlot('PayMeScreen');

/** Pay-me, without arguments; the system back and the back arrow close it. */
export function openPayMeScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(PayMeScreenSlot, {}, how);
}
