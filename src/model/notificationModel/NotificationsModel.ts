// A notification that the bank published.
import { readTexts, recordFromJson } from '../readers';

export interface NotificationsModel {
  Title?: string;
  Content?: string;
  Date?: string;
  /** "ar" makes the screens align it to the right. */
  Lang?: string;
}

export function notificationsModelFromJson(value: unknown): NotificationsModel {
  return recordFromJson(
    value,
    'NotificationsModel',
    (json) => readTexts<NotificationsModel>(json, ['Title', 'Content', 'Date', 'Lang']),
    // The image reference is type-tested, not kept.
    { text: ['Img'] },
  );
}
