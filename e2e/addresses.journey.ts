/*
 * Drives the built app in a browser and checks that the address bar and the visible screen agree
 * for sessions, papers, people and schedule days. The tests take their expected ids and names from
 * the program the service returns, build an address from them, then compare both the shown text
 * and the URL path after each step. Screens lower in the stack stay in the page, so the checks
 * look for visible elements only. The offline test depends on order: a complete online visit has
 * to come before the network is cut.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { appContainerShown, expectNoConnectionWithContinue, workerInControl } from './harness/offlineSteps';
import { viewports } from './harness/viewports';

interface Named {
  Id: string | number;
  Name?: string;
  Title?: string;
}

/** A session of the served program with a paper that has an author: three screens deep. */
async function sessionPaperAuthor(serviceUrl: string) {
  // The request runs in the test process, not in the page, so it neither touches the app's storage
  // nor follows the browser's offline setting.
  const response = await fetch(`${serviceUrl}/balandex/Api/TechnicalProgram/Get/1891`);
  const program = (await response.json()) as { Sessions: Array<Named & { Presentations: Array<Named & { Authors: Named[] }> }> };
  // The length is tested first, so reading the first paper's authors cannot hit an empty list. A
  // session with a single paper is passed over even when that paper has an author.
  const session = program.Sessions.find((candidate) => candidate.Presentations.length > 1 && candidate.Presentations[0].Authors.length > 0);
  if (session === undefined) throw new Error('The sample program has no session with papers and authors');
  const paper = session.Presentations[0];
  const author = paper.Authors[0];
  return {
    session: { id: String(session.Id), name: session.Name ?? '' },
    paper: { id: String(paper.Id), title: paper.Title ?? '' },
    author: { id: String(author.Id), name: author.Name ?? '' },
  };
}

/** Screens under the top one stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The first start or the update check hands over to the app: wait for the screen the address names. */
async function expectShown(page: Page, text: string): Promise<void> {
  // The exact match keeps a longer text that merely contains the name from passing. The long
  // timeout covers a start that still has to download or load the program.
  await expect(shown(page.getByText(text, { exact: true }))).toBeVisible({ timeout: 60000 });
}

async function expectPath(page: Page, path: string): Promise<void> {
  // Only the path is compared, not the origin or query. Callers pass ids already encoded, because
  // a URL's pathname keeps its escapes: an id "a/b" must be expected as "a%2Fb".
  await expect(page).toHaveURL((url) => url.pathname === path);
}

