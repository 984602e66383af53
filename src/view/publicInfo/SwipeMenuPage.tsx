// A public page whose side menu has no icon: it opens by a swipe from the
// screen's start edge.
import { useState, type ReactNode } from 'react';
import { tr } from '../../localization/i18n';
import { SideMenu, SideMenuState } from '../../ui/SideMenu';
import { MainDrawer } from '../base/MainDrawer';
import { EdgeSwipe } from './EdgeSwipe';

export function SwipeMenuPage({ screen, children }: { screen: string; children: ReactNode }) {
  const [menu] = useState(() => new SideMenuState());
  return (
    <EdgeSwipe menu={menu}>
      <div className="ps-page pi-page lm-stars" data-screen={screen}>
        {children}
        <SideMenu state={menu} label={tr('zenvoraBank')}>
          <MainDrawer />
        </SideMenu>
      </div>
    </EdgeSwipe>
  );
}
