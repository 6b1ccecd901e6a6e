// The app's interactions at this machine's speed and at a phone's: the same
// page, its CPU slowed 4x with Chromium's throttling (as page-speed tools
// emulate a mid-range phone), the large sample program, 375×812. Each figure
// is the median of five or more; at 4x it is told in frames, the time over the
// idle frame measured in the same slowed page (`inFrames`).
//
// - schedule_open, papers_open, people_open: a fresh start (reload, quiet),
//   then the tap on the tab's entry on the menu page to the first painted
//   frame with one of its rows on screen.
// - first_keystroke: in the same start, the first letter typed into that
//   tab's search bar to the frame whose filter bar shows it; the worst of the
//   three tabs. keystroke: the later letters, the worst tab's median.
// - session_card: logged in, the tap on a session row to its card on screen;
//   schedule_toggle: the tap on the card's My Schedule switch to the switch
//   drawn in its new state; day_switch: the tap on a day's tab to the pager
//   holding that day's rows and its neighbours'.
// - timetable_switch: the tap on "Show timetable" to the next painted change,
//   when the schedule has that control.
// - search_work: the global search's own work for one query (the worst of
//   three queries' medians), after its texts have been prepared.
//
// At 4x one more run of each interaction is profiled (CDP) and the five
// entries with the most self time are printed for every figure over its goal.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/phoneSpeed.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import { profiled, type SelfTime } from '../harness/cpuProfile';
import { framesUnit, idleFrameMs, phoneSlowdown, setCpuSlowdown } from '../harness/cpuSpeed';
import { testWebBuild } from '../harness/largeProgramApp';
import { type AwaitedChange, installPaintTimer, timeToPaint, waitForQuiet, watchLongTasks } from '../harness/paintTimer';
import { runWhenMain } from '../harness/runWhenMain';
import { median } from '../harness/timing';
import type { BenchResult } from '../types';

const startTimeoutMs = 5 * 60 * 1000;
const rounds = 5;
const speeds = [1, phoneSlowdown] as const;
const searchQueries = ['sensing ageing', '"machine learning"', 'learning -deep'];

interface ListTab {
  name: 'schedule' | 'papers' | 'people';
  entry: RegExp;
  row: string;
  typed: string;
}

const listTabs: readonly ListTab[] = [
  { name: 'schedule', entry: /^Schedule(\b|$)/, row: '[data-testid="session-row"]', typed: 'learning' },
  { name: 'papers', entry: /^Papers(\b|$)/, row: '[data-testid="paper-row"]', typed: 'learning' },
  { name: 'people', entry: /^Persons(\b|$)/, row: '[aria-label^="Picture of "]', typed: 'university' },
];

/** One measured interaction: its times at one speed, each over the idle frame of its page. */
interface Samples {
  ms: number[];
  frames: number[];
}

const emptySamples = (): Samples => ({ ms: [], frames: [] });

function note(samples: Samples, ms: number, idleFrame: number): void {
  samples.ms.push(ms);
  samples.frames.push(ms / idleFrame);
}

type Profiles = Map<string, SelfTime[]>;

interface Measuring {
  page: Page;
  cdp: CDPSession;
  speed: number;
  profiles: Profiles;
}

/** Times an interaction; at the phone's speed with `profileAs` set, profiles it instead (not counted). */
async function measure(
  { page, cdp, speed, profiles }: Measuring,
  samples: Samples | null,
  idleFrame: number,
  change: AwaitedChange,
  act: () => Promise<void>,
  profileAs?: string,
): Promise<void> {
  if (profileAs !== undefined && speed === phoneSlowdown && !profiles.has(profileAs)) {
    profiles.set(profileAs, await profiled(cdp, () => timeToPaint(page, change, act)));
    return;
  }
  const ms = await timeToPaint(page, change, act);
  if (samples) note(samples, ms, idleFrame);
}

/** A reload to the menu page with the program stored, slowed from its first moment, and its start work done. */
async function freshStart(page: Page, cdp: CDPSession, speed: number): Promise<number> {
  await setCpuSlowdown(cdp, speed);
  // The address follows the top screen: a plain reload would come back on the tab just measured.
  await page.goto(new URL('/menu', page.url()).href);
  const skip = page.getByRole('button', { name: 'Skip the update check' });
  const entry = page.getByRole('button', { name: listTabs[0].entry }).filter({ visible: true }).first();
  await entry.or(skip).first().waitFor({ timeout: startTimeoutMs });
  if (await skip.isVisible()) await skip.click();
  await entry.waitFor({ timeout: startTimeoutMs });
  await waitForQuiet(page);
  await installPaintTimer(page);
  return idleFrameMs(page);
}

