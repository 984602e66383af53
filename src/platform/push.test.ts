/*
 * Checks how a plugin record turns into the app's message: which data entries survive, and what
 * the notification part holds on each platform.
 */
import { describe, expect, it } from 'vitest';
import { messageFromSchema } from './push';

describe('a push record as the app reads it', () => {
  it('keeps only the text entries of the data map', () => {
    expect(messageFromSchema({ id: '1', data: { title: 'T', body: 'B', lang: 'ar', count: 3 } }, 'android')).toEqual({ data: { title: 'T', body: 'B', lang: 'ar' } });
  });

  it.each([
    ['android', {}],
    ['ios', undefined],
  ])('gives the notification part an Android part only on Android (%s)', (platform, android) => {
    // toEqual ignores undefined properties, so on iOS a missing android key passes too.
    expect(messageFromSchema({ id: '1', title: 'Hello', body: 'World', data: {} }, platform).notification).toEqual({ title: 'Hello', body: 'World', android });
  });
});
