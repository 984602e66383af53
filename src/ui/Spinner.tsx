// A circular progress indicator.
import './ui.css';

export interface SpinnerProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Read out by accessibility services. */
  label?: string;
}

export function Spinner({ size = 36, color = 'var(--lm-brand)', strokeWidth = 4, label }: SpinnerProps) {
  const r = 20 - strokeWidth / 2;
  return (
    <span className="lm-spinner" role="progressbar" aria-label={label} aria-busy="true" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
        <circle className="lm-spinner__arc" cx="20" cy="20" r={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      </svg>
    </span>
  );
}

/** A layer over its parent with a spinner in the centre. */
export function SpinnerOverlay({ label, color }: { label?: string; color?: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none', zIndex: 5 }}>
      <Spinner label={label} color={color} />
    </div>
  );
}
