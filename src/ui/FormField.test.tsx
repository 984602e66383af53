/*
 * Drives FormField through rendered inputs, inside small host components that keep the value in
 * React state, since the field only shows the value it is given. Messages travel from
 * FormState.validate to the alerts; edits travel from a change event through the formatters to the
 * host and back into the input. Validation is called from outside React, so those calls sit in
 * act, which has the new messages drawn before they are read. The remaining tests follow the caret
 * across reformatting and the focus after Enter.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormField } from './FormField';
import { FormState } from './FormState';
import { digitFilter, digitsOnly, lengthLimit, type CaretFormatter, type Formatter } from './formatters';

/**
 * Builds a rule that fails only on the empty string, so a text of spaces passes. Undefined is what
 * marks a field valid; FormState counts every other result as a failure.
 */
const required = (message: string) => (v: string) => (v === '' ? message : undefined);

/**
 * Both values live here, so turning `showDetails` off unmounts the Details field, which
 * unregisters it, while the form object stays the same.
 */
function Form({ form, showDetails = true, formatters }: { form: FormState; showDetails?: boolean; formatters?: Formatter[] }) {
  const [amount, setAmount] = useState('');
  const [details, setDetails] = useState('');
  return (
    <>
      <FormField form={form} label="Amount" value={amount} onChange={setAmount} validator={required('pleaseEnterAmount')} formatters={formatters} inputMode="numeric" />
      {showDetails && <FormField form={form} label="Details" value={details} onChange={setDetails} validator={required('enterDetails')} />}
    </>
  );
}

describe('FormField', () => {
  it('shows every failing message after validation, and they stay until the next one', () => {
    const form = new FormState();
    render(<Form form={form} />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => void form.validate());
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['pleaseEnterAmount', 'enterDetails']);
    expect(form.firstError).toBe('pleaseEnterAmount');

    // An edit changes the value but not FormState.errors, so the Amount message stays although '5'
    // would now pass.
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '5' } });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // Starts as the opposite of the expected result, so the assertion holds only if validate ran
    // and assigned it.
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(form.firstError).toBe('enterDetails');
    // The field passes undefined instead of false, and React then leaves the attribute out, hence
    // null here.
    expect(screen.getByLabelText('Amount').getAttribute('aria-invalid')).toBeNull();
  });

  it('leaves a field out of the form once it is gone', () => {
    const form = new FormState();
    const { rerender } = render(<Form form={form} />);
    // Details is still empty and its rule would fail, so the form can pass only because unmounting
    // removed the field.
    rerender(<Form form={form} showDetails={false} />);
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '5' } });
    let valid = false;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
  });

  it('runs its formatters on every change, typed or pasted', () => {
    render(<Form form={new FormState()} formatters={[digitsOnly, lengthLimit(4)]} />);
    const input = screen.getByLabelText<HTMLInputElement>('Amount');
    fireEvent.change(input, { target: { value: '1a2' } });
    expect(input.value).toBe('12');
    fireEvent.change(input, { target: { value: '12x' } });
    expect(input.value).toBe('12');
    // Without its spaces the text is '12345678', of which four digits remain. Cutting the raw text
    // at four characters would give '12 3', with just three digits.
    fireEvent.change(input, { target: { value: '12 345 678' } });
    expect(input.value).toBe('1234');
  });
});

describe('FormField caret-aware formatter', () => {
  // Groups digits by three with commas, as an amount field will.
  const thousands: CaretFormatter = {
    format(_old, next) {
      const digits = next.text.replace(/[^0-9]/g, '');
      const digitsBeforeCaret = next.text.slice(0, next.caret).replace(/[^0-9]/g, '').length;
      // A comma goes wherever the digits up to the end form whole groups of three; \B keeps one
      // from leading a text such as '159234'.
      const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
      let caret = 0;
      // Places the caret by digits passed, not characters. For '1599,234' with the caret at 4,
      // four digits precede it; in '1,599,234' the loop also steps over one comma and stops at 5.
      for (let seen = 0; caret < text.length && seen < digitsBeforeCaret; caret++) if (text[caret] !== ',') seen++;
      return { text, caret };
    },
  };

  function Amount({ formatter }: { formatter: CaretFormatter }) {
    const [value, setValue] = useState('');
    return <FormField label="Amount" value={value} onChange={setValue} formatter={formatter} />;
  }

  function type(input: HTMLInputElement, value: string, caret: number) {
    // The field moves the caret only while it is the active element, so without this focus the
    // caret a formatter asks for would not be applied.
    input.focus();
    fireEvent.change(input, { target: { value, selectionStart: caret, selectionEnd: caret } });
  }

  it('gives the formatter the caret and puts the caret where it says', () => {
    render(<Amount formatter={thousands} />);
    const input = screen.getByLabelText<HTMLInputElement>('Amount');
    type(input, '1234', 4);
    expect(input.value).toBe('1,234');
    expect(input.selectionStart).toBe(5);
    // A digit typed in the middle: the caret stays after it although a comma moved.
    input.setSelectionRange(1, 1);
    type(input, '15,234', 2);
    expect(input.value).toBe('15,234');
    type(input, '159,234', 3);
    expect(input.value).toBe('159,234');
    expect(input.selectionStart).toBe(3);
    type(input, '1599,234', 4);
    expect(input.value).toBe('1,599,234');
    expect(input.selectionStart).toBe(5);
  });

  it('reads Arabic-Indic digits through the digit filter, the caret after the digit it followed', () => {
    render(<Amount formatter={digitFilter} />);
    const input = screen.getByLabelText<HTMLInputElement>('Amount');
    // Caret 3 stands just after the 'a'. Two digits precede it, so once the letter is dropped it
    // belongs at 2.
    type(input, '١٢a٣', 3);
    expect(input.value).toBe('123');
    expect(input.selectionStart).toBe(2);
  });
});

describe('FormField action key', () => {
  // The form's data-screen bounds the search for the next field. The submit button is not among
  // the elements searched, so Second counts as the last field.
  function Fields({ onSubmit, lastHint }: { onSubmit: () => void; lastHint?: 'done' | 'next' }) {
    const [a, setA] = useState('');
    const [b, setB] = useState('');
    return (
      <form
        data-screen="Test"
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        <FormField label="First" value={a} onChange={setA} />
        <FormField label="Second" value={b} onChange={setB} enterKeyHint={lastHint} />
        <button type="submit">Send</button>
      </form>
    );
  }

  it.each([
    { name: 'next on the first field moves on', from: 'First', hint: undefined, focused: 'Second' },
    { name: 'next on the last field closes the keyboard', from: 'Second', hint: 'next' as const, focused: null },
    { name: 'done closes the keyboard', from: 'Second', hint: 'done' as const, focused: null },
  ])('$name and never submits the form', ({ from, hint, focused }) => {
    let submitted = 0;
    render(<Fields onSubmit={() => submitted++} lastHint={hint} />);
    const input = screen.getByLabelText(from);
    input.focus();
    // fireEvent returns false when a handler called preventDefault. Submitting is the browser's
    // default action for Enter in a field, so this result matters besides the submit count.
    const notPrevented = fireEvent.keyDown(input, { key: 'Enter' });
    expect(notPrevented).toBe(false);
    expect(document.activeElement).toBe(focused === null ? document.body : screen.getByLabelText(focused));
    expect(submitted).toBe(0);
  });
});
