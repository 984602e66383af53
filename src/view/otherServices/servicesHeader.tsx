// The band of the other-services screens: the shared header row (back arrow
// at the reading start, the title) 8 % of the screen height down the red band.
import type { ReactNode } from 'react';
import { redHeader } from '../shared/bands';
import { ScreenHeader } from '../shared/ScreenHeader';

export function servicesHeader(title: string, onBack?: () => void): ReactNode {
  return redHeader(<ScreenHeader overlay className="os-header-row" title={title} onBack={onBack} />);
}
