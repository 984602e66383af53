// A month-and-year picker drawn in an in-app dialog: the year with arrows to
// step it, the twelve months, and a cancel and a confirm button.
//   const picked = await showMonthPicker({ start: currentMonth(), okText, cancelText, locale });
//   if (picked) ... // undefined when cancelled
// A tap outside does not close it; the system back cancels it.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator, useRouteId } from '../platform/navigation';
import './MonthPicker.css';

/** One month: `month` runs 1 (January) to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

export function currentMonth(now: Date = new Date()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/** What the open picker shows: the year paged to and the month chosen so far. */
export class MonthPickerState {
  shownYear: number;
  selected: YearMonth;

  constructor(start: YearMonth) {
    this.selected = start;
    this.shownYear = start.year;
    makeObservable(this, { shownYear: observable, selected: observable.ref, stepYear: action, choose: action });
  }

  /** Pages one year back (-1) or forward (+1). */
  stepYear(by: -1 | 1): void {
    this.shownYear = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, this.shownYear + by));
  }

  /** Chooses a month of the year shown. */
  choose(month: number): void {
    this.selected = { year: this.shownYear, month };
  }

  isSelected(month: number): boolean {
    return this.selected.year === this.shownYear && this.selected.month === month;
  }
}

export interface MonthPickerOptions {
  /** The month the picker opens on (chosen). */
  start: YearMonth;
  okText: string;
  cancelText: string;
  /** The locale of the month names; digits stay en-US. */
  locale: string;
  /** Read out by accessibility services. */
  label?: string;
}

function monthNames(locale: string, width: 'short' | 'long'): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: width, timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(Date.UTC(2000, i, 1))));
}

interface PickerProps extends MonthPickerOptions {
  /** Default: close the dialog's route with the month. */
  onDone?: (picked: YearMonth | undefined) => void;
}

export const MonthPicker = observer(function MonthPicker({ start, okText, cancelText, locale, label, onDone }: PickerProps) {
  const [state] = useState(() => new MonthPickerState(start));
  const routeId = useRouteId();
  const done = (picked: YearMonth | undefined) => {
    if (onDone) onDone(picked);
    else if (routeId !== undefined) navigator.closeRoute(routeId, picked);
  };
  const short = monthNames(locale, 'short');
  const long = monthNames(locale, 'long');
  const year = (value: number) => String(value);
  return (
    <div className="lm-dialog lm-month-picker" role="group" aria-label={label} data-testid="month-picker">
      <div className="lm-month-picker__head">
        <span className="lm-month-picker__chosen" data-testid="month-picker-chosen">
          {long[state.selected.month - 1]} <bdi dir="ltr">{year(state.selected.year)}</bdi>
        </span>
      </div>
      <div className="lm-month-picker__years">
        <button type="button" className="lm-month-picker__step" aria-label={year(state.shownYear - 1)} data-step="-1" onClick={() => state.stepYear(-1)}>
          <span className="lm-month-picker__chevron lm-month-picker__chevron--back" />
        </button>
        <bdi dir="ltr" className="lm-month-picker__year" data-testid="month-picker-year">
          {year(state.shownYear)}
        </bdi>
        <button type="button" className="lm-month-picker__step" aria-label={year(state.shownYear + 1)} data-step="1" onClick={() => state.stepYear(1)}>
          <span className="lm-month-picker__chevron" />
        </button>
      </div>
      <div className="lm-month-picker__months">
        {short.map((name, i) => (
          <button
            key={i}
            type="button"
            className={`lm-month-picker__month${state.isSelected(i + 1) ? ' lm-month-picker__month--selected' : ''}`}
            aria-pressed={state.isSelected(i + 1)}
            title={long[i] === name ? undefined : long[i]}
            data-month={i + 1}
            onClick={() => state.choose(i + 1)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="lm-month-picker__actions">
        <button type="button" className="lm-month-picker__action" onClick={() => done(undefined)}>
          {cancelText}
        </button>
        <button type="button" className="lm-month-picker__action" onClick={() => done(state.selected)}>
          {okText}
        </button>
      </div>
    </div>
  );
});

/** Opens the picker as a dialog route; resolves with the confirmed month, or undefined. */
export function showMonthPicker(options: MonthPickerOptions): Promise<YearMonth | undefined> {
  return navigator.showDialog<YearMonth>(() => <MonthPicker {...options} />, {
    barrierOpacity: 0.54,
    dismissible: false,
    barrierLabel: options.label,
    transition: { kind: 'fade', durationMs: 200 },
  });
}
