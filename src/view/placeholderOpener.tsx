// The placeholder page of a screen that is not built yet, opened in its place.
import type { PlaceholderName } from './placeholders';
import { lazyScreen, openScreen, type OpenHow } from './shared/openScreen';

const Placeholder = lazyScreen(() => import('./placeholders').then((m) => m.PlaceholderPage));

/** Opens the placeholder page of a screen that is not built yet. */
export function openPlaceholder(name: PlaceholderName, how: OpenHow = {}): Promise<undefined> {
  return openScreen<undefined>(name, () => <Placeholder name={name} />, how);
}
