// The app in headless Chromium against the stand-in service with its large
// sample program, measured in the page on the bytes the app itself handles.
//
// - web_seed_vs_parse: from the download received (its last bytes handed to
//   the page: the XMLHttpRequest's load, or the read of a streamed body that
//   brings its last piece) to the program durable in IndexedDB (the database
//   file's write complete), over a `JSON.parse` of the same text in the same browser.
// - stored_bytes_vs_download: every IndexedDB byte of the page's origin after
//   a first start (values and keys, walked in the page), over the download.
// - start_vs_empty_page: a reload to the main screen drawn and the main thread
//   quiet (no long task) for 500 ms, the update screen tapped as soon as it is
//   drawn (the time between drawn and tapped left out), over the same bundle's
//   page with nothing stored to its first screen drawn and quiet. The runs of
//   the two pages take turns.
// - persist_bytes_per_personal_action: the bytes handed to IndexedDB for one
//   session added to My Schedule (the database log and the state tree
//   together), counted where the page calls IndexedDB; beside it the same with
//   a longer My Schedule, which should differ by the entry at most.
// - web_seed_vs_limit: the app's download received to durable, over the
//   limit page's `limit_seed` (bench/harness/limitPage.ts): the same text
//   parsed and stored as one IndexedDB record with strict durability.
//   Beside it, web_seed_total_vs_limit takes both from the download asked for:
//   the app reads the download while it arrives, which this machine's local
//   service sends faster than any page reads it, so here that work still
//   sets the pace; over a phone's network it is done while waiting.
// - start_rows_vs_limit: a reload of a logged-in app (it starts on the
//   Schedule tab) to its first session rows painted, the time between the
//   update screen drawn and tapped left out, over the limit page's
//   `limit_start`: a reload to the first day's first 30 rows painted from the
//   stored record. Both are timed by the same watcher (firstRowsPainted.ts),
//   from the navigation start, and their runs take turns with the starts above.
//   Over its goal, either figure prints the top self-time entries of a CPU
//   profile (CDP) of one such start at a phone's speed (4x CPU slowdown).
// - heap_after_start_vs_download: the JS heap after a start with the program
//   stored, after forced collections (CDP); heap_peak_first_start_vs_download:
//   the largest heap sampled during a first start, download to restart.
// - web_js_gzip_bytes: the bundle's JavaScript, gzipped.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/browser.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import { profiled, type SelfTime } from '../harness/cpuProfile';
import { phoneSlowdown, setCpuSlowdown } from '../harness/cpuSpeed';
import { firstRowsPaintedAt, watchFirstRowsPainted } from '../harness/firstRowsPainted';
import { testWebBuild } from '../harness/largeProgramApp';
import { buildWithLimitPage, type LimitOutcome, limitPagePath } from '../harness/limitPage';
import { runWhenMain } from '../harness/runWhenMain';
import { median, round } from '../harness/timing';
import type { BenchResult } from '../types';

interface Moments {
  updateScreenShownAt: number | null;
  handedOverAt: number | null;
  appContainerShownAt: number | null;
}

interface PageHooks extends Moments {
  state(): { sessions: { Id: string }[] };
  addToSchedule(associationType: string, associationId: string, userId: string): Promise<void>;
  saveState(): Promise<void>;
}

/** What the instrumentation below keeps across the reloads of one tab. */
interface Tally {
  /** Bytes handed to IndexedDB, by database name. */
  bytes: Record<string, number>;
  programRequestedAt: number | null;
  programReceivedAt: number | null;
  programDurableAt: number | null;
}

type BenchWindow = Window & {
  __talvoraTest?: PageHooks;
  __benchLimit?: LimitOutcome;
  __benchLongTaskEnd?: number;
  __benchTally?: () => Tally;
};

