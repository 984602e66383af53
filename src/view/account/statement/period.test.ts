/*
 * Checks the statement period's rules: the default span, which pairs of dates are accepted, how a
 * date is written for the field and for the picker, and which picker values are taken. Dates are
 * built from local parts, with months counted from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import {
  END_PICKER_RANGE,
  START_PICKER_RANGE,
  defaultPeriod,
  fieldDateText,
  inputDateValue,
  isPeriodAccepted,
  pickedDate,
} from './period';

describe('the statement period', () => {
  const opened = new Date(2024, 2, 5, 14, 30, 15, 250);

  it('by default covers the 31 days to the second that end when the screen opened', () => {
    const period = defaultPeriod(opened);
    expect(period.end.getTime()).toBe(opened.getTime());
    // 31 days × 86,400 seconds = 2,678,400 seconds, counted as elapsed time and not as calendar
    // days.
    expect(opened.getTime() - period.start.getTime()).toBe(2678400 * 1000);
    expect(isPeriodAccepted(period)).toBe(true);
  });

  it.each([
    ['the default period', defaultPeriod(opened), true],
    ['the same picked day as start and end', { start: new Date(2024, 2, 5), end: new Date(2024, 2, 5) }, false],
    ['a start after the end', { start: new Date(2024, 2, 6), end: new Date(2024, 2, 5) }, false],
    ['today picked as start, the end left as opened', { start: new Date(2024, 2, 5), end: opened }, true],
    ['one millisecond apart', { start: new Date(2024, 2, 5), end: new Date(2024, 2, 5, 0, 0, 0, 1) }, true],
  ])('%s: accepted %s', (_name, period, accepted) => {
    // The end must be later than the start, by as little as a millisecond. Today as the start
    // passes because it is midnight, while the end keeps its opening time of 14:30.
    expect(isPeriodAccepted(period)).toBe(accepted);
  });

  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(1900, 0, 1), '01/01/1900'],
    [new Date(3000, 11, 31), '31/12/3000'],
    [opened, '05/03/2024'],
  ])('a field shows %s as %s', (date, text) => {
    expect(fieldDateText(date)).toBe(text);
  });

  it('writes the pickers\' bounds as date-input values', () => {
    expect([START_PICKER_RANGE.first, START_PICKER_RANGE.last].map(inputDateValue)).toEqual(['2021-01-01', '2050-01-01']);
    expect([END_PICKER_RANGE.first, END_PICKER_RANGE.last].map(inputDateValue)).toEqual(['1900-01-01', '3000-01-01']);
  });

  it.each([
    ['2024-03-05', START_PICKER_RANGE, new Date(2024, 2, 5)],
    ['2021-01-01', START_PICKER_RANGE, new Date(2021, 0, 1)],
    ['2020-12-31', START_PICKER_RANGE, undefined],
    ['2050-01-01', START_PICKER_RANGE, new Date(2050, 0, 1)],
    ['2050-01-02', START_PICKER_RANGE, undefined],
    ['2020-12-31', END_PICKER_RANGE, new Date(2020, 11, 31)],
    ['1900-01-01', END_PICKER_RANGE, new Date(1900, 0, 1)],
    ['1899-12-31', END_PICKER_RANGE, undefined],
    ['3000-01-02', END_PICKER_RANGE, undefined],
    ['2024-02-30', END_PICKER_RANGE, undefined],
    ['', END_PICKER_RANGE, undefined],
  ])('the picker value %j within its range gives %s', (value, range, date) => {
    // Both bounds belong to the range, and 2020-12-31 is taken or refused depending on the field.
    // 30 February is refused, although the Date constructor would roll it over to 1 March.
    expect(pickedDate(value, range)).toEqual(date);
  });
});
