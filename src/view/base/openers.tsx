// The openers of the public shell and the signed-in shell.
import { navigator } from '../../platform/navigation';
import { lazyScreen, openScreen, type OpenHow } from '../shared/openScreen';

export const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));
export const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
export const PolicyAndTermsScreen = lazyScreen(() => import('./PolicyAndTermsScreen').then((m) => m.PolicyAndTermsScreen));
const MyHomeMainScreen = lazyScreen(() => import('./MyHomeMainScreen').then((m) => m.MyHomeMainScreen));
const FingerprintChoiceScreen = lazyScreen(() => import('./FingerprintChoiceScreen').then((m) => m.FingerprintChoiceScreen));

export function openHomeScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('HomeScreen', () => <HomeScreen />, how);
}

/**
 * The settings screen. Opened from the public side menu, the system back puts
 * a new public home in its place; from the signed-in side menu it closes it.
 */
export function openSettingsScreen(fromAccount: boolean, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('SettingsScreen', () => <SettingsScreen fromAccount={fromAccount} />, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => settingsSystemBack(fromAccount)),
  });
}

export function settingsSystemBack(fromAccount: boolean): void {
  if (fromAccount) navigator.back();
  else void openHomeScreen({ mode: 'replace' });
}

export function openPolicyAndTermsScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('PolicyAndTermsScreen', () => <PolicyAndTermsScreen />, how);
}

/** The signed-in shell on a tab (0 accounts, 1 transfers, 2 my cards, 3 other services); the shown tab answers the system back. */
export function openMyHomeMainScreen(tab: number, how: OpenHow = {}): Promise<undefined> {
  const systemBack: { handle?: () => void } = {};
  return openScreen<undefined>('MyHomeMainScreen', () => <MyHomeMainScreen tabIndex={tab} systemBack={systemBack} />, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => systemBack.handle?.()),
  });
}

export function openFingerprintChoiceScreen(how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>('FingerprintChoiceScreen', () => <FingerprintChoiceScreen />, how);
}
