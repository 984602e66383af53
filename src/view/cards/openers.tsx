// The openers of the cards area: the cards tab's screen (shown by the shell,
// not pushed) and pay-me.
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';

/** The shell's tab 2; made anew each time the tab is shown. */
export const MyCardScreen = lazyScreen(() => import('../otherServices/fatora/myCard/MyCardScreen').then((m) => m.MyCardScreen));

const PayMeScreen = lazyScreen(() => import('../otherServices/fatora/payMe/PayMeScreen').then((m) => m.PayMeScreen));

/** Pay-me, without arguments; the system back and the back arrow close it. */
export function openPayMeScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('PayMeScreen', () => <PayMeScreen />, how);
}
