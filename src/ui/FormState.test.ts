/*
 * Checks that a handler made by clearingError drops the message of its own field alone and still
 * hands the value to the wrapped callback.
 */
import { describe, expect, it } from 'vitest';
import { FormState } from './FormState';

describe('FormState', () => {
  it('an edit through a clearing handler takes only that field\'s message away and passes the value on', () => {
    const form = new FormState();
    form.register('name', { validate: () => 'enterName' });
    form.register('branch', { validate: () => 'chooseBranch' });
    expect(form.validate()).toBe(false);

    const seen: string[] = [];
    form.clearingError('name', (value: string) => seen.push(value))('Rana');

    expect(seen).toEqual(['Rana']);
    expect(form.errorOf('name')).toBeUndefined();
    expect(form.errorOf('branch')).toBe('chooseBranch');
    // The search runs in registration order, so with 'name' cleared it moves on to 'branch'.
    expect(form.firstError).toBe('chooseBranch');
  });
});
