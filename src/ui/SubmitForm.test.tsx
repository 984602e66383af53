/*
 * Checks that SubmitForm cancels the browser's own submit whether or not a handler is given, calls
 * a given handler once, and turns native validation off.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { SubmitForm } from './SubmitForm';

describe('SubmitForm', () => {
  it.each([
    ['with a handler', true],
    ['without one', false],
  ])('keeps the page where it is on a submit, %s, and leaves the checks to the fields', (_name, withHandler) => {
    const handler = vi.fn();
    render(
      <SubmitForm className="x-form" aria-label="pay" onSubmit={withHandler ? handler : undefined}>
        <input required aria-label="amount" />
        <button type="submit">send</button>
      </SubmitForm>,
    );
    const form = screen.getByRole('form', { name: 'pay' });
    expect(form.getAttribute('novalidate')).not.toBeNull();
    expect(form.className).toBe('x-form');
    // The event is built separately from its dispatch so that defaultPrevented can be read
    // afterwards; dispatching it directly also skips native validation, hence the separate
    // novalidate check.
    const submit = createEvent.submit(form);
    fireEvent(form, submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});
