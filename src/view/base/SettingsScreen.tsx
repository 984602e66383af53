// Settings: the interface language, who made the app and its version, and the
// terms. Opened from the public side menu it carries that menu; from the
// signed-in one it has none.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ConstApp } from '../../constApp/ConstApp';
import { tr } from '../../localization/i18n';
import { navigator, useRouteId } from '../../platform/navigation';
import { SideMenu } from '../../ui/SideMenu';
import { LanguagePicture, ZenvoraLogo } from '../../assets/pictures';
import { ScreenHeader } from '../shared/ScreenHeader';
import { LANGUAGE_CHOICES, SettingsScreenState } from './SettingsScreenState';
import { MainDrawer } from './MainDrawer';
import './publicShell.css';

/**
 * A click on a radio goes through pick, which sets selectedIndex and stores the value on the
 * device at once; the interface itself changes only through applyLanguage. Being an observer, the
 * dialog redraws its checked radio when selectedIndex changes, which controlled inputs depend on.
 */
const LanguageDialog = observer(function LanguageDialog({ state }: { state: SettingsScreenState }) {
  const routeId = useRouteId();
  return (
    <div className="lm-dialog ps-language-dialog" data-testid="language-dialog">
      <fieldset className="ps-language-dialog__choices">
        <legend className="ps-visually-hidden">{tr('changeLanguage')}</legend>
        {LANGUAGE_CHOICES.map((choice) => (
          <div key={choice.value}>
            <label className="ps-radio">
              <input type="radio" name="language" value={choice.value} checked={state.selectedIndex === choice.value} onChange={() => state.pick(choice.value)} />
              <span lang={choice.value === 1 ? 'ar' : 'en'}>{choice.title}</span>
            </label>
            <hr className="ps-divider" />
          </div>
        ))}
      </fieldset>
      <button
        type="button"
        className="lm-dialog__button"
        style={{ backgroundColor: 'var(--lm-brand)' }}
        onClick={() => {
          // Applied before the dialog closes, from whatever selectedIndex holds: with Arabic
          // picked, pick(1) has set it to 1 and changeLanguage(1) runs here.
          state.applyLanguage();
          // Closes this dialog by its own route id rather than calling back(), which names no
          // route. Without an id the language still changes and the dialog stays.
          if (routeId !== undefined) navigator.closeRoute(routeId);
        }}
      >
        {tr('changeSettingsLanguage')}
      </button>
    </div>
  );
});

/**
 * The dialog shares the screen's state object, so a pick outlives the dialog: pick Arabic and tap
 * outside, and selectedIndex stays 1 with the interface unchanged; reopened from the same screen,
 * the dialog shows Arabic checked.
 */
function openLanguageDialog(state: SettingsScreenState): void {
  // The toolkit's default barrier: a tap outside closes the dialog.
  void navigator.showDialog(() => <LanguageDialog state={state} />, { barrierOpacity: 0.54, dismissible: true });
}

/**
 * The header's menu button and the SideMenu both depend on fromAccount and must stay in step,
 * since the button opens state.menu and only that SideMenu draws it here.
 */
export const SettingsScreen = observer(function SettingsScreen({ fromAccount }: { fromAccount: boolean }) {
  // Made by a function so that the constructor, which puts the controller in the registry, does
  // not run again on each redraw. The state keeps the first fromAccount it is given.
  const [state] = useState(() => new SettingsScreenState(fromAccount));
  // Rebuilt on every language switch.
  void state.languageController.revision;
  // The texts below are looked up by tr during the render. The bare read of revision above
  // therefore belongs in this function's body, where the observer tracks it, although its value is
  // not used.
  return (
    <div className="ps-page ps-settings" data-screen="SettingsScreen">
      <header className="ps-band lm-stars">
        <ScreenHeader overlay onBack={() => state.back()} onMenu={fromAccount ? undefined : () => state.menu.open()} />
        <ZenvoraLogo size={107} color="#fff" />
        <h1 className="ps-band__title">{tr('zenvoraBank')}</h1>
      </header>
      <main className="ps-panel lm-stars">
        <section className="ps-settings__card">
          <button type="button" className="ps-settings__row" data-action="language" onClick={() => openLanguageDialog(state)}>
            <LanguagePicture size={24} color="var(--lm-brand)" />
            <span>{tr('changeLanguage')}</span>
          </button>
          <hr className="ps-divider" />
          <div className="ps-settings__about">
            <span className="ps-settings__label">{tr('about')}</span>
            <dl className="ps-settings__facts">
              <div>
                <dt className="ps-settings__label">{tr('developedBy')}</dt>
                <dd>{tr('itTeam')}</dd>
              </div>
              <div className="ps-settings__fact--ruled">
                <dt className="ps-settings__label">{tr('version')}</dt>
                <dd data-testid="app-version">
                  <bdi dir="ltr">{ConstApp.appVersion}</bdi>
                </dd>
              </div>
            </dl>
          </div>
        </section>
        <button type="button" className="ps-link" data-action="terms" onClick={() => state.openTerms()}>
          {tr('policiesTerms')}
        </button>
      </main>
      {!fromAccount && (
        <SideMenu state={state.menu} label={tr('zenvoraBank')}>
          <MainDrawer />
        </SideMenu>
      )}
    </div>
  );
});
