// Persistence and start-up in the real app: the web bundle in headless
// Chromium against the stand-in service with its large sample program.
//
// - persist_bytes_per_personal_action: bytes the persistence layer hands to
//   storage when one slice outside the program changes (a session added to
//   My Schedule), with the large program in the state tree.
// - cold_start_ms: from the start of the page load to the App container's
//   first frame with the large program stored, leaving out the update
//   screen's deliberate wait (the check's reply and the two seconds before
//   the hand-over); beside it the same bundle's load to its first screen with
//   nothing stored (cold_start_empty_page_ms). Both are reloads of a page
//   whose caches are warm.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/persistence.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { repoRoot } from '../../e2e/harness/paths';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import type { BenchResult } from '../types';

interface Moments {
  updateScreenShownAt: number | null;
  handedOverAt: number | null;
  appContainerShownAt: number | null;
}

interface PageHooks extends Moments {
  state(): Record<string, unknown>;
  addToSchedule(associationType: string, associationId: string, userId: string): Promise<void>;
  saveState(): Promise<void>;
  persistence(): { writes: number; chars: number; lastSlices: string[]; failures: number };
}

type HookedWindow = Window & { __talvoraTest?: PageHooks };

const startTimeoutMs = 5 * 60 * 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function webBuild(): string {
  const given = process.env.BENCH_BUNDLE_DIR;
  if (given && existsSync(path.join(given, 'index.html'))) return given;
  const dir = path.join(repoRoot, 'bench', '.cache', 'web');
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-web.mjs'), dir], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_GALLERY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  return dir;
}

async function moments(page: Page): Promise<Moments> {
  return page.evaluate(() => {
    const hooks = (window as HookedWindow).__talvoraTest;
    return {
      updateScreenShownAt: hooks?.updateScreenShownAt ?? null,
      handedOverAt: hooks?.handedOverAt ?? null,
      appContainerShownAt: hooks?.appContainerShownAt ?? null,
    };
  });
}

async function waitForMoment(page: Page, moment: keyof Moments, timeout = startTimeoutMs): Promise<void> {
  await page.waitForFunction((name) => (window as HookedWindow).__talvoraTest?.[name] != null, moment, { timeout });
}

/** UTF-8 bytes of keys and values in the persistence layer's latest batch. */
async function lastBatchBytes(page: Page): Promise<{ bytes: number; slices: string[] }> {
  return page.evaluate(() => {
    const hooks = (window as HookedWindow).__talvoraTest;
    if (!hooks) throw new Error('The test hooks are missing');
    const { lastSlices } = hooks.persistence();
    const tree = hooks.state();
    const encoder = new TextEncoder();
    const bytes = lastSlices.reduce(
      (sum, name) => sum + encoder.encode(`slice:${name}`).length + encoder.encode(JSON.stringify(tree[name])).length,
      0,
    );
    return { bytes, slices: lastSlices };
  });
}

async function personalActionBytes(page: Page, sessionIndex: number): Promise<number> {
  await page.evaluate(() => (window as HookedWindow).__talvoraTest?.saveState());
  const before = await page.evaluate(() => (window as HookedWindow).__talvoraTest?.persistence().writes ?? 0);
  await page.evaluate(async (index) => {
    const hooks = (window as HookedWindow).__talvoraTest;
    const sessions = hooks?.state().sessions as { Id: string }[];
    await hooks?.addToSchedule('Session', sessions[index].Id, '7');
    await hooks?.saveState();
  }, sessionIndex);
  const after = await page.evaluate(() => (window as HookedWindow).__talvoraTest?.persistence().writes ?? 0);
  if (after !== before + 1) throw new Error(`Expected one write for one change, saw ${after - before}`);
  const { bytes, slices } = await lastBatchBytes(page);
  if (slices.join() !== 'schedule') throw new Error(`A schedule change wrote ${slices.join(', ')}`);
  return bytes;
}

/** One start with the program stored: its own work, without the check's reply and the wait for the hand-over. */
interface StoredStart {
  total: number;
  database: number;
  restore: number;
  updateScreen: number;
  container: number;
}

async function storedStart(page: Page): Promise<StoredStart> {
  await page.reload();
  await waitForMoment(page, 'appContainerShownAt');
  const { updateScreenShownAt, handedOverAt, appContainerShownAt } = await moments(page);
  if (updateScreenShownAt === null || handedOverAt === null || appContainerShownAt === null) throw new Error('A start-up moment is missing');
  const [database, restored] = await page.evaluate(() =>
    ['talvora:database-ready', 'talvora:state-restored'].map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN),
  );
  const container = appContainerShownAt - handedOverAt;
  return { total: updateScreenShownAt + container, database, restore: restored - database, updateScreen: updateScreenShownAt, container };
}

/** Loads of the same bundle with nothing stored, to its first screen; the first load warms the caches as the stored starts had them. */
async function emptyStarts(browser: Browser, url: string, count: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await waitForMoment(page, 'updateScreenShownAt', 60000);
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    await page.reload();
    await waitForMoment(page, 'updateScreenShownAt', 60000);
    const { updateScreenShownAt } = await moments(page);
    if (updateScreenShownAt === null) throw new Error('The empty start drew nothing');
    times.push(updateScreenShownAt);
  }
  await context.close();
  return times;
}

export default async function run(): Promise<BenchResult[]> {
  const bundle = webBuild();
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(bundle, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    // First start: the large program is downloaded and stored, and the app restarts.
    await page.goto(served.url);
    await waitForMoment(page, 'appContainerShownAt');
    await page.evaluate(() => (window as HookedWindow).__talvoraTest?.saveState());
    const programChars = await page.evaluate(() => {
      const tree = (window as HookedWindow).__talvoraTest?.state() ?? {};
      return JSON.stringify(tree).length;
    });

    const personal = [];
    for (let index = 0; index < 3; index += 1) personal.push(await personalActionBytes(page, index));

    const starts = [];
    for (let index = 0; index < 5; index += 1) starts.push(await storedStart(page));
    // What a start with the program stored writes once the program slices are loaded again.
    await page.evaluate(() => (window as HookedWindow).__talvoraTest?.saveState());
    const perStart = await page.evaluate(() => (window as HookedWindow).__talvoraTest?.persistence().chars ?? 0);

    await context.close();
    // Without an answer to the check nothing is downloaded: the page stays empty.
    await service.fault('check', 'hang');
    const empty = await emptyStarts(browser, served.url, 5);

    return [
      { name: 'persist_bytes_per_personal_action', value: median(personal), unit: 'bytes' },
      { name: 'persist_state_tree_chars', value: programChars, unit: 'chars (whole tree as JSON, large program)' },
      { name: 'persist_chars_per_start', value: perStart, unit: 'chars written by a start with the program stored' },
      { name: 'cold_start_ms', value: Math.round(median(starts.map(({ total }) => total))), unit: 'ms' },
      { name: 'cold_start_database_ready_ms', value: Math.round(median(starts.map(({ database }) => database))), unit: 'ms from the load' },
      { name: 'cold_start_restore_ms', value: Math.round(median(starts.map(({ restore }) => restore))), unit: 'ms restoring the saved tree' },
      { name: 'cold_start_update_screen_ms', value: Math.round(median(starts.map(({ updateScreen }) => updateScreen))), unit: 'ms from the load' },
      { name: 'cold_start_container_ms', value: Math.round(median(starts.map(({ container }) => container))), unit: 'ms after the hand-over' },
      { name: 'cold_start_empty_page_ms', value: Math.round(median(empty)), unit: 'ms' },
    ];
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
  }
}

if (require.main === module) {
  run().then(
    (results) => console.table(results),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
