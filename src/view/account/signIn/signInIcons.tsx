// The sign-in screens' small icons, drawn as inline SVG.

interface Props {
  size?: number;
  color?: string;
}

export function MenuIcon({ size = 26, color = '#fff' }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 6.5h16M4 12h16M4 17.5h16" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** An open eye, or a crossed-out one while the text shows. */
export function EyeIcon({ size = 20, color = 'var(--lm-brand)', crossed = false }: Props & { crossed?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={crossed ? 'eye-off' : 'eye'}>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke={color} strokeWidth="1.8" />
      {crossed && <path d="M4 20L20 4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}
