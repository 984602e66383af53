// What the one-time-password screen is opened with.

/** The values the pushing screen gives, as its transfer controller holds them. */
export interface LogInByPhoneProps {
  TransId: number;
  /** The code's lifetime, seconds. */
  OtpTime: number;
  /** The resend window, seconds. */
  OtpSubtractionTime: number;
  /** Every pushing screen passes false; true opens without a countdown. */
  resent?: boolean;
}
