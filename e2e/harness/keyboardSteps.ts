import { expect, type Locator, type Page } from '@playwright/test';

/** The pager of the screen shown, by the name it is announced with. */
export function pagerNamed(page: Page, name: string): Locator {
  return page.getByRole('group', { name, exact: true }).filter({ visible: true }).first();
}

/** The selected tab as a screen reader finds it: the one tab announced as selected. */
export function selectedTab(page: Page): Locator {
  return page.getByRole('tab', { selected: true }).filter({ visible: true });
}

/** Where the keyboard focus is, as far as the Tab walk cares. */
export interface FocusPlace {
  /** The focused element's label, else the text it shows. */
  name: string;
  role: string | null;
  /** Inside the pager, on one of its pages. */
  onPage: boolean;
  /** Inside a page that is inert or hidden from screen readers. */
  inPageOutOfReach: boolean;
  /** Wholly within the window's width. */
  inWindow: boolean;
  /** How far the pager has scrolled sideways. */
  pagerScrollLeft: number;
}

export async function focusPlace(pager: Locator): Promise<FocusPlace> {
  return pager.evaluate((region) => {
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
    const box = focused.getBoundingClientRect();
    const onPage = focused !== region && region.contains(focused);
    return {
      name: focused.getAttribute('aria-label') ?? focused.innerText.trim(),
      role: focused.getAttribute('role'),
      onPage,
      inPageOutOfReach: onPage && focused.closest('[inert], [aria-hidden="true"]') !== null,
      inWindow: box.left >= -1 && box.right <= window.innerWidth + 1,
      pagerScrollLeft: region.scrollLeft,
    };
  });
}

/**
 * Drags the mouse across a locator's middle, sideways by a share of its
 * width (negative: to the left, which pulls the next page in), in small
 * steps as a hand would.
 */
export async function dragAcross(page: Page, target: Locator, share: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to drag across');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * share, y + 6, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the pager's pages stand still on a whole page. */
export async function expectPagerAtRest(pager: Locator): Promise<void> {
  await expect
    .poll(async () => pager.evaluate((region) => Math.abs(region.scrollLeft - Math.round(region.scrollLeft / region.clientWidth) * region.clientWidth) <= 1))
    .toBe(true);
}
