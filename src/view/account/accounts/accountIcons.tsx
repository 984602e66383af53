// Icons of the accounts screens, drawn as inline SVG.

interface Props {
  /**
   * Sets both width and height while the viewBox stays 24 by 24, so the drawing scales: at 22,
   * twelve path units cover 11 pixels.
   */
  size?: number;
  color?: string;
}

/**
 * Spread on each svg here, which hides it from screen readers. A button that holds nothing but an
 * icon therefore needs an accessible name of its own.
 */
const hidden = { 'aria-hidden': true as const, focusable: false as const };

/** A chevron pointing down (or up). */
export function ChevronIcon({ size = 22, color = '#fff', up = false }: Props & { up?: boolean }) {
  // The up form is the same path turned by 180 degrees; for the down form the undefined transform
  // leaves the style unset.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ transform: up ? 'rotate(180deg)' : undefined }} {...hidden}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={color} />
    </svg>
  );
}

export function QrIcon({ size = 24, color = '#fff' }: Props) {
  // Each large square is traced clockwise and its inner square counter-clockwise, so the default
  // nonzero fill leaves the ring open. Reversing one of them would fill the square solid.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <path
        d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm2 2h2v2h-2zm-6 2h2v2h-2zm4 0h2v4h-2zm-2 2h2v2h-2zm4 0h2v2h-2zM6 6h2v2H6zm10 0h2v2h-2zM6 16h2v2H6z"
        fill={color}
      />
    </svg>
  );
}

export function CopyIcon({ size = 20, color = 'var(--lm-brand)' }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z" fill={color} />
    </svg>
  );
}

export function MoneyIcon({ size = 22, color = 'var(--lm-brand)' }: Props) {
  // The coin's circle runs clockwise inside the counter-clockwise cut-out, so it is filled again.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <path d="M2 6h20v12H2zm2 2v8h16V8zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM5 9h2v2H5zm12 4h2v2h-2z" fill={color} />
    </svg>
  );
}

export function DescriptionIcon({ size = 20, color = 'var(--lm-brand)' }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm4 18H6V4h7v5h5zM8 12h8v2H8zm0 4h8v2H8z" fill={color} />
    </svg>
  );
}

export function DateRangeIcon({ size = 20, color = 'var(--lm-brand)' }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <path d="M9 11H7v2h2zm4 0h-2v2h2zm4 0h-2v2h2zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14z" fill={color} />
    </svg>
  );
}
