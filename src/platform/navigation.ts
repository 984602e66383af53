// The app's navigation: one stack of routes, where dialogs, sheets and picker
// pop-ups are routes too, so that "replace the top route" can replace an open
// dialog by a screen and "back" closes whatever is on top.
//
// The stack (`routes`) changes at once; what is drawn (`displayed`) keeps a
// closed route a little longer, while it animates out, and keeps a replaced
// route beneath its successor until that has finished coming in.
import { createContext, useContext, type ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { effectiveDuration } from './motion';
import { snackBarState } from './snackBarState';

export type TransitionKind = 'slide' | 'zoom' | 'scaleFade' | 'fade' | 'slideFromRightFade' | 'pageRoute' | 'none';

export interface Transition {
  kind: TransitionKind;
  durationMs: number;
}

/** The app's default page transition: slide in from the left, in both languages. */
export const DEFAULT_PAGE_TRANSITION: Transition = { kind: 'slide', durationMs: 300 };
/** The system's own page route, taken by a plain push: the page grows a little while it fades in. */
export const PLAIN_PAGE_TRANSITION: Transition = { kind: 'pageRoute', durationMs: 300 };
/** Dialogs opened without a transition of their own fade in. */
export const DEFAULT_DIALOG_TRANSITION: Transition = { kind: 'fade', durationMs: 300 };

export interface Barrier {
  /** Black at this opacity (0..1). */
  opacity: number;
  /** Whether a tap on the barrier closes the dialog. */
  dismissible: boolean;
  /** Read out by accessibility services. */
  label?: string;
}

export interface RouteOptions {
  /** The screen's name; a push of the kind that is on top already does nothing. */
  kind?: string;
  transition?: Transition;
  /** Drawn over the route below it, on its barrier. */
  dialog?: boolean;
  barrier?: Barrier;
  fullscreen?: boolean;
  /** Answers the system back (Android's back button, the browser's back) for this route. */
  onSystemBack?: () => void;
}

export interface Route {
  readonly id: number;
  readonly kind?: string;
  readonly dialog: boolean;
  readonly transition: Transition;
  readonly barrier?: Barrier;
  readonly fullscreen: boolean;
  readonly onSystemBack?: () => void;
  readonly render: () => ReactNode;
}

/**
 * entering: coming in; shown: in place; exiting: closed, animating out;
 * covered: replaced, still drawn beneath the route that replaced it.
 */
export type RoutePhase = 'entering' | 'shown' | 'exiting' | 'covered';

export class DisplayedRoute {
  phase: RoutePhase;
  /** The effective duration of the current phase's animation. */
  animationMs: number;

  constructor(
    readonly route: Route,
    phase: RoutePhase,
    animationMs: number,
  ) {
    this.phase = phase;
    this.animationMs = animationMs;
    makeObservable(this, { phase: observable, animationMs: observable });
  }

  /** Part of the stack (not closed or replaced). */
  get onStack(): boolean {
    return this.phase === 'entering' || this.phase === 'shown';
  }
}

export interface DialogOptions {
  barrierOpacity?: number;
  dismissible?: boolean;
  barrierLabel?: string;
  transition?: Transition;
  kind?: string;
  onSystemBack?: () => void;
}

type RemovalListener = (route: Route) => void;
type BackInterceptor = () => boolean;
/** Asked before the customer leaves what is shown; true when it has taken them elsewhere instead. */
type LeaveGuard = () => boolean;

let nextRouteId = 1;

export class AppNavigator {
  private readonly entries = observable.array<DisplayedRoute>([], { deep: false });
  private readonly settle = new Map<number, (result: unknown) => void>();
  private readonly removalListeners = new Set<RemovalListener>();
  private readonly interceptors: Array<{ routeId: number; handle: BackInterceptor }> = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private firstRouteId: number | undefined;
  private leaveGuard: LeaveGuard | undefined;

  constructor() {
    makeObservable<AppNavigator, 'finishEntering' | 'dropExited'>(this, {
      routes: computed,
      displayed: computed,
      top: computed,
      push: action,
      replace: action,
      replaceAll: action,
      back: action,
      closeRoute: action,
      reset: action,
      finishEntering: action,
      dropExited: action,
    });
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this.entries.filter((e) => e.onStack).map((e) => e.route);
  }

  /** What the host draws, bottom first: the stack plus routes still animating away. */
  get displayed(): readonly DisplayedRoute[] {
    return this.entries.slice();
  }

  get top(): Route | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  /** No route, or only the app's first page (the start-up page). */
  isOnlyFirstPage(): boolean {
    const routes = this.routes;
    return routes.length === 0 || (routes.length === 1 && routes[0].id === this.firstRouteId);
  }

  isOnStack(routeId: number): boolean {
    return this.routes.some((r) => r.id === routeId);
  }

  isTop(routeId: number): boolean {
    return this.top?.id === routeId;
  }

  /** Resolves with the result the route is closed with (undefined when it is replaced or removed). */
  push<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    if (options.kind !== undefined && this.top?.kind === options.kind) return Promise.resolve(undefined);
    return this.add<T>(render, options);
  }

  /** Replaces the top route only; the replaced route's promise resolves undefined. */
  replace<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const top = this.topEntry();
    if (top) this.remove(top, 'covered', undefined);
    return this.add<T>(render, options);
  }

  /** Replaces the whole stack, dialogs included. */
  replaceAll<T = unknown>(render: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    for (const entry of this.entries.filter((e) => e.onStack).reverse()) this.remove(entry, 'covered', undefined);
    return this.add<T>(render, options);
  }

  /**
   * The shared back action: closes a showing snack bar and nothing more; else an
   * open side menu of the top route; else the top route, when one lies below it.
   * True when something closed.
   */
  back(result?: unknown): boolean {
    if (snackBarState.close()) return true;
    if (this.runInterceptor()) return true;
    const stack = this.entries.filter((e) => e.onStack);
    if (stack.length < 2) return false;
    this.remove(stack[stack.length - 1], 'exiting', result);
    return true;
  }

  /**
   * The app's one guard on the customer's ways out of what is shown: the
   * system back, the screens' back arrows and the tabs (through `leave`).
   */
  setLeaveGuard(guard: LeaveGuard | undefined): void {
    this.leaveGuard = guard;
  }

  /** True when the guard has taken the customer elsewhere, and the way out asked for is not taken. */
  guarded(): boolean {
    return this.leaveGuard?.() === true;
  }

  /** A way out that the customer chose (a back arrow, a tab): taken unless the guard leads elsewhere. */
  leave(go: () => void): void {
    if (!this.guarded()) go();
  }

  /** The system back: the guard, then the top route's own answer when it has one, else back(). True when handled. */
  systemBack(): boolean {
    if (this.guarded()) return true;
    if (this.runInterceptor()) return true;
    const top = this.top;
    if (top?.onSystemBack) {
      top.onSystemBack();
      return true;
    }
    return this.back();
  }

  /** Closes this route if it is the top route (a dialog's barrier, a dialog's own button). */
  closeRoute(routeId: number, result?: unknown): boolean {
    const top = this.topEntry();
    if (!top || top.route.id !== routeId) return false;
    const below = this.entries.filter((e) => e.onStack).length - 1;
    if (below < 1) return false;
    this.remove(top, 'exiting', result);
    return true;
  }

  /** Opens a dialog route over the current route. */
  showDialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.push<T>(render, {
      kind: options.kind,
      dialog: true,
      transition: options.transition ?? DEFAULT_DIALOG_TRANSITION,
      barrier: {
        opacity: options.barrierOpacity ?? 0.54,
        dismissible: options.dismissible ?? false,
        label: options.barrierLabel,
      },
      onSystemBack: options.onSystemBack,
    });
  }

  /** Called with each route as it leaves the stack (closed, replaced or removed). */
  onRouteRemoved(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /**
   * While `handle` is registered and its route is on top, back() and the system
   * back ask it first; it returns true when it closed something (an open side menu).
   */
  addBackInterceptor(routeId: number, handle: BackInterceptor): () => void {
    const item = { routeId, handle };
    this.interceptors.push(item);
    return () => {
      const at = this.interceptors.indexOf(item);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Tests: an empty stack, no timers; pending promises resolve undefined. */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const pending = [...this.settle.values()];
    this.settle.clear();
    this.entries.clear();
    this.interceptors.length = 0;
    this.firstRouteId = undefined;
    for (const resolve of pending) resolve(undefined);
  }

  private topEntry(): DisplayedRoute | undefined {
    const stack = this.entries.filter((e) => e.onStack);
    return stack[stack.length - 1];
  }

  private runInterceptor(): boolean {
    const top = this.top;
    if (!top) return false;
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      const item = this.interceptors[i];
      if (item.routeId === top.id && item.handle()) return true;
    }
    return false;
  }

  private add<T>(render: () => ReactNode, options: RouteOptions): Promise<T | undefined> {
    const dialog = options.dialog === true;
    const route: Route = Object.freeze({
      id: nextRouteId++,
      kind: options.kind,
      dialog,
      transition: options.transition ?? (dialog ? DEFAULT_DIALOG_TRANSITION : DEFAULT_PAGE_TRANSITION),
      barrier: dialog ? (options.barrier ?? { opacity: 0.54, dismissible: false }) : undefined,
      fullscreen: options.fullscreen === true,
      onSystemBack: options.onSystemBack,
      render,
    });
    if (this.firstRouteId === undefined) this.firstRouteId = route.id;
    const promise = new Promise<T | undefined>((resolve) => {
      this.settle.set(route.id, resolve as (result: unknown) => void);
    });
    const ms = route.transition.kind === 'none' ? 0 : effectiveDuration(route.transition.durationMs);
    const entry = new DisplayedRoute(route, ms > 0 ? 'entering' : 'shown', ms);
    this.entries.push(entry);
    if (ms > 0) this.later(ms, () => this.finishEntering(entry));
    else this.dropCoveredBelow(entry);
    return promise;
  }

  private remove(entry: DisplayedRoute, how: 'exiting' | 'covered', result: unknown): void {
    const route = entry.route;
    // A route closed before it finished coming in never hid what it replaced:
    // that goes now, or it would stay drawn over the stack.
    if (entry.phase === 'entering') this.dropCoveredBelow(entry);
    if (how === 'exiting') {
      const ms = route.transition.kind === 'none' ? 0 : effectiveDuration(route.transition.durationMs);
      if (ms > 0) {
        entry.phase = 'exiting';
        entry.animationMs = ms;
        this.later(ms, () => this.dropExited(entry));
      } else {
        this.entries.remove(entry);
      }
    } else {
      entry.phase = 'covered';
    }
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i].routeId === route.id) this.interceptors.splice(i, 1);
    }
    const resolve = this.settle.get(route.id);
    this.settle.delete(route.id);
    for (const listener of [...this.removalListeners]) {
      try {
        listener(route);
      } catch (error) {
        // A failing listener must not leave the stack half changed.
        console.error('route removal listener failed', error);
      }
    }
    resolve?.(result);
  }

  private finishEntering(entry: DisplayedRoute): void {
    if (entry.phase !== 'entering') return;
    entry.phase = 'shown';
    entry.animationMs = 0;
    this.dropCoveredBelow(entry);
  }

  /** A route that has come in fully hides what it replaced: drop those for good. */
  private dropCoveredBelow(entry: DisplayedRoute): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    const covered = this.entries.slice(0, at).filter((e) => e.phase === 'covered');
    for (const e of covered) this.entries.remove(e);
  }

  private dropExited(entry: DisplayedRoute): void {
    if (entry.phase === 'exiting') this.entries.remove(entry);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

export const navigator = new AppNavigator();

/** Convenience: push a dialog route. */
export function showDialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  return navigator.showDialog<T>(render, options);
}

/** The id of the route a component is drawn in (undefined outside the navigator). */
export const RouteIdContext = createContext<number | undefined>(undefined);

export function useRouteId(): number | undefined {
  return useContext(RouteIdContext);
}
