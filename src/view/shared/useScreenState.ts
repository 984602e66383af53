// One state object per mounted screen: made on the first render (so that the
// controllers it registers belong to the screen's route), started once the
// screen is in place, and disposed when it goes.
import { useEffect, useState } from 'react';

export interface ScreenState {
  initState?(): void;
  dispose?(): void;
}

export function useScreenState<T extends object>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    const hooks = state as ScreenState;
    hooks.initState?.();
    return () => hooks.dispose?.();
  }, [state]);
  return state;
}

/** Closes the on-screen keyboard: the focused field lets go. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
