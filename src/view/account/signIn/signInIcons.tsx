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
