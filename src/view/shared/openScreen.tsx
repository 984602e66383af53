// How screens are put on the stack. Nothing here imports a screen.
//
// Each area declares a slot and a typed opener per screen in its own
// `openers.tsx`, which imports none of its screens, so any screen may import
// any opener without an import loop:
//
//   export const PayMeSlot = screenSlot<PayMeProps>('PayMeScreen');
//   export function openPayMeScreen(props: PayMeProps, how: OpenHow = {}): Promise<undefined> {
//     return openSlot<PayMeProps, undefined>(PayMeSlot, props, how);
//   }
//
// and gives each slot its code in the area's `screens.ts` (listed in
// src/view/screens.ts, which only the app's root and the test set-up import):
//
//   PayMeSlot.provide(() => import('./payMe/PayMeScreen').then((m) => m.PayMeScreen));
//
// A screen that gives its opener a result passes it to `navigator.back(result)`;
// the opener's type names it: `Promise<Picked | undefined>`.
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { navigator, PLAIN_PAGE_TRANSITION, type RouteOptions, type Transition } from '../../platform/navigation';
import { PageLoading } from './PageLoading';
import { screensLetGo } from './screenHold';

/** How an opener puts its screen on the stack. */
export interface OpenHow {
  /** push (default): on top; replace: in place of the top route; replaceAll: the whole stack. */
  mode?: 'push' | 'replace' | 'replaceAll';
  fullscreen?: boolean;
  /** The root app's default page transition unless given. */
  transition?: Transition;
  /** The screen's own answer to the system back. */
  onSystemBack?: () => void;
  /**
   * A plain push of the system's own page route: no check against the kind
   * on top, so a second signed-in shell may stand over the first, and that
   * route's transition unless one is given.
   */
  plain?: boolean;
}

/** Filled by a screen once it stands: its route's answer to the system back. */
export interface SystemBackSlot {
  handle?: () => void;
}

export const ZOOM_200: Transition = { kind: 'zoom', durationMs: 200 };
export const ZOOM_500: Transition = { kind: 'zoom', durationMs: 500 };

type Loader<P> = () => Promise<ComponentType<P>>;

/** The screen's code, and what every screen needs before it is drawn. */
function whenReady<P>(load: Loader<P>): Promise<ComponentType<P>> {
  return Promise.all([load(), screensLetGo()]).then(([Component]) => Component);
}

/** A screen loaded on first use; `preload()` fetches its code ahead of time. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

export function lazyScreen<P>(load: Loader<P>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= whenReady(load));
  const component = lazy(() => once().then((Component) => ({ default: Component })));
  return Object.assign(component, { preload: once });
}

/** Puts a screen on the stack; its code loads behind a spinner the first time. Resolves to the screen's result. */
export function openScreen<T = undefined>(kind: string, render: () => ReactNode, how: OpenHow = {}): Promise<T | undefined> {
  const options: RouteOptions = {
    kind: how.plain ? undefined : kind,
    fullscreen: how.fullscreen,
    transition: how.transition ?? (how.plain ? PLAIN_PAGE_TRANSITION : undefined),
    onSystemBack: how.onSystemBack,
  };
  const page = () => <Suspense fallback={<PageLoading />}>{render()}</Suspense>;
  switch (how.mode ?? 'push') {
    case 'replace':
      return navigator.replace<T>(page, options);
    case 'replaceAll':
      return navigator.replaceAll<T>(page, options);
    default:
      return navigator.push<T>(page, options);
  }
}

/** A screen declared by its area: its kind, its props, and (once provided) its code. */
export interface ScreenSlot<P> {
  readonly kind: string;
  /** The screen itself, loaded on its first render. */
  readonly Screen: ComponentType<P>;
  /** Gives the slot its code; once, from the area's screens file. */
  provide(load: Loader<P>): void;
  readonly provided: boolean;
  /** Fetches the screen's code ahead of time. */
  preload(): Promise<unknown>;
}

export function screenSlot<P extends object = Record<string, never>>(kind: string): ScreenSlot<P> {
  let loader: Loader<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const makeLazy = () => lazy(() => once().then((Component) => ({ default: Component })));
  let Lazy = makeLazy();
  const once = () => {
    if (!loader) return Promise.reject(new Error(`no screen provided for ${kind}`));
    // A fetch that failed is forgotten (`lazy` keeps its failure, so it is
    // made anew), so that the next preload or opening tries again.
    return (loading ??= whenReady(loader).then(
      (Component) => (loaded = Component),
      (error: unknown) => {
        loading = undefined;
        Lazy = makeLazy();
        throw error;
      },
    ));
  };
  /**
   * Once the code is here (fetched ahead by `preload`), the screen is drawn in
   * the same render: `lazy` would still suspend once, and the page would stand
   * on its spinner until React lets a fallback go (up to 300 ms). Each mounted
   * screen keeps the component it started with, so it is never made afresh.
   */
  function SlotScreen(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Component {...props} />;
  }
  SlotScreen.displayName = kind;
  return {
    kind,
    Screen: SlotScreen,
    provide(load) {
      if (loader) throw new Error(`${kind} is provided twice`);
      loader = load;
    },
    get provided() {
      return loader !== undefined;
    },
    preload: once,
  };
}

/** Opens a slot's screen with its props; resolves to the screen's result. */
export function openSlot<P extends object, T = undefined>(slot: ScreenSlot<P>, props: P, how: OpenHow = {}): Promise<T | undefined> {
  if (!slot.provided) throw new Error(`no screen provided for ${slot.kind}`);
  const Screen = slot.Screen;
  return openScreen<T>(slot.kind, () => <Screen {...props} />, how);
}
