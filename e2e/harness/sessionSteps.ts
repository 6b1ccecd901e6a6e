import { expect, type Locator, type Page } from '@playwright/test';

export const demo = { username: 'demo', password: 'talvora-demo' };
const api = '/balandex/Api';

export interface ProgramSession {
  Id: string;
  Name: string;
  Start: string;
  Room: { Name: string; ImageX: number; ImageY: number; ZoneId: string } | null;
}

/** The sample program as the service serves it. */
export async function servedSessions(serviceUrl: string): Promise<ProgramSession[]> {
  const response = await fetch(`${serviceUrl}${api}/TechnicalProgram/Get/1891`);
  const program = (await response.json()) as { Sessions: ProgramSession[] };
  return program.Sessions.map((session) => ({ ...session, Id: String(session.Id) }));
}

/** The session ids the service holds as the demo account's My Schedule. */
export async function storedSchedule(serviceUrl: string): Promise<string[]> {
  const login = await fetch(`${serviceUrl}${api}/account/login/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const { Person, Token } = (await login.json()) as { Person: { Id: string | number }; Token: string };
  const response = await fetch(`${serviceUrl}${api}/TechnicalProgram/GetPersonProgram/1891/${Person.Id}`, {
    headers: { Authorization: `Bearer ${Token}` },
  });
  return ((await response.json()) as { Sessions: (string | number)[] }).Sessions.map(String);
}

/** Screens under the top one stay in the page, hidden: only the visible control counts. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

export function visibleButton(page: Page, name: string | RegExp): Locator {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

/** Opens the app on the menu page and goes to the Schedule tab without logging in. */
export async function openScheduleLoggedOut(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await visibleButton(page, /^Schedule(\b|$)/).click();
  await expect(visibleButton(page, 'Menu')).toBeVisible({ timeout: 30000 });
}

/** Fills the login form and answers the import offer. */
export async function logIn(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await page.getByPlaceholder('Username / Email').fill(demo.username);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByText('Do you want to import your schedule from Balandex?')).toBeVisible();
  await page.getByRole('button', { name: answer, exact: true }).click();
  await expect(page.getByPlaceholder('Username / Email')).toHaveCount(0);
}

/** The pager's time line: the bold second line of its header. */
export function pagerTimeLine(page: Page): Locator {
  return visible(page.getByRole('heading', { name: /^\d\d:\d\d - \d\d:\d\d$/ }));
}

/** The card shown: the one whose type band lies within the window. */
export function shownCardName(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/**
 * Swipes the session pager one card on, as a two-finger swipe on a trackpad
 * does: a horizontal wheel turn over the card.
 */
export async function swipeCard(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const pager = visible(page.getByRole('group', { name: 'Sessions' }));
  const box = await pager.boundingBox();
  if (box === null) throw new Error('The pager is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction === 'next' ? box.width * 0.6 : -box.width * 0.6, 0);
}

/** The room pin's rest: its top, as drawn, once it has stopped falling. */
export async function pinRest(page: Page): Promise<number> {
  const pin = visible(page.getByTestId('room-pin'));
  await expect(pin).toBeAttached();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await pin.evaluate((element) => Number.parseFloat(getComputedStyle(element).top));
      const settled = top === last;
      last = top;
      return settled;
    }, { intervals: [300] })
    .toBe(true);
  return last;
}

/** The scale of the zoomable picture. */
export async function pictureScale(page: Page): Promise<number> {
  const zoom = visible(page.getByRole('group', { name: 'Technical Program' }));
  return Number(await zoom.getAttribute('data-scale'));
}

/** Turns the mouse wheel over the zoomable picture, away from the user (in) or towards (out). */
export async function wheelOverPicture(page: Page, deltaY: number): Promise<void> {
  const zoom = visible(page.getByRole('group', { name: 'Technical Program' }));
  const box = await zoom.boundingBox();
  if (box === null) throw new Error('The picture is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * The control of the card in view: the pager keeps the neighbouring cards
 * beside it, outside the window, with controls of the same names.
 */
export async function controlInView(page: Page, role: 'switch' | 'button' | 'link', name: string): Promise<Locator> {
  return inView(page, page.getByRole(role, { name, exact: true }));
}

/** The one of the matches that lies within the window's width (pagers keep their other pages beside it). */
export async function inView(page: Page, all: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  await expect(all.first()).toBeAttached();
  const count = await all.count();
  for (let index = 0; index < count; index += 1) {
    const box = await all.nth(index).boundingBox();
    if (box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= width) return all.nth(index);
  }
  throw new Error('None of the matches is in view');
}

/** Spreads two fingers apart over the zoomable picture (or pinches them together), through the browser's touch input. */
export async function pinchPicture(page: Page, spread: number): Promise<void> {
  const zoom = visible(page.getByRole('group', { name: 'Technical Program' }));
  const box = await zoom.boundingBox();
  if (box === null) throw new Error('The picture is not shown');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  const start = spread > 0 ? 40 : 40 - spread;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(start) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(start + (spread * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
