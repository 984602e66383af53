// A drawer that slides in from the inline-start edge (the left; the right in
// Arabic) over a scrim. While it is open, back closes it first.
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigator, useRouteId } from '../platform/navigation';
import { effectiveDuration } from '../platform/motion';
import './ui.css';

export class SideMenuState {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action, toggle: action });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}

export interface SideMenuProps {
  state: SideMenuState;
  children?: ReactNode;
  /** Names the menu for accessibility services. */
  label?: string;
  durationMs?: number;
  /**
   * The entries are made when the menu first opens, not with the page
   * beneath it (whose first frame does not show them); then they stay, for
   * the closing slide and the next opening.
   */
  buildOnOpen?: boolean;
}

export const SideMenu = observer(function SideMenu({ state, children, label, durationMs = 250, buildOnOpen = false }: SideMenuProps) {
  const routeId = useRouteId();
  const panel = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const open = state.isOpen;
  const [built, setBuilt] = useState(!buildOnOpen || open);
  if (open && !built) setBuilt(true);

  useEffect(() => {
    if (!open || routeId === undefined) return;
    return navigator.addBackInterceptor(routeId, () => {
      if (!state.isOpen) return false;
      state.close();
      return true;
    });
  }, [open, routeId, state]);

  // Open, the menu takes the focus and everything else on the page is out of
  // reach (a reader's swipe stays in the menu); closed, the focus goes back
  // to what opened it.
  useEffect(() => {
    const menu = root.current;
    if (!open || !menu) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const behind = setPageInert(menu);
    panel.current?.focus({ preventScroll: true });
    return () => {
      behind.forEach((el) => el.removeAttribute('inert'));
      if (opener && opener.isConnected && !opener.closest('[inert]') && (!document.activeElement || menu.contains(document.activeElement) || document.activeElement === document.body)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') state.close();
  };

  const style = { '--lm-menu-dur': `${effectiveDuration(durationMs)}ms` } as CSSProperties;
  return (
    <div ref={root} className={`lm-side-menu${open ? ' lm-side-menu--open' : ''}`} style={style} aria-hidden={!open || undefined} inert={!open}>
      <div className="lm-side-menu__scrim" onClick={() => state.close()} />
      <nav ref={panel} className="lm-side-menu__panel" aria-label={label} tabIndex={-1} onKeyDown={onKeyDown}>
        {built ? children : null}
      </nav>
    </div>
  );
});

/**
 * Makes inert everything of the page around the menu: the siblings of the
 * menu and of each of its ancestors up to the page (the route, or the body).
 * Returns what it changed; what was inert already is left as it was.
 */
function setPageInert(menu: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  let el: HTMLElement = menu;
  while (el.parentElement && el !== document.body && !el.classList.contains('lm-route')) {
    for (const sibling of Array.from(el.parentElement.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
    el = el.parentElement;
  }
  return changed;
}
