// The flow's hooks for the screens that configure it beyond the three
// transfers within the bank: a check step before the confirmation, the
// amount handed to the operation, and a step before "ok" closes.
import { describe, expect, it } from 'vitest';
import { QRTransferController } from '../../../controller/transferController/QRTransferController';
import type { TransferDialogOutcome } from './transferOutcome';
import { fixedReason, NO_TRANSFER_ANSWER, TransferFlowState, type TransferFlowConfig, type TransferFlowPorts, type TransferResult } from './TransferFlowState';

interface Row {
  ref: string;
}

/** What a call returns: its code, with the answer's texts where the test gives them. */
const result = (code: number, texts: { ErrorEn?: string } = {}): TransferResult => ({ code, answer: { ...NO_TRANSFER_ANSWER, ...texts } });

/**
 * Builds a flow whose form is already filled: debit A, amount 1,500 and the one fixed reason, so
 * its confirmation reads "A -> beneficiary: 1,500". `config` is spread last and replaces whole
 * defaults; pass a controller to let two flows share it.
 */
function setUp(config: Partial<TransferFlowConfig<Row, string>>, controller = new QRTransferController()) {
  // `confirmations` and `gone` grow together, so `gone[2]` belongs to `confirmations[2]`. `order`
  // records the steps whose sequence a test compares.
  const seen = { confirmations: [] as Array<{ lines: readonly string[]; yes: () => void; no: () => void }>, gone: [] as Array<(value: unknown) => void>, outcomes: [] as TransferDialogOutcome[], presses: [] as Array<() => void>, closed: 0, order: [] as string[] };
  const ports: TransferFlowPorts = {
    controller: () => controller,
    confirm: (lines, yes, no) => {
      seen.confirmations.push({ lines, yes, no });
      // Stays pending until a test calls the matching `gone` entry, which plays a dialog that
      // leaves the screen without "yes" or "no".
      return new Promise((resolve) => seen.gone.push(resolve));
    },
    closeTop: () => {
      seen.closed += 1;
      seen.order.push('close');
    },
    showOutcome: (outcome, press) => {
      seen.outcomes.push(outcome);
      seen.presses.push(press);
    },
    openOtp: () => undefined,
    signIn: () => undefined,
    hideKeyboard: () => undefined,
    isArabic: () => false,
    // Wraps the key, so an expected text such as `<tryLater>` shows which key was looked up.
    tr: (key) => `<${key}>`,
  };
  const flow = new TransferFlowState<Row, string>(
    {
      debit: { rows: () => [{ ref: 'A' }], keyOf: (r) => r.ref, labelOf: (r) => r.ref },
      reasons: fixedReason(1, 'accountFeed', ports.tr),
      reasonValidatorKey: 'reasonTransferList',
      target: () => 'beneficiary',
      confirmationLines: (v) => [`${v.debitText} -> ${v.target}: ${v.amountText}`],
      send: async () => result(200),
      emptyAfter200: { amount: true },
      ...config,
    },
    ports,
  );
  flow.pickDebit({ ref: 'A' });
  flow.setAmount('1,500');
  flow.pickReason(flow.reasonEntries()[0]);
  return { flow, seen, controller };
}

