/*
 * Checks that Picker maps each entry to a record by key, not by shown text, and how it answers the
 * form's validation. AccountPicker feeds a pick back as the value, as a real screen would, and
 * also reports it to the test. The other tests render Picker directly with a fixed value, to look
 * at key matching alone. A change event carries the option's key, and the record handed to
 * onChange is compared by object identity.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormState } from './FormState';
import { byIndex, Picker } from './Picker';

interface Account {
  /**
   * Serves as the key, so it must be unique within a list.
   */
  Attr: string;
  EDesc: string;
}

// Two accounts share one shown text: only their identity tells them apart.
const accounts: Account[] = [
  { Attr: 'A-1', EDesc: 'Current' },
  { Attr: 'A-2', EDesc: 'Current' },
  { Attr: 'A-3', EDesc: 'Savings' },
];

function AccountPicker({ items, form, picked, emptyBlocksForm }: { items: Account[]; form: FormState; picked: (a: Account | undefined) => void; emptyBlocksForm?: boolean }) {
  const [value, setValue] = useState<Account | undefined>();
  return (
    <Picker
      aria-label="From"
      items={items}
      keyOf={(a) => a.Attr}
      labelOf={(a) => a.EDesc}
      value={value}
      onChange={(a) => {
        // Without storing the pick the select would fall back to its old entry, since its value is
        // controlled.
        setValue(a);
        picked(a);
      }}
      placeholder="fromAccount"
      emptyText="No Accounts Found"
      emptyBlocksForm={emptyBlocksForm}
      form={form}
      validator={(a) => (a ? undefined : 'chooseAccount')}
    />
  );
}

describe('Picker', () => {
  it('picks by identity, so the second of two equal texts is the second record', () => {
    const form = new FormState();
    let picked: Account | undefined;
    render(<AccountPicker items={accounts} form={form} picked={(a) => (picked = a)} />);
    const select = screen.getByLabelText<HTMLSelectElement>('From');
    // The empty string is the placeholder entry's value, present only while nothing is picked.
    expect(select.value).toBe('');
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('chooseAccount');

    fireEvent.change(select, { target: { value: 'A-2' } });
    // toBe compares the object itself. A lookup by the text 'Current' would have found accounts[0]
    // instead.
    expect(picked).toBe(accounts[1]);
    expect(select.value).toBe('A-2');
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
  });

  it.each([
    { blocks: undefined, valid: false },
    { blocks: false, valid: true },
  ])('with no records holds the single no-result entry, picks nothing (blocks the form: $blocks)', ({ blocks, valid }) => {
    const form = new FormState();
    // The 'none' marker differs from undefined, so the later check proves that onChange was called
    // with undefined, not that it stayed silent.
    let picked: Account | undefined | 'none' = 'none';
    render(<AccountPicker items={[]} form={form} picked={(a) => (picked = a)} emptyBlocksForm={blocks} />);
    const select = screen.getByLabelText<HTMLSelectElement>('From');
    expect(Array.from(select.options).map((o) => o.text)).toEqual(['No Accounts Found']);
    fireEvent.change(select, { target: { value: select.options[0].value } });
    expect(picked).toBeUndefined();
    let result = !valid;
    // By default an empty list reports '' as its message: FormState counts that as a failure, yet
    // the picker draws no alert for an empty text. With `emptyBlocksForm` false it reports
    // undefined and passes.
    act(() => void (result = form.validate()));
    expect(result).toBe(valid);
    // The entry says why; no message is added under it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a pick across a reloaded list of new records with the same identity', () => {
    // Copies each record, so the old value is no longer found by reference and Picker must fall
    // back to comparing keys, here 'A-3'.
    const reloaded = accounts.map((a) => ({ ...a }));
    const { rerender } = render(<Picker aria-label="P" items={accounts} keyOf={(a) => a.Attr} labelOf={(a) => a.EDesc} value={accounts[2]} onChange={() => undefined} />);
    rerender(<Picker aria-label="P" items={reloaded} keyOf={(a) => a.Attr} labelOf={(a) => a.EDesc} value={accounts[2]} onChange={() => undefined} />);
    expect(screen.getByLabelText<HTMLSelectElement>('P').value).toBe('A-3');
  });

  it('keys records without identity by their place', () => {
    const reasons = [{ text: 'Family' }, { text: 'Family' }];
    let picked: { text: string } | undefined;
    render(<Picker aria-label="Reason" items={reasons} keyOf={byIndex} labelOf={(r) => r.text} value={undefined} onChange={(r) => (picked = r)} />);
    // byIndex gives the keys '0' and '1', so '1' means the second record although both texts are
    // equal.
    fireEvent.change(screen.getByLabelText('Reason'), { target: { value: '1' } });
    expect(picked).toBe(reasons[1]);
  });
});
