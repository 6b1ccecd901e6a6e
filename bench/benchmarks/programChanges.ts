// What noting the changes of a new program costs on the large sample: the
// summary of 50 of the user's items taken from the stored program before a
// download replaces it, and the comparison with the next version as parsed,
// both on the update screen's path between the download and the restart.
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/programChanges.ts`.

import type { DownloadConference } from '../../service/src/sample/downloadTypes';
import { nextProgramVersion } from '../../service/src/sample/nextProgramVersion';
import { openProgramDatabase } from '../../src/data/database';
import { initSqlDriver, openMemorySqlDriver } from '../../src/platform/sql/nodeSqlDriver';
import { compareWithDownload, type MyMarks, summariseMyProgram } from '../../src/state/notifications/programChanges';
import { runWhenMain } from '../harness/runWhenMain';
import { median, round } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

export default async function run(): Promise<BenchResult[]> {
  await initSqlDriver();
  const program = loadLargeProgram() as DownloadConference;
  const db = openProgramDatabase(openMemorySqlDriver());
  await db.storeDownload(structuredClone(program), '2027-01-01T00:00:00');
  db.getSessions();

  // 40 sessions and 10 presentations spread over the program, and as many marks of another user.
  const step = Math.floor(program.Sessions.length / 40);
  const sessions = program.Sessions.filter((_session, index) => index % step === 0).slice(0, 40);
  const presentations = program.Sessions.flatMap((session) => session.Presentations)
    .filter((_presentation, index) => index % 500 === 0)
    .slice(0, 10);
  const schedule: Record<string, true> = {};
  for (const session of sessions) {
    schedule[`Session;${session.Id};7`] = true;
    schedule[`Session;${session.Id};9`] = true;
  }
  for (const presentation of presentations) schedule[`Presentation;${presentation.Id};7`] = true;
  const marks: MyMarks = { schedule, favoriteSessions: {}, favoritePresentations: {}, userId: 7 };

  // The next version with four of the user's sessions changed, as parsed from the download.
  const next = nextProgramVersion(program, 2, { retime: sessions[3].Id, rename: sessions[9].Id, move: sessions[17].Id, remove: sessions[30].Id });
  const download = JSON.parse(JSON.stringify(next.conference)) as unknown;

  const runs = 15;
  const summaryTimes: number[] = [];
  const compareTimes: number[] = [];
  let changes = 0;
  for (let i = 0; i < runs + 2; i++) {
    const started = performance.now();
    const summary = summariseMyProgram(db, marks);
    const summed = performance.now();
    changes = compareWithDownload(summary, download).length;
    const compared = performance.now();
    // The first two runs warm the engine.
    if (i < 2) continue;
    summaryTimes.push(summed - started);
    compareTimes.push(compared - summed);
  }
  if (changes !== 4) throw new Error(`expected 4 changes, found ${changes}`);
  return [
    { name: 'programChanges.summary_50_items_ms', value: round(median(summaryTimes), 3), unit: 'ms' },
    { name: 'programChanges.compare_large_program_ms', value: round(median(compareTimes), 3), unit: 'ms' },
  ];
}

runWhenMain(module, run);
