// Draws the navigation stack: every page full-screen (only the top page and
// what animates over it is visible; pages beneath stay mounted, hidden, so
// their state survives), dialogs over their barrier, and the transitions.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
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

  // The route on top takes the focus unless something inside it already has it.
  useEffect(() => {
    const el = ref.current;
    if (!isTop || !el) return;
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [isTop]);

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

  if (!route.dialog) {
    return (
      <div
        ref={ref}
        className={className}
        style={style}
        data-transition={route.transition.kind}
        data-route-id={route.id}
        aria-hidden={inactive || undefined}
        inert={inactive}
        tabIndex={-1}
      >
        <RouteBody route={route} />
      </div>
    );
  }

  const barrier = route.barrier ?? { opacity: 0.54, dismissible: false };
  const opacity = Math.min(1, Math.max(0, barrier.opacity));
  return (
    <div
      className={className}
      style={style}
      data-transition={route.transition.kind}
      data-route-id={route.id}
      aria-hidden={inactive || undefined}
      inert={inactive}
    >
      <div
        className="lm-barrier"
        data-barrier=""
        style={{ backgroundColor: `rgba(0, 0, 0, ${opacity})` }}
        aria-label={barrier.label || undefined}
        aria-hidden={barrier.dismissible ? undefined : true}
        role={barrier.dismissible ? 'button' : undefined}
        onClick={barrier.dismissible ? () => navigator.closeRoute(route.id) : undefined}
      />
      <div ref={ref} className="lm-dialog-slot" role="dialog" aria-modal="true" tabIndex={-1}>
        <RouteBody route={route} />
      </div>
    </div>
  );
});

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
