// How screens are put on the stack. Each area declares the openers of its own
// screens in its `openers.tsx` (one lazy component and one typed
// `open<ScreenName>` per screen); nothing here imports a screen.
//
//   const PayMeScreen = lazyScreen(() => import('./payMe/PayMeScreen').then((m) => m.PayMeScreen));
//   export function openPayMeScreen(how: OpenHow = {}): Promise<undefined> {
//     return openScreen<undefined>('PayMeScreen', () => <PayMeScreen />, how);
//   }
//
// A screen that gives its opener a result passes it to `navigator.back(result)`;
// the opener's type names it: `Promise<Picked | undefined>`.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { navigator, type RouteOptions, type Transition } from '../../platform/navigation';
import { PageLoading } from './PageLoading';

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
   * A plain push of the toolkit's own page route: no check against the kind
   * on top, so a second signed-in shell may stand over the first.
   */
  plain?: boolean;
}

export const ZOOM_200: Transition = { kind: 'zoom', durationMs: 200 };
export const ZOOM_500: Transition = { kind: 'zoom', durationMs: 500 };

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen loaded on first use; `preload()` fetches its code ahead of time. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

export function lazyScreen<P>(load: Loader<P>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= load());
  const component = lazy(() => once().then((Component) => ({ default: Component })));
  return Object.assign(component, { preload: once });
}

/** Puts a screen on the stack; its code loads behind a spinner the first time. Resolves to the screen's result. */
export function openScreen<T = undefined>(kind: string, render: () => ReactNode, how: OpenHow = {}): Promise<T | undefined> {
  const options: RouteOptions = {
    kind: how.plain ? undefined : kind,
    fullscreen: how.fullscreen,
    transition: how.transition,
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
