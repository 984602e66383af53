// The openers of the cards area.
import { openPlaceholder } from '../placeholderOpener';
import type { OpenHow } from '../shared/openScreen';

export function openMyCardScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('MyCardScreen', how);
}

export function openPayMeScreen(how: OpenHow = {}): Promise<undefined> {
  return openPlaceholder('PayMeScreen', how);
}
