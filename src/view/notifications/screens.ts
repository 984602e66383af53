// The code of the notification screens, loaded on first use.
import { NotificationDetailsScreenSlot, NotificationsScreenSlot } from './openers';

NotificationsScreenSlot.provide(() => import('./NotificationsScreen').then((m) => m.NotificationsScreen));
NotificationDetailsScreenSlot.provide(() => import('./NotificationDetailsScreen').then((m) => m.NotificationDetailsScreen));
