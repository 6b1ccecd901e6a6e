// The Persons tab in the real app, in headless Chromium, on the large sample
// program:
//
// - people_rows_mounted: person rows drawn on the "All" page at 375×812, the
//   most seen after it first settles and after scrolling it a few screens
//   (goal ≤ 40: the list is virtualised);
// - people_keystroke_ms: from a keystroke in the search bar to the frame
//   that shows its result;
// - people_idle_frame_ms: the same wait without a keystroke, in the same page;
// - people_keystroke_vs_frame: the ratio of the two medians (goal ≤ 3).
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/people.ts`.

import { measureListTab } from '../harness/listTabBench';
import { runWhenMain } from '../harness/runWhenMain';
import type { BenchResult } from '../types';

export default function run(): Promise<BenchResult[]> {
  return measureListTab({
    prefix: 'people',
    entry: /^Persons(\b|$)/,
    allPage: '[data-testid="people-list-people"]',
    row: '[aria-label^="Picture of "]',
    searchLabel: 'Search in Persons',
    // Part of many institutions' names: every keystroke changes the list.
    typed: 'university',
  });
}

runWhenMain(module, run);
