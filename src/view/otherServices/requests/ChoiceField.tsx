// A native drop-down of keyed entries with its hint and the form's check.
import { useEffect, useId, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { FormState } from '../../../ui/FormState';

export interface ChoiceFieldProps {
  id?: string;
  label: string;
  hint: string;
  options: ReadonlyArray<{ key: string; text: string }>;
  /**
   * Undefined selects the empty entry, which shows the hint.
   */
  value: string | undefined;
  /**
   * Receives undefined for the empty entry, so an option whose key is '' could not be told from no
   * choice.
   */
  onChange: (key: string | undefined) => void;
  /**
   * Without a form the validator is not registered and no error is shown.
   */
  form?: FormState;
  validator?: () => string | undefined;
}

export const ChoiceField = observer(function ChoiceField({ id, label, hint, options, value, onChange, form, validator }: ChoiceFieldProps) {
  const generated = useId();
  const fieldId = id ?? generated;
  const latest = useRef(validator);
  // Renewed on each render, so the check registered once still runs the newest validator with its
  // current values.
  latest.current = validator;
  useEffect(() => {
    if (!form) return;
    // What `register` returns serves as the effect's cleanup. The validator is left out of the
    // dependencies, so a new function on each render does not register the field again.
    return form.register(fieldId, { validate: () => latest.current?.() });
  }, [form, fieldId]);
  const error = form?.errorOf(fieldId);
  return (
    <div className={`lm-field os-field${error ? ' lm-field--invalid' : ''}`}>
      <select
        id={fieldId}
        className="lm-field__input os-select"
        aria-label={label}
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value === '' ? undefined : event.target.value)}
      >
        <option value="" disabled={options.length > 0}>
          {hint}
        </option>
        {options.map((option) => (
          <option key={option.key} value={option.key}>
            {option.text}
          </option>
        ))}
      </select>
      {error && (
        <p className="lm-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
});