// The whole group is registered once per viewport, and the viewport's name in the screenshot names
// keeps the sizes from sharing a file name.
for (const viewport of viewports) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a shared address opens its item after the first start; reload, back and forward keep to the stack', async ({ page, app, service, shot }) => {
      const { session, paper, author } = await sessionPaperAuthor(service.url);

      // A fresh browser profile: the first start downloads the program, restarts, then shows the session.
      await page.goto(`${app.url}/session/${encodeURIComponent(session.id)}`);
      await expectShown(page, session.name);
      await expectPath(page, `/session/${encodeURIComponent(session.id)}`);
      await shot(page, `addresses-session-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'a session opened by its address');

      await shown(page.getByText(paper.title, { exact: true })).click();
      // The title was already visible as text on the session screen, so only the heading proves
      // that the paper's own screen has opened.
      await expect(shown(page.getByRole('heading', { name: paper.title }))).toBeVisible();
      await expectPath(page, `/paper/${encodeURIComponent(paper.id)}`);
      await shown(page.getByText(author.name, { exact: true })).click();
      // The path is checked before the name here, since the paper screen already showed the same
      // name and the text alone could pass before the move.
      await expectPath(page, `/person/${encodeURIComponent(author.id)}`);
      await expectShown(page, author.name);

      // Back and forward through the three screens, as the app's own back closes them.
      await page.goBack();
      await expectPath(page, `/paper/${encodeURIComponent(paper.id)}`);
      await expect(shown(page.getByRole('heading', { name: paper.title }))).toBeVisible();
      await page.goBack();
      await expectPath(page, `/session/${encodeURIComponent(session.id)}`);
      // The closed paper may leave no visible heading. Without this, a path that changed while the
      // paper stayed on top would go unnoticed.
      await expect(page.getByRole('heading', { name: paper.title }).filter({ visible: true })).toHaveCount(0);
      await page.goForward();
      await expectPath(page, `/paper/${encodeURIComponent(paper.id)}`);
      await expect(shown(page.getByRole('heading', { name: paper.title }))).toBeVisible();
      await page.goForward();
      await expectPath(page, `/person/${encodeURIComponent(author.id)}`);
      await expectShown(page, author.name);

      // A reload shows the same screen on the stored program, and Back still closes it.
      await page.reload();
      await expectShown(page, author.name);
      await expectPath(page, `/person/${encodeURIComponent(author.id)}`);
      await shot(page, `addresses-person-reloaded-${viewport.name}`);
      // A reload discards the page's memory but keeps the browser's history, so going back here
      // shows that the paper screen can be reached from the address alone.
      await page.goBack();
      await expectPath(page, `/paper/${encodeURIComponent(paper.id)}`);
      await page.reload();
      await expect(shown(page.getByRole('heading', { name: paper.title }))).toBeVisible({ timeout: 60000 });
      await expectPath(page, `/paper/${encodeURIComponent(paper.id)}`);
      await page.goBack();
      await expectPath(page, `/session/${encodeURIComponent(session.id)}`);
      await expectShown(page, session.name);
    });

    test('a day of the schedule has its address', async ({ page, app, service }) => {
      const response = await fetch(`${service.url}/balandex/Api/TechnicalProgram/Get/1891`);
      const { Sessions } = (await response.json()) as { Sessions: Array<{ Name: string; Start: string }> };
      // The first ten characters of a start are its day. The set drops repeats, so five sessions
      // over two days give two entries, and sorting puts the earliest first.
      const days = [...new Set(Sessions.map((session) => session.Start.slice(0, 10)))].sort();
      // The schedule opens on the second day; the address asks for the first.
      const [first, second] = days;
      // Keeps sessions whose name occurs on no other day. A "Lunch" held on both days is dropped,
      // because finding that text would not tell which day is shown. Each of the two days needs at
      // least one such session, or reading its name below throws.
      const only = (day: string) => Sessions.filter((session) => session.Start.startsWith(day) && !Sessions.some((other) => other.Name === session.Name && !other.Start.startsWith(day)));
      const firstDaySession = only(first)[0];
      const secondDaySession = only(second)[0];

      await page.goto(`${app.url}/schedule/${first}`);
      await expectShown(page, firstDaySession.Name);
      await expect(page.getByText(secondDaySession.Name, { exact: true }).filter({ visible: true })).toHaveCount(0);
      await expectPath(page, `/schedule/${first}`);
    });

    test('an id the program lacks says so and leads to the first screen', async ({ page, app, shot }) => {
      // The space and slash are deliberate: encoded as "no%20such%2Fperson", the id stays one path
      // segment instead of splitting into two.
      await page.goto(`${app.url}/person/${encodeURIComponent('no such/person')}`);
      await expect(page.getByRole('heading', { name: 'Not in this program' })).toBeVisible({ timeout: 60000 });
      await shot(page, `addresses-not-in-program-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'an item the program lacks');
      await page.getByRole('button', { name: /first screen/i }).click();
      await expect(page.getByText('Menu', { exact: true })).toBeVisible();
      await expectPath(page, '/menu');
    });

    test('Share without the Web Share API copies the address', async ({ page, app, service, shot }) => {
      const { paper } = await sessionPaperAuthor(service.url);
      // Reading the clipboard back from the page at the end needs this permission, granted for the
      // app's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      await page.goto(`${app.url}/paper/${encodeURIComponent(paper.id)}`);
      await expect(shown(page.getByRole('heading', { name: paper.title }))).toBeVisible({ timeout: 60000 });
      // Pins the precondition: in a browser that has the share function, the test stops here
      // rather than at a missing copied message.
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

      await shown(page.getByRole('button', { name: 'Share', exact: true })).click();
      await expect(shown(page.getByText('Address copied'))).toBeVisible();
      await shot(page, `addresses-share-copied-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the copied address beside Share');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${app.url}/paper/${encodeURIComponent(paper.id)}`);
    });

    test('after a first visit an address opens offline', async ({ page, app, service }) => {
      const { author } = await sessionPaperAuthor(service.url);
      await page.goto(app.url);
      await appContainerShown(page);
      // The service worker must control the page before the network goes, as the next navigation
      // is a full page load that only the worker can answer offline.
      await workerInControl(page);

      await page.context().setOffline(true);
      await page.goto(`${app.url}/person/${encodeURIComponent(author.id)}`);
      // The start without a connection stops at a notice, and the addressed person is expected
      // only after Continue, with the address kept through that detour.
      await expectNoConnectionWithContinue(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectShown(page, author.name);
      await expectPath(page, `/person/${encodeURIComponent(author.id)}`);
    });
  });
}
