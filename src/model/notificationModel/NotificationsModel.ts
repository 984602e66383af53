// A notification that the bank published.
import { asObject, readText } from '../readers';

export interface NotificationsModel {
  Title?: string;
  Content?: string;
  Date?: string;
  /** "ar" makes the screens align it to the right. */
  Lang?: string;
}

export function notificationsModelFromJson(value: unknown): NotificationsModel {
  const json = asObject(value, 'NotificationsModel');
  const model: NotificationsModel = { Title: readText(json, 'Title'), Content: readText(json, 'Content') };
  // The image reference is type-tested, not kept.
  readText(json, 'Img');
  model.Date = readText(json, 'Date');
  model.Lang = readText(json, 'Lang');
  return model;
}