describe('the transfer flow', () => {
  it('opens the confirmation only after a check that passes, with the values the check was sent', async () => {
    const checked: string[] = [];
    const { flow, seen } = setUp({
      check: {
        run: async (_c, v) => {
          checked.push(v.amountText);
          return result(200);
        },
        passes: (code) => code === 200,
      },
    });
    // Not awaited: `press` resolves only after the confirmation is answered, which this test never
    // does, so awaiting it would hang.
    flow.press();
    await waitFor(() => seen.confirmations.length === 1);
    expect(checked).toEqual(['1,500']);
    expect(seen.confirmations[0].lines).toEqual(['A -> beneficiary: 1,500']);
  });

  it('shows the outcome of a check that does not pass, and no confirmation', async () => {
    const { flow, seen } = setUp({
      check: { run: async () => result(400, { ErrorEn: 'The smallest amount is 5,000,000' }), passes: (code) => code === 200 },
    });
    flow.press();
    await waitFor(() => seen.outcomes.length === 1);
    expect(seen.confirmations).toEqual([]);
    // The message comes from the common table, not from the answer's `ErrorEn`, because this
    // configuration has no `outcome` of its own.
    expect(seen.outcomes[0]).toMatchObject({ success: false, message: '<tryLater>' });
    expect(flow.amountText).toBe('1,500');
  });

  it('lets a screen show its own outcome where it differs from the common table', async () => {
    const { flow, seen } = setUp({
      check: { run: async () => result(400, { ErrorEn: 'The smallest amount is 5,000,000' }), passes: (code) => code === 200 },
      // Only a dialog carries a message to replace, hence the test of `kind`; other outcomes pass
      // through unchanged.
      outcome: (code, answer, standard) => (code === 400 && standard.kind === 'dialog' ? { ...standard, message: answer.ErrorEn ?? '' } : standard),
    });
    flow.press();
    await waitFor(() => seen.outcomes.length === 1);
    expect(seen.outcomes[0].message).toBe('The smallest amount is 5,000,000');
  });

  it('hands each send its own amount, so two screens on one controller keep their own amounts', async () => {
    const controller = new QRTransferController();
    const sentWith: string[] = [];
    const send: TransferFlowConfig<Row, string>['send'] = async (_c, v) => {
      sentWith.push(v.amount.text);
      // A 500, because after a 200 the default `emptyAfter200` would clear the amount that the
      // last line expects to remain.
      return result(500);
    };
    const first = setUp({ send }, controller);
    const second = setUp({ send }, controller);
    second.flow.setAmount('20');
    // The typed amounts live in each flow and travel as arguments; the shared controller's own
    // field is never written here.
    expect(controller.beneficiaryAmountText).toBe('');
    expect(first.flow.amountText).toBe('1,500');
    // Calls the "yes" step directly, without `press` or a confirmation; `values()` is read at this
    // moment and handed over as it stands.
    await first.flow.confirmed(first.flow.values());
    await second.flow.confirmed(second.flow.values());
    expect(sentWith).toEqual(['1,500', '20']);
    expect(first.flow.amountText).toBe('1,500');
  });

  it('runs the screen\'s own step before "ok" closes the result dialog', async () => {
    const { flow, seen } = setUp({ beforeBack: () => seen.order.push('own step'), send: async () => result(500) });
    await flow.confirmed(flow.values());
    // `confirmed` has already pushed a "close" for the confirmation, so the list is cleared to
    // leave only what the result dialog's press adds.
    seen.order.length = 0;
    seen.presses[0]();
    expect(seen.order).toEqual(['own step', 'close']);
  });

  it('opens one confirmation for presses made before it is answered, and one again once it is answered or gone', async () => {
    const sent: string[] = [];
    const { flow, seen } = setUp({
      send: async (_c, v) => {
        sent.push(v.amountText);
        return result(500);
      },
    });
    flow.press();
    // Returns at the guard: the first press still holds `asking`, as its confirmation is
    // unanswered.
    flow.press();
    expect(seen.confirmations).toHaveLength(1);
    seen.confirmations[0].no();
    // "no" settles the confirmation's promise, but the guard opens in a later promise callback, so
    // an immediate press could still be refused.
    await tick();
    flow.press();
    expect(seen.confirmations).toHaveLength(2);
    seen.confirmations[1].yes();
    // The second "yes" is dropped by the `done` flag of that confirmation, which is why `sent`
    // holds one amount and not two.
    seen.confirmations[1].yes();
    // Made while the send is underway, so it opens nothing; the press after the outcome is
    // therefore the one that brings the count to 3.
    flow.press();
    await waitFor(() => seen.outcomes.length === 1);
    expect(sent).toEqual(['1,500']);
    // A confirmation that leaves without an answer does not keep the button dead.
    flow.press();
    expect(seen.confirmations).toHaveLength(3);
    // Neither handler runs here; the guard opens only because the flow also listens to the promise
    // that `confirm` returned.
    seen.gone[2](undefined);
    await tick();
    flow.press();
    expect(seen.confirmations).toHaveLength(4);
  });

  it('treats a send that throws as no usable answer and opens the guard again', async () => {
    const { flow, seen } = setUp({
      send: async () => {
        // The flow turns the rejection into code 408 without an answer, and `NO_TRANSFER_ANSWER`
        // takes the answer's place, which gives the `<timeOut>` text.
        throw new Error('broken');
      },
    });
    await flow.confirmed(flow.values());
    expect(seen.outcomes[0].message).toBe('<timeOut>');
    expect(flow.busy).toBe(false);
  });
});

/**
 * Waits for a timer, which fires after the promise callbacks already queued, so a guard that was
 * just released is open afterwards.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls every 5 ms, at most 100 times (about half a second), and returns without a pause if the
 * condition already holds. The final `expect` makes a condition that never came true fail the test
 * instead of passing silently.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}
