// The phone's push client over a stand-in for the messaging plugin: which tap
// is the one that launched the app, which ones open the running app, and that
// nothing waits for the token.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  appListeners: new Map<string, Listener[]>(),
  token: (): Promise<{ token: string }> => Promise.resolve({ token: 'device-token' }),
  permissionRequests: 0,
}));

function emit(map: Map<string, Listener[]>, name: string, event: unknown = {}): void {
  for (const listener of map.get(name) ?? []) listener(event);
}

function listen(map: Map<string, Listener[]>, name: string, listener: Listener) {
  map.set(name, [...(map.get(name) ?? []), listener]);
  return Promise.resolve({ remove: async () => {} });
}

vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, getPlatform: () => 'android', isNativePlatform: () => true },
    registerPlugin: (name: string) => {
      if (name !== 'FirebaseMessaging') throw new Error(`unexpected plugin ${name}`);
      return {
        addListener: (event: string, listener: Listener) => listen(plugin.listeners, event, listener),
        getToken: () => plugin.token(),
        requestPermissions: async () => {
          plugin.permissionRequests += 1;
          return { receive: 'granted' };
        },
      };
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: { addListener: (event: string, listener: Listener) => listen(plugin.appListeners, event, listener) },
}));

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' };
const tap = (title: string) => ({ actionId: 'tap', notification: { id: title, title, body: `${title} body`, data: { title, body: 'B', lang: 'ar' } } });

describe('push on the phone', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    plugin.listeners.clear();
    plugin.appListeners.clear();
    plugin.permissionRequests = 0;
    plugin.token = () => Promise.resolve({ token: 'device-token' });
    vi.resetModules();
  });
  afterEach(() => vi.useRealTimers());

  it('hands the tap that started the app to getInitialMessage, and later taps to the opened handlers', async () => {
    const { push: client } = await import('./push');
    const opened: string[] = [];
    await client.initialize(OPTIONS);
    await client.onMessageOpenedApp((message) => opened.push(message.notification?.title ?? ''));
    emit(plugin.listeners, 'notificationActionPerformed', tap('first'));
    await expect(client.getInitialMessage()).resolves.toEqual({
      data: { title: 'first', body: 'B', lang: 'ar' },
      notification: { title: 'first', body: 'first body', android: {} },
    });
    emit(plugin.appListeners, 'pause');
    emit(plugin.listeners, 'notificationActionPerformed', tap('second'));
    expect(opened).toEqual(['second']);
  });

  it('settles on no launching message when none comes in time', async () => {
    const { push: client } = await import('./push');
    await client.initialize(OPTIONS);
    const initial = client.getInitialMessage();
    await vi.advanceTimersByTimeAsync(1500);
    await expect(initial).resolves.toBeUndefined();
  });

  it('lets the launching message, the subscriptions and the permission through when the token cannot be had (offline)', async () => {
    plugin.token = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    const { push: client } = await import('./push');
    const foreground: string[] = [];
    await expect(client.initialize(OPTIONS)).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await client.onForegroundMessage((message) => foreground.push(message.data.title ?? ''));
    emit(plugin.listeners, 'notificationActionPerformed', tap('offline'));
    await expect(client.getInitialMessage()).resolves.toMatchObject({ notification: { title: 'offline' } });
    emit(plugin.listeners, 'notificationReceived', { notification: { data: { title: 'in front' } } });
    expect(foreground).toEqual(['in front']);
    await client.requestPermission();
    expect(plugin.permissionRequests).toBe(1);
  });
});
