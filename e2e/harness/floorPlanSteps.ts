import { expect, type Locator, type Page } from '@playwright/test';

import { visible, visibleButton } from './sessionSteps';

const api = '/balandex/Api';

export interface ServedZone {
  Id: string;
  Name: string;
  ImageURL: string;
  Rooms: { Name: string }[];
}

/** The zones of the sample program as the service serves them. */
export async function servedZones(serviceUrl: string): Promise<ServedZone[]> {
  const response = await fetch(`${serviceUrl}${api}/TechnicalProgram/Get/1891`);
  return ((await response.json()) as { Zones: ServedZone[] }).Zones;
}

/** From the Schedule tab through the side menu to the floor-plan tab. */
export async function openFloorPlans(page: Page): Promise<void> {
  await visibleButton(page, 'Menu').click();
  await visibleButton(page, /^Floor plan(\b|$)/).click();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
}

/** Resizes the window as a user who turns the device or drags the browser's edge, and waits for the page to follow. */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await expect.poll(() => page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([size.width, size.height]);
}

/** Fails unless the element lies wholly within the window's width. */
export async function expectWithinWindowWidth(page: Page, element: Locator, what: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      return box !== null && box.width > 0 && box.x >= -0.5 && box.x + box.width <= width + 0.5;
    }, { message: `${what} within a window ${width} wide` })
    .toBe(true);
}

/** The plan picture's drawn width, once the page has laid it out for the window. */
export async function drawnWidth(picture: Locator): Promise<number> {
  const box = await picture.boundingBox();
  return box?.width ?? 0;
}

/**
 * Every room button of the zone shown can be scrolled to and lies wholly in
 * the window, its caption shown whole (not cut with an ellipsis).
 */
export async function expectRoomsReachable(page: Page, rooms: readonly string[]): Promise<void> {
  for (const room of rooms) {
    const button = visible(page.getByRole('button', { name: room, exact: true }));
    await button.scrollIntoViewIfNeeded();
    await expect(button, `the button of ${room}`).toBeInViewport({ ratio: 1 });
    const caption = button.getByText(room.toUpperCase(), { exact: true });
    const cut = await caption.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
    expect(cut, `the caption of ${room} is shown whole`).toBe(false);
  }
}
