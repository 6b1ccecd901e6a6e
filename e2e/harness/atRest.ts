import { expect, type Locator, type Page } from '@playwright/test';

// Waits on what a person would see rather than on the clock: a slide, a
// spring or a scroll is over once what it moves stays put frame after frame,
// however slowly a loaded machine draws those frames.

/** Frames in a row that must show the same layout before it counts as at rest. */
const stillFrames = 6;
const restTimeout = 15000;

/**
 * What is watched: the element's box with the scroll offsets of it and of
 * whatever scrolls inside it, or, for the whole screen, the boxes of the
 * headings, buttons, switches and pictures drawn.
 */
type Watched = 'element' | 'screen';

/** Whether what `locator` shows stays the same over `stillFrames` animation frames before `timeout`. */
function comesToRest(locator: Locator, watched: Watched, timeout: number): Promise<boolean> {
  return locator.evaluate(
    (element, { frames, limit, screen }) => {
      const boxOf = (node: Element): number[] => {
        const box = node.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height];
      };
      const layoutOf = (): string => {
        if (screen) {
          return Array.from(document.querySelectorAll('[role="heading"], [role="button"], [role="switch"], [role="img"], img'))
            .map((node) => boxOf(node).join(','))
            .join(';');
        }
        const parts = [...boxOf(element), element.scrollLeft, element.scrollTop];
        for (const inner of Array.from(element.querySelectorAll('*'))) {
          if (inner.scrollLeft !== 0 || inner.scrollTop !== 0) parts.push(inner.scrollLeft, inner.scrollTop);
        }
        return parts.join(',');
      };
      return new Promise<boolean>((resolve) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const now = layoutOf();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve(true);
          else if (performance.now() - started > limit) resolve(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    { frames: stillFrames, limit: timeout, screen: watched === 'screen' },
  );
}

/**
 * Waits until the element has come to rest: its box, and the scroll offsets of
 * it and of whatever scrolls inside it, the same over several animation frames.
 */
export async function cameToRest(locator: Locator, timeout = restTimeout): Promise<void> {
  await expect(locator).toBeAttached({ timeout });
  expect(await comesToRest(locator, 'element', timeout), 'the element came to rest').toBe(true);
}

/**
 * Waits until nothing on the screen moves: the boxes of the headings, buttons,
 * switches and pictures drawn stay the same over several animation frames (a
 * screen sliding in, a strip springing up, a list scrolling to its place).
 */
export async function screenAtRest(page: Page, timeout = restTimeout): Promise<void> {
  await cameToRest(page.locator('body'), timeout);
  expect(await comesToRest(page.locator('body'), 'screen', timeout), 'the screen came to rest').toBe(true);
}

/**
 * Checks that something keeps holding for `ms` milliseconds, looking every
 * 100 ms. Only for what must not happen and has no event to wait for: the
 * caller says why in a comment. Fails at the first look that finds it broken.
 */
export async function keepsHolding(check: () => Promise<boolean>, ms: number, what: string): Promise<void> {
  const until = Date.now() + ms;
  let broken = false;
  await expect
    .poll(
      async () => {
        if (!(await check())) broken = true;
        return broken || Date.now() >= until;
      },
      { timeout: ms + 15000, intervals: [100] },
    )
    .toBe(true);
  expect(broken, what).toBe(false);
}
