// The My Schedule calendar file over the large sample program, in Node.
//
// - calendar_file_40_ms: median time to make the file of a full personal
//   schedule of 40 sessions (what one tap on "Export to calendar" costs
//   before the file is handed over); calendar_file_40_bytes is its size.
// - calendar_file_all_ms: the same for every session of the program (about
//   1,500), the largest schedule there can be; calendar_file_all_bytes its size.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/calendarExport.ts`.

import type { Session } from '../../src/data/programModel';
import { calendarFile } from '../../src/views/schedule/calendarFile';
import { runWhenMain } from '../harness/runWhenMain';
import { round, timed } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

export default async function run(): Promise<BenchResult[]> {
  const program = loadLargeProgram() as { Sessions: Session[] };
  const sessions = program.Sessions.map((session) => ({ ...session, Id: String(session.Id) }));
  const options = { conferenceId: '1891', timeZone: 'Europe/Lisbon', calendarName: 'Talvora – My Schedule', appName: 'Talvora', now: Date.now() };
  // Every 37th session: a personal schedule spread over the days, as a person picks one.
  const forty = sessions.filter((_session, index) => index % 37 === 0).slice(0, 40);
  const bytes = (list: Session[]) => Buffer.byteLength(calendarFile(list, options) ?? '', 'utf8');
  return [
    { name: 'calendar_file_40_ms', value: round(timed(() => calendarFile(forty, options), 15)), unit: 'ms (median)' },
    { name: 'calendar_file_40_bytes', value: bytes(forty), unit: 'bytes' },
    { name: 'calendar_file_all_ms', value: round(timed(() => calendarFile(sessions, options), 5)), unit: 'ms (median)' },
    { name: 'calendar_file_all_sessions', value: sessions.length, unit: 'sessions' },
    { name: 'calendar_file_all_bytes', value: bytes(sessions), unit: 'bytes' },
  ];
}

runWhenMain(module, run);
