// Pieces shared by many screens: the red header bands, the form caption and
// text field, the sign-out question with the sign-out itself, and the one
// return to sign-in that every signed-in screen uses after a 401.
import { useRef, type ReactNode } from 'react';
import { ConstApp } from './ConstApp';
import { signOut } from './Session';
import { isArabic, tr } from '../localization/i18n';
import { FormField } from '../ui/FormField';
import type { FormState } from '../ui/FormState';
import type { Validator } from '../ui/formatters';
import { showQuestionDialog } from '../ui/dialogs';
import { ZenvoraLogo } from '../assets/pictures';
import { openHomeScreen, openSignInScreen, ZOOM_500 } from '../view/routes';
import './sharedPieces.css';

/**
 * The plain red band: brand colour under the star image at half strength,
 * square top corners, rounded bottom ones, a quarter of the screen high. The
 * screen's own title and back arrow go in `content`, drawn over it.
 */
export function redHeader(content?: ReactNode): ReactNode {
  return (
    <header className="cp-red-header">
      <div className="cp-red-header__space" />
      {content !== undefined && <div className="cp-red-header__content">{content}</div>}
    </header>
  );
}

/** The greeting of the signed-in customer: the name without its double quotes. */
export function greeting(arabic: boolean, customerNameAr: string, customerNameEn: string): string {
  return arabic ? ` مرحباً ${customerNameAr.replace(/"/g, '')}` : `Hello ${customerNameEn.replace(/"/g, '')}`;
}

/** The red band of the signed-in screens: the logo and the customer's greeting. */
export function redHeaderAccountScreen(content?: ReactNode): ReactNode {
  const arabic = isArabic();
  return (
    <header className="cp-red-header cp-red-header--account">
      <ZenvoraLogo width={82.41} height={82.4} color="#fff" className="cp-account-logo" />
      <p className="cp-greeting" style={{ fontWeight: arabic ? 300 : 400 }}>
        {greeting(arabic, ConstApp.customerNameAr, ConstApp.customerNameEn)}
      </p>
      {content}
    </header>
  );
}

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

/** Moves the focus to the next text field of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLInputElement | null): void {
  if (!from) return;
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type=hidden]), textarea:not([disabled])'));
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

function TextFormField({ controller, requiredMessage, hint, form }: { controller: TextController; requiredMessage?: string; hint: string; form?: FormState }) {
  const input = useRef<HTMLInputElement>(null);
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
      inputRef={input}
      onEnter={() => focusNextField(input.current)}
    />
  );
}

/** The outlined one-line text field; `requiredMessage` absent: the field may stay empty. */
export function textFormField(controller: TextController, requiredMessage: string | undefined, hint: string, form?: FormState): ReactNode {
  return <TextFormField controller={controller} requiredMessage={requiredMessage} hint={hint} form={form} />;
}

/** Ends the signed-in session and shows the public home, with nothing to go back to. */
export function Logout(): void {
  signOut();
  void openHomeScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
}

/** The sign-out question; callers do not await it. */
export function DialogTransfer(): Promise<unknown> {
  const arabic = isArabic();
  return showQuestionDialog({
    text: <span style={{ fontSize: arabic ? 15 : 17, fontWeight: 400 }}>{tr('goBaCK')}</span>,
    yesText: tr('yes'),
    noText: tr('no'),
    onYes: () => Logout(),
  });
}

/**
 * The return to sign-in after a 401: the session is cleared (the accounts load
 * again after the next sign-in) and the sign-in screen replaces everything.
 */
export function getNavigateToSignIn(): void {
  signOut();
  void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
}
