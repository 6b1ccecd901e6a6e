import type { Locator } from '@playwright/test';

/** The screen colour of each appearance, as the browser computes it. */
export const screenColours = { light: 'rgb(255, 255, 255)', dark: 'rgb(21, 24, 28)' } as const;

/** The colour the screen shows behind an element: that of its nearest ancestor that paints one. */
export function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}
