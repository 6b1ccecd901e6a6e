// The Papers tab in the real app, in headless Chromium, on the large sample
// program (6,000 presentations):
//
// - papers_rows_mounted: paper rows drawn on the "All" page at 375×812, the
//   most seen after it first settles and after scrolling it a few screens
//   (goal ≤ 40: the list is virtualised);
// - papers_keystroke_ms: from a keystroke in the search bar to the frame
//   that shows its result;
// - papers_idle_frame_ms: the same wait without a keystroke, in the same page;
// - papers_keystroke_vs_frame: the ratio of the two medians (goal ≤ 3).
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/papers.ts`.

import { measureListTab } from '../harness/listTabBench';
import { runWhenMain } from '../harness/runWhenMain';
import type { BenchResult } from '../types';

export default function run(): Promise<BenchResult[]> {
  return measureListTab({
    prefix: 'papers',
    entry: /^Papers(\b|$)/,
    allPage: '[data-testid="paper-list--1"]',
    row: '[data-testid="paper-row"]',
    searchLabel: 'Search in Presentations',
    typed: 'learning',
    termShownInFilterBar: true,
  });
}

runWhenMain(module, run);
