// The one snack bar of the app. It lives here, below the widget kit, because
// the navigation needs it too: going back while a snack bar shows closes only
// the snack bar.
import { action, makeObservable, observable } from 'mobx';
import { effectiveDuration } from './motion';

export type SnackBarPosition = 'bottom' | 'top';
/** 'light': light grey bar; 'default': the kit's translucent grey bar. */
export type SnackBarTone = 'light' | 'default';

export interface SnackBarSpec {
  text: string;
  /** A title line above the text (drawn in the same style); '' keeps an empty line. */
  title?: string;
  durationMs: number;
  position: SnackBarPosition;
  tone: SnackBarTone;
  textSize?: number;
  textWeight?: number;
  /** The text's colour (a CSS colour); the kit's text colour by default. */
  textColour?: string;
  /** Distance from the bottom (or top) edge, in CSS pixels. */
  offset?: number;
  /** Inset from each side edge, in CSS pixels. */
  insetInline?: number;
  /** Slide in and out. */
  animationMs: number;
}

export interface SnackBarEntry extends SnackBarSpec {
  readonly id: number;
  /** The effective slide duration for this bar. */
  readonly slideMs: number;
}

let nextId = 1;

class SnackBarState {
  /** The bar that is showing (what back() closes). */
  showing: SnackBarEntry | null = null;
  /** A bar that is sliding out after being closed. */
  leaving: SnackBarEntry | null = null;

  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      showing: observable.ref,
      leaving: observable.ref,
      show: action,
      close: action,
      reset: action,
    });
  }

  /** Shows a bar; one that is still showing gives way to it at once. */
  show(spec: SnackBarSpec): SnackBarEntry {
    this.clearTimers();
    this.leaving = null;
    const entry: SnackBarEntry = { ...spec, id: nextId++, slideMs: effectiveDuration(spec.animationMs) };
    this.showing = entry;
    const visibleMs = Math.max(0, spec.durationMs) + entry.slideMs;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.showing?.id === entry.id) this.close();
    }, visibleMs);
    return entry;
  }

  /** Closes the showing bar; false when none was showing. */
  close(): boolean {
    const entry = this.showing;
    if (!entry) return false;
    this.clearTimers();
    this.showing = null;
    if (entry.slideMs > 0) {
      this.leaving = entry;
      this.leaveTimer = setTimeout(
        action(() => {
          this.leaveTimer = undefined;
          if (this.leaving?.id === entry.id) this.leaving = null;
        }),
        entry.slideMs,
      );
    }
    return true;
  }

  get isShowing(): boolean {
    return this.showing !== null;
  }

  /** Tests: forget every bar and timer. */
  reset(): void {
    this.clearTimers();
    this.showing = null;
    this.leaving = null;
  }

  private clearTimers(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    if (this.leaveTimer !== undefined) clearTimeout(this.leaveTimer);
    this.hideTimer = undefined;
    this.leaveTimer = undefined;
  }
}

export const snackBarState = new SnackBarState();
