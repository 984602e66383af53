// One notification: its title, its text, and its date when it came from the
// list. The notification's own language decides the side its lines sit on.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/i18n';
import { ScreenHeader } from '../shared/ScreenHeader';
import { detailSide, sideDirection } from '../publicInfo/notificationLayout';
import type { NotificationDetailsScreenProps } from './openers';
import { NotificationDetailsScreenState } from './NotificationDetailsScreenState';
import '../publicInfo/publicInfo.css';

export const NotificationDetailsScreen = observer(function NotificationDetailsScreen({ details, systemBack }: NotificationDetailsScreenProps) {
  // The title, body and date are copied from details when the state is made, so a later change of
  // the prop would not reach the page.
  const [state] = useState(() => new NotificationDetailsScreenState(details));
  // The opener made this same object and looks up handle at each system back, so the screen's
  // state can answer although it is made after the route opens. Until the first render handle is
  // unset and the press does nothing. Later renders assign an equal function over the same state.
  systemBack.handle = () => state.systemBack();
  const side = detailSide(state.lang);
  return (
    <div className="ps-page pi-page lm-stars" data-screen="NotificationDetailsScreen">
      <header className="pi-band pi-band--short lm-stars">
        <ScreenHeader title={tr('notification')} onBack={() => state.back()} />
      </header>
      <main className="pi-sheet">
        <article className={`pi-notice pi-notice--${side} pi-notice--detail`} data-side={side} dir={sideDirection(side)}>
          <p className="pi-notice__title">{state.title}</p>
          <p className="pi-notice__content pi-notice__content--start">{state.body}</p>
          <p className="pi-notice__date">{state.date ?? ''}</p>
        </article>
      </main>
    </div>
  );
});
