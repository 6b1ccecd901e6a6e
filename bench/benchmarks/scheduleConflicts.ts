// Overlaps on My Schedule over the large sample program, with 200 sessions
// scheduled: those holding a presentation given twice, then every seventh
// session of the program, so most slots hold several parallel sessions.
//
// - conflicts_groups_ms: the overlap groups of the scheduled sessions, as the
//   selector works them out after a change of My Schedule; conflicts_groups
//   is the number of groups.
// - conflicts_alternatives_ms: the other sessions holding the presentations
//   of every group, over an index of the program as the database keeps it.
// - In headless Chromium at 375×812, logged in, the 200 sessions put on My
//   Schedule through the app's action creator: my_schedule_open_ms from the
//   tap on the side menu's entry to the first row on screen, with
//   my_schedule_rows_mounted rows (every day page) and the overlap marks
//   drawn; conflicts_open_ms from the tap on the header's Conflicts button to
//   the first group on screen, with conflicts_groups_mounted groups in the page.
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/scheduleConflicts.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import type { Page } from 'playwright-core';

import type { Session } from '../../src/data/programModel';
import { alternativesOf } from '../../src/views/schedule/conflictDetails';
import { overlapGroups } from '../../src/views/schedule/overlapGroups';
import { openLargeProgramApp } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { round, timed } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';

const scheduledCount = 200;

/** The sessions that hold a presentation given more than once, then every seventh session, 200 in all. */
function chosen(sessions: readonly Session[], holders: ReadonlyMap<string, readonly Session[]>): Session[] {
  const repeating = sessions.filter((session) => session.Presentations.some((presentation) => (holders.get(presentation.Id)?.length ?? 0) > 1));
  const picked = new Set([...repeating, ...sessions.filter((_, index) => index % 7 === 0)]);
  return [...picked].slice(0, scheduledCount);
}

// Timed inside the page: from the tap's pointer-down to the first frame that shows a match.
const tapToShownScript = (selector: string) => `
  delete window.tapAt;
  document.addEventListener('pointerdown', () => { window.tapAt = performance.now(); }, { capture: true, once: true });
  window.shownAt = new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll(${JSON.stringify(selector)})].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      });
      if (shown && window.tapAt !== undefined) resolve(performance.now() - window.tapAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  undefined;
`;

async function tapTimed(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  await page.evaluate(tapToShownScript(selector));
  await tap();
  return Number(await page.evaluate('window.shownAt'));
}

interface BrowserFigures {
  openMs: number;
  rows: number;
  marks: number;
  conflictsMs: number;
  groupsMounted: number;
}

async function browserFigures(ids: readonly string[]): Promise<BrowserFigures> {
  const app = await openLargeProgramApp({ timezoneId: 'UTC' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: /log in/i }).first().click();
    await page.getByPlaceholder('Username / Email').fill('demo');
    await page.getByPlaceholder('Password').fill('talvora-demo');
    await page.getByRole('button', { name: /log in/i }).first().click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByPlaceholder('Username / Email').waitFor({ state: 'detached' });
    await page.evaluate(async (sessionIds) => {
      const hooks = (window as unknown as { __talvoraTest: { state(): { user: { Id?: string | number } }; addToSchedule(type: string, id: string, user: string): Promise<void> } }).__talvoraTest;
      const user = String(hooks.state().user.Id);
      for (const id of sessionIds) await hooks.addToSchedule('Session', id, user);
    }, [...ids]);

    await page.getByRole('button', { name: /^Schedule(\b|$)/ }).first().click();
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    const entry = page.getByRole('button', { name: /^My Schedule(\b|$)/ }).filter({ visible: true }).first();
    await entry.waitFor();
    // Once the drawer has slid open.
    await page.waitForTimeout(600);
    const openMs = await tapTimed(page, () => entry.click(), '[data-testid="session-row"]');
    await page.waitForTimeout(1500);
    const rows = await page.locator('[data-testid="session-row"]').count();
    const marks = await page.locator('[role="img"][aria-label="Overlaps another session"]').count();

    const conflicts = page.getByRole('button', { name: 'Conflicts', exact: true }).filter({ visible: true }).first();
    const conflictsMs = await tapTimed(page, () => conflicts.click(), '[data-testid="conflict-group"]');
    await page.waitForTimeout(1500);
    const groupsMounted = await page.locator('[data-testid="conflict-group"]').count();
    return { openMs, rows, marks, conflictsMs, groupsMounted };
  } finally {
    await app.close();
  }
}

export default async function run(): Promise<BenchResult[]> {
  const program = loadLargeProgram() as { Sessions: Session[] };
  const sessions = program.Sessions.map((session) => ({ ...session, Id: String(session.Id) }));
  const holders = new Map<string, Session[]>();
  for (const session of sessions) for (const presentation of session.Presentations) holders.set(presentation.Id, [...(holders.get(presentation.Id) ?? []), session]);
  const scheduled = chosen(sessions, holders);
  let groups = overlapGroups(scheduled);
  const groupsMs = timed(() => {
    groups = overlapGroups(scheduled);
  });

  let alternatives = 0;
  const alternativesMs = timed(() => {
    alternatives = groups.reduce((count, group) => count + alternativesOf(group.sessions, (id) => holders.get(id) ?? []).length, 0);
  });

  const figures = await browserFigures(scheduled.map((session) => session.Id));
  return [
    { name: 'conflicts_groups_ms', value: round(groupsMs), unit: `ms, median: overlap groups of ${scheduled.length} scheduled sessions (of ${sessions.length})` },
    { name: 'conflicts_groups', value: groups.length, unit: `overlap groups, ${groups.reduce((count, group) => count + group.sessions.length, 0)} sessions in them` },
    { name: 'conflicts_alternatives_ms', value: round(alternativesMs), unit: `ms, median: alternatives of every group (${alternatives} sessions with some)` },
    { name: 'my_schedule_open_ms', value: round(figures.openMs, 1), unit: 'ms from the tap on the side menu entry to the first row, 375×812' },
    { name: 'my_schedule_rows_mounted', value: figures.rows, unit: `SessionRows in the page (every day page), ${figures.marks} overlap marks drawn` },
    { name: 'conflicts_open_ms', value: round(figures.conflictsMs, 1), unit: 'ms from the tap on Conflicts to the first group on screen' },
    { name: 'conflicts_groups_mounted', value: figures.groupsMounted, unit: `groups in the page of ${groups.length}` },
  ];
}

runWhenMain(module, run);
