// A tab bar with its panels. Only the chosen panel is mounted unless
// `keepMounted` is set, so a tab that is chosen again starts fresh.
import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import './ui.css';

export interface TabItem {
  id: string;
  label: ReactNode;
  /**
   * A function, so that a panel which is not mounted is not built either.
   */
  panel: () => ReactNode;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  selectedIndex: number;
  onChange: (index: number) => void;
  keepMounted?: boolean;
  className?: string;
  /** Names the tab bar for accessibility services. */
  label?: string;
}

export function Tabs({ tabs, selectedIndex, onChange, keepMounted = false, className, label }: TabsProps) {
  const base = useId();
  const bar = useRef<HTMLDivElement>(null);
  // An index out of range is clamped: with 3 tabs, 5 selects tab 2 and -1 selects tab 0. With no
  // tabs it is 0.
  const selected = Math.min(Math.max(0, selectedIndex), Math.max(0, tabs.length - 1));

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight' && e.key !== 'Home' && e.key !== 'End') return;
    e.preventDefault();
    // Read from the computed style, so a direction inherited from any ancestor counts.
    const rtl = bar.current ? getComputedStyle(bar.current).direction === 'rtl' : false;
    let next = selected;
    if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = tabs.length - 1;
    else {
      // The arrows follow the screen: in a right-to-left bar, ArrowRight goes to the previous tab
      // and ArrowLeft to the next.
      const forward = (e.key === 'ArrowRight') !== rtl;
      // Adding length - 1 steps back without going negative: with 3 tabs, back from 0 is (0 + 2) %
      // 3 = 2, and forward from 2 wraps to 0.
      next = (selected + (forward ? 1 : tabs.length - 1)) % tabs.length;
    }
    onChange(next);
    // Focus can move before the parent has rendered the new selection, because every tab button is
    // present and `tabIndex` -1 still allows focus from code.
    bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div className={['lm-tabs', className ?? ''].filter(Boolean).join(' ')}>
      <div ref={bar} className="lm-tabs__bar" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, i) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            id={`${base}-tab-${i}`}
            className="lm-tabs__tab"
            aria-selected={i === selected}
            aria-controls={`${base}-panel-${i}`}
            tabIndex={i === selected ? 0 : -1}
            onClick={() => {
              // A click on the selected tab is ignored, so `onChange` hears only of a different
              // index from the mouse.
              if (i !== selected) onChange(i);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {tabs.map((tab, i) =>
        keepMounted || i === selected ? (
          <div key={tab.id} role="tabpanel" id={`${base}-panel-${i}`} aria-labelledby={`${base}-tab-${i}`} hidden={i !== selected} className="lm-tabs__panel">
            {tab.panel()}
          </div>
        ) : null,
      )}
    </div>
  );
}
