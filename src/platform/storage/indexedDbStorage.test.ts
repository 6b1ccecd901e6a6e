/*
 * Runs the browser storage against the in-memory IndexedDB that the first import installs
 * globally, then checks on its own how `splitValue` cuts long values. Each storage test uses a
 * database name of its own, so records from one cannot reach another.
 */
import 'fake-indexeddb/auto';

import { splitValue } from './chunkedValues';
import { createIndexedDbStorage } from './indexedDbStorage.web';

describe('IndexedDB storage', () => {
  it('writes batches, reads them back in order and removes keys', async () => {
    const storage = createIndexedDbStorage('state-test-1', indexedDB);
    await storage.setMany([
      ['a', '1'],
      ['b', '{"x":2}'],
    ]);
    expect(await storage.getMany(['b', 'missing', 'a'])).toEqual(['{"x":2}', null, '1']);
    await storage.removeMany(['a']);
    expect((await storage.allKeys()).sort()).toEqual(['b']);
  });

  it('keeps its records for the next opening', async () => {
    await createIndexedDbStorage('state-test-2', indexedDB).setMany([['slice:config', '{"newData":true}']]);
    const reopened = createIndexedDbStorage('state-test-2', indexedDB);
    expect(await reopened.getMany(['slice:config'])).toEqual(['{"newData":true}']);
  });
});

describe('long values on native storage', () => {
  // A split value costs one record more than its pieces: 512 * 1024 + 1 characters make two pieces
  // plus the marker, so 3.
  it.each([
    ['a short value', 10, 1],
    ['a value of one piece exactly', 512 * 1024, 1],
    ['a value just over one piece', 512 * 1024 + 1, 3],
    ['a value of five pieces', 5 * 512 * 1024, 6],
  ])('%s (%d characters) is kept in %d records that join back to it', (_name, length, records) => {
    // The different last character makes a lost or misplaced tail show up.
    const value = 'x'.repeat(length - 1) + 'y';
    const split = splitValue('k', value);
    expect(split).toHaveLength(records);
    const joined = split.length === 1 ? split[0][1] : split.slice(1).map(([, piece]) => piece).join('');
    expect(joined).toBe(value);
  });
});
