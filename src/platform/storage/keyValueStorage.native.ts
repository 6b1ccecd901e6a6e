/*
 * Stores values in AsyncStorage under prefixed keys, spreading a long value over a head record and
 * numbered pieces. The head alone tells how many pieces exist, so reading, replacing and removing
 * all look at it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { announcedChunks, chunkKey, isChunkKey, splitValue } from './chunkedValues';
import type { KeyValueStorage } from './types';

const prefix = 'talvora:';

/**
 * Lists the piece records belonging to the values stored now. It must run before their heads are
 * overwritten or removed, since the count is lost with them.
 */
async function pieceKeys(keys: readonly string[]): Promise<string[]> {
  const heads = await AsyncStorage.multiGet(keys.map((key) => prefix + key));
  return heads.flatMap(([head, value]) =>
    Array.from({ length: announcedChunks(value) }, (_, index) => chunkKey(head, index)),
  );
}

const asyncStorage: KeyValueStorage = {
  async getMany(keys) {
    const heads = await AsyncStorage.multiGet(keys.map((key) => prefix + key));
    return Promise.all(
      heads.map(async ([head, value]) => {
        // Zero covers a plain value and an absent key, whose `null` is passed on as it is.
        const count = announcedChunks(value);
        if (count === 0) return value;
        const pieces = await AsyncStorage.multiGet(Array.from({ length: count }, (_, index) => chunkKey(head, index)));
        // A missing piece makes the whole value unreadable rather than wrong.
        return pieces.every(([, piece]) => piece !== null) ? pieces.map(([, piece]) => piece).join('') : null;
      }),
    );
  },
  async setMany(entries) {
    // Without this, replacing five pieces with two would leave three behind that no head
    // announces.
    const stale = await pieceKeys(entries.map(([key]) => key));
    if (stale.length > 0) await AsyncStorage.multiRemove(stale);
    await AsyncStorage.multiSet(entries.flatMap(([key, value]) => splitValue(prefix + key, value)));
  },
  async removeMany(keys) {
    const pieces = await pieceKeys(keys);
    await AsyncStorage.multiRemove([...keys.map((key) => prefix + key), ...pieces]);
  },
  async allKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(prefix) && !isChunkKey(key)).map((key) => key.slice(prefix.length));
  },
};

/** AsyncStorage, with long values split into pieces Android can read back. */
export function keyValueStorage(): KeyValueStorage {
  return asyncStorage;
}
