// Draws the navigation stack: every page full-screen (only the top page and
// what animates over it is visible; pages beneath stay mounted, hidden, so
// their state survives), dialogs over their barrier, and the transitions.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, RouteIdContext, type DisplayedRoute, type Route } from './navigation';
import './NavigatorHost.css';

export { useRouteId } from './navigation';

/** Calls the route's render once per route; it re-renders only for what it reads itself. */
const RouteBody = observer(function RouteBody({ route }: { route: Route }) {
  return <RouteIdContext.Provider value={route.id}>{route.render()}</RouteIdContext.Provider>;
});

interface RouteViewProps {
  entry: DisplayedRoute;
  visible: boolean;
  isTop: boolean;
}

const RouteView = observer(function RouteView({ entry, visible, isTop }: RouteViewProps) {
  const { route, phase, animationMs } = entry;
  const ref = useRef<HTMLDivElement>(null);
  /** What had the focus inside this route when another route came over it. */
  const lastFocus = useRef<HTMLElement | null>(null);

  // The route on top takes the focus unless something inside it already has
  // it; a route that is on top again gives it back to what last held it there
  // (the button that opened a dialog, say).
  useEffect(() => {
    const el = ref.current;
    if (!isTop || !el) return;
    if (el.contains(document.activeElement)) return;
    const previous = lastFocus.current;
    if (previous && previous.isConnected && el.contains(previous) && !previous.closest('[inert]')) previous.focus({ preventScroll: true });
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [isTop]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const keep = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement && e.target !== el) lastFocus.current = e.target;
    };
    el.addEventListener('focusin', keep);
    return () => el.removeEventListener('focusin', keep);
  }, []);

  // A dialog is named by its own title, or else by its first words.
  useEffect(() => {
    const slot = ref.current;
    if (!route.dialog || !slot) return;
    const ownId = `lm-dialog-title-${route.id}`;
    const name = () => {
      const title = dialogTitle(slot);
      // The id given to an earlier title goes with the name: left behind, it
      // would be found first, and the dialog named by words no longer there.
      const earlier = slot.querySelector<HTMLElement>(`[id="${ownId}"]`);
      if (earlier && earlier !== title) earlier.removeAttribute('id');
      if (!title) return slot.removeAttribute('aria-labelledby');
      if (!title.id) title.id = ownId;
      if (slot.getAttribute('aria-labelledby') !== title.id) slot.setAttribute('aria-labelledby', title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(slot, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [route.dialog, route.id]);

  const animating = phase === 'entering' || phase === 'exiting';
  const className = [
    'lm-route',
    route.dialog ? 'lm-route--dialog' : 'lm-route--page',
    animating ? `lm-route--${phase}` : '',
    visible ? '' : 'lm-route--hidden',
  ]
    .filter(Boolean)
    .join(' ');
  const style = { '--lm-dur': `${animating ? animationMs : 0}ms` } as CSSProperties;
  const inactive = !isTop;
  // A route beneath the top one is out of reach: no focus, no reader, no tap.
  const routeProps = {
    className,
    style,
    'data-transition': route.transition.kind,
    'data-route-id': route.id,
    'aria-hidden': inactive || undefined,
    inert: inactive,
  };

  if (!route.dialog) {
    return (
      <div ref={ref} {...routeProps} tabIndex={-1}>
        <RouteBody route={route} />
      </div>
    );
  }

  const barrier = route.barrier ?? { opacity: 0.54, dismissible: false };
  const opacity = Math.min(1, Math.max(0, barrier.opacity));
  const close = () => navigator.closeRoute(route.id);
  // The barrier is for a finger only: a screen reader stays inside the
  // dialog, and a keyboard closes a dismissible one with Escape.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && barrier.dismissible) {
      e.stopPropagation();
      close();
    }
  };
  return (
    <div {...routeProps}>
      <div
        className="lm-barrier"
        data-barrier=""
        style={{ backgroundColor: `rgba(0, 0, 0, ${opacity})` }}
        aria-hidden
        onClick={barrier.dismissible ? close : undefined}
      />
      <div ref={ref} className="lm-dialog-slot" role="dialog" aria-modal="true" tabIndex={-1} onKeyDown={onKeyDown}>
        <RouteBody route={route} />
      </div>
    </div>
  );
});

/**
 * The element that names a dialog: one marked as its title, a heading, the
 * first text that is not a control's, or else (a dialog of one button) the
 * first text at all.
 */
function dialogTitle(slot: HTMLElement): HTMLElement | null {
  const marked = slot.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3, [role="heading"]');
  if (marked) return marked;
  const texts = (skip: string) => {
    const walker = document.createTreeWalker(slot, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.nodeValue?.trim() && parent && !parent.closest(skip)) return parent;
    }
    return null;
  };
  return texts('button, [role="button"], [aria-hidden="true"], input, select, textarea, label') ?? texts('[aria-hidden="true"]');
}

/**
 * The app's one navigator. `children` are drawn above every route (the
 * snack bar and toast hosts of the widget kit).
 */
export const NavigatorHost = observer(function NavigatorHost({ children }: { children?: ReactNode }) {
  const list = navigator.displayed;
  const topId = navigator.top?.id;

  // Walking down from the top, everything is visible until a page that stands
  // fully in place covers the rest.
  const visible = new Array<boolean>(list.length).fill(false);
  for (let i = list.length - 1; i >= 0; i--) {
    visible[i] = true;
    const e = list[i];
    if (!e.route.dialog && e.phase !== 'entering' && e.phase !== 'exiting') break;
  }

  return (
    <div className="lm-nav">
      {list.map((entry, i) => (
        <RouteView key={entry.route.id} entry={entry} visible={visible[i]} isTop={entry.route.id === topId && entry.onStack} />
      ))}
      {children}
    </div>
  );
});
