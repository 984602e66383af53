// The frame of the signed-in part: the shown tab's screen, the curved bottom
// bar with its four tabs, and the signed-in side menu.
import { Suspense, useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { isArabic, tr } from '../../localization/i18n';
import { navigator } from '../../platform/navigation';
import { SideMenu } from '../../ui/SideMenu';
import { PageLoading } from '../shared/PageLoading';
import { AccountDrawerScreen } from '../account/AccountDrawerScreen';
import { CurvedBottomBar } from './CurvedBottomBar';
import { MyHomeMainScreenState } from './MyHomeMainScreenState';
import { ShellContext, type ShellHandle } from '../shared/shell';
import { shellTabs } from './shellTabs';
import { useScreenState } from '../shared/useScreenState';
import type { MyHomeMainScreenProps } from './openers';
import './MyHomeMainScreen.css';

const BAR_COLOUR = '#AC1C25';

export const MyHomeMainScreen = observer(function MyHomeMainScreen({ tabIndex, systemBack }: MyHomeMainScreenProps) {
  const state = useScreenState(() => new MyHomeMainScreenState(tabIndex));
  const shell = useMemo<ShellHandle>(() => ({ openMenu: () => state.menu.open() }), [state]);

  // The shell does not answer the system back itself: the shown tab does.
  useEffect(() => {
    if (!systemBack) return;
    systemBack.handle = () => shellTabs[state.tabIndex].onSystemBack();
    return () => {
      systemBack.handle = undefined;
    };
  }, [systemBack, state]);

  const tab = shellTabs[state.tabIndex];
  const items = shellTabs.map((t) => ({ label: tr(t.labelKey), icon: <t.Icon size={19} color="#fff" /> }));
  return (
    <div className="home-page" data-screen="MyHomeMainScreen" data-testid="my-home-main-screen" data-tab={state.tabIndex}>
      <ShellContext.Provider value={shell}>
        <div className="home-body">
          {/* Keyed by the tab: a change of tab makes the chosen screen afresh. */}
          <Suspense key={state.tabIndex} fallback={<PageLoading />}>
            {tab.render()}
          </Suspense>
        </div>
      </ShellContext.Provider>
      <CurvedBottomBar items={items} index={state.tabIndex} onTap={(i) => navigator.leave(() => state.updateIndex(i))} rtl={isArabic()} color={BAR_COLOUR} height={65} durationMs={600} />
      {/* The signed-in menu is built when it opens. */}
      <SideMenu state={state.menu} label={tr('zenvoraBank')} buildOnOpen>
        <AccountDrawerScreen />
      </SideMenu>
    </div>
  );
});
