// A page's CPU slowed as page-speed tools emulate a mid-range phone, the idle
// frame it then paints at, and figures told in those frames.

import type { CDPSession, Page } from 'playwright-core';

import { median } from './timing';

/** A mid-range Android phone runs JavaScript about four times slower than this machine. */
export const phoneSlowdown = 4;

/** One frame at 60 Hz: the unit the frame figures are told in. */
export const frameMs = 1000 / 60;

/** Slows the page's CPU by `rate` (1 runs it at full speed again). */
export async function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Given to the page as text: the bench runner's transform wraps named functions in a helper the page lacks.
const idleFramesScript = `new Promise((resolve) => {
  const stamps = [];
  const step = (now) => {
    stamps.push(now);
    if (stamps.length <= 30) requestAnimationFrame(step);
    else resolve(stamps.slice(1).map((stamp, index) => stamp - stamps[index]));
  };
  requestAnimationFrame(step);
})`;

/** The median gap between animation frames over 30 frames while nothing happens in the page. */
export async function idleFrameMs(page: Page): Promise<number> {
  return median((await page.evaluate(idleFramesScript)) as number[]);
}

/** The unit text of a figure in frames at the phone's speed. */
export const framesUnit = (what: string, goal: number): string =>
  `frames at ${phoneSlowdown}x CPU slowdown = ${what} ms / idle frame ms (median rAF gap over 30 idle frames in the same slowed page; goal ≤ ${goal})`;
