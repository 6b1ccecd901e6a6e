/*
 * Damages one sound download at a single place, or cuts its text short, and checks that the
 * database reacts as the validator predicts. One baseline file is built first, and each case opens
 * its own database from it. The mutated text then takes two routes: through `parseProgramText` for
 * the expected verdict, and through `JSON.parse` and `storeDownload` for the actual outcome. The
 * outcome decides whether the file bytes or the stored conference are compared, while the personal
 * records are compared in both cases. A tally shared by the cases is checked after the last one.
 */
import fc from 'fast-check';

import { tinyProgram } from '../../../service/src/sample/tinyProgram';
import { openTestDatabase } from '../../test-utils/database';
import { parseProgramText, ProgramFormatError, validateProgram } from '../validateProgram';
import type { ProgramDatabase } from './ProgramDatabase';

// Mutated downloads against a database holding a good program and the
// personal records of two users. Each case is stored or refused exactly as the
// validator says; a refused one leaves the database file byte for byte as it
// was; no personal record is ever lost.
//
// A fixed seed keeps runs repeatable; FUZZ_SEED=n replays one, FUZZ_SEED=random
// draws a new one (printed on failure), FUZZ_RUNS=n changes the count.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

const seedSetting = process.env.FUZZ_SEED ?? '22022';
/**
 * The remainder keeps a clock-based seed below 2147483648, within a signed 32-bit integer.
 */
const seed = seedSetting === 'random' ? Date.now() % 2 ** 31 : Number(seedSetting);
const numRuns = Number(process.env.FUZZ_RUNS ?? 300);

/**
 * The two dates must differ, and `NEXT_DATE` must not be empty: `getLastUpdateDate` then tells
 * which program is held, and `storeDownload` replaces the program instead of adding to it.
 */
const STORED_DATE = '2027-01-01T00:00:00';
const NEXT_DATE = '2027-02-01T00:00:00';
const USERS = ['7', 'guest-12'];

const goodText = JSON.stringify(tinyProgram());
const good: Json = JSON.parse(goodText);

/** Every place in the download: member names and list positions. */
function pathsOf(value: Json, path: Path = [], into: Path[] = []): Path[] {
  // A list item adds no path of its own, only its position inside longer ones: `{a: [{b: 1}]}`
  // gives `['a']` and `['a', 0, 'b']`.
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], into));
  else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      into.push([...path, name]);
      pathsOf(item, [...path, name], into);
    }
  }
  return into;
}

/**
 * The generators draw positions in this list, so its order has to be the same on each run for a
 * seed to replay the same mutations.
 */
const allPaths = pathsOf(good);
const datePaths = allPaths.filter((path) => path[path.length - 1] === 'Start' || path[path.length - 1] === 'End');
/**
 * Matches names that end in `Id` or `ID`, such as `ZoneId` and `SessionID`.
 */
const idPaths = allPaths.filter((path) => /(^Id$|ID$|Id$)/.test(String(path[path.length - 1])));

/**
 * Works on a deep copy, because `good` is shared by all cases. An undefined `next` drops the
 * member; null is an ordinary replacement value.
 */
function change(program: Json, path: Path, next: Json | undefined): Json {
  const copy = JSON.parse(JSON.stringify(program)) as Json;
  let target = copy as Record<string | number, Json>;
  // Stops at the parent of the place to change: for `['Sessions', 0, 'Id']` the target is the
  // first session and `last` is `Id`.
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (next === undefined) {
    if (Array.isArray(target) && typeof last === 'number') target.splice(last, 1);
    else delete target[last];
  } else target[last] = next;
  return copy;
}

/** A mutated download, as the text the service would send. */
const mutatedDownload: fc.Arbitrary<{ what: string; text: string }> = fc.oneof(
  fc.nat({ max: allPaths.length - 1 }).map((index) => ({
    what: `drop ${allPaths[index].join('.')}`,
    text: JSON.stringify(change(good, allPaths[index], undefined)),
  })),
  fc
    .tuple(fc.nat({ max: allPaths.length - 1 }), fc.oneof(fc.integer(), fc.double(), fc.boolean(), fc.string(), fc.constant([]), fc.constant({})))
    .map(([index, value]) => ({
      what: `retype ${allPaths[index].join('.')} to ${JSON.stringify(value)}`,
      text: JSON.stringify(change(good, allPaths[index], value as Json)),
    })),
  fc.nat({ max: allPaths.length - 1 }).map((index) => ({
    what: `null ${allPaths[index].join('.')}`,
    text: JSON.stringify(change(good, allPaths[index], null)),
  })),
  fc.nat({ max: goodText.length - 1 }).map((at) => ({ what: `cut at ${at}`, text: goodText.slice(0, at) })),
  fc
    .tuple(fc.nat({ max: datePaths.length - 1 }), fc.oneof(fc.string(), fc.constantFrom('garbage', 'T', '2027-03-01', '2027-3-1T9:00', '2027-03-01T09:00:00+01:00')))
    .map(([index, text]) => ({ what: `date ${datePaths[index].join('.')} = ${JSON.stringify(text)}`, text: JSON.stringify(change(good, datePaths[index], text)) })),
  fc
    .tuple(fc.nat({ max: idPaths.length - 1 }), fc.oneof(fc.integer(), fc.double(), fc.constant(2 ** 60)))
    .map(([index, id]) => ({ what: `id ${idPaths[index].join('.')} = ${id}`, text: JSON.stringify(change(good, idPaths[index], id)) })),
  fc
    .tuple(fc.nat({ max: allPaths.length - 1 }), fc.integer({ min: 10_000, max: 200_000 }))
    .map(([index, length]) => ({ what: `huge ${allPaths[index].join('.')}`, text: JSON.stringify(change(good, allPaths[index], 'é'.repeat(length))) })),
);