interface ListTabSamples {
  open: Samples;
  first: Samples;
  later: Samples;
}

/** Opens the tab from the menu page of a fresh start and types its word into its search bar. */
async function listTabRound(measuring: Measuring, tab: ListTab, samples: ListTabSamples | null): Promise<void> {
  const { page, cdp, speed } = measuring;
  const profiling = samples === null;
  const frame = await freshStart(page, cdp, speed);
  const entry = page.getByRole('button', { name: tab.entry }).filter({ visible: true }).first();
  await measure(measuring, samples?.open ?? null, frame, { kind: 'shown', selector: tab.row }, () => entry.click(), profiling ? `${tab.name}_open` : undefined);
  if (profiling) await page.locator(tab.row).first().waitFor();
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  for (let length = 1; length <= tab.typed.length; length += 1) {
    const letter = tab.typed[length - 1];
    const change: AwaitedChange = { kind: 'filterLine', text: `Search: ${tab.typed.slice(0, length)}` };
    const press = () => page.keyboard.press(letter);
    const kept = samples === null ? null : length === 1 ? samples.first : samples.later;
    const profileAs = profiling ? (length === 1 ? `${tab.name}_first_keystroke` : `${tab.name}_keystroke`) : undefined;
    await measure(measuring, kept, frame, change, press, profileAs);
  }
  // The filter is kept with the saved state: cleared and saved, the next start begins without it.
  const searchLine = page.getByText(`Search: ${tab.typed}`, { exact: true }).filter({ visible: true }).first();
  await searchLine.locator('xpath=..').getByRole('button', { name: 'Clear type filter' }).click();
  await searchLine.waitFor({ state: 'detached' });
  await page.evaluate(() => (window as Window & { __talvoraTest?: { saveState(): Promise<void> } }).__talvoraTest?.saveState());
}


async function logIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /log in/i }).first().click();
  await page.getByPlaceholder('Username / Email').fill('demo');
  await page.getByPlaceholder('Password').fill('talvora-demo');
  await page.getByRole('button', { name: /log in/i }).first().click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'detached' });
}

interface ScheduleSamples {
  card: Samples;
  toggle: Samples;
  day: Samples;
  timetable: Samples;
}

/** Logged in, on the Schedule tab: day switches, session cards and their My Schedule switch, the timetable. */
async function scheduleRound(measuring: Measuring, samples: ScheduleSamples | null, profiling: boolean): Promise<boolean> {
  const { page, cdp, speed } = measuring;
  await setCpuSlowdown(cdp, speed);
  await waitForQuiet(page);
  const frame = await idleFrameMs(page);
  const tag = (name: string) => (profiling ? name : undefined);

  const tabs = page.getByRole('tab', { name: /^\d{2} [A-Za-z]{3}$/ });
  const dayCount = await tabs.count();
  // The tab opens on the second day: over to the first and the third and back, each a switch.
  const visits = [0, 1, 2, 1, 0, 1].filter((index) => index < dayCount);
  for (const index of profiling ? [0, 1] : visits) {
    await measure(measuring, samples?.day ?? null, frame, { kind: 'dayShown', index, neighbours: 1 }, () => tabs.nth(index).click(), tag('day_switch'));
    await waitForQuiet(page);
  }

  // The day pager keeps its neighbours' rows drawn but inert: the row tapped is on the day shown.
  const row = page.locator('[data-testid="session-row"]:not([inert] *)').filter({ visible: true }).first();
  const toggle = page.getByRole('switch', { name: 'My Schedule' }).filter({ visible: true }).first();
  for (let run = 0; run < (profiling ? 1 : rounds); run += 1) {
    await row.waitFor();
    await measure(measuring, samples?.card ?? null, frame, { kind: 'sessionCard' }, () => row.click(), tag('session_card'));
    await toggle.waitFor();
    await waitForQuiet(page);
    for (let flip = 0; flip < 2; flip += 1) {
      const wanted = (await toggle.getAttribute('aria-checked')) === 'true' ? 'false' : 'true';
      const change: AwaitedChange = { kind: 'attribute', selector: '[role="switch"][aria-label="My Schedule"]', name: 'aria-checked', value: wanted };
      await measure(measuring, samples?.toggle ?? null, frame, change, () => toggle.click(), tag('schedule_toggle'));
      await waitForQuiet(page);
    }
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await waitForQuiet(page);
  }

  const timetable = page.getByLabel('Show timetable').filter({ visible: true }).first();
  if ((await timetable.count()) === 0) return false;
  for (let run = 0; run < (profiling ? 1 : rounds); run += 1) {
    await measure(measuring, samples?.timetable ?? null, frame, { kind: 'anyChange' }, () => timetable.click(), tag('timetable_switch'));
    await waitForQuiet(page);
    // The same control, or the one that now stands in its place, goes back to the list.
    const back = page.getByLabel(/^Show (list|day list|sessions)$/).filter({ visible: true }).first();
    if ((await back.count()) > 0) await back.click();
    else await page.goBack();
    await page.locator('[data-testid="session-row"]').filter({ visible: true }).first().waitFor();
    await waitForQuiet(page);
  }
  return true;
}

