/*
 * Checks that the one shared `deviceIdentity` asks a faked platform once, retries after a failure
 * and settles on no identity in the browser. The object keeps its state between tests, so it is
 * reset around each of them, and the results are also read back through `ConstApp`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, setFakeDevice, setRealDevice } from '../platform/device';
import { ConstApp } from './ConstApp';
import { deviceIdentity } from './deviceIdentity';

beforeEach(() => deviceIdentity.reset());
afterEach(() => {
  vi.restoreAllMocks();
  setRealDevice();
  deviceIdentity.reset();
});

describe('the device identity', () => {
  it('is read from the platform once, however often and however soon it is needed', async () => {
    setFakeDevice({ platform: 'android', info: { androidId: 'a-id', buildFingerprint: 'maker/model:13/33' } });
    const asked = vi.spyOn(device, 'androidInfo');
    // The second call comes before the first has settled: both get the one stored promise, so the
    // count below stays at 1.
    const [first, second] = await Promise.all([deviceIdentity.read(), deviceIdentity.read()]);
    expect(await deviceIdentity.read()).toBe('maker/model:13/33');
    expect([first, second]).toEqual(['maker/model:13/33', 'maker/model:13/33']);
    expect(asked).toHaveBeenCalledTimes(1);
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['maker/model:13/33', 'a-id']);
  });

  it('a reading that failed is tried again at the next need', async () => {
    setFakeDevice({ platform: 'ios', info: { identifierForVendor: 'V-1', name: 'Phone', systemVersion: '17.4' } });
    await expect(deviceIdentity.read()).rejects.toThrow(/model/);
    // The finger id is assigned before the joined identifier, whose last part, the model, is
    // missing and throws: 'V-1' stays and the identifier is still empty.
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['V-1', '']);
    setFakeDevice({ platform: 'ios', info: { identifierForVendor: 'V-1', name: 'Phone', systemVersion: '17.4', model: 'iPhone' } });
    expect(await deviceIdentity.read()).toBe('V-1');
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['V-1', 'V-1Phone17.4iPhone']);
  });

  it('in the browser there is none, and nothing is asked again', async () => {
    setFakeDevice({ platform: 'other' });
    const platform = vi.spyOn(device, 'platform');
    // Undefined is an outcome too: the promise is what is held, not its value, so the next call
    // does not ask again.
    expect(await deviceIdentity.read()).toBeUndefined();
    await deviceIdentity.read();
    expect(platform).toHaveBeenCalledTimes(1);
    expect([ConstApp.fingerId, ConstApp.deviceIdentifier]).toEqual(['', '']);
  });
});
