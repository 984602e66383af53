// What the one-time-password screen shows at a given moment, as pure rules
// over the remaining seconds, the typed code, the resend trials left and the
// resend window.

export interface OtpBlockInput {
  /** Seconds left of the code's lifetime (0 until the countdown starts). */
  remaining: number;
  /** The typed code; '' is empty. */
  code: string;
  /** Resends left (`OtpAllowedTrials` of the shared controller). */
  trials: number;
  /** The resend window: a resend is offered at or below this many seconds. */
  otpSubtractionTime: number;
  resendUnderway: boolean;
  resendFailed: boolean;
}

/** The parts of the countdown block, top to bottom. */
export interface OtpBlockView {
  /** The resend's progress indicator, in place of everything else. */
  resendProgress: boolean;
  /** "The operation failed, please try again later". */
  failureText: boolean;
  resendLink: boolean;
  ring: boolean;
  trialsLine: boolean;
}

export function otpBlock(input: OtpBlockInput): OtpBlockView {
  if (input.resendUnderway) {
    // A failed resend leaves the block empty; one that runs shows its progress.
    return { resendProgress: !input.resendFailed, failureText: false, resendLink: false, ring: false, trialsLine: false };
  }
  const empty = input.code === '';
  const running = input.remaining !== 0;
  return {
    resendProgress: false,
    failureText: empty && !running,
    resendLink: empty && input.trials !== 0 && running && input.remaining <= input.otpSubtractionTime,
    ring: empty && (running || input.remaining === input.otpSubtractionTime),
    trialsLine: empty && running,
  };
}

/** "continue" acts while a code is typed or time remains. */
export function continueActive(code: string, remaining: number): boolean {
  return code !== '' || remaining !== 0;
}

/**
 * The ring's filling: remaining over the lifetime the screen opened with. A
 * resend that gives a longer lifetime fills it completely; a lifetime of 0
 * leaves an empty track.
 */
export function ringFraction(remaining: number, otpTime: number): number {
  if (!(otpTime > 0)) return 0;
  return Math.min(1, Math.max(0, remaining / otpTime));
}

export function trialsLineText(trials: number, arabic: boolean): string {
  return arabic ? `لديك ${trials} محاولات لإعادة إرسال الكود` : `You have ${trials} attempts to resend the code `;
}

export function expiredText(arabic: boolean): string {
  return arabic ? 'فشلت العملية يرجى المحاولة لاحقاً' : 'The operation failed, please try again later';
}
