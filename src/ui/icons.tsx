// The kit's own icons, drawn as inline SVG.

export interface IconProps {
  size?: number;
  color?: string;
  /** Read out instead of being hidden from accessibility services. */
  label?: string;
}

function a11y(label: string | undefined) {
  return label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true as const };
}

/** A check in a circle (success). */
export function CheckCircleIcon({ size = 24, color = 'currentColor', label }: IconProps) {
  return (
    <svg className="lm-icon" width={size} height={size} viewBox="0 0 24 24" {...a11y(label)} data-icon="check">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M7.2 12.4l3.1 3.1 6.5-6.6" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A cross in a circle (refused, failed). */
export function CancelIcon({ size = 24, color = 'currentColor', label }: IconProps) {
  return (
    <svg className="lm-icon" width={size} height={size} viewBox="0 0 24 24" {...a11y(label)} data-icon="cancel">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** An exclamation mark in a circle (error). */
export function ErrorIcon({ size = 24, color = 'currentColor', label }: IconProps) {
  return (
    <svg className="lm-icon" width={size} height={size} viewBox="0 0 24 24" {...a11y(label)} data-icon="error">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.8v6.4" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="12" cy="16.9" r="1.4" fill="#fff" />
    </svg>
  );
}
