// The Schedule tab's timetable on the large program (about 1,500 sessions
// over five days, 58 rooms in parallel): the web bundle in headless Chromium
// at 1024×768 against the stand-in service, without a login.
//
// - timetable_boxes_mounted: session boxes in the page once the busiest
//   day's timetable has settled (every day page counted; the goal is at most
//   80); beside it the boxes of the day shown.
// - timetable_scroll_frame_ms: median time between animation frames while
//   the timetable is scrolled across and down by wheel events (sent over
//   CDP); timetable_scroll_vs_frame is its ratio to an idle frame measured in
//   the same page (goal at most 1.5).
// - timetable_open_ms: median time from the tap on "Show timetable" to the
//   first frame painted with the day's boxes; timetable_open_vs_list is its
//   ratio to the list's own open time, the tap on "Show list" to the first
//   frame painted with the day's rows, in the same run (goal at most 1.5).
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/run.ts timetable`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import type { Page } from 'playwright-core';

import { openLargeProgramApp } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { median, round } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

const viewport = { width: 1024, height: 768 };

/** The page index of the date with the most sessions. */
function busiestDay(): { date: string; index: number } {
  const program = loadLargeProgram() as { Sessions: { Start: string }[] };
  const counts = new Map<string, number>();
  for (const session of program.Sessions) counts.set(session.Start.slice(0, 10), (counts.get(session.Start.slice(0, 10)) ?? 0) + 1);
  const dates = [...counts.keys()].sort();
  const date = dates.reduce((best, candidate) => ((counts.get(candidate) ?? 0) > (counts.get(best) ?? 0) ? candidate : best));
  return { date, index: dates.indexOf(date) };
}

// Page functions go over as text: the bench runner's transform would wrap
// named functions in a helper that the page lacks.

/**
 * Arms a timer: the next pointer going down starts it; once `selector`
 * matches inside the shown day page, the end of the next painted frame stops
 * it (a frame callback runs before the paint, a message after it).
 */
const armOpenTimer = (selector: string, dayIndex: number) => `
  window.__openMs = new Promise((resolve) => {
    let started = 0;
    document.addEventListener('pointerdown', () => { started = performance.now(); }, { capture: true, once: true });
    const check = () => {
      const pager = document.querySelector('[aria-roledescription="pager"]');
      const shown = pager && pager.children[${dayIndex}];
      if (started > 0 && shown && shown.querySelector('${selector}')) {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - started);
          channel.port2.postMessage(null);
        });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  undefined;
`;

/** The median gap between 60 animation frames while nothing happens. */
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

/** Records every frame's time until told to stop; `__frameGaps()` gives the gaps. */
const recordFramesScript = `
  window.__frames = [];
  window.__recording = true;
  const step = (now) => { window.__frames.push(now); if (window.__recording) requestAnimationFrame(step); };
  requestAnimationFrame(step);
  undefined;
`;

async function timedSwitch(page: Page, label: string, selector: string, dayIndex: number): Promise<number> {
  await page.evaluate(armOpenTimer(selector, dayIndex));
  await page.getByRole('button', { name: label, exact: true }).first().click();
  return Number(await page.evaluate('window.__openMs'));
}

async function settle(page: Page): Promise<void> {
  // Long enough for the pager to come to rest and the page to draw its window.
  await page.waitForTimeout(1200);
}

async function boxesMounted(page: Page, dayIndex: number): Promise<{ all: number; shown: number }> {
  return page.evaluate((index) => {
    const all = document.querySelectorAll('[data-testid="timetable-box"]').length;
    const pager = document.querySelector('[aria-roledescription="pager"]');
    return { all, shown: pager?.children[index]?.querySelectorAll('[data-testid="timetable-box"]').length ?? -1 };
  }, dayIndex);
}

/** How far the scrolling elements inside the shown day page have been scrolled across and down. */
const scrolledScript = (dayIndex: number) => `(() => {
  let x = 0;
  let y = 0;
  const shown = document.querySelector('[aria-roledescription="pager"]').children[${dayIndex}];
  for (const element of shown.querySelectorAll('*')) {
    x = Math.max(x, element.scrollLeft);
    y = Math.max(y, element.scrollTop);
  }
  return { x, y };
})()`;

interface ScrollRun {
  frameMs: number;
  /** How far the sweep took the timetable, to show the wheel events did scroll it. */
  scrolled: { x: number; y: number };
  /** The boxes in the page at the far end of the sweep. */
  boxesThere: number;
}

async function scrollFrames(page: Page, dayIndex: number): Promise<ScrollRun> {
  // Over the middle of the grid: wheel events scroll the timetable there.
  await page.mouse.move(viewport.width * 0.6, viewport.height * 0.6);
  await page.evaluate(recordFramesScript);
  for (let step = 0; step < 40; step += 1) {
    const across = step % 2 === 0;
    await page.mouse.wheel(across ? 90 : 0, across ? 0 : 60);
  }
  const scrolled = (await page.evaluate(scrolledScript(dayIndex))) as { x: number; y: number };
  const boxesThere = (await boxesMounted(page, dayIndex)).all;
  for (let step = 0; step < 40; step += 1) {
    const across = step % 2 === 0;
    await page.mouse.wheel(across ? -90 : 0, across ? 0 : -60);
  }
  const stamps = (await page.evaluate('window.__recording = false; window.__frames')) as number[];
  const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
  if (scrolled.x === 0 || scrolled.y === 0) throw new Error(`The wheel events did not scroll the timetable both ways (${scrolled.x}, ${scrolled.y})`);
  return { frameMs: median(gaps), scrolled, boxesThere };
}

export default async function run(): Promise<BenchResult[]> {
  const busiest = busiestDay();
  const app = await openLargeProgramApp({ viewport, timezoneId: 'UTC' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: /^Schedule(\b|$)/ }).first().click();
    await page.getByRole('button', { name: 'Filter menu' }).waitFor();
    const tabs = page.getByRole('tab', { name: /^\d{2} [A-Za-z]{3}$/ });
    await tabs.nth(busiest.index).click();
    await settle(page);
    const frame = Number(await page.evaluate(idleFrameScript));

    // Back and forth between the list and the timetable of the busiest day, each open timed.
    const opens: number[] = [];
    const lists: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      opens.push(await timedSwitch(page, 'Show timetable', '[data-testid="timetable-box"]', busiest.index));
      await settle(page);
      lists.push(await timedSwitch(page, 'Show list', '[data-testid="session-row"]', busiest.index));
      await settle(page);
    }
    await page.getByRole('button', { name: 'Show timetable', exact: true }).first().click();
    await page.locator('[data-testid="timetable-box"]').first().waitFor();
    await settle(page);
    const boxes = await boxesMounted(page, busiest.index);
    const sweep = await scrollFrames(page, busiest.index);
    const scrollFrame = sweep.frameMs;
    const open = median(opens);
    const list = median(lists);

    return [
      { name: 'timetable_boxes_mounted', value: Math.max(boxes.all, sweep.boxesThere), unit: `boxes in the page (every day page), busiest day (${busiest.date}), 1024×768, the most of opened and scrolled ${Math.round(sweep.scrolled.x)} across, ${Math.round(sweep.scrolled.y)} down (goal at most 80)` },
      { name: 'timetable_boxes_mounted_shown_day', value: boxes.shown, unit: 'boxes in the page of the busiest day' },
      { name: 'timetable_scroll_frame_ms', value: round(scrollFrame, 1), unit: 'ms, median frame while scrolling across and down by wheel events' },
      { name: 'timetable_idle_frame_ms', value: round(frame, 1), unit: 'ms between idle animation frames, same page' },
      { name: 'timetable_scroll_vs_frame', value: round(scrollFrame / frame, 2), unit: 'x (goal at most 1.5)' },
      { name: 'timetable_open_ms', value: round(open, 1), unit: 'ms, median of 5 taps on "Show timetable" to the boxes painted' },
      { name: 'timetable_list_open_ms', value: round(list, 1), unit: 'ms, median of 5 taps on "Show list" to the rows painted' },
      { name: 'timetable_open_vs_list', value: round(open / list, 2), unit: 'x (goal at most 1.5)' },
    ];
  } finally {
    await app.close();
  }
}

runWhenMain(module, run);
