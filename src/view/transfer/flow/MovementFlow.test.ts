// What the movement flow decides itself, whatever configures it: when the
// form is inert, what a screen that has gone still shows, and how long an
// outcome that the configuration draws keeps the guard closed.
import { describe, expect, it } from 'vitest';
import { MovementFlow, type MovementConfig, type MovementPorts, type StepResult } from './MovementFlow';
import type { TransferDialogOutcome } from './transferOutcome';

/**
 * `emptiesAmount` is true so that a test can tell a skipped emptying (`emptied` stays 0) from an
 * outcome that asks for none.
 */
const failed: TransferDialogOutcome = { kind: 'dialog', success: false, icon: 'error', message: 'not known', buttonKey: 'ok', action: 'back', emptiesAmount: true };

/** A call that ends when the test says so. */
function held<A>() {
  // The promise runs its executor at once, so `end` already holds the real resolver when `held`
  // returns; the empty function only gives it a first value.
  let end: (result: StepResult<A>) => void = () => undefined;
  const promise = new Promise<StepResult<A>>((resolve) => (end = resolve));
  return { promise, end };
}

function setUp(config: Partial<MovementConfig<string, string, string>> = {}) {
  const seen = { confirmations: [] as Array<{ yes: () => void; no: () => void }>, outcomes: [] as TransferDialogOutcome[], sent: [] as string[], emptied: 0 };
  const ports: MovementPorts = {
    // Returns nothing, so here only "yes" or "no" frees the asking guard; a test that left the
    // confirmation open could not await `press`.
    confirm: (_lines, yes, no) => void seen.confirmations.push({ yes, no }),
    closeTop: () => undefined,
    showOutcome: (outcome) => void seen.outcomes.push(outcome),
    openOtp: () => undefined,
    signIn: () => undefined,
    hideKeyboard: () => undefined,
  };
  const flow = new MovementFlow<string, string, string>(
    {
      validate: () => true,
      values: () => '1,500',
      confirmationLines: (v) => [v],
      send: async (v) => {
        seen.sent.push(v);
        return { code: 408, answer: '' };
      },
      outcome: () => failed,
      emptyAmount: () => void (seen.emptied += 1),
      ...config,
    },
    ports,
  );
  return { flow, seen };
}

describe('the movement flow', () => {
  it.each([
    [false, false],
    [true, true],
  ])('while the confirmation is open the form is inert only where the configuration asks it (%s)', async (inertWhileAsking, busy) => {
    const { flow, seen } = setUp({ inertWhileAsking });
    // Not awaited yet: it stays pending until the confirmation is answered, and without a check
    // that confirmation is already open for the lines below.
    const pressed = flow.press();
    expect(flow.busy).toBe(busy);
    seen.confirmations[0].no();
    await pressed;
    expect(flow.busy).toBe(false);
  });

  it('a screen that has gone while its check ran opens neither the confirmation nor an outcome', async () => {
    const check = held<string>();
    // This verdict would show `failed`, so an empty `outcomes` means that `press` stopped at its
    // `gone` test before asking for a verdict.
    const { flow, seen } = setUp({ check: { run: () => check.promise, verdict: () => failed } });
    const pressed = flow.press();
    flow.dispose();
    check.end({ code: 200, answer: 'passed' });
    await pressed;
    expect([seen.confirmations, seen.outcomes]).toEqual([[], []]);
  });

  it('a send whose screen has gone still shows its outcome, and empties nothing', async () => {
    const send = held<string>();
    const { flow, seen } = setUp({ send: () => send.promise });
    const pressed = flow.press();
    seen.confirmations[0].yes();
    // Comes after "yes" on purpose: `confirmed` tests `gone` just before it calls `send`, so the
    // reverse order would send nothing and show no outcome.
    flow.dispose();
    send.end({ code: 408, answer: '' });
    await pressed;
    expect([seen.outcomes, seen.emptied]).toEqual([[failed], 0]);
  });

  it('keeps the guard closed until an outcome the configuration draws has gone, and the press resolves after it', async () => {
    const closed = held<void>();
    let shown = 0;
    const { flow, seen } = setUp({
      outcome: () => ({
        kind: 'own',
        show: async () => {
          shown += 1;
          await closed.promise;
        },
      }),
    });
    let over = false;
    const pressed = flow.press().then(() => (over = true));
    seen.confirmations[0].yes();
    // The timer fires after the queued promise callbacks, so the answer has reached `show` by now
    // and `over` is false because `show` is pending, not for lack of time.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([shown, flow.busy, over]).toEqual([1, true, false]);
    // `sending` is still running because it awaits `show`, so this press returns at the first
    // guard and the count stays at 1.
    void flow.press();
    expect(seen.confirmations).toHaveLength(1);
    closed.end({ code: 200, answer: undefined });
    await pressed;
    expect(flow.busy).toBe(false);
  });

  it('sends nothing for a form that holds nothing to send', async () => {
    // `press` returns right after reading the values, before it reaches the confirmation.
    const { flow, seen } = setUp({ values: () => undefined });
    await flow.press();
    expect([seen.confirmations, seen.sent]).toEqual([[], []]);
  });
});
