// The global search in the real app, in headless Chromium, on the large
// sample program as the Store holds it:
//
// - search_ms: one search of three queries (two words, a phrase, a word with
//   an exclusion) over sessions, presentations and persons, once the
//   program's texts have been prepared by a first search;
// - search_first_ms: the first such search of a run, which prepares them;
// - search_stringify_ms: JSON.stringify of the same three slices;
// - search_vs_stringify: the ratio of the two, in the same page.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/search.ts`.

import { openLargeProgramApp } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { median } from '../harness/timing';
import type { BenchResult } from '../types';

interface SearchHooks {
  state(): Record<string, unknown>;
  searchProgram(text: string): { sessions: number; presentations: number; people: number };
}

type HookedWindow = Window & { __talvoraTest?: SearchHooks };

const queries = ['sensing ageing', '"machine learning"', 'learning -deep'];
const runs = 7;

export default async function run(): Promise<BenchResult[]> {
  const app = await openLargeProgramApp();
  try {
    const figures = await app.page.evaluate(
      ({ texts, count }) => {
        const hooks = (window as HookedWindow).__talvoraTest;
        if (!hooks) throw new Error('The test hooks are missing');
        // No named functions in here: the bench runner's transform would wrap them in a helper the page lacks.
        const times: number[] = [];
        const stringifies: number[] = [];
        for (let index = 0; index <= count; index += 1) {
          const started = performance.now();
          let found = 0;
          for (const text of texts) {
            const counts = hooks.searchProgram(text);
            found += counts.sessions + counts.presentations + counts.people;
          }
          if (found === 0) throw new Error('The queries found nothing');
          times.push(performance.now() - started);
          const { sessions, presentations, people } = hooks.state();
          const stringified = performance.now();
          JSON.stringify([sessions, presentations, people]);
          stringifies.push(performance.now() - stringified);
        }
        const [first, ...searches] = times;
        return { first, searches, stringifies };
      },
      { texts: queries, count: runs },
    );
    const search = median(figures.searches);
    const stringify = median(figures.stringifies);
    return [
      { name: 'search_ms', value: Math.round(search * 10) / 10, unit: 'ms (three queries, texts prepared)' },
      { name: 'search_first_ms', value: Math.round(figures.first), unit: 'ms (first search, preparing the texts)' },
      { name: 'search_stringify_ms', value: Math.round(stringify * 10) / 10, unit: 'ms (JSON.stringify of the three slices)' },
      { name: 'search_vs_stringify', value: Math.round((search / stringify) * 1000) / 1000, unit: 'ratio (goal ≤ 1)' },
    ];
  } finally {
    await app.close();
  }
}

runWhenMain(module, run);
