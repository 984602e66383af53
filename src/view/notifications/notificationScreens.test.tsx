/*
 * Runs the notification screens on the real navigator, with sandbox answers and a fake device
 * storage, and checks which screens stand on the stack after each way out. The first group starts
 * from a detail page opened as a push message would open it, where leaving depends on the stored
 * agreement. The second starts from the list and covers its sides, its error texts and the
 * independence of its load from others on the shared controller. Screens load on first use, so the
 * tests wait for texts and routes instead of reading them at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandbox } from '../../test/sandbox';
import { faults } from '../../../sandbox/faults';
import { NOTIFICATIONS } from '../../../sandbox/handlers/publicInfo';
import { initI18n } from '../../localization/i18n';
import { LocalStorage, setFakeStorage } from '../../local_Storage/localStorage';
import { navigator } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { NotificationsController } from '../../controller/notificationsController/NotificationsController';
import { openNotificationDetailsScreen, openNotificationsScreen } from './openers';
import { renderNavigator } from '../../test/screens';

withSandbox();

/**
 * The names of the open routes from bottom to top; comparing the whole list also proves that
 * nothing was left underneath.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

async function launchedByPush(lang = 'ar') {
  // With replaceAll the detail is the only route, which sends its arrow down the system back's
  // path. The third argument is given on purpose, to show that fromPush drops it.
  void openNotificationDetailsScreen({ fromPush: true, lang, args: ['Title of the message', 'Body of the message', 'a date it must not show'] }, { mode: 'replaceAll' });
  renderNavigator();
  return screen.findByText('Title of the message');
}

const back = () => fireEvent.click(within(screen.getByTestId('screen-header')).getByRole('button', { name: 'Back' }));

describe('a notification a push message launched the app with', () => {
  beforeEach(async () => {
    initI18n('en');
    // Agreed by default, so that leaving the detail leads to the list and not to the terms.
    setFakeStorage({ isAgree: true });
    await LocalStorage.init();
  });

  it('shows no third line, and its arrow leads on to the list, whose arrow leads to a new home', async () => {
    const title = await launchedByPush();
    const card = title.closest('article')!;
    // The date line is still drawn for a push message, only empty.
    expect(card.querySelector('.pi-notice__date')?.textContent).toBe('');
    expect(card.getAttribute('data-side')).toBe('right');
    back();
    await screen.findByText(NOTIFICATIONS[0].Title);
    expect(kinds()).toEqual(['NotificationsScreen']);
    fireEvent.click(within(screen.getByTestId('screen-header')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kinds()).toEqual(['HomeScreen']));
  });

  it('answers the system back the same way', async () => {
    await launchedByPush('en');
    act(() => void navigator.systemBack());
    await waitFor(() => expect(kinds()).toEqual(['NotificationsScreen']));
    act(() => void navigator.systemBack());
    await waitFor(() => expect(kinds()).toEqual(['HomeScreen']));
  });

  it('leads to the terms while they are not agreed', async () => {
    // Replaces the agreement set in beforeEach, and init runs again before the detail opens.
    setFakeStorage({ isAgree: false });
    await LocalStorage.init();
    await launchedByPush();
    back();
    await waitFor(() => expect(kinds()).toEqual(['PolicyAndTermsScreen']));
  });
});

describe('the notification list', () => {
  beforeEach(() => initI18n('ar'));

  it('puts "en" rows on the left and all others on the right, and a row opens its detail with its date', async () => {
    void openNotificationsScreen();
    renderNavigator();
    const rows = await screen.findByTestId('notification-rows');
    const sides = within(rows).getAllByRole('button').map((b) => b.getAttribute('data-side'));
    expect(sides).toEqual(NOTIFICATIONS.map((n) => (n.Lang === 'en' ? 'left' : 'right')));
    fireEvent.click(within(rows).getByText(NOTIFICATIONS[1].Title));
    // The same text stands in the list row and in the detail above it, so the last match is taken;
    // only the detail sits in an article.
    const card = (await screen.findAllByText(NOTIFICATIONS[1].Content)).at(-1)!.closest('article')!;
    expect(card.querySelector('.pi-notice__date')?.textContent).toBe(NOTIFICATIONS[1].Date);
    expect(card.getAttribute('data-side')).toBe('left');
    // Opened over the list, the arrow only closes it.
    fireEvent.click(within(card.closest('[data-screen]')!).getByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(kinds()).toEqual(['NotificationsScreen']));
  });

  // 401 and 404 share one text while 500 has its own; the texts are Arabic because this group
  // starts in that language.
  it.each([
    [401, 'انتهى وقت الطلب'],
    [404, 'انتهى وقت الطلب'],
    [500, 'حدث خطأ غير متوقّع'],
  ])('a load answered %s shows "%s"', async (status, text) => {
    faults.set('GetNotifications', { kind: 'status', status });
    void openNotificationsScreen();
    renderNavigator();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('keeps the list its own load returned when another load of the shared controller fails', async () => {
    void openNotificationsScreen();
    renderNavigator();
    await screen.findByTestId('notification-rows');
    // Set only after the rows are shown, so the first load succeeds and just the second one fails.
    faults.set('GetNotifications', { kind: 'status', status: 500 });
    // The side menu loads the same controller again.
    await act(async () => void (await registry.put(NotificationsController).getNotificationsController()));
    // The rows come from the screen's own ScreenLoad, which this second call does not pass
    // through.
    expect(screen.getByTestId('notification-rows')).toBeTruthy();
    expect(screen.queryByText('حدث خطأ غير متوقّع')).toBeNull();
  });
});
