/*
 * Checks the pure functions behind the countdown block, the continue button and the ring. They
 * take plain values and return what shows, so the tables need no clock, controller or state.
 */
import { describe, expect, it } from 'vitest';
import { continueActive, otpBlock, ringFraction } from './otpBlock';

// Columns: remaining, code, trials, window, then what shows: failure text, resend link, ring, trials line.
type Row = [string, number, string, number, number, boolean, boolean, boolean, boolean];

describe('the countdown block', () => {
  // The link needs an empty code, trials left and time between 1 and the window: 30 s of a 30 s
  // window shows it, 100 s does not. The trials line does not depend on the trials count.
  it.each<Row>([
    ['outside the window', 100, '', 3, 30, false, false, true, true],
    ['at the window\'s edge', 30, '', 3, 30, false, true, true, true],
    ['inside the window', 1, '', 3, 30, false, true, true, true],
    ['no trials left: no link, the line still shows', 10, '', 0, 30, false, false, true, true],
    ['a window as long as the lifetime: the link from the start', 120, '', 2, 120, false, true, true, true],
    ['a window longer than the lifetime', 60, '', 2, 120, false, true, true, true],
    ['a digit typed hides everything', 10, '1', 3, 30, false, false, false, false],
    ['a full code typed', 10, '12345', 3, 30, false, false, false, false],
    ['expired with an empty code', 0, '', 3, 30, true, false, false, false],
    ['expired with a window of 0: the ring stays, empty', 0, '', 3, 0, true, false, true, false],
    ['expired with a code typed', 0, '4', 3, 30, false, false, false, false],
    ['never started (opened after a resend)', 0, '', 3, 30, true, false, false, false],
  ])('%s', (_name, remaining, code, trials, window, failureText, resendLink, ring, trialsLine) => {
    expect(
      otpBlock({ remaining, code, trials, otpSubtractionTime: window, resendUnderway: false, resendFailed: false }),
    ).toEqual({ resendProgress: false, failureText, resendLink, ring, trialsLine });
  });

  it.each([
    [false, { resendProgress: true, failureText: false, resendLink: false, ring: false, trialsLine: false }],
    [true, { resendProgress: false, failureText: false, resendLink: false, ring: false, trialsLine: false }],
  ])('while a resend is underway (failed %s) only its progress may show', (resendFailed, view) => {
    // The three times stand for expired, inside the 30 s window and outside it; none of them may
    // change the view during a resend.
    for (const remaining of [0, 10, 100]) {
      expect(otpBlock({ remaining, code: '', trials: 3, otpSubtractionTime: 30, resendUnderway: true, resendFailed })).toEqual(view);
    }
  });
});

describe('the continue button', () => {
  it.each([
    ['', 10, true],
    ['', 0, false],
    ['1', 0, true],
    ['12345', 5, true],
  ])('code %j with %s s left: active %s', (code, remaining, active) => {
    // An empty code stays active while time is left, so that a press can bring up the hint.
    expect(continueActive(code, remaining)).toBe(active);
  });
});

describe('the ring', () => {
  it.each([
    [60, 120, 0.5],
    [120, 120, 1],
    [0, 120, 0],
    [200, 120, 1],
    [5, 0, 0],
  ])('%s of %s s fills %s', (remaining, otpTime, fraction) => {
    // The result stays between 0 and 1: 200 s of 120 fills 1, as can happen when a resend brings a
    // longer lifetime. A lifetime of 0 gives 0, where a plain division of 5 by 0 would give
    // Infinity.
    expect(ringFraction(remaining, otpTime)).toBe(fraction);
  });
});
