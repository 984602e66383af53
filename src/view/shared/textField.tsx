// The form caption and the standard outlined text field of the forms:
//
//   {containerFieldName(t('cardName'))}
//   {textFormField({ value: state.name, onChange: state.setName }, t('enterCardName'), t('CardName'), state.form)}
import type { ReactNode } from 'react';
import { FormField } from '../../ui/FormField';
import type { FormState } from '../../ui/FormState';
import type { Validator } from '../../ui/formatters';
import './bands.css';

/** A form field's caption: brand colour, 14, light, selectable. */
export function containerFieldName(text: string): ReactNode {
  return <p className="cp-field-name">{text}</p>;
}

/**
 * The standard text field's rule: a text is valid unless it is empty and the
 * field is required (has a message).
 */
export function requiredField(requiredMessage: string | undefined): Validator {
  return (value) => (value === '' && requiredMessage !== undefined ? requiredMessage : undefined);
}

/** The text field's value and how it changes (the screen state's text). */
export interface TextController {
  value: string;
  onChange: (value: string) => void;
}

/** The outlined one-line text field; `requiredMessage` absent: the field may stay empty. The action key moves to the next field. */
export function textFormField(controller: TextController, requiredMessage: string | undefined, hint: string, form?: FormState): ReactNode {
  return (
    <FormField
      className="cp-text-field"
      value={controller.value}
      onChange={controller.onChange}
      placeholder={hint}
      validator={requiredField(requiredMessage)}
      form={form}
      autoComplete="name"
      enterKeyHint="next"
    />
  );
}
