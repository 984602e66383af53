// The push-messaging options of each platform the app is built for. The values
// are build settings (the push project's keys and ids), never written here.
import { settings } from './constApp/settings';
import type { PushOptions } from './platform/push';
import { runningPlatform, type PlatformName } from './platform/runningPlatform';

/** Thrown for a platform without push options. */
export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedError';
}

export function optionsForPlatform(platform: PlatformName): PushOptions {
  switch (platform) {
    case 'android':
      return { ...settings.push.android };
    case 'ios':
      return { ...settings.push.ios };
    case 'macos':
    case 'windows':
    case 'linux':
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${platform} - ` +
          'you can reconfigure this by generating the push options for that platform again.',
      );
    default:
      throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export class DefaultFirebaseOptions {
  private constructor() {}

  /** The option set of the running platform; throws on a platform without one. */
  static get currentPlatform(): PushOptions {
    return optionsForPlatform(runningPlatform());
  }
}
