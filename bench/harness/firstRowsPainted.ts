// The moment a load's first schedule rows are painted, taken the same way in
// the app and in the limit page: each frame's callback looks for a session row
// with a box on screen; the frame that finds one is the one painted with it,
// and a message posted from its callback runs after that paint.

import type { BrowserContext, Page } from 'playwright-core';

// Page text, not a function: the bench runner's transform wraps named functions in a helper the page lacks.
const watcherScript = `(() => {
  window.__benchRowsPaintedAt = null;
  const look = () => {
    const shown = [...document.querySelectorAll('[data-testid="session-row"]')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < innerWidth && box.top < innerHeight;
    });
    if (!shown) { requestAnimationFrame(look); return; }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.__benchRowsPaintedAt = performance.now(); };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(look);
})()`;

/** Watches every load in the context for its first session rows painted. */
export async function watchFirstRowsPainted(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: watcherScript });
}

/** Waits for this load's first rows painted: ms from its navigation start. */
export async function firstRowsPaintedAt(page: Page, timeout = 5 * 60 * 1000): Promise<number> {
  const handle = await page.waitForFunction(() => (window as Window & { __benchRowsPaintedAt?: number | null }).__benchRowsPaintedAt ?? null, undefined, {
    timeout,
    polling: 20,
  });
  return (await handle.jsonValue()) as number;
}
