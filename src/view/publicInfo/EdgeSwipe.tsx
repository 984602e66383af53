// Opens a side menu by a swipe from the screen's start edge (the left; the
// right in Arabic), for the pages whose menu has no icon.
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { isArabic } from '../../localization/i18n';
import type { SideMenuState } from '../../ui/SideMenu';

/** How near the edge a swipe must start, and how far it must go. */
const EDGE_PX = 24;
const DISTANCE_PX = 40;

export function EdgeSwipe({ menu, children }: { menu: SideMenuState; children: ReactNode }) {
  const start = useRef<number | undefined>(undefined);
  const onTouchStart = (e: TouchEvent) => {
    const x = e.touches[0]?.clientX;
    if (x === undefined) return;
    const fromEdge = isArabic() ? window.innerWidth - x : x;
    start.current = fromEdge <= EDGE_PX ? x : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    const from = start.current;
    const x = e.touches[0]?.clientX;
    if (from === undefined || x === undefined) return;
    const travelled = isArabic() ? from - x : x - from;
    if (travelled >= DISTANCE_PX) {
      start.current = undefined;
      menu.open();
    }
  };
  return (
    <div className="pi-edge-swipe" onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      {children}
    </div>
  );
}
