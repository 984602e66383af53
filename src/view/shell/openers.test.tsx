/*
 * Checks that the preload asks once for the shell's code and asks the browser for a font load
 * whose family comes from the computed style of the rendered element with `data-screen`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { MyHomeMainScreenSlot, preloadSignedInScreens } from './openers';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `defineProperty`; deleting works because the property was
  // defined as configurable.
  Reflect.deleteProperty(document, 'fonts');
});

describe('preloadSignedInScreens', () => {
  it("fetches the shell's code and the semibold face of the font the screen is drawn in", () => {
    const preload = vi.spyOn(MyHomeMainScreenSlot, 'preload').mockResolvedValue(undefined);
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    render(<div data-screen="SignInScreen" style={{ fontFamily: 'Noor, "Noto Naskh Arabic", "Source Sans 3"' }} />);
    preloadSignedInScreens();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('600 16px Noor, "Noto Naskh Arabic", "Source Sans 3"', 'اA1');
  });
});