interface SearchHooks {
  searchProgram(text: string): { sessions: number; presentations: number; people: number };
}

/** The global search's work for each query, run in the page after a first search has prepared the texts. */
async function searchWork(page: Page, runs: number): Promise<number[][]> {
  return page.evaluate(
    ({ queries, count }) => {
      const hooks = (window as Window & { __talvoraTest?: SearchHooks }).__talvoraTest;
      if (!hooks) throw new Error('The test hooks are missing');
      for (const query of queries) hooks.searchProgram(query);
      return queries.map((query) => {
        const times: number[] = [];
        for (let run = 0; run < count; run += 1) {
          const started = performance.now();
          hooks.searchProgram(query);
          times.push(performance.now() - started);
        }
        return times;
      });
    },
    { queries: searchQueries, count: runs },
  );
}

interface Goal {
  name: string;
  what: string;
  goal: number;
}

const goals: Record<string, Goal> = {
  schedule_open: { name: 'schedule_open', what: 'tap on the menu entry to first rows painted', goal: 12 },
  papers_open: { name: 'papers_open', what: 'tap on the menu entry to first rows painted', goal: 12 },
  people_open: { name: 'people_open', what: 'tap on the menu entry to first rows painted', goal: 12 },
  first_keystroke: { name: 'first_keystroke', what: 'worst first keystroke after start, of the three search bars', goal: 6 },
  keystroke: { name: 'keystroke', what: 'worst median of later keystrokes, of the three search bars', goal: 6 },
  session_card: { name: 'session_card', what: 'tap on a session row to its card', goal: 6 },
  day_switch: { name: 'day_switch', what: "tap on a day's tab to its rows", goal: 6 },
  schedule_toggle: { name: 'schedule_toggle', what: 'tap on the My Schedule switch to it drawn', goal: 6 },
  timetable_switch: { name: 'timetable_switch', what: 'tap on "Show timetable" to the change painted', goal: 6 },
  search_work: { name: 'search_work', what: "global search's own work for one query (worst of three queries)", goal: 12 },
};

const round1 = (value: number): number => Math.round(value * 10) / 10;
const round2 = (value: number): number => Math.round(value * 100) / 100;

