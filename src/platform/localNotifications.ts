// Local notifications (Capacitor's plugin on the phone). In the browser the app
// posts none: showing one does nothing.
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNativePlatform } from './runningPlatform';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance: 3 is the platform's default. */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
}

export interface LocalNotificationLayer {
  /** Readies the layer with the Android small icon (an Android resource name such as "@drawable/ic_stat_lumetra"). */
  initialize(androidSmallIcon: string): Promise<void>;
  /** Shows one notification; its channel is created first when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>;
}

/** Capacitor takes a resource's bare name. */
function resourceName(resource: string): string {
  return resource.replace(/^@[a-z]+\//, '');
}

function capacitorLayer(): LocalNotificationLayer {
  let smallIcon: string | undefined;
  return {
    async initialize(androidSmallIcon) {
      smallIcon = resourceName(androidSmallIcon);
    },
    async show({ id, title, body, channel }) {
      const { channels } = await LocalNotifications.listChannels();
      if (!channels.some((c) => c.id === channel.id)) {
        await LocalNotifications.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: channel.importance,
        });
      }
      // No action is registered for a tap: tapping only brings the app forward.
      await LocalNotifications.schedule({
        notifications: [{ id, title, body, channelId: channel.id, smallIcon }],
      });
    },
  };
}

const absent: LocalNotificationLayer = {
  initialize: async () => {},
  show: async () => {},
};

let layer: LocalNotificationLayer | undefined;

function current(): LocalNotificationLayer {
  if (!layer) layer = isNativePlatform() ? capacitorLayer() : absent;
  return layer;
}

export const localNotifications: LocalNotificationLayer = {
  initialize: (icon) => current().initialize(icon),
  show: (notification) => current().show(notification),
};

/** A layer for tests: what is shown stays in `shown`, a later one with the same id replacing it in `onScreen`. */
export interface FakeLocalNotifications extends LocalNotificationLayer {
  readonly icons: string[];
  readonly shown: LocalNotification[];
  readonly onScreen: Map<number, LocalNotification>;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const icons: string[] = [];
  const shown: LocalNotification[] = [];
  const onScreen = new Map<number, LocalNotification>();
  return {
    icons,
    shown,
    onScreen,
    initialize: async (icon) => {
      icons.push(icon);
    },
    show: async (notification) => {
      shown.push(notification);
      onScreen.set(notification.id, notification);
    },
  };
}

/** Tests: use this layer (undefined: the platform's own). */
export function setLocalNotificationLayer(fake: LocalNotificationLayer | undefined): void {
  layer = fake;
}
