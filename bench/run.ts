// Runs every benchmark in bench/benchmarks (or those named on the command
// line), prints a table and writes bench/results.json.
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BenchResult } from './types';

const benchDir = path.join(__dirname, 'benchmarks');

/**
 * Benchmarks run one after another so that their timings do not disturb each other. The table and
 * results.json come only after the last one, so a benchmark that throws leaves the earlier
 * results.json as it was.
 */
async function main(): Promise<void> {
  // Names are given without the extension: `search sessionPager` runs those two files.
  const wanted = process.argv.slice(2);
  const files = readdirSync(benchDir)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => wanted.length === 0 || wanted.includes(path.basename(file, '.ts')))
    .sort();
  const results: BenchResult[] = [];
  for (const file of files) {
    const started = Date.now();
    // Importing does not start the benchmark, because `runWhenMain` acts only on the entry module;
    // the default export is called below.
    const module = (await import(pathToFileURL(path.join(benchDir, file)).href)) as {
      default: () => Promise<BenchResult[]>;
    };
    const run = module.default;
    console.log(`running ${file} ...`);
    const figures = await run();
    results.push(...figures);
    console.log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  printTable(results);
  writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
}

function printTable(results: BenchResult[]): void {
  const nameWidth = Math.max(4, ...results.map((result) => result.name.length));
  console.log(`\n${'name'.padEnd(nameWidth)}  ${'value'.padStart(12)}  unit`);
  for (const result of results) {
    // Whole numbers print as they are, others with three decimals: 7 stays `7`, 0.25 becomes
    // `0.250`.
    const value = Number.isInteger(result.value) ? String(result.value) : result.value.toFixed(3);
    console.log(`${result.name.padEnd(nameWidth)}  ${value.padStart(12)}  ${result.unit}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
