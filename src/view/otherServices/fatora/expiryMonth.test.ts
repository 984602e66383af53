/*
 * Checks how a picked expiry month is turned into text for the form and for the service, and how
 * the month picker tracks its year and choice. Both parts pass months as a year with a month
 * counted from 1, so December is 12.
 */
import { describe, expect, it } from 'vitest';
import { expiryHint, expiryValue, NO_MONTH_PICKED } from './expiryMonth';
import { currentMonth, MonthPickerState } from '../../../ui/MonthPicker';

describe('the expiry month', () => {
  it.each([
    [NO_MONTH_PICKED, '01/2000', '200001'],
    [{ year: 2028, month: 11 }, '11/2028', '202811'],
    [{ year: 2030, month: 3 }, '03/2030', '203003'],
    [{ year: 999, month: 12 }, '12/999', '99912'],
  ])('%o shows as %s and goes out as %s', (month, shown, sent) => {
    expect(expiryHint(month)).toBe(shown);
    expect(expiryValue(month)).toBe(sent);
    // The joining slash has to be stripped: for March 2030 "2030/03" becomes "203003", digits
    // alone.
    expect(expiryValue(month)).toMatch(/^\d+$/);
  });
});

describe('the month picker', () => {
  it('opens on the month it is given, chosen', () => {
    // Date counts months from 0, so 11 here is December and comes out as month 12.
    const state = new MonthPickerState(currentMonth(new Date(2026, 11, 21)));
    expect(state.selected).toEqual({ year: 2026, month: 12 });
    expect(state.shownYear).toBe(2026);
    expect(state.isSelected(12)).toBe(true);
  });

  it('chooses a month of the year paged to, and keeps the choice while paging', () => {
    const state = new MonthPickerState({ year: 2026, month: 12 });
    state.stepYear(1);
    state.stepYear(1);
    state.choose(4);
    expect(state.selected).toEqual({ year: 2028, month: 4 });
    // Paging moves the shown year back to 2027 while the choice stays April 2028, so month 4 of
    // the shown year is not the selected one.
    state.stepYear(-1);
    expect(state.isSelected(4)).toBe(false);
    expect(state.selected).toEqual({ year: 2028, month: 4 });
  });
});
