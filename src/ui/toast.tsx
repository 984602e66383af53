// A short message that floats over the screen for about two seconds.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './ui.css';

export type ToastPosition = 'bottom' | 'top';
/** brand: brand red on light grey; dark: white on black. */
export type ToastTone = 'brand' | 'dark';

export interface ToastOptions {
  position?: ToastPosition;
  tone?: ToastTone;
  durationMs?: number;
}

interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition;
  readonly tone: ToastTone;
}

/** The length of a short toast. */
export const SHORT_TOAST_MS = 2000;

let nextId = 1;

class ToastState {
  current: ToastEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observable.ref, show: action, hide: action, reset: action });
  }

  show(text: string, options: ToastOptions = {}): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const entry: ToastEntry = { id: nextId++, text, position: options.position ?? 'bottom', tone: options.tone ?? 'brand' };
    this.current = entry;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.current?.id === entry.id) this.hide();
    }, options.durationMs ?? SHORT_TOAST_MS);
  }

  hide(): void {
    this.current = null;
  }

  reset(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
  }
}

export const toastState = new ToastState();

/** Shows a short toast (a new one takes the place of one that is showing). */
export function showToast(text: string, options: ToastOptions = {}): void {
  toastState.show(text, options);
}

export const ToastHost = observer(function ToastHost() {
  const toast = toastState.current;
  if (!toast) return null;
  return (
    <div className={`lm-toast-layer lm-toast-layer--${toast.position}`}>
      <div key={toast.id} className={`lm-toast lm-toast--${toast.tone}`} role="status" aria-live="polite">
        {toast.text}
      </div>
    </div>
  );
});
