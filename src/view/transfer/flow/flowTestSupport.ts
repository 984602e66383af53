// Test support of the transfer screens: ports that record what the flow
// shows instead of drawing it, the body of the one request sent to a path,
// and a wait for a condition that an answer fulfils.
import { expect } from 'vitest';
import { requestsTo } from '../../../../sandbox/testing';
import { ConstApp } from '../../../constApp/ConstApp';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import { initI18n, tr } from '../../../localization/i18n';
import type { recordRequests } from '../../../platform/http';
import type { TransferDialogOutcome } from './transferOutcome';
import type { TransferFlowPorts } from './TransferFlowState';

/**
 * Sets the language of the whole i18n module, not just of these ports: `tr` and the `isArabic`
 * that the form reads follow the latest call. A test should therefore make its ports before it
 * renders.
 */
export function fakePorts(arabic = false) {
  initI18n(arabic ? 'ar' : 'en');
  // The ports write into this one object. Read `closed` and `signIns` through it: a number copied
  // out beforehand would miss later increments.
  const seen = {
    controller: new QRTransferController(),
    confirmations: [] as Array<{ lines: readonly string[]; yes: () => void; no: () => void }>,
    outcomes: [] as Array<{ outcome: TransferDialogOutcome; press: () => void }>,
    otp: [] as Array<{ TransId: number; OtpTime: number }>,
    closed: 0,
    signIns: 0,
  };
  const ports: TransferFlowPorts = {
    controller: () => seen.controller,
    confirm: (lines, yes, no) => {
      // Neither answer is called here, so the flow stays at its question until the test calls
      // `yes` or `no` of the recorded entry.
      seen.confirmations.push({ lines, yes, no });
    },
    closeTop: () => void (seen.closed += 1),
    showOutcome: (outcome, press) => seen.outcomes.push({ outcome, press }),
    openOtp: (props) => seen.otp.push(props),
    signIn: () => void (seen.signIns += 1),
    hideKeyboard: () => undefined,
    isArabic: () => arabic,
    tr,
  };
  return { ports, seen };
}

/**
 * Fails unless exactly one request went to the path, so a transfer sent twice is caught as well as
 * one never sent. A request without a body reads as an empty object.
 */
export function lastBody(recorded: ReturnType<typeof recordRequests>, path: string): Record<string, unknown> {
  const sent = requestsTo(recorded, ConstApp.operationUrl(path));
  expect(sent).toHaveLength(1);
  return JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
}

export async function waitFor(condition: () => boolean): Promise<void> {
  // The condition is tested before the first pause, so one that already holds costs no wait.
  // Otherwise up to 200 pauses of 5 ms give it about a second.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  // Turns a wait that ran out into a failed test instead of letting the caller go on.
  expect(condition()).toBe(true);
}