const startTimeoutMs = 5 * 60 * 1000;
const quietMs = 500;
// Starts of each page, taking turns; this machine's timings vary by a tenth from run to run, so the medians take several.
const startRuns = 9;
const userId = '7';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The bundle's JavaScript (raw and gzipped) and its fonts. */
function bundleSizes(dir: string): { js: number; jsGzip: number; fonts: number } {
  const files = filesUnder(dir);
  const js = files.filter((file) => file.endsWith('.js'));
  return {
    js: js.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    fonts: files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

/**
 * Runs in the page before the app: counts the bytes of every IndexedDB put,
 * notes when the program's download arrives and when the database file is
 * durable, and keeps the end of the latest long task.
 */
export function instrumentPage(): void {
  const key = 'bench:tally';
  const read = (): Tally =>
    JSON.parse(sessionStorage.getItem(key) ?? '{"bytes":{},"programRequestedAt":null,"programReceivedAt":null,"programDurableAt":null}') as Tally;
  const write = (tally: Tally): void => sessionStorage.setItem(key, JSON.stringify(tally));
  // Moments are kept on the clock of the tab's first load, so that they compare across the restart.
  const since = Number(sessionStorage.getItem('bench:origin') ?? performance.timeOrigin);
  sessionStorage.setItem('bench:origin', String(since));
  const now = (): number => performance.timeOrigin + performance.now() - since;
  const encoder = new TextEncoder();
  const size = (value: unknown): number => {
    if (typeof value === 'string') return encoder.encode(value).length;
    if (typeof value === 'number') return 8;
    if (value instanceof Uint8Array) return value.byteLength;
    if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + size(item), 0);
    if (typeof value === 'object' && value !== null) {
      let sum = 0;
      for (const [field, item] of Object.entries(value)) sum += field.length + size(item);
      return sum;
    }
    return 1;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, recordKey?: IDBValidKey) {
    const tally = read();
    const name = this.transaction.db.name;
    tally.bytes[name] = (tally.bytes[name] ?? 0) + size(value) + (recordKey === undefined ? 0 : size(recordKey));
    write(tally);
    if (this.name === 'file') {
      this.transaction.addEventListener('complete', () => {
        const done = read();
        if (done.programReceivedAt !== null && done.programDurableAt === null) write({ ...done, programDurableAt: now() });
      });
    }
    return put.call(this, value, recordKey);
  };
  const isDownload = (url: string): boolean => url.includes('/TechnicalProgram/Get/');
  // The download is received when its last bytes reach the page: a whole
  // reply's load, or the read of a streamed body that brings its last piece.
  const received = (at: number): void => write({ ...read(), programReceivedAt: at });
  const requested = (): void => write({ ...read(), programRequestedAt: now() });
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, method: string, url: string | URL, async: boolean) => void;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, async?: boolean) {
    // Registered before the app's own handler, so the moment is taken before the app reads the text.
    if (isDownload(String(url))) {
      requested();
      this.addEventListener('load', () => received(now()));
    }
    open.call(this, method, url, async !== false);
  } as typeof XMLHttpRequest.prototype.open;
  const downloadBodies = new WeakSet<ReadableStream>();
  const downloadReaders = new WeakSet<ReadableStreamDefaultReader>();
  const pageFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    if (isDownload(url)) requested();
    const response = await pageFetch(input, init);
    if (isDownload(url) && response.body) downloadBodies.add(response.body);
    return response;
  };
  const getReader = ReadableStream.prototype.getReader as (this: ReadableStream) => ReadableStreamDefaultReader;
  ReadableStream.prototype.getReader = function (this: ReadableStream) {
    const reader = getReader.call(this);
    if (downloadBodies.has(this)) downloadReaders.add(reader);
    return reader;
  } as typeof ReadableStream.prototype.getReader;
  const readPiece = ReadableStreamDefaultReader.prototype.read as (this: ReadableStreamDefaultReader) => Promise<ReadableStreamReadResult<unknown>>;
  let lastPieceAt: number | null = null;
  ReadableStreamDefaultReader.prototype.read = function (this: ReadableStreamDefaultReader) {
    const reading = readPiece.call(this);
    if (!downloadReaders.has(this)) return reading;
    return reading.then((result) => {
      if (!result.done) lastPieceAt = now();
      else received(lastPieceAt ?? now());
      return result;
    });
  } as typeof ReadableStreamDefaultReader.prototype.read;
  (window as BenchWindow).__benchTally = read;
  (window as BenchWindow).__benchLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const end = entry.startTime + entry.duration;
      const hooked = window as BenchWindow;
      if (end > (hooked.__benchLongTaskEnd ?? 0)) hooked.__benchLongTaskEnd = end;
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function newPage(browser: Browser, watchRows = false): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // tsx keeps function names with a helper of its own, which the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(instrumentPage);
  if (watchRows) await watchFirstRowsPainted(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return { context, page, cdp };
}

