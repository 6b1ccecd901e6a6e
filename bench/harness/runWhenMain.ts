import type { BenchResult } from '../types';

/** Runs a benchmark file on its own (`npx tsx bench/benchmarks/<name>.ts`) and prints its figures. */
export function runWhenMain(benchModule: NodeModule, run: () => Promise<BenchResult[]>): void {
  if (require.main !== benchModule) return;
  run().then(
    (results) => console.table(results),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
