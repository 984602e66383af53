// A circular countdown ring: a track, an arc filled to `fraction`, and a text
// in its centre.
import type { ReactNode } from 'react';
import './ui.css';

export interface RingProps {
  /** 0..1; a value outside is drawn clamped, one that is not a number as 0. */
  fraction: number;
  radius?: number;
  lineWidth?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
  label?: string;
}

export function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

export function Ring({ fraction, radius = 60, lineWidth = 5, color = 'var(--lm-brand)', trackColor = '#e6e6e6', children, label }: RingProps) {
  const size = radius * 2 + lineWidth;
  const c = size / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = clampFraction(fraction);
  return (
    <div className="lm-ring" style={{ width: size, height: size }} role="timer" aria-label={label}>
      <svg className="lm-ring__svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={c} cy={c} r={radius} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          cx={c}
          cy={c}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${c} ${c})`}
          data-fraction={filled}
        />
      </svg>
      <span className="lm-ring__text" style={{ color }}>
        {children}
      </span>
    </div>
  );
}
