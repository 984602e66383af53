// A password field with the eye button that shows or hides what was typed,
// used by the sign-in form and the password change.
import { observer } from 'mobx-react-lite';
import { isArabic } from '../../localization/i18n';
import { FormField, type FormFieldProps } from '../../ui/FormField';
import './PasswordInput.css';

/** An open eye, or a crossed-out one while the text shows. */
export function EyeIcon({ size = 20, color = 'var(--lm-brand)', crossed = false }: { size?: number; color?: string; crossed?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={crossed ? 'eye-off' : 'eye'}>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke={color} strokeWidth="1.8" />
      {crossed && <path d="M4 20L20 4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

export interface PasswordInputProps extends Omit<FormFieldProps, 'type'> {
  /** True while the text is hidden behind dots. */
  hidden: boolean;
  onToggle: () => void;
  /** Class of the box holding the field and its eye button. */
  boxClassName: string;
  /** The screen's own place for the eye button, over the shared look. */
  eyeClassName: string;
  eyeSize?: number;
}

export const PasswordInput = observer(function PasswordInput({ hidden, onToggle, boxClassName, eyeClassName, eyeSize, ...field }: PasswordInputProps) {
  return (
    <div className={boxClassName}>
      <FormField {...field} type={hidden ? 'password' : 'text'} />
      <button
        type="button"
        className={`pw-eye ${eyeClassName}`}
        aria-label={isArabic() ? 'إظهار كلمة المرور' : 'Show password'}
        aria-pressed={!hidden}
        onClick={onToggle}
      >
        <EyeIcon size={eyeSize} crossed={!hidden} />
      </button>
    </div>
  );
});
