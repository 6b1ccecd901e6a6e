// A list tab of the real app measured in headless Chromium on the large sample
// program, through its screens only: the rows its "All" page mounts while it
// is scrolled, and the time from a keystroke in its search bar to the next
// painted frame, beside an idle wait for a frame in the same page.

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import type { BenchResult } from '../types';
import { testWebBuild } from './largeProgramApp';
import { median } from './timing';

const startTimeoutMs = 5 * 60 * 1000;

export interface ListTab {
  /** The prefix of the figures' names ("papers", "people"). */
  prefix: string;
  /** The tab's entry on the menu page. */
  entry: RegExp;
  /** The "All" page's list, and a row in it. */
  allPage: string;
  row: string;
  /** The search bar's label, and the text typed into it letter by letter. */
  searchLabel: string;
  typed: string;
  /** Whether the filter bar shows the typed term once every keystroke reached the Store. */
  termShownInFilterBar?: boolean;
}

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

/** Milliseconds from `started` to the first moment after the next frame has been painted. */
const afterPaint = `(started) => new Promise((resolve) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolve(performance.now() - started);
  channel.port2.postMessage(0);
}))`;

/** Waits until nothing has been drawn for a while, so virtualisation has settled. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(`(${thirtyFrames})()`);
  await page.waitForTimeout(400);
}

async function keystrokeFrames(page: Page, tab: ListTab): Promise<{ keystrokes: number[]; idle: number[] }> {
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).first().click();
  const field = page.getByLabel(tab.searchLabel);
  await field.waitFor({ state: 'visible' });
  await field.focus();
  return page.evaluate(
    async ({ text, paintWait, checkFilterBar }) => {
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
        if (checkFilterBar && !document.body.innerText.includes(`Search: ${text}`)) throw new Error('The typed term did not reach the search filter');
        for (let index = 0; index < text.length; index += 1) {
          document.execCommand('delete');
          await frameAfter(performance.now());
        }
      }
      return { keystrokes, idle };
    },
    { text: tab.typed, paintWait: afterPaint, checkFilterBar: tab.termShownInFilterBar === true },
  );
}

/** Opens the app on the large program at 375×812, takes the tab and measures it. */
export async function measureListTab(tab: ListTab): Promise<BenchResult[]> {
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(testWebBuild(), service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
    await page.goto(served.url);
    const entry = page.getByRole('button', { name: tab.entry }).filter({ visible: true }).first();
    await entry.waitFor({ state: 'visible', timeout: startTimeoutMs });
    await entry.click();
    const rowsOnAllPage = `${tab.allPage} ${tab.row}`;
    await page.locator(rowsOnAllPage).first().waitFor({ state: 'visible', timeout: 60000 });
    await settle(page);
    let rows = await page.locator(rowsOnAllPage).count();
    for (let screen = 0; screen < 4; screen += 1) {
      await page.locator(tab.allPage).evaluate((list) => list.scrollBy(0, 1600));
      await settle(page);
      rows = Math.max(rows, await page.locator(rowsOnAllPage).count());
    }
    await page.locator(tab.allPage).evaluate((list) => list.scrollTo(0, 0));
    await settle(page);

    const { keystrokes, idle } = await keystrokeFrames(page, tab);
    const keystroke = median(keystrokes);
    const frame = median(idle);
    return [
      { name: `${tab.prefix}_rows_mounted`, value: rows, unit: 'rows on the All page at 375×812 (goal ≤ 40)' },
      { name: `${tab.prefix}_keystroke_ms`, value: Math.round(keystroke * 10) / 10, unit: 'ms (keystroke to painted frame, median)' },
      { name: `${tab.prefix}_idle_frame_ms`, value: Math.round(frame * 10) / 10, unit: 'ms (idle wait for a painted frame, median)' },
      { name: `${tab.prefix}_keystroke_vs_frame`, value: Math.round((keystroke / frame) * 100) / 100, unit: 'ratio (goal ≤ 3)' },
    ];
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
  }
}
