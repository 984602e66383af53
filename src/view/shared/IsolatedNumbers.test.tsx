/*
 * Checks the cutting of a text into number runs as a plain function, then the rendered markup
 * built from those runs.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { IsolatedNumbers, numberRuns } from './IsolatedNumbers';

describe('numbers inside a sentence', () => {
  // In "5678, expiry 11/2028" no digit follows the comma directly, so the run ends at 5678, while
  // the slash joins 11 and 2028.
  it.each([
    [' المبلغ: 1,234,567 ل.س ', [' المبلغ: ', '[1,234,567]', ' ل.س ']],
    ['Amount: -1,500.00 Syrian Pound', ['Amount: ', '[-1,500.00]', ' Syrian Pound']],
    ['رقم البطاقة 6280  1500  1234  5678', ['رقم البطاقة ', '[6280  1500  1234  5678]']],
    ['Card 6280 1500 1234 5678, expiry 11/2028', ['Card ', '[6280 1500 1234 5678]', ', expiry ', '[11/2028]']],
    [' رقم الحساب: 0110030020107601', [' رقم الحساب: ', '[0110030020107601]']],
    ['Commission:9 ', ['Commission:', '[9]', ' ']],
    ['no number here', ['no number here']],
  ])('%j', (text, expected) => {
    // Brackets mark the number runs, so one array proves order, text and flag together.
    expect(numberRuns(text).map((p) => (p.number ? `[${p.text}]` : p.text))).toEqual(expected);
  });

  it('puts each run in a left-to-right isolate and leaves the text as it was', () => {
    const text = ' من حساب: جاري 0110030020107601 المبلغ: 1,234,567 ';
    const { container } = render(<p>{<IsolatedNumbers text={text} />}</p>);
    // The isolates must add or drop no character, blanks included.
    expect(container.textContent).toBe(text);
    expect(Array.from(container.querySelectorAll('bdi[dir="ltr"]'), (el) => el.textContent)).toEqual(['0110030020107601', '1,234,567']);
  });
});
