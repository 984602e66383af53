// The pictures of the transfer menu's tiles, drawn as white line icons on the
// brand-coloured tiles, and the two operators' marks.
import type { ReactNode } from 'react';

function Picture({ children, size = 40 }: { children: ReactNode; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <g fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** Between own accounts: two cards with arrows between them. */
export const BetweenAccountsPicture = () => (
  <Picture>
    <rect x="4" y="8" width="18" height="12" rx="2" />
    <rect x="26" y="28" width="18" height="12" rx="2" />
    <path d="M30 12h10l-3-3M18 36H8l3 3" />
  </Picture>
);

/** To a saved beneficiary: a person with a star. */
export const BeneficiaryPicture = () => (
  <Picture>
    <circle cx="20" cy="16" r="7" />
    <path d="M6 40c1-8 7-12 14-12s13 4 14 12" />
    <path d="M38 10l1.8 3.6 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" />
  </Picture>
);

/** To a predefined company: a list. */
export const PredefinedListPicture = () => (
  <Picture>
    <rect x="8" y="6" width="32" height="36" rx="3" />
    <path d="M15 16h18M15 24h18M15 32h12" />
  </Picture>
);

/** To a full account number: a number field. */
export const FullNumberPicture = () => (
  <Picture>
    <rect x="4" y="14" width="40" height="20" rx="3" />
    <path d="M11 22v6M17 22l3 0-3 6h3M25 22h3l-2 3 2 3h-3M33 22v4h4M36 22v6" />
  </Picture>
);

/** By customer number and account type: a badge with a tag. */
export const CifTypePicture = () => (
  <Picture>
    <rect x="6" y="10" width="36" height="28" rx="3" />
    <circle cx="17" cy="22" r="4.5" />
    <path d="M10 33c1.5-4 4-5.5 7-5.5s5.5 1.5 7 5.5M28 19h9M28 25h9M28 31h6" />
  </Picture>
);

/** To an account QR code: a code square. */
export const QrPicture = () => (
  <Picture>
    <rect x="6" y="6" width="14" height="14" rx="1" />
    <rect x="28" y="6" width="14" height="14" rx="1" />
    <rect x="6" y="28" width="14" height="14" rx="1" />
    <path d="M28 28h5v5M42 28v14h-9M28 38v4" />
  </Picture>
);

/** Through SYGS: a bank front with an arrow out. */
export const SygsPicture = () => (
  <Picture>
    <path d="M4 18L18 10l14 8M7 20v14M13 20v14M23 20v14M29 20v14M4 38h28" />
    <path d="M34 26h10l-4-4M44 26l-4 4" />
  </Picture>
);

/** A transfer request: a page with a clock. */
export const RequestPicture = () => (
  <Picture>
    <path d="M10 6h18l8 8v12M10 6v36h16" />
    <circle cx="35" cy="35" r="8" />
    <path d="M35 31v4l3 2" />
  </Picture>
);

/** An operator's mark: a phone with its initial. */
export function OperatorPicture({ letter, colour }: { letter: string; colour: string }) {
  return (
    <svg width={56} height={56} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <rect x="2" y="2" width="44" height="44" rx="10" fill={colour} />
      <rect x="15" y="8" width="18" height="32" rx="3" fill="none" stroke="#fff" strokeWidth="2.4" />
      <text x="24" y="29" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff" fontFamily="sans-serif">
        {letter}
      </text>
    </svg>
  );
}