async function moments(page: Page): Promise<Moments> {
  return page.evaluate(() => {
    const hooks = (window as BenchWindow).__talvoraTest;
    return {
      updateScreenShownAt: hooks?.updateScreenShownAt ?? null,
      handedOverAt: hooks?.handedOverAt ?? null,
      appContainerShownAt: hooks?.appContainerShownAt ?? null,
    };
  });
}

async function waitForMoment(page: Page, moment: keyof Moments, timeout = startTimeoutMs): Promise<void> {
  await page.waitForFunction((name) => (window as BenchWindow).__talvoraTest?.[name] != null, moment, { timeout, polling: 10 });
}

/** Waits until no long task has run for `quietMs` after `from`; resolves with the moment the quiet began. */
async function quietAfter(page: Page, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([start, quiet]) => {
      const begun = Math.max(start, (window as BenchWindow).__benchLongTaskEnd ?? 0);
      return performance.now() - begun >= quiet ? begun : null;
    },
    [from, quietMs] as const,
    { timeout: startTimeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function tally(page: Page): Promise<Tally> {
  return page.evaluate(() => {
    const read = (window as BenchWindow).__benchTally;
    if (!read) throw new Error('The page is not instrumented');
    return read();
  });
}

const totalBytes = (counted: Tally): number => Object.values(counted.bytes).reduce((sum, bytes) => sum + bytes, 0);

/** Every IndexedDB byte of the page's origin: keys and values of every record, walked in the page. */
async function storedBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const encoder = new TextEncoder();
    const size = (value: unknown): number => {
      if (typeof value === 'string') return encoder.encode(value).length;
      if (typeof value === 'number') return 8;
      if (value instanceof Uint8Array) return value.byteLength;
      if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + size(item), 0);
      if (typeof value === 'object' && value !== null) {
        let sum = 0;
        for (const [field, item] of Object.entries(value)) sum += field.length + size(item);
        return sum;
      }
      return 1;
    };
    const answer = <T>(request: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let total = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await answer(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([answer(store.getAllKeys()), answer(store.getAll())]);
        total += size(keys) + size(values);
      }
      db.close();
    }
    return total;
  });
}