export default async function run(): Promise<BenchResult[]> {
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(testWebBuild(), service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, timezoneId: 'UTC' });
    const page = await context.newPage();
    page.setDefaultTimeout(startTimeoutMs);
    await watchLongTasks(page);
    const cdp = await context.newCDPSession(page);
    // First start: the large program is downloaded and stored, and the app restarts on the menu page.
    await page.goto(served.url);
    await page.getByRole('button', { name: listTabs[0].entry }).filter({ visible: true }).first().waitFor({ timeout: startTimeoutMs });

    const profiles: Profiles = new Map();
    const bySpeed = new Map<number, Map<string, Samples>>();
    const at = (speed: number, name: string): Samples => {
      const figures = bySpeed.get(speed) ?? new Map<string, Samples>();
      bySpeed.set(speed, figures);
      const samples = figures.get(name) ?? emptySamples();
      figures.set(name, samples);
      return samples;
    };
    for (const speed of speeds) {
      const measuring: Measuring = { page, cdp, speed, profiles };
      for (let index = 0; index < rounds; index += 1) {
        for (const tab of listTabs) {
          const samples = { open: at(speed, `${tab.name}_open`), first: at(speed, `${tab.name}_first_keystroke`), later: at(speed, `${tab.name}_keystroke`) };
          await listTabRound(measuring, tab, samples);
        }
      }
      if (speed === phoneSlowdown) for (const tab of listTabs) await listTabRound(measuring, tab, null);
    }

    // Logged in, the app starts on the Schedule tab, where the personal controls work.
    await freshStart(page, cdp, 1);
    await logIn(page);
    await page.getByRole('button', { name: listTabs[0].entry }).filter({ visible: true }).first().click();
    await page.locator('[data-testid="session-row"]').filter({ visible: true }).first().waitFor();
    await installPaintTimer(page);
    let hasTimetable = false;
    for (const speed of speeds) {
      const measuring: Measuring = { page, cdp, speed, profiles };
      const samples = { card: at(speed, 'session_card'), toggle: at(speed, 'schedule_toggle'), day: at(speed, 'day_switch'), timetable: at(speed, 'timetable_switch') };
      hasTimetable = await scheduleRound(measuring, samples, false);
      if (speed === phoneSlowdown) await scheduleRound(measuring, null, true);
    }

    await page.waitForFunction(() => (window as Window & { __talvoraTest?: SearchHooks }).__talvoraTest !== undefined);
    for (const speed of speeds) {
      await setCpuSlowdown(cdp, speed);
      const frame = await idleFrameMs(page);
      const work = await searchWork(page, 7);
      const worst = work.reduce((slowest, times) => (median(times) > median(slowest) ? times : slowest));
      for (const ms of worst) note(at(speed, 'search_work'), ms, frame);
      if (speed === phoneSlowdown) {
        profiles.set('search_work', await profiled(cdp, () => searchWork(page, 1)));
      }
    }
    await setCpuSlowdown(cdp, 1);

    // The search bars' figures are the worst tab's.
    const worstOf = (speed: number, suffix: string): Samples => {
      const medians = listTabs.map((tab) => at(speed, `${tab.name}_${suffix}`));
      return medians.reduce((worst, samples) => (median(samples.frames) > median(worst.frames) ? samples : worst));
    };
    for (const speed of speeds) {
      const figures = bySpeed.get(speed);
      figures?.set('first_keystroke', worstOf(speed, 'first_keystroke'));
      figures?.set('keystroke', worstOf(speed, 'keystroke'));
    }

    const results: BenchResult[] = [];
    const missed: string[] = [];
    for (const goal of Object.values(goals)) {
      if (goal.name === 'timetable_switch' && !hasTimetable) {
        console.log('  note: the schedule has no control labelled "Show timetable"; timetable_switch is left out');
        continue;
      }
      const full = bySpeed.get(1)?.get(goal.name) ?? emptySamples();
      const slowed = bySpeed.get(phoneSlowdown)?.get(goal.name) ?? emptySamples();
      const frames = median(slowed.frames);
      results.push({ name: `${goal.name}_ms`, value: round1(median(full.ms)), unit: `ms, ${goal.what}, full speed, median of ${full.ms.length}` });
      results.push({ name: `${goal.name}_4x_ms`, value: round1(median(slowed.ms)), unit: `ms at ${phoneSlowdown}x CPU slowdown, median of ${slowed.ms.length}` });
      results.push({ name: `${goal.name}_4x_frames`, value: round2(frames), unit: framesUnit(goal.what, goal.goal) });
      if (frames > goal.goal) missed.push(goal.name);
    }
    for (const name of missed) {
      const keys = name === 'first_keystroke' || name === 'keystroke' ? listTabs.map((tab) => `${tab.name}_${name}`) : [name];
      for (const key of keys) {
        console.log(`  ${name}_4x_frames misses its goal; top self time at ${phoneSlowdown}x (${key}):`);
        for (const entry of profiles.get(key) ?? []) console.log(`    ${String(entry.ms).padStart(8)} ms  ${entry.where}`);
      }
    }
    for (const tab of listTabs) {
      for (const suffix of ['first_keystroke', 'keystroke']) {
        const samples = bySpeed.get(phoneSlowdown)?.get(`${tab.name}_${suffix}`) ?? emptySamples();
        results.push({ name: `phone.${tab.name}_${suffix}_4x_frames`, value: round2(median(samples.frames)), unit: `frames at ${phoneSlowdown}x, this search bar alone` });
      }
    }
    return results;
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
  }
}

runWhenMain(module, run);
