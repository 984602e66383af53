// How every screen opens its result dialog: the outcome dialog of the widget
// kit with the dialog's icon, message and button, and the screen's own look
// where it has one (a test id on the message, numbers kept left to right, the
// sizes and colour that its design gives).
import { tr } from '../../localization/i18n';
import { showOutcomeDialog } from '../../ui/dialogs';
import { IsolatedNumbers } from './IsolatedNumbers';
import type { ResultDialog } from './resultDialog';

export interface ResultDialogLook {
  /** The message's box: its class and test id. */
  className?: string;
  testId?: string;
  /** Each number of the message kept left to right (an operation number in an Arabic sentence). */
  isolateNumbers?: boolean;
  /** The button's text where the screen has put it already; by default the text of the dialog's button key. */
  buttonText?: string;
  iconSize?: number;
  buttonHeight?: number;
  colour?: string;
  /** A tap outside closes it. */
  dismissible?: boolean;
}

/** Opens the result dialog; its button runs `press` and nothing else. Not awaited. */
export function showResultDialog(dialog: ResultDialog<string>, press: () => void, look: ResultDialogLook = {}): void {
  const text = look.isolateNumbers ? <IsolatedNumbers text={dialog.message} /> : dialog.message;
  const boxed = look.className !== undefined || look.testId !== undefined;
  void showOutcomeDialog({
    success: dialog.success,
    icon: dialog.icon,
    message: boxed ? (
      <span className={look.className} data-testid={look.testId}>
        {text}
      </span>
    ) : (
      text
    ),
    buttonText: look.buttonText ?? tr(dialog.buttonKey),
    onPress: press,
    iconSize: look.iconSize,
    buttonHeight: look.buttonHeight,
    colour: look.colour,
    dismissible: look.dismissible,
  });
}
