// Boxed entry of a one-time code: N boxes drawn over one real input, which
// takes the phone's numeric keyboard and the system's code autofill. Always
// laid out and filled left to right, in Arabic too.
import { useId, useRef, useState, type ChangeEvent, type ClipboardEvent } from 'react';
import { westernDigits } from '../money/numerals';
import './ui.css';

export interface CodeBoxesProps {
  length: number;
  value: string;
  onChange: (value: string) => void;
  /** Called when an edit fills the last box. */
  onCompleted?: (value: string) => void;
  /** Names the field for accessibility services. */
  label?: string;
  id?: string;
  name?: string;
  autoFocus?: boolean;
  disabled?: boolean;
}

/**
 * The digits of a text, at most `length` of them; digits typed on an Arabic
 * keyboard read as theirs, and blanks and other characters are dropped
 * before the count.
 */
export function codeDigits(text: string, length: number): string {
  return westernDigits(text).replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}

export function CodeBoxes({ length, value, onChange, onCompleted, label, id, name, autoFocus, disabled }: CodeBoxesProps) {
  const generatedId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  const commit = (next: string) => {
    if (next === value) return;
    onChange(next);
    if (next.length === length && value.length !== length) onCompleted?.(next);
  };

  // No length limit on the input itself: the browser would cut a code the
  // keyboard or the system's autofill inserts with a blank before counting
  // its digits. The digits are counted here.
  const onInput = (e: ChangeEvent<HTMLInputElement>) => commit(codeDigits(e.target.value, length));

  // A pasted code fills the boxes from the first, whatever they held.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const digits = codeDigits(e.clipboardData.getData('text'), length);
    if (digits !== '') commit(digits);
  };

  // The caret always stands after the last digit.
  const keepCaretAtEnd = () => {
    const el = input.current;
    if (el && (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length)) {
      el.setSelectionRange(el.value.length, el.value.length);
    }
  };

  const shown = codeDigits(value, length);
  return (
    <div className="lm-code" dir="ltr" onClick={() => input.current?.focus()}>
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          className={`lm-code__box${focused && i === Math.min(shown.length, length - 1) ? ' lm-code__box--active' : ''}`}
          aria-hidden="true"
          data-box={i}
        >
          {shown[i] ?? ''}
        </span>
      ))}
      <input
        ref={input}
        id={id ?? generatedId}
        name={name}
        className="lm-cover-input lm-code__input"
        type="text"
        dir="ltr"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        value={shown}
        aria-label={label}
        autoFocus={autoFocus}
        disabled={disabled}
        onChange={onInput}
        onPaste={onPaste}
        onSelect={keepCaretAtEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
