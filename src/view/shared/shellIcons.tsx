// Pictures of the signed-in shell's bar and of the signed-in side menu, drawn
// as line icons that take their colour from `color`.
import type { ReactNode } from 'react';

export interface ShellIconProps {
  size?: number;
  color?: string;
}

function Icon({ size = 19, color = 'currentColor', children }: ShellIconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ color, display: 'block', flex: 'none' }}>
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** Accounts: a bank front. */
export function AccountsIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <path d="M3 9.5L12 4l9 5.5" />
      <path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8" />
      <path d="M3 20h18" />
    </Icon>
  );
}

/** Transfers: two opposite arrows. */
export function TransferIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <path d="M4 8h14l-3.5-3.5" />
      <path d="M20 16H6l3.5 3.5" />
    </Icon>
  );
}

/** My cards: a payment card. */
export function CardIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 9.5h19M6 15h4" />
    </Icon>
  );
}

/** Other services: four tiles. */
export function OtherServicesIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <circle cx="17" cy="17" r="3.5" />
    </Icon>
  );
}

/** Pay me: a hand holding a coin. */
export function PayMeIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <circle cx="15" cy="7" r="3.5" />
      <path d="M2.5 14.5h3l3.5-1.5h4a1.5 1.5 0 0 1 0 3H10" />
      <path d="M5.5 20l2-1.5h6l6.5-4.5a1.5 1.5 0 0 0-2-2L13.5 15" />
    </Icon>
  );
}

/** Beneficiaries: two people. */
export function BeneficiaryIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <circle cx="9" cy="8" r="3.3" />
      <path d="M3 19.5c.5-3.6 2.8-5.6 6-5.6s5.5 2 6 5.6" />
      <path d="M16 4.9a3.2 3.2 0 0 1 0 6.2M18 14.3c1.7.8 2.7 2.5 3 5.2" />
    </Icon>
  );
}

/** Biometric sign-in: a fingerprint. */
export function FingerprintIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <path d="M6.5 5.5A8 8 0 0 1 20 11.5" />
      <path d="M4 9.5a8 8 0 0 0-.5 3M20 14.5c0 2-.4 3.8-1 5.3" />
      <path d="M7.5 19.5c.8-2 1.2-4.2 1.2-6.5a3.3 3.3 0 0 1 6.6 0c0 1.2-.1 2.4-.3 3.6" />
      <path d="M12 13c0 3.2-.7 6-2 8.5M14.3 20c.3-.8.6-1.7.8-2.6" />
    </Icon>
  );
}

/** Settings: a gear. */
export function SettingsIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="3.2" />
      <path d="M12 2.8v2.6M12 18.6v2.6M2.8 12h2.6M18.6 12h2.6M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9" />
    </Icon>
  );
}

/** Card activation: a card with a check. */
export function ActivateCardIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <rect x="2.5" y="5" width="15" height="11" rx="2" />
      <path d="M2.5 9h15" />
      <path d="M15 18l2.3 2.3L22 15.5" />
    </Icon>
  );
}

/** Cheque book: a bound book of slips. */
export function ChequeBookIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="5" width="18" height="14" rx="1.5" />
      <path d="M7 5v14M10 10h8M10 14h5" />
    </Icon>
  );
}

/** Password change: a key. */
export function PasswordIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <circle cx="8" cy="12" r="4" />
      <path d="M12 12h9M18 12v3M21 12v2" />
    </Icon>
  );
}

/** Sign-out: a door with an arrow leaving it; mirrored with the page. */
export function LogoutIcon(props: ShellIconProps) {
  return (
    <Icon {...props}>
      <path d="M10 4H5v16h5" />
      <path d="M14 8l4 4-4 4M18 12H9" />
    </Icon>
  );
}
