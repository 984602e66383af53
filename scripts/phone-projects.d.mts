// Types of what the tests use of phone-projects.mjs.
export declare const ANDROID_BUILD: string;
export declare const IOS_PROJECT: string;
export declare function buildNumber(version: string): number;
export declare function appVersion(root?: string): string;
export declare function withAndroidVersion(gradle: string, version: string): string;
export declare function withIosVersion(pbxproj: string, version: string): string;
