// The code of the shell's screens, loaded on first use.
import { FingerprintChoiceScreenSlot, HomeScreenSlot, MyHomeMainScreenSlot, PolicyAndTermsScreenSlot, SettingsScreenSlot } from './openers';

// Each import sits inside a function, so registering a slot loads nothing by itself. The then step
// picks the named export, because import yields the whole module and the slot needs the component.
HomeScreenSlot.provide(() => import('./HomeScreen').then((m) => m.HomeScreen));
SettingsScreenSlot.provide(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
PolicyAndTermsScreenSlot.provide(() => import('./PolicyAndTermsScreen').then((m) => m.PolicyAndTermsScreen));
MyHomeMainScreenSlot.provide(() => import('./MyHomeMainScreen').then((m) => m.MyHomeMainScreen));
FingerprintChoiceScreenSlot.provide(() => import('./FingerprintChoiceScreen').then((m) => m.FingerprintChoiceScreen));
