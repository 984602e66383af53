// The card faces, drawn for the app: one per Fatora product and a plain bank
// card for any other product, each filling its face (340 by 214 units, the
// shape of a payment card). The texts are laid over them by the card item.
import { useId, type ReactNode } from 'react';
import type { CardFaceKind } from './cardFace';

interface Palette {
  from: string;
  to: string;
  accent: string;
}

const PALETTES: Record<CardFaceKind, Palette> = {
  '1555': { from: '#b0122c', to: '#5e0214', accent: '#f2b8c1' },
  '1556': { from: '#c9952b', to: '#6f4a0c', accent: '#ffe3a1' },
  '1557': { from: '#6b7280', to: '#1f2430', accent: '#dfe4ee' },
  default: { from: '#1d3b6e', to: '#0b1830', accent: '#a9c4f2' },
};

function Chip() {
  return (
    <g transform="translate(26 58)">
      <rect width="40" height="30" rx="5" fill="#e6c46a" stroke="#a98526" strokeWidth="1" />
      <path d="M0 10h13M0 20h13M27 10h13M27 20h13M13 0v30M27 0v30" stroke="#a98526" strokeWidth="1" fill="none" />
    </g>
  );
}

/** The Fatora mark: three rising bars in a ring. */
function FatoraMark({ colour }: { colour: string }) {
  return (
    <g transform="translate(26 22)" fill="none" stroke={colour} strokeWidth="2">
      <circle cx="14" cy="14" r="13" />
      <path d="M8 19v-4M14 19v-8M20 19v-11" strokeLinecap="round" />
    </g>
  );
}

/** A contactless sign. */
function Waves({ colour }: { colour: string }) {
  return (
    <g transform="translate(76 62)" fill="none" stroke={colour} strokeWidth="2" strokeLinecap="round" opacity="0.8">
      <path d="M2 4a10 10 0 0 1 0 14" />
      <path d="M8 0a16 16 0 0 1 0 22" />
    </g>
  );
}

function Face({ kind, children }: { kind: CardFaceKind; children?: ReactNode }) {
  const p = PALETTES[kind];
  // One gradient per drawing: several cards of one product stand on the page.
  const id = `card-face-${useId().replace(/:/g, '')}`;
  return (
    <svg className="mc-face__picture" viewBox="0 0 340 214" preserveAspectRatio="none" aria-hidden="true" focusable="false" data-face={kind}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={p.from} />
          <stop offset="1" stopColor={p.to} />
        </linearGradient>
      </defs>
      <rect width="340" height="214" fill={`url(#${id})`} />
      <path d="M-20 170C80 120 200 230 360 140V214H-20Z" fill="#ffffff" opacity="0.07" />
      <path d="M180 -10C240 40 300 20 360 60V-10Z" fill="#ffffff" opacity="0.06" />
      <Chip />
      {children}
    </svg>
  );
}

export function CardFacePicture({ kind }: { kind: CardFaceKind }) {
  const p = PALETTES[kind];
  if (kind === 'default') {
    return (
      <Face kind={kind}>
        <g transform="translate(26 24)" fill={p.accent}>
          <rect width="22" height="22" rx="4" opacity="0.9" />
          <rect x="12" y="8" width="22" height="22" rx="4" opacity="0.55" />
        </g>
        <Waves colour={p.accent} />
      </Face>
    );
  }
  return (
    <Face kind={kind}>
      <FatoraMark colour={p.accent} />
      <Waves colour={p.accent} />
      <g transform="translate(282 170)" opacity="0.85">
        <circle cx="10" cy="10" r="10" fill={p.accent} />
        <circle cx="24" cy="10" r="10" fill="#ffffff" opacity="0.6" />
      </g>
    </Face>
  );
}

/** The tap hint: a fingertip over a pulsing ring, white. */
export function TapHint() {
  return (
    <svg className="mc-face__hint" viewBox="0 0 32 32" height="32" width="32" aria-hidden="true" focusable="false">
      <circle className="mc-face__hint-ring" cx="13" cy="10" r="7" fill="none" stroke="#fff" strokeWidth="1.6" />
      <path
        d="M13 9v11.5l-2.6-2.2a1.8 1.8 0 0 0-2.5 2.5l5 6.2h8.6l1.8-6.7a2 2 0 0 0-1.5-2.4L16 17V9a1.5 1.5 0 0 0-3 0z"
        fill="none"
        stroke="#fff"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
