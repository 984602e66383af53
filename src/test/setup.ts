// Shared set-up of every unit and component test.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setMotionScale } from '../platform/motion';
import { navigator } from '../platform/navigation';
import { registry } from '../platform/registry';
import { snackBarState } from '../platform/snackBarState';
import { toastState } from '../ui/toast';
import { loadLanguage } from '../localization/i18n';
import '../view/screens';

// Every translation table at hand, so that a test switches the language at
// once, as the app does once a table has been fetched.
await loadLanguage('ar');

// Screens load lazily: under a full parallel run the first import of one can
// take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 10000 });

// Transitions are instant in tests: a closed route leaves the DOM at once.
setMotionScale(0);

afterEach(() => {
  document.body.innerHTML = '';
});

// Runs before the hook above (after-hooks run last-registered first): unmount
// what Testing Library rendered, then start the next test from an empty stack.
afterEach(() => {
  cleanup();
  registry.reset();
  navigator.reset();
  snackBarState.reset();
  toastState.reset();
});