function personalRecords(db: ProgramDatabase): string {
  return JSON.stringify(USERS.map((user) => ({ schedule: db.getSchedule(user), notes: db.getNotes(user), favorites: db.getFavorites(user) })));
}

/** A database with the good program and both users' marks, as file bytes to start each case from. */
async function baseline(): Promise<Uint8Array> {
  const { db, driver } = await openTestDatabase({ program: good, date: STORED_DATE, install: false });
  const sessions = db.getSessions();
  const presentations = db.getPresentations();
  // With two users the highest positions used are `sessions[2]` and `presentations[3]`, so the
  // sample program needs at least three sessions and four presentations.
  USERS.forEach((user, index) => {
    db.addSchedule('Session', sessions[index].Id, user);
    db.addSchedule('Presentation', presentations[index].Id, user);
    db.addNote(sessions[index + 1].Id, user, `Note of ${user}`, 'Text', 'Session', String(1000 + index));
    db.addNote('', user, 'Free note', 'Text', 'Other', String(2000 + index));
    db.addFavorite(presentations[index + 2].Id, user, 'Presentation');
  });
  return driver.snapshot();
}

/** What the validator says of a download text. */
function verdict(text: string): 'stored' | 'refused' {
  try {
    parseProgramText(text);
    return 'stored';
  } catch (error) {
    // Only a format error counts as a refusal. Anything else, even a bare `SyntaxError` from a cut
    // text, is rethrown and fails the case.
    if (error instanceof ProgramFormatError) return 'refused';
    throw error;
  }
}

/**
 * Counts over all cases, so it lives outside the property. With 300 runs each outcome must occur
 * more than 15 times.
 */
const tally = { stored: 0, refused: 0 };

it('stores or refuses every mutated download as the validator says, and loses nothing', async () => {
  const start = await baseline();
  const before = await openTestDatabase({ file: start, install: false });
  const personalBefore = personalRecords(before.db);

  await fc.assert(
    fc.asyncProperty(mutatedDownload, async ({ text }) => {
      const { db, driver } = await openTestDatabase({ file: start, install: false });
      const expected = verdict(text);
      // Taken after opening, since the database constructor already runs `ensureSchema` on the
      // file.
      const bytesBefore = driver.snapshot();
      let outcome: 'stored' | 'refused';
      let program: unknown;
      try {
        program = JSON.parse(text) as unknown;
      } catch {
        // `JSON.parse` never returns undefined, so this value can mark a text that did not parse,
        // while a parsed null would still reach `storeDownload`.
        program = undefined;
      }
      if (program === undefined) outcome = 'refused';
      else {
        try {
          await db.storeDownload(program, NEXT_DATE);
          outcome = 'stored';
        } catch (error) {
          if (!(error instanceof ProgramFormatError)) throw error;
          outcome = 'refused';
        }
      }
      expect(outcome).toBe(expected);
      tally[outcome]++;
      if (outcome === 'refused') {
        expect(Buffer.from(driver.snapshot()).equals(Buffer.from(bytesBefore))).toBe(true);
        expect(db.getLastUpdateDate()).toBe(STORED_DATE);
      } else {
        expect(db.getLastUpdateDate()).toBe(NEXT_DATE);
        // Storing drops the program held in memory, so this reads the new one back from its tables
        // and checks the whole round trip, with only `LastUpdateAt` set apart from the validator's
        // result.
        expect(db.getConference()).toEqual({ ...validateProgram(program), LastUpdateAt: NEXT_DATE });
        // What the views cut out of stored times is always a day and a time.
        const conference = db.getConference();
        // A missing conference puts undefined in the list, which fails the match below.
        const times = [conference?.Start, conference?.End, ...db.getSessions().flatMap((s) => [s.Start, s.End])];
        for (const time of times) expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
      }
      expect(personalRecords(db)).toBe(personalBefore);
      driver.close();
    }),
    { seed, numRuns },
  );
  // Both outcomes are tried, not only one.
  expect(Math.min(tally.stored, tally.refused)).toBeGreaterThan(numRuns / 20);
}, 120000);
