// Push messages (Firebase Cloud Messaging through Capacitor's push plugin on
// the phone). In the browser there is no push client: every subscription does
// nothing and no message ever launches the app.
//
// Start-up does not wait for the client's initialisation, while the root app
// subscribes at once: every call here waits for the initialisation itself, so
// the order holds whoever calls first.
import { App } from '@capacitor/app';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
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

/** Capacitor's notification record as the app reads a message. */
export function messageFromSchema(schema: PushNotificationSchema, platform: string): PushMessage {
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
      // The native layer reads the project's options from the platform's own
      // configuration file, which carries the same values as the build settings.
      void App.addListener('pause', () => {
        wasInBackground = true;
      });
      // The plugin keeps a tap that launched the app until this listener is
      // added; a tap before the app has ever gone to the background is that one.
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        const message = messageFromSchema(action.notification, runningPlatform());
        if (!wasInBackground && !launchSettled) {
          launchMessage = message;
          settleLaunch();
          return;
        }
        for (const handler of opened) handler(message);
      });
      setTimeout(settleLaunch, LAUNCH_WINDOW_MS);
      await PushNotifications.register();
      resolveReady();
    },
    async onForegroundMessage(handler) {
      await ready;
      await PushNotifications.addListener('pushNotificationReceived', (schema) => handler(messageFromSchema(schema, runningPlatform())));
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
      await PushNotifications.requestPermissions();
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
