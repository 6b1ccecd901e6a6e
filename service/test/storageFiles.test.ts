/*
 * Checks that a running service keeps its database, journal and admin token files at mode 600, in
 * a new folder and in one whose database file already existed with wider rights.
 */
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestService } from './serviceHarness';

/**
 * Drops the file type bits: 0o100600 & 0o777 leaves 0o600, which prints as "600" in octal.
 */
const modeOf = (file: string) => statSync(file).mode & 0o777;

describe('the files of the data folder', () => {
  it.each([
    ['a new data folder', false],
    ['a folder whose database was left readable by everyone', true],
  ])('are readable by the owner only in %s', async (_what, loose) => {
    // A stand-by that does nothing, so the cleanup below can await it even when the start fails.
    let stop = (): Promise<void> => Promise.resolve();
    const dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-modes-'));
    try {
      if (loose) {
        writeFileSync(path.join(dataDir, 'service.sqlite'), '');
        // Set explicitly because the mode of a newly written file depends on the umask of the
        // process.
        chmodSync(path.join(dataDir, 'service.sqlite'), 0o644);
      }
      const service = await startTestService({ dataDir, adminToken: '' });
      stop = () => service.stop();
      // A login writes to the store, so the journal files exist too.
      await service.login('demo', 'talvora-demo');
      const files = readdirSync(dataDir).filter((name) => name.startsWith('service.sqlite') || name === 'admin-token');
      // The comparison after this one covers just the files found, so a missing file has to be
      // caught here.
      expect(files).toEqual(expect.arrayContaining(['service.sqlite', 'service.sqlite-wal', 'service.sqlite-shm', 'admin-token']));
      expect(Object.fromEntries(files.map((name) => [name, modeOf(path.join(dataDir, name)).toString(8)]))).toEqual(
        Object.fromEntries(files.map((name) => [name, '600'])),
      );
    } finally {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
