// Times one interaction in the page: from the input event (its own time
// stamp, so a busy main thread's delay in taking the input counts) to the end
// of the first painted frame that shows the awaited change. Each frame's
// callback asks whether the change is there; once it is, that frame is the
// one painted with it, and a message posted from the callback runs after the
// paint.

import type { Page } from 'playwright-core';

/** What the interaction is waiting to see. */
export type AwaitedChange =
  /** An element matching the selector with a box on screen. */
  | { kind: 'shown'; selector: string }
  /** A filter bar line that reads exactly `text`. */
  | { kind: 'filterLine'; text: string }
  /** The element's attribute holding `value`, on screen. */
  | { kind: 'attribute'; selector: string; name: string; value: string }
  /** The heading of a session card ("09:00 - 10:30") on screen. */
  | { kind: 'sessionCard' }
  /** The day pager holding rows on the day `index` and its neighbours only. */
  | { kind: 'dayShown'; index: number; neighbours: number }
  /** Anything in the document changed. */
  | { kind: 'anyChange' };

type PaintTimerWindow = Window & { __benchPaint?: { expect(change: AwaitedChange): void; pending: Promise<number> | null } };

// Page text, not a function: the bench runner's transform wraps named functions in a helper the page lacks.
const timerScript = `(() => {
  if (window.__benchPaint) return;
  const timer = { startedAt: null, pending: null, changed: false };
  const note = (event) => { if (timer.startedAt === null) timer.startedAt = event.timeStamp; };
  document.addEventListener('pointerdown', note, true);
  document.addEventListener('keydown', note, true);
  new MutationObserver(() => { timer.changed = true; }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < innerWidth && box.top < innerHeight && box.bottom > 0;
  };
  const seen = (change) => {
    switch (change.kind) {
      case 'shown':
        return [...document.querySelectorAll(change.selector)].some(onScreen);
      case 'filterLine':
        return [...document.querySelectorAll('[aria-label="Clear type filter"]')].some((clear) => clear.parentElement && clear.parentElement.textContent === change.text);
      case 'attribute':
        return [...document.querySelectorAll(change.selector)].some((element) => element.getAttribute(change.name) === change.value && onScreen(element));
      case 'sessionCard':
        return [...document.querySelectorAll('[role="heading"]')].some((element) => /^\\d\\d:\\d\\d - \\d\\d:\\d\\d$/.test(element.textContent || '') && onScreen(element));
      case 'dayShown': {
        const pages = [...(document.querySelector('[aria-roledescription="pager"]')?.children ?? [])];
        const holding = pages.flatMap((page, at) => (page.querySelector('[data-testid="session-row"]') ? [at] : []));
        const near = [];
        for (let at = change.index - change.neighbours; at <= change.index + change.neighbours; at += 1) if (at >= 0 && at < pages.length) near.push(at);
        return holding.join() === near.join();
      }
      default:
        return timer.changed;
    }
  };
  timer.expect = (change) => {
    timer.startedAt = null;
    timer.changed = false;
    timer.pending = new Promise((resolve, reject) => {
      const lines = () => [...document.querySelectorAll('[aria-label="Clear type filter"]')].map((clear) => clear.parentElement && clear.parentElement.textContent);
      const given = setTimeout(() => reject(new Error('No painted frame showed ' + JSON.stringify(change) + (timer.startedAt === null ? ' (no input seen)' : '') + ', filter lines ' + JSON.stringify(lines()))), 60000);
      const check = () => {
        if (timer.startedAt === null || !seen(change)) { requestAnimationFrame(check); return; }
        const started = timer.startedAt;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { clearTimeout(given); resolve(performance.now() - started); };
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });
  };
  window.__benchPaint = timer;
})()`;

/** Puts the timer into the page; once per load. */
export async function installPaintTimer(page: Page): Promise<void> {
  await page.evaluate(timerScript);
}

/** Milliseconds from the input `act` gives to the first painted frame that shows `change`. */
export async function timeToPaint(page: Page, change: AwaitedChange, act: () => Promise<void>): Promise<number> {
  await page.evaluate((awaited) => (window as PaintTimerWindow).__benchPaint?.expect(awaited), change);
  await act();
  const ms = await page.evaluate(() => (window as PaintTimerWindow).__benchPaint?.pending ?? Promise.reject(new Error('The paint timer is missing')));
  return ms;
}

// Ends of long tasks, from the start of each load (an init script).
const longTaskScript = `(() => {
  window.__benchLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTaskEnd = Math.max(window.__benchLongTaskEnd, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Keeps the end of the latest long task in every load of the page. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript({ content: longTaskScript });
}

/** Waits until no long task has run for `quietMs` (the page's start work is done). */
export async function waitForQuiet(page: Page, quietMs = 500): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - ((window as Window & { __benchLongTaskEnd?: number }).__benchLongTaskEnd ?? 0) >= quiet,
    quietMs,
    { timeout: 5 * 60 * 1000, polling: 50 },
  );
}
