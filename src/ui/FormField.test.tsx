import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormField } from './FormField';
import { FormState } from './FormState';
import { digitsOnly, lengthLimit, type Formatter } from './formatters';

const required = (message: string) => (v: string) => (v === '' ? message : undefined);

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

    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '5' } });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    let valid = true;
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(form.firstError).toBe('enterDetails');
    expect(screen.getByLabelText('Amount').getAttribute('aria-invalid')).toBeNull();
  });

  it('leaves a field out of the form once it is gone', () => {
    const form = new FormState();
    const { rerender } = render(<Form form={form} />);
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
    fireEvent.change(input, { target: { value: '12 345 678' } });
    expect(input.value).toBe('1234');
  });
});
