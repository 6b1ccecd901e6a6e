// Program database benchmark: storing and reading back the large sample
// program, lookups, relations, the cost of a personal write on the web
// driver, and the stored size. Runs inside `npm run bench`, or alone with
// `npx tsx bench/benchmarks/database.ts`.

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { openProgramDatabase, type ProgramDatabase } from '../../src/data/database';
import { openDurableSqlDriver } from '../../src/platform/sql/durableSqlDriver.web';
import { initSqlDriver, openMemorySqlDriver } from '../../src/platform/sql/nodeSqlDriver';
import { median, round } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

/** Time of one call of `fn`, given the result of `prepare()` made outside the timing. */
function timeOnce<T>(prepare: () => T, fn: (input: T) => void): number {
  const input = prepare();
  const start = performance.now();
  fn(input);
  return performance.now() - start;
}

export default async function run(_ctx?: unknown): Promise<BenchResult[]> {
  const sqlJs = await initSqlDriver();
  const program = loadLargeProgram();
  const text = JSON.stringify(program);
  const downloadBytes = Buffer.byteLength(text, 'utf8');
  const runs = 9;

  // Warm the engine on every path once before timing.
  JSON.parse(text);
  await openProgramDatabase(openMemorySqlDriver()).storeDownload(JSON.parse(text), '2027-01-01T00:00:00');

  const seeded = openMemorySqlDriver();
  await openProgramDatabase(seeded).storeDownload(JSON.parse(text), '2027-01-01T00:00:00');
  const file = seeded.snapshot();

  const readSnapshotOf = (db: ProgramDatabase) => {
    db.getConference();
    db.getTopics();
    db.getSessionTypes();
    db.getPresentations();
    db.getPresentationTypes();
    db.getEvents();
    db.getMaps();
    db.getPeople();
    db.loadCountries();
    db.getSessions();
    return db;
  };
  const readSnapshot = (bytes: Uint8Array) => readSnapshotOf(openProgramDatabase(openMemorySqlDriver(bytes)));
  readSnapshot(file);

  // Parse, seed and open take turns, so that a busy machine slows all three alike.
  const parseTimes: number[] = [];
  const seedTimes: number[] = [];
  const openTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    parseTimes.push(timeOnce(() => undefined, () => JSON.parse(text)));
    seedTimes.push(
      timeOnce(
        () => ({ db: openProgramDatabase(openMemorySqlDriver()), download: JSON.parse(text) as unknown }),
        // The program is written before the call returns; in memory there is nothing more to wait for.
        ({ db, download }) => void db.storeDownload(download, '2027-01-01T00:00:00'),
      ),
    );
    openTimes.push(timeOnce(() => file, (bytes) => readSnapshot(bytes)));
  }
  const parseMs = median(parseTimes);
  const seedMs = median(seedTimes);
  const openMs = median(openTimes);

  // Lookups on an opened database, after the first call built the maps.
  const db = readSnapshot(file);
  const sessionIds = db.getSessions().map((s) => s.Id);
  const personIds = db.getPeople().map((p) => p.Id);
  const firstLookupStart = performance.now();
  db.getSessionById(sessionIds[0]);
  db.getPersonById(personIds[0]);
  const firstLookupMs = performance.now() - firstLookupStart;
  const lookups = 200_000;
  const lookupStart = performance.now();
  for (let i = 0; i < lookups; i++) {
    db.getSessionById(sessionIds[i % sessionIds.length]);
    db.getPersonById(personIds[i % personIds.length]);
  }
  const lookupUs = ((performance.now() - lookupStart) * 1000) / (2 * lookups);

  // Relations: the first pass builds the person maps, the second finds them built.
  const hundred = personIds.slice(0, 100);
  const relations = (target: typeof db) => {
    const start = performance.now();
    for (const id of hundred) target.getSessionByPerson(id);
    return performance.now() - start;
  };
  const cold = readSnapshot(file);
  const relationsColdMs = relations(cold);
  const relationsWarmMs = relations(cold);

  // The web driver on an IndexedDB stand-in: a seed with its copy of the file,
  // one personal write counted where it is handed to IndexedDB, and an open
  // that loads the file back and replays the log.
  const webOptions = { sqlJs, indexedDB: new IDBFactory(), keyRange: IDBKeyRange, name: 'bench', locks: null };
  const durable = await openDurableSqlDriver(webOptions);
  const web = openProgramDatabase(durable);
  const download = JSON.parse(text) as unknown;
  const webSeedStart = performance.now();
  const webStored = web.storeDownload(download, '2027-01-01T00:00:00');
  const webSeedMs = performance.now() - webSeedStart;
  await webStored;
  await durable.whenDurable();
  const before = durable.storeStats.bytesWritten;
  web.addSchedule('Session', sessionIds[0], '42');
  const personalWriteBytes = durable.storeStats.bytesWritten - before;
  await durable.whenDurable();
  durable.close();
  const webOpenStart = performance.now();
  const reopened = await openDurableSqlDriver(webOptions);
  const webDb = readSnapshotOf(openProgramDatabase(reopened));
  const webOpenMs = performance.now() - webOpenStart;
  if (webDb.getSchedule('42').length !== 1) throw new Error('the personal write did not come back');
  reopened.close();

  const results: BenchResult[] = [
    { name: 'database.parse_ms', value: round(parseMs, 1), unit: 'ms' },
    { name: 'database.seed_ms', value: round(seedMs, 1), unit: 'ms' },
    { name: 'seed_vs_parse', value: round(seedMs / parseMs, 2), unit: 'x' },
    { name: 'database.open_snapshot_ms', value: round(openMs, 1), unit: 'ms' },
    { name: 'open_snapshot_vs_parse', value: round(openMs / parseMs, 2), unit: 'x' },
    { name: 'lookup_us', value: round(lookupUs), unit: 'us' },
    { name: 'database.first_lookup_ms', value: round(firstLookupMs, 2), unit: 'ms' },
    { name: 'relations_ms', value: round(relationsColdMs, 2), unit: 'ms' },
    { name: 'database.relations_warm_ms', value: round(relationsWarmMs, 3), unit: 'ms' },
    { name: 'personal_write_bytes', value: personalWriteBytes, unit: 'bytes' },
    { name: 'db_bytes_vs_download', value: round(file.byteLength / downloadBytes, 3), unit: 'x' },
    { name: 'database.web_seed_vs_parse', value: round(webSeedMs / parseMs, 2), unit: 'x (node, fake IndexedDB; the page figure is web_seed_vs_parse)' },
    { name: 'database.web_open_snapshot_vs_parse', value: round(webOpenMs / parseMs, 2), unit: 'x (node, fake IndexedDB)' },
    { name: 'database.download_bytes', value: downloadBytes, unit: 'bytes' },
    { name: 'database.db_bytes', value: file.byteLength, unit: 'bytes' },
  ];
  return results;
}

if (require.main === module) {
  run().then(
    (results) => {
      for (const result of results) console.log(`${result.name.padEnd(32)} ${result.value} ${result.unit}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
