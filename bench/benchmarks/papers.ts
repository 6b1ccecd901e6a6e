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

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import { median, testWebBuild } from '../harness/largeProgramApp';
import type { BenchResult } from '../types';

const startTimeoutMs = 5 * 60 * 1000;

interface OpenApp {
  page: Page;
  close(): Promise<void>;
}

/**
 * The app on the large program as far as its first screen (the menu page,
 * nobody being logged in), found by what it shows: the measurements act
 * only through the screens.
 */
async function openLargeProgramMenu(viewport: { width: number; height: number }): Promise<OpenApp> {
  const bundle = testWebBuild();
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(bundle, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const page = await (await browser.newContext({ viewport })).newPage();
  await page.goto(served.url);
  await page.getByRole('button', { name: /^Papers(\b|$)/ }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: startTimeoutMs });
  return {
    page,
    close: async () => {
      await browser.close();
      await served.close();
      await service.dispose();
    },
  };
}

const allPage = '[data-testid="paper-list--1"]';
const rowsOnAllPage = `${allPage} [data-testid="paper-row"]`;
const typed = 'learning';

// Page functions are handed over as text: the bench runner's transform would
// wrap named functions in a helper that the page lacks.
const thirtyFrames = `() => new Promise((resolve) => {
  let frames = 0;
  const step = () => {
    frames += 1;
    if (frames >= 30) resolve();
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Waits until nothing has been drawn for a while, so virtualisation has settled. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(`(${thirtyFrames})()`);
  await page.waitForTimeout(400);
}

async function mountedRows(page: Page): Promise<number> {
  return page.locator(rowsOnAllPage).count();
}

async function openPapersTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Papers(\b|$)/ }).filter({ visible: true }).first().click();
  await page.locator(rowsOnAllPage).first().waitFor({ state: 'visible', timeout: 60000 });
}

/** Milliseconds from `started` to the first moment after the next frame has been painted. */
const afterPaint = `(started) => new Promise((resolve) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolve(performance.now() - started);
  channel.port2.postMessage(0);
}))`;

async function keystrokeFrames(page: Page): Promise<{ keystrokes: number[]; idle: number[] }> {
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).first().click();
  const field = page.getByLabel('Search in Presentations');
  await field.waitFor({ state: 'visible' });
  await field.focus();
  return page.evaluate(
    async ({ text, paintWait }) => {
      const frameAfter = (0, eval)(paintWait) as (started: number) => Promise<number>;
      const keystrokes: number[] = [];
      const idle: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        for (const char of text) {
          await frameAfter(performance.now());
          idle.push(await frameAfter(performance.now()));
          const started = performance.now();
          document.execCommand('insertText', false, char);
          keystrokes.push(await frameAfter(started));
        }
        // The filter bar shows the whole term only when every keystroke reached the Store.
        if (!document.body.innerText.includes(`Search: ${text}`)) throw new Error('The typed term did not reach the search filter');
        for (let index = 0; index < text.length; index += 1) {
          document.execCommand('delete');
          await frameAfter(performance.now());
        }
      }
      return { keystrokes, idle };
    },
    { text: typed, paintWait: afterPaint },
  );
}

export default async function run(): Promise<BenchResult[]> {
  const app = await openLargeProgramMenu({ width: 375, height: 812 });
  try {
    const { page } = app;
    await openPapersTab(page);
    await settle(page);
    let rows = await mountedRows(page);
    for (let screen = 0; screen < 4; screen += 1) {
      await page.locator(allPage).evaluate((list) => list.scrollBy(0, 1600));
      await settle(page);
      rows = Math.max(rows, await mountedRows(page));
    }
    await page.locator(allPage).evaluate((list) => list.scrollTo(0, 0));
    await settle(page);

    const { keystrokes, idle } = await keystrokeFrames(page);
    const keystroke = median(keystrokes);
    const frame = median(idle);
    return [
      { name: 'papers_rows_mounted', value: rows, unit: 'rows on the All page at 375×812 (goal ≤ 40)' },
      { name: 'papers_keystroke_ms', value: Math.round(keystroke * 10) / 10, unit: 'ms (keystroke to painted frame, median)' },
      { name: 'papers_idle_frame_ms', value: Math.round(frame * 10) / 10, unit: 'ms (idle wait for a painted frame, median)' },
      { name: 'papers_keystroke_vs_frame', value: Math.round((keystroke / frame) * 100) / 100, unit: 'ratio (goal ≤ 3)' },
    ];
  } finally {
    await app.close();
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
