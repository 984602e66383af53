// Push messages turned into what the customer sees: a foreground message with
// an Android notification part becomes a local notification; the others are
// only logged. Message texts go to the development log only: a bank's
// notification may name the customer's own affairs, and a release build's
// console ends up in the device's system log.
import { logger } from '../constApp/logger';
import { localNotifications, type NotificationChannel } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';

/** The channel of every notification the app posts. */
export const HIGH_CHANNEL: NotificationChannel = {
  id: 'high_channel',
  name: 'High Importance Notification',
  description: 'This channel is for important notification',
  // The platform's default importance (not high).
  importance: 3,
};

/** The app's white status-bar icon (a drawable of the Android project). */
export const ANDROID_SMALL_ICON = '@drawable/ic_stat_lumetra';

/** Every notification has this id, so a new one replaces the one before. */
export const NOTIFICATION_ID = 0;

/** Posts one local notification; tapping it only brings the app forward. */
export async function sendNotification(title: string, body: string): Promise<void> {
  await localNotifications.initialize(ANDROID_SMALL_ICON);
  await localNotifications.show({ id: NOTIFICATION_ID, title, body, channel: HIGH_CHANNEL });
}

/** The title and body of the last message shown in the foreground. */
export interface LastShownMessage {
  title: string;
  body: string;
}

/** Handles one message received while the app is in the foreground. */
export function onForegroundMessage(message: PushMessage, last: LastShownMessage): void {
  logger.log('push message', message);
  const notification = message.notification;
  if (!notification) return;
  logger.log(':::::::::::::::::::::::::::: ', notification);
  if (!notification.android) return;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  last.title = title;
  last.body = body;
  logger.log(title, body, `title : ${title}`, '--------------------------', `body : ${body}`);
  // Not awaited; a failure of the notification layer is reported and the app goes on.
  sendNotification(title, body).catch((error: unknown) => console.error('local notification failed', error instanceof Error ? error.message : error));
}

/** The detail screen's arguments for a message that launched the app: the data's title and body. */
export function launchArguments(message: PushMessage): [string, string] {
  return [message.data.title ?? '', message.data.body ?? ''];
}

/**
 * The detail screen's arguments for a message opened from the background: the
 * notification part's title and body. Android hands over only the data map for
 * a notification the system showed, so the data's texts stand in for absent ones.
 */
export function openedArguments(message: PushMessage): [string, string] {
  return [message.notification?.title ?? message.data.title ?? '', message.notification?.body ?? message.data.body ?? ''];
}
