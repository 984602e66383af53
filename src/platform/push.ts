// Push messages (Firebase Cloud Messaging on the phone, through the Firebase
// messaging plugin, whose token is the messaging project's on iOS as on
// Android). In the browser there is no push client: every subscription does
// nothing and no message ever launches the app.
//
// Start-up does not wait for the client's initialisation, while the root app
// subscribes at once: every call here waits for the initialisation itself, so
// the order holds whoever calls first.
import { registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { isNativePlatform, runningPlatform } from './runningPlatform';

/** The push message as the app reads it. */
export interface PushMessage {
  /** The data map: "title", "body", "lang". */
  data: Readonly<Record<string, string>>;
  /** The notification part, when the message has one. */
  notification?: {
    title?: string;
    body?: string;
    /** Present only when the system gave an Android notification part. */
    android?: Readonly<Record<string, unknown>>;
  };
}

/** The option set a platform's push client is initialised with. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export type PushHandler = (message: PushMessage) => void;

export interface PushClient {
  readonly available: boolean;
  initialize(options: PushOptions): Promise<void>;
  onForegroundMessage(handler: PushHandler): Promise<void>;
  onMessageOpenedApp(handler: PushHandler): Promise<void>;
  /** The message whose notification launched the app from the terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** The default permission set; the answer is not examined. */
  requestPermission(): Promise<void>;
}

function texts(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (typeof item === 'string') out[key] = item;
    }
  }
  return out;
}

// Registered by name with no web implementation: the plugin's own entry would
// bring the Firebase web SDK into the bundle, and the browser has no push client.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The plugin's notification record as the app reads a message. */
export function messageFromSchema(schema: Notification, platform: string): PushMessage {
  const data = texts(schema.data);
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  if (!hasNotification) return { data };
  return {
    data,
    notification: {
      title: schema.title,
      body: schema.body,
      // Only Android delivers an Android notification part.
      android: platform === 'android' ? {} : undefined,
    },
  };
}

/** How long after start a tapped notification still counts as the one that launched the app. */
const LAUNCH_WINDOW_MS = 1500;

function capacitorPush(): PushClient {
  let resolveReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
  const opened: PushHandler[] = [];
  let launchMessage: PushMessage | undefined;
  let launchSettled = false;
  let wasInBackground = false;
  let launchWaiters: Array<(message: PushMessage | undefined) => void> = [];

  const settleLaunch = () => {
    if (launchSettled) return;
    launchSettled = true;
    for (const waiter of launchWaiters) waiter(launchMessage);
    launchWaiters = [];
  };

  return {
    available: true,
    async initialize() {
      // The native layer has the options already: the build writes the running
      // platform's set beside the web files, and the app starts its messaging
      // client with them before the page loads (a message may start the
      // process with no page at all).
      void App.addListener('pause', () => {
        wasInBackground = true;
      });
      // The plugin keeps a tap that launched the app until this listener is
      // added; a tap before the app has ever gone to the background is that one.
      await FirebaseMessaging.addListener('notificationActionPerformed', (action) => {
        const message = messageFromSchema(action.notification, runningPlatform());
        if (!wasInBackground && !launchSettled) {
          launchMessage = message;
          settleLaunch();
          return;
        }
        for (const handler of opened) handler(message);
      });
      setTimeout(settleLaunch, LAUNCH_WINDOW_MS);
      // Subscriptions and the launching message do not wait for the token: it
      // needs the network, and a message tapped while offline still opens.
      resolveReady();
      // Asking for the token registers the device with the messaging service.
      await FirebaseMessaging.getToken();
    },
    async onForegroundMessage(handler) {
      await ready;
      await FirebaseMessaging.addListener('notificationReceived', (event) => handler(messageFromSchema(event.notification, runningPlatform())));
    },
    async onMessageOpenedApp(handler) {
      await ready;
      opened.push(handler);
    },
    async getInitialMessage() {
      await ready;
      if (launchSettled) return launchMessage;
      return new Promise((resolve) => launchWaiters.push(resolve));
    },
    async requestPermission() {
      await ready;
      await FirebaseMessaging.requestPermissions();
    },
  };
}

const absent: PushClient = {
  available: false,
  initialize: async () => {},
  onForegroundMessage: async () => {},
  onMessageOpenedApp: async () => {},
  getInitialMessage: async () => undefined,
  requestPermission: async () => {},
};

let client: PushClient | undefined;

function current(): PushClient {
  if (!client) client = isNativePlatform() ? capacitorPush() : absent;
  return client;
}

export const push: PushClient = {
  get available() {
    return current().available;
  },
  initialize: (options) => current().initialize(options),
  onForegroundMessage: (handler) => current().onForegroundMessage(handler),
  onMessageOpenedApp: (handler) => current().onMessageOpenedApp(handler),
  getInitialMessage: () => current().getInitialMessage(),
  requestPermission: () => current().requestPermission(),
};

/** A push client for tests: messages are delivered by hand. */
export interface FakePush extends PushClient {
  readonly initializedWith: PushOptions[];
  readonly permissionRequests: number;
  deliverForeground(message: PushMessage): void;
  deliverOpened(message: PushMessage): void;
  /** Settles the launching message (undefined: the app was started normally). */
  launchWith(message: PushMessage | undefined): void;
}

export function createFakePush(): FakePush {
  const foreground: PushHandler[] = [];
  const opened: PushHandler[] = [];
  const initializedWith: PushOptions[] = [];
  let permissionRequests = 0;
  let settle: ((message: PushMessage | undefined) => void) | undefined;
  const initial = new Promise<PushMessage | undefined>((resolve) => {
    settle = resolve;
  });
  return {
    available: true,
    initializedWith,
    get permissionRequests() {
      return permissionRequests;
    },
    initialize: async (options) => {
      initializedWith.push(options);
    },
    onForegroundMessage: async (handler) => {
      foreground.push(handler);
    },
    onMessageOpenedApp: async (handler) => {
      opened.push(handler);
    },
    getInitialMessage: () => initial,
    requestPermission: async () => {
      permissionRequests += 1;
    },
    deliverForeground: (message) => foreground.forEach((handler) => handler(message)),
    deliverOpened: (message) => opened.forEach((handler) => handler(message)),
    launchWith: (message) => settle?.(message),
  };
}

/** Tests: use this client (undefined: the platform's own). */
export function setPushClient(fake: PushClient | undefined): void {
  client = fake;
}
