// The code of the public screens, loaded on first use.
import { FingerprintChoiceScreenSlot, HomeScreenSlot, PolicyAndTermsScreenSlot, SettingsScreenSlot } from './openers';

// Each import() sits inside a function, so registering a slot loads no screen; a static import
// here would pull the screen in together with this module.
HomeScreenSlot.provide(() => import('./HomeScreen').then((m) => m.HomeScreen));
SettingsScreenSlot.provide(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
PolicyAndTermsScreenSlot.provide(() => import('./PolicyAndTermsScreen').then((m) => m.PolicyAndTermsScreen));
FingerprintChoiceScreenSlot.provide(() => import('./FingerprintChoiceScreen').then((m) => m.FingerprintChoiceScreen));
