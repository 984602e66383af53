// The reader's button icons, drawn in white.

export function QrScanIcon({ size = 20 }: { size?: number }) {
  // The shapes are drawn in a 24 by 24 box and scaled to `size`: at 20 the stroke of 2 comes out
  // about 1.7 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round">
      <path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" />
      <rect x="7" y="7" width="4" height="4" fill="#fff" stroke="none" />
      <rect x="13" y="7" width="4" height="4" fill="#fff" stroke="none" />
      <rect x="7" y="13" width="4" height="4" fill="#fff" stroke="none" />
      <path d="M13 13h4v4" />
    </svg>
  );
}

/**
 * An upward arrow over an open tray. It is hidden from screen readers, so the button around it
 * must carry the name.
 */
export function UploadIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 16V4M7 9l5-5 5 5" />
      <path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </svg>
  );
}
