// A labelled text field with a validator and input formatters. The message of
// a failing validator shows under the field after the form is validated and
// stays until the next validation.
//
//   <FormField form={state.form} value={state.amount} onChange={state.setAmount}
//     validator={...} formatter={digitFilter} inputMode="numeric" />
//
// The keyboard's action key (Enter) never submits the surrounding form: with
// `enterKeyHint` "next" (the default) it moves the focus to the next field of
// the screen, with any other hint it closes the keyboard; `onEnter` replaces
// both. `formatter` sees and places the caret; `formatters` are plain filters.
import { useCallback, useEffect, useId, useLayoutEffect, useRef, type ChangeEvent, type HTMLAttributes, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { applyFormatters, clampCaret, type CaretFormatter, type Formatter, type Validator } from './formatters';
import type { FormState } from './FormState';
import './ui.css';

export interface FormFieldProps {
  value: string;
  onChange: (value: string) => void;
  label?: ReactNode;
  placeholder?: string;
  validator?: Validator;
  formatters?: readonly Formatter[];
  /** A caret-aware formatter, run after `formatters`. */
  formatter?: CaretFormatter;
  /** The form that validates this field with the others. */
  form?: FormState;
  /** A message to show without a form (or before its first validation). */
  error?: string;
  id?: string;
  name?: string;
  type?: 'text' | 'password' | 'tel' | 'email' | 'search' | 'url' | 'number';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  autoComplete?: string;
  maxLength?: number;
  dir?: 'ltr' | 'rtl' | 'auto';
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's action key (Enter), in place of moving on or closing the keyboard. */
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  'aria-label'?: string;
}

export const FormField = observer(function FormField(props: FormFieldProps) {
  const generatedId = useId();
  const id = props.id ?? generatedId;
  const { form, value, validator } = props;

  // The form asks for the value and the rule of the moment, not of the first render.
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useEffect(() => {
    if (!form) return;
    return form.register(id, { validate: () => latest.current.validator?.(latest.current.value) });
  }, [form, id]);

  const message = form?.errorOf(id) ?? props.error;
  const errorId = `${id}-error`;

  // The caret a formatter asked for, put in place once the new text is drawn.
  const input = useRef<HTMLInputElement | null>(null);
  const pendingCaret = useRef<number | null>(null);
  const outerRef = props.inputRef;
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      if (typeof outerRef === 'function') outerRef(element);
      else if (outerRef) (outerRef as { current: HTMLInputElement | null }).current = element;
    },
    [outerRef],
  );
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const element = input.current;
    if (caret === null || !element) return;
    pendingCaret.current = null;
    if (document.activeElement === element && element.value === value) {
      const at = clampCaret(caret, value);
      element.setSelectionRange(at, at);
    }
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const filtered = applyFormatters(props.formatters, value, typed);
    if (!props.formatter) {
      props.onChange(filtered);
      return;
    }
    const caretAfter = event.target.selectionStart ?? typed.length;
    const next = { text: filtered, caret: clampCaret(caretAfter - (typed.length - filtered.length), filtered) };
    const old = { text: value, caret: lastCaret.current ?? value.length };
    const edit = props.formatter.format(old, next);
    pendingCaret.current = edit.caret;
    props.onChange(edit.text);
    // A refused edit leaves the value as it was: put the text and caret back now.
    if (edit.text === value && input.current) {
      input.current.value = value;
      const at = clampCaret(edit.caret, value);
      input.current.setSelectionRange(at, at);
      pendingCaret.current = null;
    }
  };
  // Where the caret stood before an edit (the old half of the formatter's view).
  const lastCaret = useRef<number | null>(null);
  const rememberCaret = (event: { currentTarget: HTMLInputElement }) => {
    lastCaret.current = event.currentTarget.selectionStart;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    rememberCaret(event);
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // The action key never submits the form from a field.
    event.preventDefault();
    if (props.onEnter) props.onEnter();
    else if ((props.enterKeyHint ?? 'next') === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <div className={['lm-field', message !== undefined ? 'lm-field--invalid' : '', props.className ?? ''].filter(Boolean).join(' ')}>
      {props.label !== undefined && (
        <label className="lm-field__label" htmlFor={id}>
          {props.label}
        </label>
      )}
      <input
        ref={setInput}
        id={id}
        name={props.name}
        className="lm-field__input"
        type={props.type ?? 'text'}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onKeyUp={rememberCaret}
        onSelect={rememberCaret}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        inputMode={props.inputMode}
        enterKeyHint={props.enterKeyHint ?? 'next'}
        autoComplete={props.autoComplete}
        maxLength={props.maxLength}
        dir={props.dir}
        disabled={props.disabled}
        readOnly={props.readOnly}
        autoFocus={props.autoFocus}
        aria-label={props['aria-label']}
        aria-invalid={message !== undefined || undefined}
        aria-describedby={message ? errorId : undefined}
      />
      {message !== undefined && message !== '' && (
        <p id={errorId} className="lm-field__error" role="alert">
          {message}
        </p>
      )}
    </div>
  );
});

const FIELDS = 'input:not([disabled]):not([type=hidden]):not([readonly]), select:not([disabled]), textarea:not([disabled])';

/**
 * Moves the focus to the field after `from` on its screen (the innermost
 * `[data-screen]`, else the page); after the last field the keyboard closes.
 */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('[data-screen]') ?? from.ownerDocument;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter((field) => field.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
