// The version check's answer.
import { asObject, readInt, readObject, readText, type JsonObject } from '../readers';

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
  const mobileVersion = readObject(json, 'mobileVersion');
  return {
    errorCode: readText(json, 'errorCode'),
    ErrorAr: readText(json, 'ErrorAr'),
    ErrorEn: readText(json, 'ErrorEn'),
    mobileVersion: mobileVersion === undefined ? undefined : mobileVersionFromJson(mobileVersion),
  };
}
