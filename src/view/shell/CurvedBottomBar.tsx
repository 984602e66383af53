// The signed-in shell's bottom bar: a bar with a dip under the chosen item and
// a raised round button in the dip that carries the chosen item's picture.
// Dip and button glide to a tapped item; both move by transforms, which every
// phone's web view animates smoothly.
import type { CSSProperties, ReactNode } from 'react';
import './CurvedBottomBar.css';

export interface CurvedBarItem {
  /** The text under the item (also its accessible name). */
  label: string;
  /** Its picture, drawn in white. */
  icon: ReactNode;
}

export interface CurvedBottomBarProps {
  items: readonly CurvedBarItem[];
  index: number;
  onTap: (index: number) => void;
  /** The layout runs right to left (Arabic): the first item is on the right. */
  rtl: boolean;
  color?: string;
  height?: number;
  durationMs?: number;
}

/** Where the centre of an item lies, as a fraction of the bar's width from its left edge. */
export function itemCentre(index: number, count: number, rtl: boolean): number {
  const fromStart = (index + 0.5) / count;
  return rtl ? 1 - fromStart : fromStart;
}

// The bar is twice the screen wide with its dip in the middle; it slides so
// that the dip lies under the chosen item. Units: the view box is 800 wide.
const BAR_PATH = 'M0 0H336C356 0 360 34 400 34C440 34 444 0 464 0H800V65H0Z';

export function CurvedBottomBar({ items, index, onTap, rtl, color = '#AC1C25', height = 65, durationMs = 600 }: CurvedBottomBarProps) {
  const centre = itemCentre(index, items.length, rtl);
  const style = {
    '--cb-color': color,
    '--cb-height': `${height}px`,
    '--cb-dur': `${durationMs}ms`,
    '--cb-centre': String(centre),
    '--cb-count': String(items.length),
  } as CSSProperties;
  return (
    <div className="cb" style={style} data-index={index}>
      <div className="cb__track" aria-hidden="true">
        <svg className="cb__bar" viewBox="0 0 800 65" preserveAspectRatio="none">
          <path d={BAR_PATH} fill="currentColor" />
        </svg>
      </div>
      <div className="cb__raised-layer" aria-hidden="true">
        <div className="cb__raised">
          <span key={index} className="cb__raised-icon">
            {items[index]?.icon}
          </span>
        </div>
      </div>
      {/* Each tab is one target from the bar's top to its bottom, its picture and its word alike. */}
      <div className="cb__items" role="tablist">
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            className="cb__item"
            style={{ '--cb-i': String(i) } as CSSProperties}
            aria-selected={i === index}
            aria-label={item.label}
            data-tab-index={i}
            onClick={() => onTap(i)}
          >
            <span className={`cb__icon${i === index ? ' cb__icon--chosen' : ''}`}>{item.icon}</span>
            <span className="cb__label" aria-hidden="true">
              {item.label}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
