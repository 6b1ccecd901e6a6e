// Long values are kept as several records: one row of Android's storage must
// stay well under its 2 MB cursor window, and a large program's slices are
// bigger than that.

export const chunkLength = 512 * 1024;

const marker = '\u0000chunks:';

export function chunkKey(key: string, index: number): string {
  return `${key}\u0000${index}`;
}

/** The records that hold one value: the value itself, or a marker with its pieces. */
export function splitValue(key: string, value: string): [string, string][] {
  if (value.length <= chunkLength && !value.startsWith(marker)) return [[key, value]];
  const count = Math.ceil(value.length / chunkLength);
  const records: [string, string][] = [[key, `${marker}${count}`]];
  for (let index = 0; index < count; index += 1) {
    records.push([chunkKey(key, index), value.slice(index * chunkLength, (index + 1) * chunkLength)]);
  }
  return records;
}

/** How many pieces a stored head record announces; 0 for a plain value. */
export function announcedChunks(head: string | null): number {
  if (head === null || !head.startsWith(marker)) return 0;
  const count = Number(head.slice(marker.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export function isChunkKey(key: string): boolean {
  return key.includes('\u0000');
}
