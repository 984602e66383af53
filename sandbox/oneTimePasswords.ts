// The one-time passwords that confirm money movements: a held operation waits
// for its code, which the sandbox writes to its log and the console (as the
// bank would send it by message); the code has a lifetime, a number of
// resends and of wrong tries, and the right code executes the operation once.
// The pending codes start afresh on each sandbox reset.
import { sandboxSay } from './frame';
import { onSandboxReset } from './state';
import { serviceTexts as texts } from './answers';

export interface OtpOptions {
  /** Lifetime of a code in seconds. */
  otpTime?: number;
  otpResendTime?: number;
  /** Remaining seconds from which the app offers a resend. */
  otpSubtractionTime?: number;
  /** Resends allowed. */
  allowedTrials?: number;
}

/** What the confirmed operation did: executed (with its `transferEntity`) or refused at execution. */
export type OtpOutcome =
  | { ok: true; transferEntity: Record<string, unknown> }
  | { ok: false; errorCode: string; ErrorAr: string; ErrorEn: string };

/** The "otpResponse" of a scenario-1 answer. */
export interface OtpResponse {
  TransId: number;
  OtpTime: number;
  OtpResendTime: number;
  OtpSubtractionTime: number;
  OtpAllowedTrials: number;
}

/** Wrong codes after which the pending operation is cancelled. */
export const OTP_WRONG_CODES = 3;

interface PendingOtp {
  readonly transId: number;
  readonly cif: string;
  code: string;
  issuedAt: number;
  lifetimeSeconds: number;
  resendsLeft: number;
  wrongCodes: number;
  readonly execute: () => OtpOutcome;
}

let pending = new Map<number, PendingOtp>();
let nextTransId = 91_001;

/** Drops every pending code; operation numbers start again. */
export function dropPendingOtps(): void {
  pending = new Map();
  nextTransId = 91_001;
}
onSandboxReset(dropPendingOtps);

function newCode(): string {
  const out = new Uint32Array(1);
  crypto.getRandomValues(out);
  return String(out[0] % 100_000).padStart(5, '0');
}

function announce(otp: PendingOtp): void {
  sandboxSay(`one-time password for operation ${otp.transId} (customer ${otp.cif}): ${otp.code}`);
}

/**
 * Holds an operation until its one-time password is confirmed; the code goes
 * to the sandbox log (as the bank would send it by message). `execute` runs
 * on the right code and tells what the operation did.
 */
export function issueOtp(cif: string, execute: () => OtpOutcome, options: OtpOptions = {}): OtpResponse {
  const otp: PendingOtp = {
    transId: nextTransId++,
    cif,
    code: newCode(),
    issuedAt: Date.now(),
    lifetimeSeconds: options.otpTime ?? 120,
    resendsLeft: options.allowedTrials ?? 3,
    wrongCodes: 0,
    execute,
  };
  pending.set(otp.transId, otp);
  announce(otp);
  return {
    TransId: otp.transId,
    OtpTime: otp.lifetimeSeconds,
    OtpResendTime: options.otpResendTime ?? 60,
    OtpSubtractionTime: options.otpSubtractionTime ?? 60,
    OtpAllowedTrials: otp.resendsLeft,
  };
}

/** Tests: the code now pending for the operation. */
export function pendingOtpCode(transId: number): string | undefined {
  return pending.get(transId)?.code;
}

/** Tests: makes the pending code of the operation expire now. */
export function expireOtp(transId: number): void {
  const otp = pending.get(transId);
  if (otp) otp.issuedAt = Date.now() - (otp.lifetimeSeconds + 1) * 1000;
}

export interface ServiceReply {
  status: number;
  json: Record<string, unknown>;
}

const NOT_PENDING = texts('2', 'العملية غير موجودة أو تمت معالجتها', 'The operation was not found or has already been processed');
const EXPIRED = texts('3', 'انتهت صلاحية رمز التحقق، يرجى إعادة العملية', 'The verification code has expired, please start the operation again');
const CANCELLED = texts('5', 'تم إلغاء العملية بسبب إدخال رمز خاطئ عدة مرات', 'The operation was cancelled after too many wrong codes');

function pendingFor(cif: string, transId: unknown): PendingOtp | undefined {
  const otp = typeof transId === 'number' ? pending.get(transId) : undefined;
  return otp && otp.cif === cif ? otp : undefined;
}

const expired = (otp: PendingOtp) => Date.now() > otp.issuedAt + otp.lifetimeSeconds * 1000;

/** The answer of "TransferConfirm" for the typed code. */
export function confirmOtp(cif: string, transId: unknown, code: string): ServiceReply {
  const otp = pendingFor(cif, transId);
  if (!otp) return { status: 200, json: NOT_PENDING };
  if (expired(otp)) {
    pending.delete(otp.transId);
    return { status: 200, json: EXPIRED };
  }
  if (code !== otp.code) {
    otp.wrongCodes += 1;
    if (otp.wrongCodes >= OTP_WRONG_CODES) {
      pending.delete(otp.transId);
      return { status: 200, json: CANCELLED };
    }
    return {
      status: 406,
      json: texts('1', 'رمز التحقق غير صحيح، يرجى المحاولة مرة أخرى', 'The verification code is incorrect, please try again'),
    };
  }
  pending.delete(otp.transId);
  const outcome = otp.execute();
  if (!outcome.ok) return { status: 200, json: texts(outcome.errorCode, outcome.ErrorAr, outcome.ErrorEn) };
  sandboxSay(`operation ${otp.transId} confirmed`);
  return {
    status: 200,
    json: { transferEntity: outcome.transferEntity, ...texts('0', 'تمت العملية بنجاح', 'The operation was completed successfully') },
  };
}

/** The answer of "ResendOtp": a new code and lifetime while resends remain. */
export function resendOtp(cif: string, transId: unknown): ServiceReply {
  const otp = pendingFor(cif, transId);
  if (!otp) return { status: 200, json: NOT_PENDING };
  if (otp.resendsLeft <= 0) {
    return {
      status: 200,
      json: { TransactionCode: otp.transId, ...texts('4', 'لقد استنفدت محاولات إعادة الإرسال', 'You have no resends left') },
    };
  }
  otp.resendsLeft -= 1;
  otp.code = newCode();
  otp.issuedAt = Date.now();
  otp.wrongCodes = 0;
  announce(otp);
  return {
    status: 200,
    json: {
      TransactionCode: otp.transId,
      ErrorAr: 'تم إرسال رمز تحقق جديد',
      ErrorEn: 'A new verification code has been sent',
      errorCode: '0',
      OtpTime: otp.lifetimeSeconds,
      OtpAllowedTrials: otp.resendsLeft,
    },
  };
}
