// The statement tab: the period's two date fields, the request button and the
// results. A statement holds up to 1,000 lines, so only the lines in view are
// rendered (a virtualised list inside the tab's one scroll area).
import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { isArabic, tr } from '../../../localization/i18n';
import type { AccountStatementModel } from '../../../model/accountModel/AccountStatementModel';
import { ShimmerList } from '../../../ui/Shimmer';
import { DateRangeIcon } from '../accounts/accountIcons';
import { ActivityStatus, NotSubscribed } from '../activity/activityParts';
import type { AccountDetailsScreenState } from '../activity/AccountDetailsScreenState';
import { DetailsDialog, openDetailsDialog, toneClass } from '../activity/detailsDialog';
import { linesAround } from './linesAround';
import { END_PICKER_RANGE, inputDateValue, START_PICKER_RANGE, type PickerRange } from './period';
import { lineAmount, lineBalance, lineDetailsAmount, lineTone } from './statementLineRules';
import './StatementTab.css';

/**
 * Every line has the same five rows, so every slot has the same height: the
 * list needs no measuring while it scrolls (the values that could be long
 * are cut with an ellipsis).
 */
export const LINE_SLOT_PX = 160;

export const StatementTab = observer(function StatementTab({ state }: { state: AccountDetailsScreenState }) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  if (!state.statementEntitled) return <NotSubscribed />;
  return (
    <div className="st-tab" ref={scroller} data-testid="statement-tab">
      <p className="st-type">{state.accountTypeText()}</p>
      <div className="st-dates">
        <DateField
          label={t('fromDate')}
          text={state.startText}
          picked={state.startPicked}
          range={START_PICKER_RANGE}
          onPick={(value) => state.pickStart(value)}
          testId="from-date"
        />
        <DateField
          label={t('toDate')}
          text={state.endText}
          picked={state.endPicked}
          range={END_PICKER_RANGE}
          onPick={(value) => state.pickEnd(value)}
          testId="to-date"
        />
      </div>
      <button type="button" className="acc-button st-get" onClick={() => state.getStatements()}>
        {t('getStatements')}
      </button>
      {state.resultsVisible && <StatementResults state={state} scroller={scroller} />}
    </div>
  );
});

interface DateFieldProps {
  label: string;
  /** The date in "dd/MM/yyy". */
  text: string;
  /** Before a pick the date shows as the hint, after it as the text. */
  picked: boolean;
  range: PickerRange;
  onPick: (value: string) => void;
  testId: string;
}

/**
 * A read-only field with the platform's date picker over it. The picker's own
 * value stays empty, so that it always opens on today whatever the field shows.
 */
function DateField({ label, text, picked, range, onPick, testId }: DateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <label className="st-date">
      <span className="st-date__label">{label}</span>
      <span className="st-date__box">
        <input
          className="st-date__text"
          type="text"
          readOnly
          tabIndex={-1}
          aria-hidden="true"
          dir="ltr"
          value={picked ? text : ''}
          placeholder={picked ? undefined : text}
          data-testid={`${testId}-text`}
        />
        <DateRangeIcon />
        <input
          ref={picker}
          className="lm-cover-input st-date__picker"
          type="date"
          aria-label={`${label} ${text}`}
          min={inputDateValue(range.first)}
          max={inputDateValue(range.last)}
          value=""
          onChange={(e) => onPick(e.target.value)}
          onClick={() => {
            try {
              picker.current?.showPicker?.();
            } catch {
              // Some browsers open it by themselves or refuse without a gesture.
            }
          }}
          data-testid={testId}
        />
      </span>
    </label>
  );
}

