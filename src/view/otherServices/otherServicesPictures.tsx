// The investment firm's mark on its tile: a "Q" whose tail is a quill.
export function QuillonMark({ size = 100, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      <g fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <ellipse cx="48" cy="46" rx="26" ry="28" strokeWidth="6" />
        <path d="M50 58l30 28" strokeWidth="6" />
        <path d="M80 86c2-10 8-18 14-22M80 86c-6-2-10-6-12-11" strokeWidth="2.5" />
      </g>
    </svg>
  );
}
