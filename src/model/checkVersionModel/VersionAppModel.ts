// The version check's answer.
import { asObject, readRecord, readText, recordFromJson, serviceTextsFromJson, type JsonObject } from '../readers';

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
  return recordFromJson(
    json,
    'mobileVersion',
    (version): MobileVersion => ({ AndroidUrl: readText(version, 'AndroidUrl'), IOSUrl: readText(version, 'IOSUrl') }),
    // Read for their type only.
    { int: ['Id'], text: ['Version'] },
  );
}

export function versionAppModelFromJson(value: unknown): VersionAppModel {
  const json = asObject(value, 'VersionAppModel');
  const mobileVersion = readRecord(json, 'mobileVersion', mobileVersionFromJson);
  return { ...serviceTextsFromJson(json), mobileVersion };
}
