// The Schedule tab on the large program (about 1,500 sessions over five
// days): the web bundle in headless Chromium at 375×812 against the stand-in
// service, opened as a person would, without a login.
//
// - schedule_rows_mounted: session rows in the page after opening the
//   busiest day (every day page counted); beside it the rows of the day shown.
// - schedule_keystroke_ms: median time from the key going down in the search
//   bar (typing "machine learning" letter by letter) to the end of the first
//   frame painted after the list took the new text; schedule_keystroke_vs_frame
//   is its ratio to the median idle animation frame of the same page.
// - schedule_day_switch_ms: the same for a tap on the next day's tab, up to
//   the first frame painted after the new page became the selected one.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/schedule.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.


import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import { testWebBuild } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { median } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

const startTimeoutMs = 5 * 60 * 1000;
const typed = 'machine learning';

interface BenchWindow {
  __bench?: {
    /** performance.now() at the last key or pointer going down. */
    startedAt: number;
    /** Durations from the start to the end of the painted frame, one per measured change. */
    times: number[];
    /** Resolves the change being waited for when the page shows it. */
    expect(check: () => boolean): void;
  };
}


/** The date (YYYY-MM-DD) with the most sessions, and its page index. */
function busiestDay(): { date: string; index: number } {
  const program = loadLargeProgram() as { Sessions: { Start: string }[] };
  const counts = new Map<string, number>();
  for (const session of program.Sessions) counts.set(session.Start.slice(0, 10), (counts.get(session.Start.slice(0, 10)) ?? 0) + 1);
  const dates = [...counts.keys()].sort();
  const date = dates.reduce((best, candidate) => ((counts.get(candidate) ?? 0) > (counts.get(best) ?? 0) ? candidate : best));
  return { date, index: dates.indexOf(date) };
}

/**
 * Listens in the page: a key or pointer going down starts the clock; when the
 * awaited change shows in the document, the end of the next painted frame
 * stops it (a frame callback runs before the paint, a message after it).
 * Written as page text: the bench runner's compiler would otherwise add
 * helpers for named functions that the page does not have.
 */
const timerScript = `
(() => {
  const bench = { startedAt: 0, times: [], expect: null };
  bench.expect = (check) => {
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      const started = bench.startedAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => bench.times.push(performance.now() - started);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  window.__bench = bench;
  document.addEventListener('keydown', () => { bench.startedAt = performance.now(); }, true);
  document.addEventListener('pointerdown', () => { bench.startedAt = performance.now(); }, true);
})();
`;

async function installTimer(page: Page): Promise<void> {
  await page.evaluate(timerScript);
}

async function measuredCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as BenchWindow).__bench?.times.length ?? 0);
}

async function waitForMeasure(page: Page, count: number, what: string): Promise<void> {
  try {
    await page.waitForFunction((wanted) => ((window as BenchWindow).__bench?.times.length ?? 0) >= wanted, count, { timeout: 30000 });
  } catch (error) {
    throw new Error(`No painted frame seen after ${what}: ${String(error)}`);
  }
}

/** The median time between animation frames while nothing happens (page text, as above). */
const idleFrameScript = `
new Promise((resolve) => {
  const stamps = [];
  const step = (now) => {
    stamps.push(now);
    if (stamps.length < 61) { requestAnimationFrame(step); return; }
    const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(step);
})
`;

async function idleFrameMs(page: Page): Promise<number> {
  return (await page.evaluate(idleFrameScript)) as number;
}

async function rowsMounted(page: Page, dayIndex: number): Promise<{ all: number; shown: number }> {
  return page.evaluate((index) => {
    const all = document.querySelectorAll('[data-testid="session-row"]').length;
    const pager = document.querySelector('[aria-roledescription="pager"]');
    const page = pager?.children[index];
    return { all, shown: page?.querySelectorAll('[data-testid="session-row"]').length ?? -1 };
  }, dayIndex);
}

async function settle(page: Page): Promise<void> {
  // Long enough for the list to finish drawing its window and the pager to come to rest.
  await page.waitForTimeout(1500);
}

