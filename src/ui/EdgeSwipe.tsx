// A thin strip along the inline-start edge (left; right in Arabic) that opens
// a side menu when a finger or the mouse drags from it into the screen, for
// screens that carry a side menu without a menu button.
import { useRef, type PointerEvent } from 'react';
import type { SideMenuState } from './SideMenu';
import './ui.css';

/** How far the drag must travel into the screen to open the menu, in CSS pixels. */
export const EDGE_SWIPE_DISTANCE = 30;

export function EdgeSwipe({ menu, rtl }: { menu: SideMenuState; rtl: boolean }) {
  const start = useRef<number | undefined>(undefined);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const inward = rtl ? start.current - e.clientX : e.clientX - start.current;
    if (inward >= EDGE_SWIPE_DISTANCE) {
      start.current = undefined;
      menu.open();
    }
  };
  const onEnd = () => {
    start.current = undefined;
  };
  return <div className="lm-edge-swipe" data-testid="edge-swipe" aria-hidden="true" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onEnd} onPointerCancel={onEnd} />;
}
