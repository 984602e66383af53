/*
 * Drives SideMenu through a SideMenuState held outside it, and checks what closing does to the
 * routes, the entries, the focus and the page behind. State changes and route pushes run inside
 * act, so that the effects which add the back interceptor, move the focus and set inert have run
 * before the next assertion. The navigator is shared by the tests, and the first one counts its
 * routes from an empty start.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { SideMenu, SideMenuState } from './SideMenu';

describe('SideMenu', () => {
  it('closes on back and on the scrim before the screen goes', () => {
    const menu = new SideMenuState();
    render(<NavigatorHost />);
    // The void makes the callback return undefined, so act stays synchronous whatever push
    // returns.
    act(() => void navigator.push(() => <p>home</p>));
    act(
      () =>
        void navigator.push(() => (
          <SideMenu state={menu} label="menu">
            <button type="button">settings</button>
          </SideMenu>
        )),
    );
    act(() => menu.open());
    expect(screen.getByRole('navigation', { name: 'menu' })).toBeTruthy();
    act(() => void navigator.systemBack());
    expect(menu.isOpen).toBe(false);
    // Both routes remain because the interceptor returned true after closing the menu, which used
    // up the back.
    expect(navigator.routes).toHaveLength(2);

    act(() => menu.open());
    fireEvent.click(document.querySelector('.lm-side-menu__scrim')!);
    expect(menu.isOpen).toBe(false);
    act(() => void navigator.back());
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { buildOnOpen: false, beforeOpening: true },
    { buildOnOpen: true, beforeOpening: false },
  ])('with buildOnOpen $buildOnOpen, the entries stand before the first opening: $beforeOpening; after it, also once closed', ({ buildOnOpen, beforeOpening }) => {
    const menu = new SideMenuState();
    render(
      <SideMenu state={menu} buildOnOpen={buildOnOpen}>
        <p>settings</p>
      </SideMenu>,
    );
    // queryByText gives null for a missing entry where getByText would throw, and it also finds
    // text inside the closed, aria-hidden menu.
    expect(screen.queryByText('settings') !== null).toBe(beforeOpening);
    act(() => menu.open());
    expect(screen.getByText('settings')).toBeTruthy();
    act(() => menu.close());
    expect(screen.getByText('settings')).toBeTruthy();
  });

  it('open, takes the focus and puts the page behind out of reach; closed, gives both back', () => {
    const menu = new SideMenuState();
    render(<NavigatorHost />);
    act(
      () =>
        void navigator.push(() => (
          <div>
            <header>
              <button type="button" onClick={() => menu.open()}>
                menu
              </button>
            </header>
            <main>
              <button type="button">accounts</button>
            </main>
            <aside inert>busy</aside>
            <SideMenu state={menu} label="side menu">
              <button type="button">settings</button>
            </SideMenu>
          </div>
        )),
    );
    const opener = screen.getByRole('button', { name: 'menu' });
    // fireEvent.click moves no focus, so the button is focused first; the menu remembers the
    // active element at opening as the one to return to.
    act(() => opener.focus());
    act(() => fireEvent.click(opener));
    expect(document.activeElement).toBe(screen.getByRole('navigation', { name: 'side menu' }));
    const header = opener.closest('header')!;
    const main = document.querySelector('main')!;
    const busy = document.querySelector('aside')!;
    expect([header, main, busy].map((el) => el.hasAttribute('inert'))).toEqual([true, true, true]);

    act(() => menu.close());
    // What the app made inert itself stays so.
    expect([header, main, busy].map((el) => el.hasAttribute('inert'))).toEqual([false, false, true]);
    // This works only because inert comes off the header first: an opener still inside an inert
    // element is not refocused.
    expect(document.activeElement).toBe(opener);
  });
});