/** The JS heap in use after forced collections. */
async function settledHeap(cdp: CDPSession): Promise<number> {
  for (let index = 0; index < 3; index += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface FirstStart {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  seedMs: number;
  /** From the download asked for to the program durable. */
  seedTotalMs: number;
  heapPeak: number;
}

/** A new user's first start: the download is stored, the app restarts and shows the main screen. */
async function firstStart(browser: Browser, url: string, watchRows = false): Promise<FirstStart> {
  const { context, page, cdp } = await newPage(browser, watchRows);
  let heapPeak = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      try {
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heapPeak = Math.max(heapPeak, usedSize);
      } catch {
        // The page is between loads.
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  await page.goto(url);
  await page.waitForFunction(() => (window as BenchWindow).__benchTally?.().programDurableAt != null, undefined, {
    timeout: startTimeoutMs,
    polling: 100,
  });
  await waitForMoment(page, 'appContainerShownAt');
  sampling = false;
  await sampler;
  const { programRequestedAt, programReceivedAt, programDurableAt } = await tally(page);
  if (programRequestedAt === null || programReceivedAt === null || programDurableAt === null) throw new Error('The download was not seen');
  return { context, page, cdp, seedMs: programDurableAt - programReceivedAt, seedTotalMs: programDurableAt - programRequestedAt, heapPeak };
}

/** `JSON.parse` of the download's text in the page, the median of several. */
async function parseInPage(browser: Browser, text: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const times = await page.evaluate((download) => {
    const taken: number[] = [];
    for (let index = 0; index < 7; index += 1) {
      const start = performance.now();
      JSON.parse(download);
      taken.push(performance.now() - start);
    }
    return taken;
  }, text);
  await context.close();
  return median(times.slice(1));
}

/** Bytes handed to IndexedDB for one session added to My Schedule. */
async function personalActionBytes(page: Page, sessionIndex: number): Promise<{ total: number; state: number }> {
  await page.evaluate(() => (window as BenchWindow).__talvoraTest?.saveState());
  const before = await tally(page);
  await page.evaluate(
    async ([index, user]) => {
      const hooks = (window as BenchWindow).__talvoraTest;
      if (!hooks) throw new Error('The test hooks are missing');
      await hooks.addToSchedule('Session', hooks.state().sessions[index].Id, user);
      await hooks.saveState();
    },
    [sessionIndex, userId] as const,
  );
  const after = await tally(page);
  const state = (after.bytes['talvora-state'] ?? 0) - (before.bytes['talvora-state'] ?? 0);
  return { total: totalBytes(after) - totalBytes(before), state };
}

interface StoredStart {
  /** Reload to the main screen drawn and quiet, without the time between the update screen drawn and tapped. */
  total: number;
  databaseReady: number;
  stateRestored: number;
  updateScreen: number;
  container: number;
}

async function storedStart(page: Page): Promise<StoredStart> {
  await page.reload();
  await waitForMoment(page, 'updateScreenShownAt');
  await page.evaluate(() => {
    const skip = document.querySelector<HTMLElement>('[aria-label="Skip the update check"]');
    if (!skip) throw new Error('The update screen offers no skip');
    skip.click();
  });
  await waitForMoment(page, 'appContainerShownAt');
  const { updateScreenShownAt, handedOverAt, appContainerShownAt } = await moments(page);
  if (updateScreenShownAt === null || handedOverAt === null || appContainerShownAt === null) throw new Error('A start-up moment is missing');
  const quietFrom = await quietAfter(page, appContainerShownAt);
  const [databaseReady, stateRestored] = await page.evaluate(() =>
    ['talvora:database-ready', 'talvora:state-restored'].map((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN),
  );
  const tapWait = handedOverAt - updateScreenShownAt;
  return {
    total: quietFrom - tapWait,
    databaseReady,
    stateRestored,
    updateScreen: updateScreenShownAt,
    container: appContainerShownAt - handedOverAt,
  };
}

async function skipUpdateCheck(page: Page): Promise<void> {
  await waitForMoment(page, 'updateScreenShownAt');
  await page.evaluate(() => {
    const skip = document.querySelector<HTMLElement>('[aria-label="Skip the update check"]');
    if (!skip) throw new Error('The update screen offers no skip');
    skip.click();
  });
}

/** A reload of the logged-in app to its first schedule rows painted, without the time between the update screen drawn and tapped. */
async function rowsStart(page: Page): Promise<number> {
  await page.reload();
  await skipUpdateCheck(page);
  const paintedAt = await firstRowsPaintedAt(page);
  const { updateScreenShownAt, handedOverAt } = await moments(page);
  if (updateScreenShownAt === null || handedOverAt === null) throw new Error('A start-up moment is missing');
  return paintedAt - (handedOverAt - updateScreenShownAt);
}

async function limitOutcome(page: Page): Promise<LimitOutcome> {
  const handle = await page.waitForFunction(
    () => {
      const outcome = (window as BenchWindow).__benchLimit;
      return outcome && (outcome.seedMs !== null || outcome.rows > 0 || outcome.error !== null) ? outcome : null;
    },
    undefined,
    { timeout: startTimeoutMs, polling: 20 },
  );
  const outcome = (await handle.jsonValue()) as LimitOutcome;
  if (outcome.error !== null) throw new Error(`The limit page failed: ${outcome.error}`);
  return outcome;
}

/** The limit page's first load in a new browser profile: the download parsed and stored. */
async function limitSeed(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page; seedMs: number; seedTotalMs: number }> {
  const { context, page } = await newPage(browser, true);
  await page.goto(url);
  const { seedMs, seedTotalMs } = await limitOutcome(page);
  if (seedMs === null || seedTotalMs === null) throw new Error('The limit page found a program stored already');
  return { context, page, seedMs, seedTotalMs };
}

/** A reload of the limit page to its rows painted. */
async function limitStart(page: Page): Promise<number> {
  await page.reload();
  const paintedAt = await firstRowsPaintedAt(page);
  const { rows } = await limitOutcome(page);
  if (rows !== 30) throw new Error(`The limit page drew ${rows} rows`);
  return paintedAt;
}

/** Runs `work` once with the page's CPU slowed to a phone's, profiled. */
async function profiledAtPhoneSpeed(pageCdp: CDPSession, work: () => Promise<unknown>): Promise<SelfTime[]> {
  await setCpuSlowdown(pageCdp, phoneSlowdown);
  try {
    return await profiled(pageCdp, work);
  } finally {
    await setCpuSlowdown(pageCdp, 1);
  }
}

/** A new user's first start up to the program durable. */
async function firstStartSeed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window as BenchWindow).__benchTally?.().programDurableAt != null, undefined, {
    timeout: startTimeoutMs,
    polling: 100,
  });
}

/** The top self-time entries of a figure over its goal, for the next round of speed work. */
function printProfile(name: string, value: number, goal: number, what: string, entries: SelfTime[]): void {
  if (value <= goal) return;
  console.log(`  ${name} misses its goal; top self time of ${what} at ${phoneSlowdown}x:`);
  for (const entry of entries) console.log(`    ${String(entry.ms).padStart(8)} ms  ${entry.where}`);
}

async function logIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /log in/i }).first().click();
  await page.getByPlaceholder('Username / Email').fill('demo');
  await page.getByPlaceholder('Password').fill('talvora-demo');
  await page.getByRole('button', { name: /log in/i }).first().click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'detached' });
  await page.evaluate(() => (window as BenchWindow).__talvoraTest?.saveState());
}

