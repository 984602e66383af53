// A form whose submit (its submit button, or Enter in one of its fields) runs
// the screen's own handler instead of loading a page. The browser's own checks
// stay off: the fields' validators give the messages.
import type { FormHTMLAttributes, ReactNode } from 'react';

export interface SubmitFormProps extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit' | 'noValidate'> {
  /** What a submit does; without it a submit only stays on the page (the buttons act by themselves). */
  onSubmit?: () => unknown;
  children: ReactNode;
}

export function SubmitForm({ onSubmit, children, ...rest }: SubmitFormProps) {
  return (
    <form
      {...rest}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit?.();
      }}
    >
      {children}
    </form>
  );
}
