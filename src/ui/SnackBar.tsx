// The floating snack bar. Its state lives in the platform layer, because the
// navigation's back closes a showing bar before anything else.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { snackBarState, type SnackBarEntry, type SnackBarPosition, type SnackBarTone } from '../platform/snackBarState';
import './ui.css';

export interface SnackBarOptions {
  /** How long it stays, after sliding in. Default 3 s. */
  durationMs?: number;
  position?: SnackBarPosition;
  /** Default 'light' (light grey). */
  tone?: SnackBarTone;
  /** A title line above the text; '' gives an empty title line. */
  title?: string;
  textSize?: number;
  textWeight?: number;
  /** The text's colour (a CSS colour). */
  textColour?: string;
  /** Distance from the bottom (top) edge. */
  offset?: number;
  /** Inset from each side. */
  insetInline?: number;
  /** The slide in and out. Default 700 ms. */
  animationMs?: number;
}

export function showSnackBar(text: string, options: SnackBarOptions = {}): void {
  snackBarState.show({
    text,
    title: options.title,
    durationMs: options.durationMs ?? 3000,
    position: options.position ?? 'bottom',
    tone: options.tone ?? 'light',
    textSize: options.textSize,
    textWeight: options.textWeight,
    textColour: options.textColour,
    offset: options.offset,
    insetInline: options.insetInline,
    animationMs: options.animationMs ?? 700,
  });
}

/** Closes a showing snack bar; false when none was showing. */
export function hideSnackBar(): boolean {
  return snackBarState.close();
}

function Bar({ entry, leaving }: { entry: SnackBarEntry; leaving: boolean }) {
  const style = {
    '--lm-snack-dur': `${entry.slideMs}ms`,
    ...(entry.offset !== undefined && { '--lm-snack-offset': `${entry.offset}px` }),
    ...(entry.insetInline !== undefined && { '--lm-snack-inset': `${entry.insetInline}px` }),
    ...(entry.textSize !== undefined && { '--lm-snack-size': `${entry.textSize}px` }),
    ...(entry.textWeight !== undefined && { '--lm-snack-weight': String(entry.textWeight) }),
    ...(entry.textColour !== undefined && { '--lm-snack-colour': entry.textColour }),
  } as CSSProperties;
  const phase = leaving ? 'lm-snack--leaving' : 'lm-snack--entering';
  return (
    <div className={`lm-snack-layer lm-snack-layer--${entry.position} ${phase}`} style={style} aria-hidden={leaving || undefined}>
      <div className={`lm-snack lm-snack--${entry.tone}`} role={leaving ? undefined : 'status'} aria-live="polite">
        {entry.title !== undefined && <p className="lm-snack__title">{entry.title}</p>}
        <p className="lm-snack__text">{entry.text}</p>
      </div>
    </div>
  );
}

export const SnackBarHost = observer(function SnackBarHost() {
  const { showing, leaving } = snackBarState;
  return (
    <>
      {leaving && <Bar key={leaving.id} entry={leaving} leaving />}
      {showing && <Bar key={showing.id} entry={showing} leaving={false} />}
    </>
  );
});
