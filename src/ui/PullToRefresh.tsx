// A scroll container that calls `onRefresh` when it is pulled down from its
// top: by touch on the phone, by mouse drag in the browser.
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import { Spinner } from './Spinner';
import './ui.css';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  color?: string;
  /** Pull distance (CSS pixels, after damping) that starts a refresh. */
  threshold?: number;
  className?: string;
  style?: CSSProperties;
  /** Read out while refreshing. */
  label?: string;
}

/**
 * The pull is capped here after damping, so a `threshold` above 120 could not be reached.
 */
const MAX_PULL = 120;
const DAMPING = 0.5;

/**
 * A gesture runs through `begin`, `move` and `end`, which the touch and mouse handlers share.
 * `startY` is null except during a gesture, and that null check is what makes stray moves and
 * releases harmless.
 */
export function PullToRefresh({ onRefresh, children, color = 'var(--lm-brand)', threshold = 60, className, style, label }: PullToRefreshProps) {
  const container = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  // Holds the same distance as the `pull` state, but can be read at once: `end` needs the latest
  // value even if the last move has not been rendered yet.
  const pullRef = useRef(0);
  const mounted = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPullDistance = (value: number) => {
    pullRef.current = value;
    setPull(value);
  };

  // Returns whether this container took the gesture; the callers stop propagation only then, so a
  // refused press can still reach an outer container.
  const begin = (y: number): boolean => {
    if (refreshing) return false;
    // Away from the top, a downward drag is ordinary scrolling.
    if ((container.current?.scrollTop ?? 0) > 0) return false;
    startY.current = y;
    return true;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    // Moving 120 px down gives a pull of 60, just the default threshold; 300 px would give 150 and
    // is capped at 120. Moving above the start gives 0 but keeps the gesture going.
    setPullDistance(dy > 0 ? Math.min(dy * DAMPING, MAX_PULL) : 0);
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    // Must be read before the reset on the next line, which sets `pullRef` to 0.
    const reached = pullRef.current >= threshold;
    setPullDistance(0);
    if (!reached) return;
    setRefreshing(true);
    let running: Promise<unknown>;
    // A synchronous throw from `onRefresh` becomes a rejection, so it is logged and clears
    // `refreshing` like an asynchronous failure. Without this the spinner would stay and `begin`
    // would refuse every later pull.
    try {
      running = Promise.resolve(onRefresh());
    } catch (error) {
      running = Promise.reject(error);
    }
    running
      .catch((error: unknown) => console.error('refresh failed', error))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  // An inner pull-to-refresh that takes the gesture keeps it from the outer one.
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1 && begin(e.touches[0].clientY)) e.stopPropagation();
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current !== null && e.touches.length > 0) {
      e.stopPropagation();
      move(e.touches[0].clientY);
    }
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button === 0 && begin(e.clientY)) e.stopPropagation();
  };
  const onMouseMove = (e: MouseEvent) => {
    if (startY.current !== null) {
      e.stopPropagation();
      move(e.clientY);
    }
  };

  const showIndicator = refreshing || pull > 0;
  // While pulling, the indicator starts 40 px above its place and follows the pull: 10 gives -30,
  // 60 gives 20. While refreshing it rests at 0.6 of the threshold, 36 px by default.
  const offset = refreshing ? threshold * 0.6 : pull - 40;
  return (
    <div
      ref={container}
      className={['lm-ptr', className ?? ''].filter(Boolean).join(' ')}
      style={style}
      aria-busy={refreshing || undefined}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {showIndicator && (
        <div className="lm-ptr__indicator" style={{ transform: `translateY(${offset}px)` }} data-refreshing={refreshing || undefined}>
          <span className="lm-ptr__badge" style={{ opacity: refreshing ? 1 : Math.min(1, pull / threshold) }}>
            {refreshing ? (
              <Spinner size={24} strokeWidth={3} color={color} label={label} />
            ) : (
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: `rotate(${(pull / threshold) * 270}deg)` }}>
                <path d="M12 4a8 8 0 1 0 8 8" fill="none" stroke={color} strokeWidth="3" strokeLinecap="round" />
              </svg>
            )}
          </span>
        </div>
      )}
      <div className="lm-ptr__content">{children}</div>
    </div>
  );
}