export default async function run(): Promise<BenchResult[]> {
  const bundle = testWebBuild();
  const busiest = busiestDay();
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(bundle, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    // First start: the large program is downloaded and stored, and the app restarts on the menu page.
    await page.goto(served.url);
    await page.getByText('Menu', { exact: true }).waitFor({ timeout: startTimeoutMs });
    await page.getByRole('button', { name: /^Schedule\b/ }).first().click();
    await page.getByRole('button', { name: 'Filter menu' }).waitFor({ timeout: 60000 });
    await installTimer(page);
    const frame = await idleFrameMs(page);

    // Page through the days to the busiest, timing each switch.
    const tabs = page.getByRole('tab', { name: /^\d{2} [A-Za-z]{3}$/ });
    const dayCount = await tabs.count();
    const switches: number[] = [];
    const visit = async (index: number) => {
      const before = await measuredCount(page);
      // The switch has been drawn once the new day and its neighbours, and no other page, hold rows.
      await page.evaluate((wanted) => {
        (window as BenchWindow).__bench?.expect(() => {
          const pages = [...(document.querySelector('[aria-roledescription="pager"]')?.children ?? [])];
          const holding = pages.flatMap((page, at) => (page.querySelector('[data-testid="session-row"]') ? [at] : []));
          const near = [wanted - 1, wanted, wanted + 1].filter((at) => at >= 0 && at < pages.length);
          return holding.join() === near.join();
        });
      }, index);
      await tabs.nth(index).click();
      await waitForMeasure(page, before + 1, `the tap on day ${index}`);
      switches.push((await page.evaluate(() => (window as BenchWindow).__bench?.times.at(-1) ?? NaN)) as number);
      await settle(page);
    };
    // The tab opens on the second day.
    for (let index = 0; index < dayCount; index += 1) if (index !== 1) await visit(index);
    for (let index = dayCount - 2; index >= 0; index -= 1) await visit(index);
    if (busiest.index !== 0) await visit(busiest.index);
    const rows = await rowsMounted(page, busiest.index);

    // Type the search letter by letter; each keystroke waits for its painted frame.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search in Schedule');
    await field.waitFor();
    // The bar takes the focus once it is laid out, a moment after it appears.
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    const keystrokes: number[] = [];
    for (let length = 1; length <= typed.length; length += 1) {
      const text = typed.slice(0, length);
      const before = await measuredCount(page);
      await page.evaluate((wanted) => {
        (window as BenchWindow).__bench?.expect(() => {
          const line = document.querySelector('[aria-label="Clear type filter"]')?.parentElement?.textContent ?? '';
          return line.endsWith(wanted);
        });
      }, text);
      await page.keyboard.press(text[length - 1] === ' ' ? 'Space' : text[length - 1]);
      await waitForMeasure(page, before + 1, `typing "${text}"`);
      keystrokes.push((await page.evaluate(() => (window as BenchWindow).__bench?.times.at(-1) ?? NaN)) as number);
      // A person types about five letters a second.
      await page.waitForTimeout(200);
    }
    const keystroke = median(keystrokes);

    return [
      { name: 'schedule_rows_mounted', value: rows.all, unit: `SessionRows in the page (every day) after opening the busiest day (${busiest.date}), 375×812` },
      { name: 'schedule_rows_mounted_shown_day', value: rows.shown, unit: 'SessionRows in the page of the busiest day' },
      { name: 'schedule_keystroke_ms', value: Math.round(keystroke * 10) / 10, unit: `ms, median over "${typed}" typed letter by letter` },
      { name: 'schedule_keystroke_max_ms', value: Math.round(Math.max(...keystrokes) * 10) / 10, unit: 'ms, slowest keystroke' },
      { name: 'schedule_idle_frame_ms', value: Math.round(frame * 10) / 10, unit: 'ms between idle animation frames' },
      { name: 'schedule_keystroke_vs_frame', value: Math.round((keystroke / frame) * 100) / 100, unit: 'x (goal at most 3)' },
      { name: 'schedule_day_switch_ms', value: Math.round(median(switches) * 10) / 10, unit: `ms, median over ${switches.length} switches` },
      { name: 'schedule_day_switch_vs_frame', value: Math.round((median(switches) / frame) * 100) / 100, unit: 'x' },
    ];
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
  }
}

runWhenMain(module, run);
