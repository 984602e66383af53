/*
 * Tests the switches a person sets from the console: the faults the sandbox can play and the
 * request time-out. Values are checked when they are set, so a mistyped one is refused with a
 * reason and what was set before stays in force.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultProblem, faults, type Fault } from './faults';
import { consoleSwitches } from './switches';

// `faults` is one object shared by the tests, so a fault left set would reach the next one. The
// console spies are undone here too.
afterEach(() => {
  faults.clear();
  vi.restoreAllMocks();
});

describe('fault switches', () => {
  it.each<[string, unknown]>([
    ['timeout', { kind: 'timeout' }],
    ['slow with its delay', { kind: 'slow', delayMs: 2500 }],
    ['a status', { kind: 'status', status: 503 }],
    ['a status with a body', { kind: 'status', status: 200, body: { errorCode: '9' } }],
    ['a redirect', { kind: 'status', status: 302 }],
    ['malformed', { kind: 'malformed' }],
    ['no character set', { kind: 'noCharset' }],
  ])('takes %s', (_name, fault) => {
    expect(faultProblem(fault)).toBeUndefined();
  });

  // The misnamed `delay` is reported as a missing `delayMs`, not as an unknown parameter, so the
  // message names the key to write. The patterns match only part of the message.
  it.each<[string, unknown, RegExp]>([
    ['slow without a delay', { kind: 'slow' }, /"slow" needs delayMs/],
    ['slow with the delay misnamed', { kind: 'slow', delay: 3000 }, /"slow" needs delayMs/],
    ['slow with a delay in text', { kind: 'slow', delayMs: '3000' }, /delayMs of "slow" must be milliseconds/],
    ['a status without its status', { kind: 'status' }, /"status" needs status/],
    ['a status outside HTTP', { kind: 'status', status: 42 }, /from 200 to 599/],
    ['a status that cannot carry the body', { kind: 'status', status: 204 }, /not 204/],
    ['a parameter the kind does not take', { kind: 'timeout', delayMs: 5 }, /"timeout" takes no parameter, not delayMs/],
    ['an unknown kind', { kind: 'offline' }, /unknown kind "offline"; the kinds are timeout, slow/],
    ['no object', 'timeout', /a fault is an object/],
  ])('refuses %s, saying why', (_name, fault, message) => {
    expect(faultProblem(fault)).toMatch(message);
  });

  it('a refused switch says so on the console and leaves the switches as they were', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    faults.set('Login', { kind: 'timeout' });
    // The cast lets through what plain JavaScript typed at the console could pass. The refusal
    // must neither replace nor clear the time-out set just before.
    expect(faults.set('Login', { kind: 'slow' } as unknown as Fault)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[sandbox] fault for "Login" not set: "slow" needs delayMs'));
    expect(faults.for('Login')).toEqual({ kind: 'timeout' });
  });
});

describe('the console time-out switch', () => {
  it('changes the running app at once, and puts the build’s own back with null', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const seen: Array<number | undefined> = [];
    // This host only records what it is given, so `seen` shows the calls in order: 3, then
    // undefined, which `null` is turned into.
    const switches = consoleSwitches({ setRequestTimeoutSeconds: (seconds) => seen.push(seconds) });
    expect(switches.setTimeoutSeconds(3)).toBe(true);
    expect(switches.setTimeoutSeconds(null)).toBe(true);
    expect(seen).toEqual([3, undefined]);
  });

  // The text "3" is refused and not converted. The empty `seen` shows that the host was not
  // called, not even with undefined, which would have undone an earlier setting.
  it.each([[0], [-1], [Number.NaN], ['3']])('refuses %s and changes nothing', (seconds) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: Array<number | undefined> = [];
    const switches = consoleSwitches({ setRequestTimeoutSeconds: (value) => seen.push(value) });
    expect(switches.setTimeoutSeconds(seconds as number)).toBe(false);
    expect(seen).toEqual([]);
  });
});
