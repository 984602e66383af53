/*
 * Checks which option names a platform gets and how platforms without options are refused: the
 * first test asks for a platform directly, the others set one and read the getter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultFirebaseOptions, optionsForPlatform } from './firebase_options';
import { setFakePlatform } from './platform/runningPlatform';

describe('the push options of the running platform', () => {
  // Drops the platform a case has set, so that it does not carry over into the next test.
  afterEach(() => setFakePlatform(undefined));

  it('gives Android its five options and iOS the same five with its client and bundle ids', () => {
    // The comparison is ordered, so the build settings must also list the names in this order.
    expect(Object.keys(optionsForPlatform('android'))).toEqual(['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket']);
    expect(Object.keys(optionsForPlatform('ios'))).toEqual(['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket', 'iosClientId', 'iosBundleId']);
  });

  it.each(['macos', 'windows', 'linux'] as const)('tells the developer to configure %s', (platform) => {
    setFakePlatform(platform);
    // The getter throws on being read, hence the arrow function; the pattern fixes only the start
    // of the message.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(new RegExp(`^DefaultFirebaseOptions have not been configured for ${platform} - `));
  });

  it.each(['web', 'fuchsia'] as const)('refuses %s as unsupported', (platform) => {
    setFakePlatform(platform);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow('DefaultFirebaseOptions are not supported for this platform.');
  });
});
