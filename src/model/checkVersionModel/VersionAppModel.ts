// The version check's answer.
import { asObject, readInt, readRecord, readText, serviceTextsFromJson, type JsonObject } from '../readers';

export interface MobileVersion {
  /** The store address of the Android app, which the update card opens. */
  AndroidUrl?: string;
  IOSUrl?: string;
}

export interface VersionAppModel {
  errorCode?: string;
  ErrorAr?: string;
  ErrorEn?: string;
  mobileVersion?: MobileVersion;
}

function mobileVersionFromJson(json: JsonObject): MobileVersion {
  // "Id" and "Version" are read for their type only.
  readInt(json, 'Id');
  readText(json, 'Version');
  return { AndroidUrl: readText(json, 'AndroidUrl'), IOSUrl: readText(json, 'IOSUrl') };
}

export function versionAppModelFromJson(value: unknown): VersionAppModel {
  const json = asObject(value, 'VersionAppModel');
  const mobileVersion = readRecord(json, 'mobileVersion', mobileVersionFromJson);
  return { ...serviceTextsFromJson(json), mobileVersion };
}
