// The controller registry. A screen registers the controllers it needs; a class
// registered again hands back the live instance, so a screen opened on top of
// another shares its controller. An instance belongs to the route that was on
// top when it was first registered and goes when that route leaves the stack;
// one first registered while only the start-up page (or nothing) stands is
// kept for the life of the process. An instance first registered while the
// signed-in session is open also belongs to that session and goes when it
// ends, whichever comes first.
import { navigator, type Route } from './navigation';

/** Optional hooks a registered class may have. */
interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
  dispose?: () => void;
}

type AnyClass = abstract new () => unknown;

interface Entry {
  readonly instance: unknown;
  /** undefined: kept for the life of the process. */
  readonly ownerRouteId: number | undefined;
  /** Made while the session was open: closed when it ends. */
  readonly ofSession: boolean;
}

function close(instance: unknown): void {
  const hooks = instance as Lifecycle;
  try {
    if (typeof hooks.onClose === 'function') hooks.onClose();
    if (typeof hooks.dispose === 'function') hooks.dispose();
  } catch (error) {
    // One controller failing to close must not keep the others alive.
    console.error('controller close failed', error);
  }
}

export class ControllerRegistry {
  private readonly entries = new Map<AnyClass, Entry>();
  private sessionOpen = false;

  constructor() {
    navigator.onRouteRemoved((route) => this.releaseRoute(route));
  }

  /** Creates the instance, or hands back the live one. */
  put<T>(Class: new () => T): T {
    const live = this.entries.get(Class);
    if (live) return live.instance as T;
    const instance = new Class();
    const ownerRouteId = navigator.isOnlyFirstPage() ? undefined : navigator.top?.id;
    this.entries.set(Class, { instance, ownerRouteId, ofSession: this.sessionOpen });
    const hooks = instance as Lifecycle;
    if (typeof hooks.onInit === 'function') hooks.onInit();
    return instance;
  }

  /** The live instance, if any. */
  find<T>(Class: new () => T): T | undefined {
    return this.entries.get(Class)?.instance as T | undefined;
  }

  isRegistered(Class: AnyClass): boolean {
    return this.entries.has(Class);
  }

  /** Removes and closes the live instance; false when none was registered. */
  delete(Class: AnyClass): boolean {
    const entry = this.entries.get(Class);
    if (!entry) return false;
    this.entries.delete(Class);
    close(entry.instance);
    return true;
  }

  /** From now on new instances belong to the signed-in session too. */
  openSession(): void {
    this.sessionOpen = true;
  }

  /** Closes every instance made while the session was open; later ones belong to no session. */
  closeSession(): void {
    this.sessionOpen = false;
    for (const [Class, entry] of [...this.entries]) {
      if (entry.ofSession) {
        this.entries.delete(Class);
        close(entry.instance);
      }
    }
  }

  /** Tests: close and forget every instance. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    this.sessionOpen = false;
    for (const entry of all) close(entry.instance);
  }

  private releaseRoute(route: Route): void {
    for (const [Class, entry] of [...this.entries]) {
      if (entry.ownerRouteId === route.id) {
        this.entries.delete(Class);
        close(entry.instance);
      }
    }
  }
}

export const registry = new ControllerRegistry();
