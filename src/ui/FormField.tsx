// A labelled text field with a validator and input formatters. The message of
// a failing validator shows under the field after the form is validated and
// stays until the next validation.
import { useEffect, useId, useRef, type ChangeEvent, type HTMLAttributes, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { applyFormatters, type Formatter, type Validator } from './formatters';
import type { FormState } from './FormState';
import './ui.css';

export interface FormFieldProps {
  value: string;
  onChange: (value: string) => void;
  label?: ReactNode;
  placeholder?: string;
  validator?: Validator;
  formatters?: readonly Formatter[];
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
  /** The keyboard's action key (Enter). */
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

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    props.onChange(applyFormatters(props.formatters, value, event.target.value));
  };
  const onKeyDown = props.onEnter
    ? (event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') props.onEnter?.();
      }
    : undefined;

  return (
    <div className={['lm-field', message !== undefined ? 'lm-field--invalid' : '', props.className ?? ''].filter(Boolean).join(' ')}>
      {props.label !== undefined && (
        <label className="lm-field__label" htmlFor={id}>
          {props.label}
        </label>
      )}
      <input
        ref={props.inputRef}
        id={id}
        name={props.name}
        className="lm-field__input"
        type={props.type ?? 'text'}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        inputMode={props.inputMode}
        enterKeyHint={props.enterKeyHint}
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
