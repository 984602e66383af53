/*
 * Checks the header row through its buttons' accessible names: which ones show, and what a click
 * runs. Each test starts in English, and the Arabic one switches the language itself before it
 * renders. Where the default back action is clicked, the navigator's back is a spy that only
 * counts, so no real route closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  beforeEach(() => initI18n('en'));
  afterEach(() => vi.restoreAllMocks());

  it('closes the screen by default, or runs the given back', () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => true);
    const onBack = vi.fn();
    const { rerender } = render(<ScreenHeader title="Title" />);
    expect(screen.getByRole('heading').textContent).toBe('Title');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    rerender(<ScreenHeader title="Title" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Still one call, the one from the first click: a given onBack takes the place of the default
    // and does not run beside it.
    expect(back).toHaveBeenCalledOnce();
  });

  it('shows the menu only with its action, the trailing slot, and no back on a root screen', () => {
    const onMenu = vi.fn();
    render(<ScreenHeader showBack={false} onMenu={onMenu} trailing={<span>end</span>} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledOnce();
    expect(screen.getByText('end')).toBeTruthy();
  });

  it('names its buttons in Arabic', () => {
    // The labels are chosen while the header renders, so the language has to change before render.
    initI18n('ar');
    render(<ScreenHeader onMenu={() => undefined} />);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'القائمة' })).toBeTruthy();
  });
});
