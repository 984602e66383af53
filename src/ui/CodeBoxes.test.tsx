/*
 * Drives the boxes through the one real input beneath them, by change and paste events, and reads
 * the result from the drawn boxes. A small parent holds the code between edits, because the
 * component compares each edit with the value it was last given.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CodeBoxes } from './CodeBoxes';

/**
 * With a fixed value instead of state, the boxes would stay empty and every full edit would count
 * as a new completion.
 */
function Harness({ onCompleted }: { onCompleted: (v: string) => void }) {
  const [code, setCode] = useState('');
  return <CodeBoxes length={5} value={code} onChange={setCode} onCompleted={onCompleted} label="code" />;
}

/**
 * Empty boxes stay visible as gaps: "1|3|||" is two digits and three empty boxes.
 */
const boxes = () => [...document.querySelectorAll('[data-box]')].map((b) => b.textContent).join('|');

describe('CodeBoxes', () => {
  it('keeps only digits, fills the boxes left to right and tells once when full', () => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    const input = screen.getByLabelText<HTMLInputElement>('code');
    expect(input.inputMode).toBe('numeric');
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.closest('.lm-code')!.getAttribute('dir')).toBe('ltr');
    fireEvent.change(input, { target: { value: '1a' } });
    fireEvent.change(input, { target: { value: '1-3' } });
    expect(boxes()).toBe('1|3|||');
    fireEvent.change(input, { target: { value: '13579' } });
    // The sixth digit is cut off, which leaves "13579" again; an unchanged value is not committed,
    // so completion is not told a second time.
    fireEvent.change(input, { target: { value: '135790' } });
    expect(boxes()).toBe('1|3|5|7|9');
    expect(onCompleted.mock.calls).toEqual([['13579']]);
  });

  // Typed on an Arabic keyboard, inserted by the keyboard's clipboard or the
  // system's autofill (a change), or pasted (a paste fills from the first box,
  // whatever the boxes held: here a "4").
  it.each([
    { how: 'change', text: '١٢٣', shown: '1|2|3||' },
    { how: 'change', text: '۴۵۶۷۸', shown: '4|5|6|7|8' },
    { how: 'change', text: '9٠۱', shown: '9|0|1||' },
    { how: 'change', text: ' 59259', shown: '5|9|2|5|9' },
    { how: 'change', text: '59 259 ', shown: '5|9|2|5|9' },
    { how: 'paste', text: '12 34-5', shown: '1|2|3|4|5' },
    { how: 'paste', text: '١٢٣٤٥', shown: '1|2|3|4|5' },
    { how: 'paste', text: 'code 987654321', shown: '9|8|7|6|5' },
    { how: 'paste', text: 'no digits', shown: '4||||' },
  ])('a $how to "$text" shows its digits, blanks and other characters left out before they are counted', ({ how, text, shown }) => {
    render(<Harness onCompleted={() => undefined} />);
    const input = screen.getByLabelText<HTMLInputElement>('code');
    fireEvent.change(input, { target: { value: '4' } });
    // A paste without digits commits nothing, which is why the "no digits" row still shows the 4.
    // A change, by contrast, carries the input's whole new text.
    if (how === 'paste') fireEvent.paste(input, { clipboardData: { getData: () => text } });
    else fireEvent.change(input, { target: { value: text } });
    expect(boxes()).toBe(shown);
    // Nothing cuts the text before its digits are counted.
    expect(input.maxLength).toBe(-1);
  });
});
