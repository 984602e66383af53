// The openers of the notification list and of one notification. Their code
// is given in ./screens.ts; this file imports no screen.
import { openSlot, screenSlot, type OpenHow, type SystemBackSlot } from '../shared/openScreen';
import { replaceAllByHome } from '../publicInfo/openers';

export interface NotificationDetailsArgs {
  fromPush: boolean;
  /** The notification's language: "ar" puts its lines on the right. */
  lang: string | undefined;
  /** Title and body, then the date when it comes from the list. */
  args: readonly string[];
}

export interface NotificationDetailsScreenProps {
  details: NotificationDetailsArgs;
  /** Filled by the screen: its answer to the system back. */
  systemBack: SystemBackSlot;
}

export const NotificationsScreenSlot = screenSlot('NotificationsScreen');
export const NotificationDetailsScreenSlot = screenSlot<NotificationDetailsScreenProps>('NotificationDetailsScreen');

/** The notification list; its system back leads to a new public home. */
export function openNotificationsScreen(how: OpenHow = {}): Promise<undefined> {
  return openSlot(NotificationsScreenSlot, {}, { ...how, onSystemBack: how.onSystemBack ?? replaceAllByHome });
}

/**
 * One notification: `args` are its title and body, then its date when it
 * comes from the list (`fromPush` false); `lang` "ar" puts its lines on the right.
 */
export function openNotificationDetailsScreen(details: NotificationDetailsArgs, how: OpenHow = {}): Promise<undefined> {
  const systemBack: SystemBackSlot = {};
  return openSlot(NotificationDetailsScreenSlot, { details, systemBack }, {
    ...how,
    onSystemBack: how.onSystemBack ?? (() => systemBack.handle?.()),
  });
}
