// A value read from an account QR code, shown read-only: the screen's literal
// followed by the value. Its check tests the value, so an empty one answers
// "requiredField" ("Scan Or Upload QR").
import { useTranslation } from 'react-i18next';
import { FormField } from '../../../ui/FormField';
import type { FormState } from '../../../ui/FormState';

export interface QrValueFieldProps {
  form: FormState;
  name: string;
  /** The literal shown before the value. */
  literal: string;
  value: string;
  /** What shows while there is no value (the literal by default). */
  emptyHint?: string;
  /** Whether the value must be there (default true). */
  required?: boolean;
  className?: string;
}

export function QrValueField({ form, name, literal, value, emptyHint, required = true, className = 'tf-input' }: QrValueFieldProps) {
  const { t } = useTranslation();
  return (
    <FormField
      className={`${className} qr-value`}
      name={name}
      form={form}
      value={value === '' ? '' : `${literal}${value}`}
      onChange={() => undefined}
      readOnly
      placeholder={emptyHint ?? literal}
      aria-label={(emptyHint ?? literal).trim()}
      validator={() => (required && value === '' ? t('requiredField') : undefined)}
      enterKeyHint="next"
    />
  );
}
