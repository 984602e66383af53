// Placeholder blocks with a moving sheen, shown while a list loads.
import type { CSSProperties } from 'react';
import './ui.css';

export interface ShimmerProps {
  width?: number | string;
  height?: number | string;
  radius?: number;
  style?: CSSProperties;
}

export function Shimmer({ width = '100%', height = 80, radius, style }: ShimmerProps) {
  // `style` is spread last, so it overrides the width, height and radius props.
  return <div className="lm-shimmer" aria-hidden="true" style={{ width, height, borderRadius: radius, ...style }} />;
}

export interface ShimmerListProps {
  count: number;
  height?: number | string;
  gap?: number;
  radius?: number;
  /** Read out while loading. */
  label?: string;
}

/**
 * The blocks are hidden from accessibility services, so the list itself carries the status role
 * and label. A negative `count` is raised to 0 and gives an empty list. Index keys are enough
 * because the blocks are identical and hold no state.
 */
export function ShimmerList({ count, height = 80, gap = 12, radius, label }: ShimmerListProps) {
  return (
    <div className="lm-shimmer-list" style={{ gap }} role="status" aria-busy="true" aria-label={label}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Shimmer key={i} height={height} radius={radius} />
      ))}
    </div>
  );
}
