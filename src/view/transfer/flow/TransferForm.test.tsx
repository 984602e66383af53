// The transfer form with its flow: what a check that answers after the
// screen has gone may still do.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../localization/i18n';
import { fakePorts } from './flowTestSupport';
import { TransferForm } from './TransferForm';
import { fixedReason, NO_TRANSFER_ANSWER, TransferFlowState, type TransferResult } from './TransferFlowState';

interface Row {
  ref: string;
}

describe('the transfer form', () => {
  it('a check that answers after the form has gone opens no confirmation', async () => {
    const { ports, seen } = fakePorts();
    // The check's promise stores its resolve function here when the flow runs the check, so the
    // test itself decides when the answer arrives. Before that the variable holds a function that
    // does nothing.
    let answerCheck: (result: TransferResult) => void = () => undefined;
    const flow = new TransferFlowState<Row, string>(
      {
        debit: { rows: () => [{ ref: 'A' }], keyOf: (r) => r.ref, labelOf: (r) => r.ref },
        reasons: fixedReason(1, 'accountFeed', tr),
        target: () => 'beneficiary',
        check: { run: () => new Promise((resolve) => (answerCheck = resolve)), passes: (code) => code === 200 },
        confirmationLines: (v) => [`${v.debitText}: ${v.amountText}`],
        send: async () => ({ code: 200, answer: NO_TRANSFER_ANSWER }),
        emptyAfter200: { amount: true },
      },
      ports,
    );
    const view = render(<TransferForm screen="TestTransfer" title="Transfer" captions={{ debit: 'From', amount: 'Amount' }} flow={flow} />);
    act(() => {
      flow.pickDebit({ ref: 'A' });
      flow.setAmount('1,500');
      flow.pickReason(flow.reasonEntries()[0]);
    });
    // The braces of `void` make the callback return nothing, which keeps this `act` synchronous.
    // The check stays pending after it.
    act(() => void fireEvent.click(screen.getByRole('button', { name: tr('transfer1') })));
    // A busy flow shows that the press got past the form's rules and the check is in flight.
    // Without this the empty list at the end could also come from a press that was refused.
    expect(flow.busy).toBe(true);

    // Unmounting runs the cleanup of the form's effect, which calls `flow.dispose()`.
    view.unmount();
    // The answer would pass the check, since its code is 200. The awaited `act` lets the code
    // waiting on the promise run before the assertion.
    await act(async () => answerCheck({ code: 200, answer: NO_TRANSFER_ANSWER }));
    expect(seen.confirmations).toEqual([]);
  });
});
