// The notifications the bank published, each row opening its detail page.
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/i18n';
import { Spinner } from '../../ui/Spinner';
import { useScreenState } from '../shared/useScreenState';
import { ScreenHeader } from '../shared/ScreenHeader';
import { listSide, sideDirection } from '../publicInfo/notificationLayout';
import { NOTIFICATIONS_STATUS } from '../publicInfo/publicStatus';
import { PublicListArea } from '../publicInfo/PublicListArea';
import { NotificationsScreenState } from './NotificationsScreenState';
import '../publicInfo/publicInfo.css';

/**
 * Each row takes its side and direction from its own Lang, so rows of both languages can stand in
 * one list. The tint goes by position: rows 0, 2 and 4 have it, rows 1 and 3 do not.
 */
const ListArea = observer(function ListArea({ state }: { state: NotificationsScreenState }) {
  // The rows are handed over as a function, so the list is built only when it is called, not with
  // each render of this component.
  return (
    <PublicListArea
      area={state.area}
      table={NOTIFICATIONS_STATUS}
      wide
      loading={<Spinner label={tr('notifications')} />}
      rows={() => (
        <ul className="pi-list" data-testid="notification-rows">
          {state.notifications.map((row, index) => (
            <li key={index}>
              <button
                type="button"
                className={`pi-notice pi-notice--${listSide(row.Lang)}${index % 2 === 0 ? ' pi-notice--tinted' : ''}`}
                data-side={listSide(row.Lang)}
                dir={sideDirection(listSide(row.Lang))}
                onClick={() => state.open(row)}
              >
                <span className="pi-notice__title">{row.Title}</span>
                <span className="pi-notice__content">{row.Content}</span>
                <span className="pi-notice__date">{row.Date}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    />
  );
});

/**
 * Only the header's arrow is wired here; the system back is set by openNotificationsScreen, so a
 * change to one way out does not change the other.
 */
export const NotificationsScreen = observer(function NotificationsScreen() {
  // Making the state sends no request: the load starts in initState, which runs after the screen
  // is drawn.
  const state = useScreenState(() => new NotificationsScreenState());
  return (
    <div className="ps-page pi-page lm-stars" data-screen="NotificationsScreen">
      <header className="pi-band pi-band--short lm-stars">
        <ScreenHeader title={tr('notifications')} onBack={() => state.back()} />
      </header>
      <main className="pi-sheet">
        <ListArea state={state} />
      </main>
    </div>
  );
});
