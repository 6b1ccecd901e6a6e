// The reading list export over papers of the large sample program, in Node.
//
// - reading_list_export_ms: median time to write the BibTeX file of 500
//   papers, a note on every fifth (what one tap on "BibTeX (.bib)" costs
//   once the citation writer is loaded); reading_list_export_bytes its size.
// - reading_list_export_ris_ms, reading_list_export_ris_bytes: the same as RIS.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/readingList.ts`.

import type { Presentation, Session } from '../../src/data/programModel';
import { writeCitations } from '../../src/views/papers/readingList/citationWriter';
import type { ReadingListEntry } from '../../src/views/papers/readingList/paperCitation';
import { runWhenMain } from '../harness/runWhenMain';
import { round, timed } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

const paperCount = 500;

export default async function run(): Promise<BenchResult[]> {
  const program = loadLargeProgram() as { Name: string; Sessions: Session[] };
  const papers: Presentation[] = program.Sessions.flatMap((session) => session.Presentations).slice(0, paperCount);
  const entries: ReadingListEntry[] = papers.map((paper, index) =>
    index % 5 === 0 ? { paper, note: `Read section ${index % 7} again: {braces}, 50% & “quotes”.` } : { paper },
  );
  // The app's DOI address encodes the DOI by character; encodeURI is close enough for timing.
  const context = { conferenceName: program.Name, year: 2027, doiAddress: (doi: string) => `https://doi.org/${encodeURI(doi)}` };
  const bytes = (format: 'bibtex' | 'ris') => Buffer.byteLength(writeCitations(entries, format, context), 'utf8');
  return [
    { name: 'reading_list_export_ms', value: round(timed(() => writeCitations(entries, 'bibtex', context), 9)), unit: 'ms (median)' },
    { name: 'reading_list_export_papers', value: entries.length, unit: 'papers' },
    { name: 'reading_list_export_bytes', value: bytes('bibtex'), unit: 'bytes' },
    { name: 'reading_list_export_ris_ms', value: round(timed(() => writeCitations(entries, 'ris', context), 9)), unit: 'ms (median)' },
    { name: 'reading_list_export_ris_bytes', value: bytes('ris'), unit: 'bytes' },
  ];
}

runWhenMain(module, run);