const StatementResults = observer(function StatementResults({
  state,
  scroller,
}: {
  state: AccountDetailsScreenState;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { t } = useTranslation();
  const view = state.statementView;
  if (view.kind === 'loading') {
    return (
      <div className="st-results" data-testid="statement-loading">
        <ShimmerList count={4} height="15vh" gap={10} label={t('accountStatements')} />
      </div>
    );
  }
  if (view.kind === 'status') {
    return (
      <div className="st-results">
        <ActivityStatus view={view} statement state={state} />
      </div>
    );
  }
  return <StatementLines lines={state.statementLines} scroller={scroller} />;
});

/**
 * Lines rendered beyond the view: ahead of the scroll, so that a fast scroll
 * finds them drawn, and one behind it. Every line in the page costs each
 * frame something (hit testing, painting, the compositor's layers), so the
 * lines already scrolled past go at once.
 */
const LINES_AHEAD = 6;
const LINES_BEHIND = 1;

/** `linesAround` for the list, which moves the way its first line in view last moved (down at first). */
function useLinesAround(ahead: number, behind: number): (range: Range) => number[] {
  const last = useRef({ start: 0, down: true });
  return useCallback(
    (range: Range) => {
      const seen = last.current;
      if (range.startIndex !== seen.start) {
        seen.down = range.startIndex > seen.start;
        seen.start = range.startIndex;
      }
      return linesAround(range, seen.down, ahead, behind);
    },
    [ahead, behind],
  );
}

function StatementLines({ lines, scroller }: { lines: readonly AccountStatementModel[]; scroller: RefObject<HTMLDivElement | null> }) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    // Where the list starts inside the tab's scroll area.
    if (list.current && scroller.current) {
      const top = list.current.getBoundingClientRect().top - scroller.current.getBoundingClientRect().top + scroller.current.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    }
  }, [scroller]);
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LINE_SLOT_PX,
    rangeExtractor: useLinesAround(LINES_AHEAD, LINES_BEHIND),
    scrollMargin: offset,
    // New lines are drawn in React's next render, not inside the scroll
    // event: a fast scroll then keeps its frames.
    useFlushSync: false,
    // A first paint without a measured scroll area (tests) still shows the first lines.
    initialRect: { width: 390, height: 844 },
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      className={virtualizer.isScrolling ? 'st-results st-lines st-lines--scrolling' : 'st-results st-lines'}
      data-testid="statement-lines"
      data-count={lines.length}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => (
        <StatementLine key={item.key} index={item.index} top={item.start - virtualizer.options.scrollMargin} line={lines[item.index]} />
      ))}
    </div>
  );
}

/** The gap between two lines, inside each line's slot. */
const LINE_GAP_PX = 10;

/**
 * A line is drawn once while it stays in view: scrolling moves it, it does
 * not draw it again. It is its own slot, and holds as few boxes as its look
 * allows, since a fast scroll lays out a dozen new lines a second: the column
 * of labels and the column of values are one text each, a row a text line
 * (the debit or credit label is the labels' first line), with the amount's
 * colour the only box inside; the details button sits over the values' empty
 * first row. Read aloud, the line is its group's name, label beside value.
 */
const StatementLine = memo(function StatementLine({ line, index, top }: { line: AccountStatementModel; index: number; top: number }) {
  const tone = lineTone(line);
  const amount = lineAmount(line);
  const balance = lineBalance(line);
  const valueDate = line.VALUE_DATE ?? '';
  const transactionDate = line.TRANS_DATE ?? '';
  const labels = [tr(tone), tr('balanceStatment'), tr('amount'), tr('valueDate'), tr('TransactionDate')];
  return (
    <div
      className={`st-line-slot st-line st-line--${tone}`}
      data-index={index}
      data-testid="statement-line"
      role="group"
      aria-label={`${labels[0]}, ${labels[1]} ${balance}, ${labels[2]} ${amount.text}, ${labels[3]} ${valueDate}, ${labels[4]} ${transactionDate}`}
      style={{ height: LINE_SLOT_PX - LINE_GAP_PX, transform: `translateY(${top}px)` }}
    >
      <p className="st-line__labels" aria-hidden="true">
        {labels.join('\n')}
      </p>
      <p className="st-line__values" dir="ltr" aria-hidden="true" data-testid="line-values">
        {`\n${balance}\n`}
        <span className={toneClass(amount.tone)} data-testid="line-amount">
          {amount.text}
        </span>
        {`\n${valueDate}\n${transactionDate}`}
      </p>
      <button type="button" className="acc-link-button st-line__details" onClick={() => void openLineDetails(line)}>
        {tr('details')}
      </button>
    </div>
  );
});

function openLineDetails(line: AccountStatementModel): Promise<unknown> {
  return openDetailsDialog(() => <LineDetails line={line} />);
}

const LineDetails = observer(function LineDetails({ line }: { line: AccountStatementModel }) {
  const tone = lineTone(line);
  const amount = lineDetailsAmount(line);
  const description = (isArabic() ? line.DESCRIPTION_ARAB : line.Descreption) ?? '';
  return (
    <DetailsDialog tone={tone} description={description} width="300px">
      <p className="acc-details-dialog__line">
        <bdi className={toneClass(amount.tone)} dir="ltr">
          {amount.text}
        </bdi>
        <bdi className="acc-details-dialog__date" dir="ltr">
          {line.TRANS_DATE ?? ''}
        </bdi>
      </p>
      <p className="acc-details-dialog__line">
        {/* As received, sign kept. */}
        <bdi className={toneClass(tone)} dir="ltr" data-testid="dialog-balance">
          {line.Balance ?? ''}
        </bdi>
        <bdi className="acc-details-dialog__date" dir="ltr">
          {line.VALUE_DATE ?? ''}
        </bdi>
      </p>
    </DetailsDialog>
  );
});
