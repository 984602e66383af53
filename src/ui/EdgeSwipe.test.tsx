/*
 * Drags a pointer across the edge strip and reads the outcome from the menu's state object,
 * without rendering a menu. Each case is judged by the distance travelled into the screen, which
 * is measured leftwards when rtl is set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EdgeSwipe } from './EdgeSwipe';
import { SideMenuState } from './SideMenu';

describe('the edge swipe', () => {
  // Travel inward is 35, 20, -40, 40 and -40 pixels, against a threshold of 30.
  it.each([
    ['left to right', false, 10, 45, true],
    ['too short a drag', false, 10, 30, false],
    ['the wrong way', false, 10, -30, false],
    ['right to left, in Arabic', true, 380, 340, true],
    ['left to right, in Arabic', true, 380, 420, false],
  ])('%s', (_name, rtl, from, to, opens) => {
    const menu = new SideMenuState();
    render(<EdgeSwipe menu={menu} rtl={rtl} />);
    const strip = screen.getByTestId('edge-swipe');
    fireEvent.pointerDown(strip, { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(strip, { clientX: to, pointerId: 1 });
    fireEvent.pointerUp(strip, { clientX: to, pointerId: 1 });
    expect(menu.isOpen).toBe(opens);
  });

  // Only a move can open the menu, so pressing and releasing leaves it closed.
  it('a tap does not open the menu', () => {
    const menu = new SideMenuState();
    render(<EdgeSwipe menu={menu} rtl={false} />);
    fireEvent.pointerDown(screen.getByTestId('edge-swipe'), { clientX: 5, pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId('edge-swipe'), { clientX: 5, pointerId: 1 });
    expect(menu.isOpen).toBe(false);
  });
});
