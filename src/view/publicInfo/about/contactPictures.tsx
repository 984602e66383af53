// The contact page's own pictures: the web and mail icons, and a QR-like
// picture (a drawing, not a code: it encodes nothing).
const QR_CELLS = [
  '1111111010111111',
  '1000001011100001',
  '1011101001101101',
  '1011101110101101',
  '1000001010100001',
  '1111111010111111',
  '0000000110000000',
  '1101011011010110',
  '0110100101101011',
  '1011011010110100',
  '0000000101011010',
  '1111111011010110',
  '1000001001101001',
  '1011101110110110',
  '1000001010011011',
  '1111111011101101',
];

/**
 * A "1" in row y at place x becomes a dark unit square at (x, y) on the white ground; the first
 * row darkens columns 0 to 6, 8 and 10 to 15. The view box is 16 by 16, so a longer row or an
 * extra one would be cut off. `crispEdges` keeps pale seams from showing between neighbouring
 * squares.
 */
export function ContactQrPicture({ size = 97.79 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" shapeRendering="crispEdges" aria-hidden="true" className="pi-contact__qr">
      <rect width={16} height={16} fill="#fff" />
      {QR_CELLS.flatMap((row, y) => [...row].map((cell, x) => (cell === '1' ? <rect key={`${x}-${y}`} x={x} y={y} width={1} height={1} fill="#222" /> : null)))}
    </svg>
  );
}

/**
 * The colour comes from the `--lm-brand` variable, so the icon follows the theme.
 */
export function WebIcon() {
  return (
    <svg width={22.6} height={19.75} viewBox="0 0 24 21" aria-hidden="true">
      <circle cx="12" cy="10.5" r="9" fill="none" stroke="var(--lm-brand)" strokeWidth="1.6" />
      <path d="M3 10.5h18M12 1.5c3 3 3 15 0 18M12 1.5c-3 3-3 15 0 18" fill="none" stroke="var(--lm-brand)" strokeWidth="1.4" />
    </svg>
  );
}

/**
 * Has the same size and view box as the web icon, so the two contact lines stay aligned.
 */
export function MailIcon() {
  return (
    <svg width={22.6} height={19.75} viewBox="0 0 24 21" aria-hidden="true">
      <rect x="2" y="3" width="20" height="15" rx="2" fill="none" stroke="var(--lm-brand)" strokeWidth="1.6" />
      <path d="M2.5 4l9.5 8 9.5-8" fill="none" stroke="var(--lm-brand)" strokeWidth="1.6" />
    </svg>
  );
}
