import { writeFileSync } from 'node:fs';

import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { screenAtRest } from './atRest';
import { demo, logInHere } from './loginSteps';

export { demo };
const api = '/balandex/Api';

/** Only the top screen's controls: the screens under it stay in the page, hidden. */
export function visibleButton(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

/** Opens the app on the menu page, logs in from its "Log in" button and declines the import offer. */
export async function logInFromMenuPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
  await page.getByRole('button', { name: /log in/i }).click();
  await logInHere(page);
}

/** From the main tabs: the drawer, then its gear. */
export async function openSettingsFromSideMenu(page: Page): Promise<void> {
  await visibleButton(page, 'Menu').click();
  await page.getByRole('button', { name: 'Profile settings' }).click();
  await expectSettingsScreen(page);
}

export async function expectSettingsScreen(page: Page): Promise<void> {
  await expect(page.getByText('CHANGE PICTURE')).toBeVisible({ timeout: 30000 });
  await expect(page.getByRole('heading', { name: 'Settings' }).filter({ visible: true })).toBeVisible();
  // The drawer has slid away and the screen is in place.
  await screenAtRest(page);
}

/** A picture larger than the profile picture's largest size, as a PNG file. */
export async function writeLargePng(file: string, width = 900, height = 600): Promise<void> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#f6a21e"/>
    <circle cx="${width / 2}" cy="${height / 2}" r="${height / 3}" fill="#3053a3"/>
  </svg>`;
  writeFileSync(file, await sharp(Buffer.from(svg)).png().toBuffer());
}

/** A picture of the given kind and size, drawn like the large PNG. */
export async function writePicture(file: string, format: 'jpeg' | 'gif' | 'webp' | 'png', width: number, height: number): Promise<void> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#2f9e6b"/>
    <rect x="${width / 4}" y="${height / 4}" width="${width / 2}" height="${height / 2}" fill="#ffffff"/>
  </svg>`;
  writeFileSync(file, await sharp(Buffer.from(svg)).toFormat(format).toBuffer());
}

/** Kind and size of picture bytes, as an image library reads them. */
export async function pictureFacts(bytes: Buffer): Promise<{ format: string; width: number; height: number }> {
  const metadata = await sharp(bytes).metadata();
  return { format: metadata.format ?? '', width: metadata.width ?? 0, height: metadata.height ?? 0 };
}

/** Width and height from a PNG's header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Chooses a file through the "Change picture" button and the browser's file dialog. */
export async function choosePictureFile(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles(file);
}

interface Login {
  token: string;
  person: { Id: string | number; PhotoURL?: string };
}

/** Logs the sample account in directly with the service, as another device would. */
export async function serviceLogin(serviceUrl: string): Promise<Login> {
  const response = await fetch(`${serviceUrl}${api}/account/login/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const reply = (await response.json()) as { Person: Login['person']; Token: string };
  return { token: reply.Token, person: reply.Person };
}

/** The bytes of the photo the service now gives the account. */
export async function servicePhoto(serviceUrl: string): Promise<Buffer> {
  const { person } = await serviceLogin(serviceUrl);
  expect(person.PhotoURL).toMatch(/\/files\/photos\/users\//);
  const response = await fetch(person.PhotoURL ?? '');
  return Buffer.from(await response.arrayBuffer());
}

/** The session ids the service stores as the account's My Schedule. */
export async function serviceSchedule(serviceUrl: string): Promise<string[]> {
  const { token, person } = await serviceLogin(serviceUrl);
  const response = await fetch(`${serviceUrl}${api}/TechnicalProgram/GetPersonProgram/1891/${person.Id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { Sessions: string[] }).Sessions.map(String);
}

export interface ProgramSession {
  Id: string;
  Name: string;
  Start: string;
}

/** The sessions of the program the service serves, earliest first. */
export async function programSessions(serviceUrl: string): Promise<ProgramSession[]> {
  const response = await fetch(`${serviceUrl}${api}/TechnicalProgram/Get/1891`);
  const program = (await response.json()) as { Sessions: { Id: string | number; Name?: string; Start: string }[] };
  return program.Sessions.map((session) => ({ Id: String(session.Id), Name: session.Name ?? '', Start: session.Start })).sort(
    (a, b) => a.Start.localeCompare(b.Start),
  );
}

/** Session starts by id. */
export function startsOf(sessions: readonly ProgramSession[]): Map<string, string> {
  return new Map(sessions.map((session) => [session.Id, session.Start]));
}

export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export interface Reminder {
  id: string;
  fire_date: number;
}

/** The reminders the web app has scheduled, kept in the page's storage. */
export function scheduledReminders(page: Page): Promise<Reminder[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('talvora.reminders') ?? '[]') as { id: string; fire_date: number }[]);
}

/** How many minutes before its session each reminder is due; program times read in the page's zone (UTC here). */
export async function reminderLeads(page: Page, starts: Map<string, string>): Promise<Map<string, number>> {
  const leads = new Map<string, number>();
  for (const reminder of await scheduledReminders(page)) {
    const start = starts.get(reminder.id.replace(/^Session-/, ''));
    if (start !== undefined) leads.set(reminder.id, (Date.parse(`${start}Z`) - reminder.fire_date) / 60000);
  }
  return leads;
}

/** A recorded time as the settings screen shows it, in UTC (the journeys' zone). */
export function shownTime(time: number): string {
  const moment = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(moment.getUTCDate())}/${two(moment.getUTCMonth() + 1)}/${moment.getUTCFullYear()} ${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}`;
}
