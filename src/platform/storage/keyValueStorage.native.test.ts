/*
 * Tests the native storage over the mock that ships with AsyncStorage, which is emptied before
 * each test. Some checks look at the mock directly, past the storage, to see the prefixed heads
 * and pieces that `allKeys` hides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chunkLength } from './chunkedValues';
import { keyValueStorage } from './keyValueStorage.native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('AsyncStorage storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores a long value in pieces and gives it back whole', async () => {
    const storage = keyValueStorage();
    // Two characters repeated make 2 * chunkLength + 20, so three pieces are stored and the last
    // holds 20 characters.
    const long = 'ab'.repeat(chunkLength + 10);
    await storage.setMany([['slice:sessions', long], ['slice:config', '{}']]);
    expect(await storage.getMany(['slice:sessions', 'slice:config'])).toEqual([long, '{}']);
    expect((await storage.allKeys()).sort()).toEqual(['slice:config', 'slice:sessions']);
  });

  it('a shorter value replaces the pieces of a longer one', async () => {
    const storage = keyValueStorage();
    await storage.setMany([['slice:sessions', 'x'.repeat(3 * chunkLength)]]);
    await storage.setMany([['slice:sessions', '[]']]);
    expect(await storage.getMany(['slice:sessions'])).toEqual(['[]']);
    // Just the plain record may remain; the three old pieces must be gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['talvora:slice:sessions']);
  });

  it('a value with a lost piece reads as absent', async () => {
    const storage = keyValueStorage();
    await storage.setMany([['slice:people', 'y'.repeat(2 * chunkLength + 1)]]);
    const pieces = (await AsyncStorage.getAllKeys()).filter((key) => key.includes('\u0000'));
    // The head still announces three pieces, so reading must notice the gap instead of joining the
    // other two.
    await AsyncStorage.removeItem(pieces[1]);
    expect(await storage.getMany(['slice:people'])).toEqual([null]);
  });
});
