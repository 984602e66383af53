// The app's two dialog frames: the outcome dialog (icon, message, one button)
// and the question (text, optional lines, "yes" and "no").
import type { ReactNode } from 'react';
import { navigator, type Transition } from '../platform/navigation';
import { CancelIcon, CheckCircleIcon, ErrorIcon } from './icons';
import './ui.css';

export type OutcomeIcon = 'check' | 'cancel' | 'error' | 'none';

const SUCCESS_COLOUR = 'var(--lm-success)';
const FAILURE_COLOUR = 'var(--lm-brand)';

export interface OutcomeDialogProps {
  /** true: green check; false: cancel cross in brand red; null/absent: no icon (unless `icon` says). */
  success?: boolean | null;
  /** Overrides the icon that `success` picks. */
  icon?: OutcomeIcon;
  message: ReactNode;
  buttonText: string;
  onPress: () => void;
  iconSize?: number;
  buttonHeight?: number;
  /** The icon's and button's colour, where it is not the green of success or the brand red. */
  colour?: string;
}

function pickIcon(success: boolean | null | undefined, icon: OutcomeIcon | undefined): OutcomeIcon {
  if (icon) return icon;
  if (success === true) return 'check';
  if (success === false) return 'cancel';
  return 'none';
}

export function OutcomeDialog({ success, icon, message, buttonText, onPress, iconSize = 35, buttonHeight = 30, colour: given }: OutcomeDialogProps) {
  const shown = pickIcon(success, icon);
  const colour = given ?? (success === true ? SUCCESS_COLOUR : FAILURE_COLOUR);
  return (
    <div className="lm-dialog lm-outcome" data-outcome={success === true ? 'success' : success === false ? 'failure' : 'none'}>
      {shown === 'check' && <CheckCircleIcon size={iconSize} color={colour} />}
      {shown === 'cancel' && <CancelIcon size={iconSize} color={colour} />}
      {shown === 'error' && <ErrorIcon size={iconSize} color={colour} />}
      <div className="lm-dialog__message">{message}</div>
      <button
        type="button"
        className="lm-dialog__button"
        style={{ backgroundColor: colour, minHeight: buttonHeight }}
        onClick={onPress}
      >
        {buttonText}
      </button>
    </div>
  );
}

export interface ShowOutcomeDialogOptions {
  success?: boolean | null;
  icon?: OutcomeIcon;
  message: ReactNode;
  buttonText: string;
  /** The button's whole action (it does not close the dialog first). Default: back. */
  onPress?: () => void;
  iconSize?: number;
  buttonHeight?: number;
  colour?: string;
  /** Defaults: 54 % black, a tap outside does not close it, 300 ms fade. */
  barrierOpacity?: number;
  dismissible?: boolean;
  barrierLabel?: string;
  transition?: Transition;
}

/** Opens an outcome dialog as a route; resolves when it is closed. */
export function showOutcomeDialog(options: ShowOutcomeDialogOptions): Promise<unknown> {
  const onPress = options.onPress ?? (() => navigator.back());
  return navigator.showDialog(
    () => (
      <OutcomeDialog
        success={options.success}
        icon={options.icon}
        message={options.message}
        buttonText={options.buttonText}
        onPress={onPress}
        iconSize={options.iconSize}
        buttonHeight={options.buttonHeight}
        colour={options.colour}
      />
    ),
    {
      barrierOpacity: options.barrierOpacity ?? 0.54,
      dismissible: options.dismissible ?? false,
      barrierLabel: options.barrierLabel,
      transition: options.transition ?? { kind: 'fade', durationMs: 300 },
    },
  );
}

export interface QuestionDialogProps {
  text: ReactNode;
  /** Lines between the text and the buttons (a transfer's details). */
  children?: ReactNode;
  yesText: string;
  noText: string;
  onYes: () => void;
  onNo: () => void;
}

export function QuestionDialog({ text, children, yesText, noText, onYes, onNo }: QuestionDialogProps) {
  return (
    <div className="lm-dialog lm-question">
      <div className="lm-question__text">{text}</div>
      {children !== undefined && children !== null && <div className="lm-question__lines">{children}</div>}
      <div className="lm-question__buttons">
        <button type="button" className="lm-dialog__button" style={{ backgroundColor: FAILURE_COLOUR }} onClick={onYes}>
          {yesText}
        </button>
        <button type="button" className="lm-dialog__button" style={{ backgroundColor: FAILURE_COLOUR }} onClick={onNo}>
          {noText}
        </button>
      </div>
    </div>
  );
}

export interface ShowQuestionDialogOptions {
  text: ReactNode;
  lines?: ReactNode;
  yesText: string;
  noText: string;
  onYes: () => void;
  /** Default: close the question. */
  onNo?: () => void;
  barrierLabel?: string;
}

/** Opens a question over a 50 % barrier with a 200 ms scale-and-fade; a tap outside does not close it. */
export function showQuestionDialog(options: ShowQuestionDialogOptions): Promise<unknown> {
  const onNo = options.onNo ?? (() => navigator.back());
  return navigator.showDialog(
    () => (
      <QuestionDialog text={options.text} yesText={options.yesText} noText={options.noText} onYes={options.onYes} onNo={onNo}>
        {options.lines}
      </QuestionDialog>
    ),
    {
      barrierOpacity: 0.5,
      dismissible: false,
      barrierLabel: options.barrierLabel,
      transition: { kind: 'scaleFade', durationMs: 200 },
    },
  );
}