/** The same bundle with nothing stored and no answer to the check: its first screen drawn and quiet. */
async function emptyStart(page: Page): Promise<number> {
  await page.reload();
  await waitForMoment(page, 'updateScreenShownAt', 60000);
  const { updateScreenShownAt } = await moments(page);
  if (updateScreenShownAt === null) throw new Error('The empty start drew nothing');
  return quietAfter(page, updateScreenShownAt);
}

export default async function run(): Promise<BenchResult[]> {
  const bundle = testWebBuild();
  const sizes = bundleSizes(bundle);
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const downloadPath = '/balandex/Api/TechnicalProgram/Get/1891';
  // The limit page sits beside the app's files, served by the same server from the same origin.
  const withLimit = buildWithLimitPage(bundle, downloadPath);
  const served = await serveBundle(withLimit.dir, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--js-flags=--expose-gc'] });
  try {
    const download = await (await fetch(`${service.url}${downloadPath}`)).text();
    const downloadBytes = Buffer.byteLength(download, 'utf8');
    const parseMs = await parseInPage(browser, download);

    // First starts of new users, taking turns with the limit page's; the last
    // one's page goes on as the device with the program stored, the one
    // before it logs in and goes on as the device that starts on the Schedule.
    const firsts: FirstStart[] = [];
    const limitSeeds: Awaited<ReturnType<typeof limitSeed>>[] = [];
    for (let index = 0; index < 3; index += 1) {
      const first = await firstStart(browser, served.url, index === 1);
      firsts.push(first);
      if (index === 0) await first.context.close();
      const limit = await limitSeed(browser, `${served.url}${limitPagePath}`);
      limitSeeds.push(limit);
      if (index < 2) await limit.context.close();
    }
    const { page, cdp } = firsts[firsts.length - 1];
    const onSchedule = firsts[1].page;
    await logIn(onSchedule);
    const limitPage = limitSeeds[limitSeeds.length - 1].page;
    await page.evaluate(() => (window as BenchWindow).__talvoraTest?.saveState());
    const stored = await storedBytes(page);
    const firstStartWrites = totalBytes(await tally(page));

    const personal = [];
    for (let index = 0; index < 3; index += 1) personal.push(await personalActionBytes(page, index));
    for (let index = 3; index < 50; index += 1) await personalActionBytes(page, index);
    const personalLong = await personalActionBytes(page, 50);

    // Without an answer to the check nothing is downloaded: the empty page stays on its first screen.
    await service.fault('check', 'hang');
    const empty = await newPage(browser);
    await empty.page.goto(served.url);
    await waitForMoment(empty.page, 'updateScreenShownAt', 60000);
    await storedStart(page);
    await rowsStart(onSchedule);
    await limitStart(limitPage);
    const starts: StoredStart[] = [];
    const emptyTimes: number[] = [];
    const rowsTimes: number[] = [];
    const limitTimes: number[] = [];
    for (let index = 0; index < startRuns; index += 1) {
      starts.push(await storedStart(page));
      emptyTimes.push(await emptyStart(empty.page));
      rowsTimes.push(await rowsStart(onSchedule));
      limitTimes.push(await limitStart(limitPage));
    }
    const heapAfterStart = await settledHeap(cdp);
    const emptyHeap = await settledHeap(empty.cdp);
    const startProfile = await profiledAtPhoneSpeed(firsts[1].cdp, () => rowsStart(onSchedule));
    await service.faultsOff();
    const seeding = await newPage(browser);
    const seedProfile = await profiledAtPhoneSpeed(seeding.cdp, () => firstStartSeed(seeding.page, served.url));
    await seeding.context.close();

    const startMs = median(starts.map(({ total }) => total));
    const emptyMs = median(emptyTimes);
    const seedMs = median(firsts.map(({ seedMs: ms }) => ms));
    const heapPeak = median(firsts.map(({ heapPeak: peak }) => peak));
    const limitSeedMs = median(limitSeeds.map(({ seedMs: ms }) => ms));
    const seedTotalMs = median(firsts.map(({ seedTotalMs: ms }) => ms));
    const limitSeedTotalMs = median(limitSeeds.map(({ seedTotalMs: ms }) => ms));
    const rowsMs = median(rowsTimes);
    const limitStartMs = median(limitTimes);
    printProfile('web_seed_vs_limit', seedMs / limitSeedMs, 1.5, 'a first start, navigation to the program durable', seedProfile);
    printProfile('start_rows_vs_limit', rowsMs / limitStartMs, 1.2, 'a logged-in reload to the first rows painted', startProfile);
    return [
      { name: 'web_seed_vs_limit', value: round(seedMs / limitSeedMs, 2), unit: 'x (download received to durable, over the limit page; goal ≤ 1.5)' },
      { name: 'limit_seed', value: Math.round(limitSeedMs), unit: 'ms limit page: text received to JSON.parse and the text put in IndexedDB, strict durability, complete' },
      {
        name: 'web_seed_total_vs_limit',
        value: round(seedTotalMs / limitSeedTotalMs, 2),
        unit: 'x (download asked for to durable, over the limit page; the local download outpaces any reading of it)',
      },
      { name: 'browser.seed_total_ms', value: Math.round(seedTotalMs), unit: 'ms download asked for to durable' },
      { name: 'limit_seed_total', value: Math.round(limitSeedTotalMs), unit: 'ms limit page: download asked for to the text durable' },
      { name: 'start_rows_vs_limit', value: round(rowsMs / limitStartMs, 2), unit: 'x (reload to first schedule rows painted, over the limit page; goal ≤ 1.2)' },
      { name: 'browser.start_rows_ms', value: Math.round(rowsMs), unit: 'ms logged-in reload to first schedule rows painted, update screen tap wait left out' },
      { name: 'limit_start', value: Math.round(limitStartMs), unit: 'ms limit page: reload to the first day\'s first 30 rows painted (text read from IndexedDB, parsed)' },
      { name: 'web_seed_vs_parse', value: round(seedMs / parseMs, 2), unit: 'x (download received to durable, over JSON.parse)' },
      { name: 'browser.seed_ms', value: Math.round(seedMs), unit: 'ms download received to durable' },
      { name: 'browser.parse_ms', value: round(parseMs, 1), unit: 'ms JSON.parse of the download in the page' },
      { name: 'stored_bytes_vs_download', value: round(stored / downloadBytes), unit: 'x (all IndexedDB bytes after a first start)' },
      { name: 'browser.stored_bytes', value: stored, unit: 'bytes in IndexedDB after a first start' },
      { name: 'browser.first_start_written_bytes', value: firstStartWrites, unit: 'bytes handed to IndexedDB by a first start' },
      { name: 'browser.download_bytes', value: downloadBytes, unit: 'bytes' },
      { name: 'start_vs_empty_page', value: round(startMs / emptyMs, 2), unit: 'x (reload to main screen drawn and quiet)' },
      { name: 'browser.start_ms', value: Math.round(startMs), unit: 'ms reload to main screen drawn and quiet 500 ms' },
      { name: 'browser.empty_page_ms', value: Math.round(emptyMs), unit: 'ms reload to first screen drawn and quiet 500 ms' },
      { name: 'browser.start_database_ready_ms', value: Math.round(median(starts.map(({ databaseReady }) => databaseReady))), unit: 'ms from the load' },
      {
        name: 'browser.start_state_restored_ms',
        value: Math.round(median(starts.map(({ stateRestored }) => stateRestored))),
        unit: 'ms from the load',
      },
      { name: 'browser.start_update_screen_ms', value: Math.round(median(starts.map(({ updateScreen }) => updateScreen))), unit: 'ms from the load' },
      { name: 'browser.start_container_ms', value: Math.round(median(starts.map(({ container }) => container))), unit: 'ms tap to main screen drawn' },
      { name: 'persist_bytes_per_personal_action', value: median(personal.map(({ total }) => total)), unit: 'bytes (database log and state)' },
      { name: 'browser.persist_state_bytes_per_personal_action', value: median(personal.map(({ state }) => state)), unit: 'bytes of the state tree' },
      { name: 'browser.persist_bytes_per_personal_action_at_50', value: personalLong.total, unit: 'bytes with 50 entries on My Schedule' },
      { name: 'heap_after_start_vs_download', value: round(heapAfterStart / downloadBytes), unit: 'x (after forced collections)' },
      { name: 'browser.heap_after_start_bytes', value: heapAfterStart, unit: 'bytes' },
      { name: 'browser.heap_empty_page_bytes', value: emptyHeap, unit: 'bytes' },
      { name: 'heap_peak_first_start_vs_download', value: round(heapPeak / downloadBytes), unit: 'x (largest sample)' },
      { name: 'web_js_gzip_bytes', value: sizes.jsGzip, unit: 'bytes' },
      { name: 'browser.web_js_bytes', value: sizes.js, unit: 'bytes' },
      { name: 'browser.web_font_bytes', value: sizes.fonts, unit: 'bytes' },
    ];
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
    withLimit.remove();
  }
}

runWhenMain(module, run);
