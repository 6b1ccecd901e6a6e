// Session pager and My Schedule over the large sample program.
//
// - session_pager_model_ms: building the pager's pages from the slot map of
//   the busiest day (what opening a session from the day list costs before
//   anything is drawn); session_pager_pages is that day's page count.
// - session_pager_open_ms: in headless Chromium, from the tap on a session
//   row of the busiest slot to its card on screen.
// - session_pager_cards_mounted: the most session cards present in the page
//   while swiping through that slot (the pager builds the shown card and its
//   two neighbours only).
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/sessionPager.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.


import type { Page } from 'playwright-core';

import type { Session } from '../../src/data/programModel';
import { sessionPagerModel, type SlotMap } from '../../src/views/schedule/sessionPages';
import { openLargeProgramApp } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { median, round, timed } from '../harness/timing';
import { loadLargeProgram } from '../largeProgram';
import type { BenchResult } from '../types';



/** The day list's slot map of one day: sessions by start time, in the order met (enough to size the pager). */
function slotsOfDay(sessions: Session[], day: string): SlotMap {
  const slots: Record<string, Record<string, Session>> = {};
  for (const session of sessions) {
    if (!session.Start.startsWith(day)) continue;
    const start = session.Start.slice(11, 16);
    slots[start] = { ...slots[start], [session.Id]: session };
  }
  return slots;
}

/** The schedule opens on the program's second day; its busiest slot and that slot's first session. */
function busiestSlot(sessions: Session[]) {
  const days = [...new Set(sessions.map((session) => session.Start.slice(0, 10)))].sort();
  const day = days[1] ?? days[0] ?? '';
  const slots = slotsOfDay(sessions, day);
  const [start, slot] = Object.entries(slots).sort((a, b) => Object.keys(b[1]).length - Object.keys(a[1]).length)[0] ?? [];
  const first = slot === undefined ? undefined : Object.values(slot)[0];
  if (start === undefined || slot === undefined || first === undefined) throw new Error('The program has no sessions');
  return { slots, start, size: Object.keys(slot).length, first };
}

/** What the day list shows as the row's title. */
function rowTitle(session: Session): string {
  const only = session.Presentations.length === 1 ? session.Presentations[0] : undefined;
  return only !== undefined ? only.Title : session.Name || session.Type.Name;
}

// Given to the page as text: the bundler's helpers for named functions do not exist there.
const tapToPagerScript = `
  delete window.tapAt;
  document.addEventListener('pointerdown', () => { window.tapAt = performance.now(); }, { capture: true, once: true });
  window.shownAt = new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll('[role="heading"]')].some(
        (element) => /^\\d\\d:\\d\\d - \\d\\d:\\d\\d$/.test(element.textContent || '') && element.getBoundingClientRect().width > 0,
      );
      if (shown && window.tapAt !== undefined) resolve(performance.now() - window.tapAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  // Not the promise: the page must not wait for the tap here.
  undefined;
`;

async function cardsInPage(page: Page): Promise<number> {
  return page.locator('[role="switch"][aria-label="My Schedule"]').count();
}

async function browserFigures(first: Session, slotSize: number): Promise<{ openMs: number; cards: number }> {
  const app = await openLargeProgramApp({ timezoneId: 'UTC' });
  const { page } = app;
  try {
    await page.getByRole('button', { name: /^Schedule(\b|$)/ }).first().click();
    const row = page.getByText(rowTitle(first), { exact: true }).filter({ visible: true }).first();
    const opens: number[] = [];
    let cards = 0;
    for (let run = 0; run < 5; run += 1) {
      await row.waitFor();
      // Timed inside the page: from the tap's pointer-down to the first frame that shows the pager's time line.
      await page.evaluate(tapToPagerScript);
      await row.click();
      opens.push(Number(await page.evaluate('window.shownAt')));
      await page.getByRole('heading', { name: /^\d\d:\d\d - \d\d:\d\d$/ }).filter({ visible: true }).first().waitFor();
      // Swipe through the slot with the keys, counting the cards in the page.
      const pager = page.getByRole('group', { name: 'Sessions' }).filter({ visible: true }).first();
      await pager.focus();
      for (let step = 0; step < Math.min(slotSize, 10); step += 1) {
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(250);
        cards = Math.max(cards, await cardsInPage(page));
      }
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    }
    return { openMs: median(opens), cards };
  } finally {
    await app.close();
  }
}

export default async function run(): Promise<BenchResult[]> {
  const program = loadLargeProgram() as { Sessions: Session[] };
  const sessions = program.Sessions.map((session) => ({ ...session, Id: String(session.Id) }));
  const { slots, size, first } = busiestSlot(sessions);

  const modelMs = timed(() => sessionPagerModel(first, slots));
  const pages = sessionPagerModel(first, slots).pages.length;

  const { openMs, cards } = await browserFigures(first, size);
  return [
    { name: 'session_pager_model_ms', value: round(modelMs), unit: 'ms (busiest day of the large program)' },
    { name: 'session_pager_pages', value: pages, unit: 'pages' },
    { name: 'session_pager_open_ms', value: Math.round(openMs), unit: 'ms from the tap to the card' },
    { name: 'session_pager_cards_mounted', value: cards, unit: 'cards (most at once while swiping)' },
  ];
}

runWhenMain(module, run);
