// The openers of the public screens: the public home, settings, terms and
// the biometric choice. Their code is given in ./screens.ts; this file imports
// no screen.
import { navigator } from '../../platform/navigation';
import { openSlot, screenSlot, type OpenHow } from '../shared/openScreen';

export const HomeScreenSlot = screenSlot('HomeScreen');
export const SettingsScreenSlot = screenSlot<{ fromAccount: boolean }>('SettingsScreen');
export const PolicyAndTermsScreenSlot = screenSlot('PolicyAndTermsScreen');
export const FingerprintChoiceScreenSlot = screenSlot('FingerprintChoiceScreen');

export function openHomeScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(HomeScreenSlot, {}, how);
}

/**
 * The settings screen. Opened from the public side menu, the system back puts
 * a new public home in its place; from the signed-in side menu it closes it.
 */
export function openSettingsScreen(fromAccount: boolean, how: OpenHow = {}): Promise<undefined> {
  return openSlot(SettingsScreenSlot, { fromAccount }, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => settingsSystemBack(fromAccount)),
  });
}

export function settingsSystemBack(fromAccount: boolean): void {
  if (fromAccount) navigator.back();
  else void openHomeScreen({ mode: 'replace' });
}

export function openPolicyAndTermsScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(PolicyAndTermsScreenSlot, {}, how);
}

export function openFingerprintChoiceScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(FingerprintChoiceScreenSlot, {}, how);
}
