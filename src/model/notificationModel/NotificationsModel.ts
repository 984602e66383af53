// A notification that the bank published.
import { readText, recordFromJson } from '../readers';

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
    (json): NotificationsModel => ({
      Title: readText(json, 'Title'),
      Content: readText(json, 'Content'),
      Date: readText(json, 'Date'),
      Lang: readText(json, 'Lang'),
    }),
    // The image reference is type-tested, not kept.
    { text: ['Img'] },
  );
}
