/*
 * Drives the start-up language choice and the root state through fakes, with no real push service
 * or notification tray. Each root-state test builds an AppState over a fake push client and calls
 * initState. It then feeds the client a foreground, launching or opened message by hand and reads
 * the result from the stored values, the fake notification layer or the shared navigator's stack.
 * Message handling runs through promises, so the tests flush pending work before they check what
 * came of it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from './AppState';
import { startLocale } from './localization/languageTags';
import { HIGH_CHANNEL } from './firebase/pushMessages';
import { LocalStorage, setFakeStorage } from './local_Storage/localStorage';
import { initI18n } from './localization/i18n';
import { createFakeLocalNotifications, setLocalNotificationLayer, type FakeLocalNotifications } from './platform/localNotifications';
import { navigator } from './platform/navigation';
import { NavigatorHost } from './platform/NavigatorHost';
import { createFakePush, type FakePush, type PushMessage } from './platform/push';

/**
 * A zero timer fires after the promise callbacks already queued, so the chains that initState
 * starts without awaiting can move on; act applies the React updates they cause.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('the start language', () => {
  it.each([
    [{}, 'en'],
    // A first start: nothing chosen yet, whatever "lang" holds.
    [{ lang: 'ar' }, 'en'],
    [{ isOk: false, lang: 'ar' }, 'en'],
    [{ isOk: true, lang: 'ar' }, 'ar'],
    [{ isOk: true, lang: 'en' }, 'en'],
    [{ isOk: true }, 'en'],
    [{ isOk: true, lang: 'fr' }, 'en'],
  ] as const)('%o starts in %s', (stored, expected) => {
    // "lang" counts only beside isOk true, and only for a supported language: with isOk true, "ar"
    // gives "ar", while "fr" falls back to "en".
    setFakeStorage(stored);
    expect(startLocale()).toBe(expected);
  });
});

describe('the root state', () => {
  let client: FakePush;
  let shown: FakeLocalNotifications;

  beforeAll(() => initI18n('en'));
  // Fresh fakes for each test, so the permission count and the list of shown notifications start
  // from nothing.
  beforeEach(() => {
    setFakeStorage({});
    client = createFakePush();
    shown = createFakeLocalNotifications();
    setLocalNotificationLayer(shown);
  });

  // With android false the part is undefined, which is what the foreground handler must treat as
  // nothing to show.
  const withNotification = (title: string, body: string, android = true): PushMessage => ({
    data: { lang: 'en' },
    notification: { title, body, android: android ? {} : undefined },
  });

  it('writes "isOk" false only when it is absent', async () => {
    // No flush stands between initState and the read, so the default has to be readable as soon as
    // initState returns.
    new AppState(client).initState();
    expect(LocalStorage.getBool('isOk')).toBe(false);

    setFakeStorage({ isOk: true });
    // A second instance is needed: initState does its work only once per AppState.
    new AppState(createFakePush()).initState();
    expect(LocalStorage.getBool('isOk')).toBe(true);
  });

  it('shows a foreground message with an Android part as notification 0 on "high_channel", a later one replacing it', async () => {
    const state = new AppState(client);
    state.initState();
    await flush();
    client.deliverForeground(withNotification('Salary', 'Your salary arrived'));
    client.deliverForeground(withNotification('Rates', 'New exchange rates'));
    await flush();
    expect(shown.icons).toEqual(['@drawable/ic_stat_lumetra', '@drawable/ic_stat_lumetra']);
    // The first list keeps both posts. They share id 0, so onScreen, keyed by notification, ends
    // with "Rates" alone.
    expect(shown.shown.map((n) => [n.id, n.channel])).toEqual([
      [0, HIGH_CHANNEL],
      [0, HIGH_CHANNEL],
    ]);
    expect([...shown.onScreen.values()].map((n) => n.title)).toEqual(['Rates']);
    expect([state.title, state.body]).toEqual(['Rates', 'New exchange rates']);
  });

  it.each([
    ['a data-only message', { data: { title: 'x', body: 'y' } } as PushMessage],
    ['a message without an Android part', withNotification('T', 'B', false)],
  ])('shows nothing for %s', async (_name, message) => {
    new AppState(client).initState();
    await flush();
    client.deliverForeground(message);
    await flush();
    expect(shown.shown).toEqual([]);
  });

  it('replaces everything by the detail screen for the message that launched the app, after the permission request', async () => {
    render(<NavigatorHost />);
    // Something must be on the stack first, or replacing everything would look the same as
    // pushing.
    act(() => void navigator.push(() => <p>splash</p>, { kind: 'InitialScreen' }));
    new AppState(client).initState();
    // initState has already asked for the launching message by now. The texts in data win here
    // over those in notification, hence "other" as the value that must not appear.
    client.launchWith({ data: { title: 'Launch title', body: 'Launch body', lang: 'ar' }, notification: { title: 'other', body: 'other' } });
    await flush();
    expect(client.permissionRequests).toBe(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['NotificationDetailsScreen']);
    expect(await screen.findByText('Launch title')).toBeTruthy();
    expect(screen.getByText('Launch body')).toBeTruthy();
  });

  it('asks for permission and changes nothing when the app was started normally', async () => {
    act(() => void navigator.push(() => <p>splash</p>, { kind: 'InitialScreen' }));
    new AppState(client).initState();
    client.launchWith(undefined);
    await flush();
    // The request is made before the message is looked at, so it counts 1 even when no message
    // launched the app.
    expect(client.permissionRequests).toBe(1);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['InitialScreen']);
  });

  it('pushes the detail screen on top for a message opened from the background, with its notification texts', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(() => <p>home</p>, { kind: 'HomeScreen' }));
    new AppState(client).initState();
    await flush();
    // Here the notification's title wins over the one in data, the reverse of a launching message,
    // and the home page stays underneath.
    act(() => client.deliverOpened({ data: { title: 'data title', lang: 'en' }, notification: { title: 'Shown title', body: 'Shown body' } }));
    expect(navigator.routes.map((r) => r.kind)).toEqual(['HomeScreen', 'NotificationDetailsScreen']);
    expect(await screen.findByText('Shown title')).toBeTruthy();
  });
});
