// The shared harness of the screen tests: a signed-in demo customer and
// screens shown in the app's navigator, with the kit's toast and snack bar.
import type { ReactNode } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { startSession } from '../../sandbox/testing';
import { initI18n } from '../localization/i18n';
import { setMotionScale } from '../platform/motion';
import { navigator } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { registry } from '../platform/registry';
import { snackBarState } from '../platform/snackBarState';
import { UiOverlays } from '../ui/Overlays';
import { toastState } from '../ui/toast';

/** A fresh navigator, registry and overlays, no animations, in the language given. */
export function resetScreens(lang: 'en' | 'ar' = 'en'): void {
  navigator.reset();
  registry.reset();
  toastState.reset();
  snackBarState.reset();
  setMotionScale(0);
  initI18n(lang);
}

/** Signs the demo customer in as a password sign-in leaves the app: token, names and the sign-in answer. */
export function signInDemo(cif = '100300'): void {
  startSession(cif);
}

/** Renders the navigator with whatever routes stand on it, and the kit's overlays. */
export function renderNavigator() {
  return render(
    <NavigatorHost>
      <UiOverlays />
    </NavigatorHost>,
  );
}

/** Shows the screen as the only route, in the navigator. */
export function showScreen(screen: () => ReactNode, kind = 'TestScreen') {
  void navigator.push(screen, { kind });
  return renderNavigator();
}

/** The kinds of the routes on the stack, bottom first. */
export function routeKinds(): Array<string | undefined> {
  return navigator.routes.map((r) => r.kind);
}

/** A pull-to-refresh gesture on the area, by mouse. */
export function pull(area: HTMLElement): void {
  act(() => {
    fireEvent.mouseDown(area, { button: 0, clientY: 100 });
    fireEvent.mouseMove(area, { clientY: 400 });
    fireEvent.mouseUp(area, { clientY: 400 });
  });
}
