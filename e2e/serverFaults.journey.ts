/*
 * Provokes failures in the app's web server and its service, then checks what is answered, what
 * the user sees and what stays as it was. The browser tests take one path: bring the app to a
 * known state, switch on a named fault at the service, trigger the request, then check the message
 * and the kept data. The fault has to be on before the request leaves, and the start time is taken
 * before the trigger so that the time limit can be measured. The process tests use no browser:
 * they start their own pair of processes, kill one and watch the other end.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousAxeFindings } from './harness/axe';
import { menuEntry } from './harness/offlineSteps';
import { bundleDir, repoRoot } from './harness/paths';
import { choosePictureFile, expectSettingsScreen, logInFromMenuPage, visibleButton, writeLargePng } from './harness/profileSteps';
import { rawGet } from './harness/rawRequest';

// Hostile addresses against the servers, and the two processes of `npm start`
// living and ending together. Only 127.0.0.1 is ever asked.

const badAddresses = ['/%', '/%E0%A4%A', '/files/%zz', '/%00', '/_expo/%'];

test.describe('addresses that cannot be decoded', () => {
  for (const bad of badAddresses) {
    test(`${bad} gets 400 and both servers keep answering`, async ({ app, service }) => {
      // The web server refuses all five addresses, /%00 included, though that one decodes to a NUL
      // character. '/%' lacks its two hex digits and '/%E0%A4%A' breaks off inside an escape, so
      // decoding them throws.
      expect((await rawGet(app.url, bad)).status).toBe(400);
      // The service reads a decodable address such as /%00 and finds no such address.
      expect((await rawGet(service.url, bad)).status).toBe(bad === '/%00' ? 404 : 400);
      // A status of 200 after the bad request shows the process outlived it; an uncaught decoding
      // error would have ended a Node server.
      expect((await rawGet(app.url, '/')).status).toBe(200);
      expect((await rawGet(service.url, '/balandex/Api/TechnicalProgram/GetModelDate/1891')).status).toBe(200);
    });
  }
});

// A first start whose download the service spoils: the app says the program
// could not be read, offers only Retry, and starts once the service is mended.
for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
]) {
  test.describe(`a spoilt download at ${viewport.width}×${viewport.height}`, () => {
    // Playwright accepts test.use only at the top of a file or in a describe block, so each size
    // gets its own block.
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('names its cause on the error screen; Retry starts the app once the service sends the program', async ({
      page,
      app,
      service,
      shot,
    }) => {
      // Set before the page is opened, because the first start begins the download by itself.
      await service.fault('download', 'html');
      await page.goto(app.url);
      await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
      await expect(page.getByText('The program from the service could not be read.')).toBeVisible();
      // A count of 0 also holds on a page that has drawn nothing yet, so this comes after the
      // error texts are known to be visible.
      await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
      await shot(page, `download-unreadable-${viewport.name}`);
      await expectNoSeriousAxeFindings(page, 'the update screen after a spoilt download');

      // The fault has to be off before Retry is pressed, or the second download would be spoilt
      // like the first.
      await service.faultsOff();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible({ timeout: 60000 });
    });
  });
}

interface Running {
  child: ChildProcess;
  url: string;
  serviceOrigin: string;
  /**
   * The service is not spawned by the test, so there is no ChildProcess for it; this number is the
   * only handle for signalling it.
   */
  servicePid: number;
  /**
   * Resolves with the exit code, or with null when a signal ended the process. It can be awaited
   * long after the exit.
   */
  exited: Promise<number | null>;
}

/** `npm start` after its build: the service and the web server of scripts/run-app.mjs. */
async function runApp(dataDir: string): Promise<Running> {
  // Runs the script directly with the Node binary running the tests, so a signal sent to the child
  // reaches the script itself and not a shell or npm around it. The ports are passed as 0, and the
  // addresses in use are read from the script's output.
  const child = spawn(process.execPath, [path.join(repoRoot, 'scripts', 'run-app.mjs'), bundleDir()], {
    cwd: repoRoot,
    env: { ...process.env, APP_PORT: '0', SERVICE_PORT: '0', TALVORA_DATA: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens right after the spawn, so that even an immediate exit is caught.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // The groups are the web address, the service address and the service's process number: "process
  // 4321" gives servicePid 4321. The script's wording has to match this pattern, or the start ends
  // in the 60 s timeout.
  const line = /Talvora is running: open (\S+) in a browser \(service (\S+), process (\d+)\)/;
  const match = await new Promise<RegExpExecArray>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`not started:\n${output}`)), 60000);
    const onData = (chunk: Buffer) => {
      // Output arrives in arbitrary pieces and the line may be split between two, so the pattern
      // is tried on everything received so far.
      output += chunk.toString();
      const found = line.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    // The listeners stay on after the match, which keeps the pipes drained; a child that fills an
    // unread pipe can block.
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // An exit before the line appears fails the start at once with the output so far. After a
    // match the promise is settled, so a later exit changes nothing here.
    void exited.then((code) => reject(new Error(`stopped with ${code}:\n${output}`)));
  });
  return { child, url: match[1], serviceOrigin: match[2], servicePid: Number(match[3]), exited };
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled; the call
    // throws when it no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

test.describe('npm start', () => {
  let dataDir = '';
  test.beforeEach(() => {
    // Each test gets an empty data directory, so nothing stored by one start reaches the next.
    dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-start-'));
  });
  test.afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  test('survives /% and stops the web server when the service ends', async () => {
    const running = await runApp(dataDir);
    try {
      expect((await rawGet(running.url, '/%')).status).toBe(400);
      expect((await rawGet(running.url, '/')).status).toBe(200);
      process.kill(running.servicePid, 'SIGKILL');
      // Waiting for the exit comes first: until the web server has gone, the request below could
      // still be answered.
      expect(await running.exited).not.toBe(0);
      await expect(rawGet(running.url, '/')).rejects.toThrow();
    } finally {
      // Does nothing if the child has already ended, as it has when the test passes.
      running.child.kill('SIGKILL');
    }
  });

  test('stops the service when the web server process ends, even when killed outright', async () => {
    const running = await runApp(dataDir);
    try {
      expect((await rawGet(running.serviceOrigin, '/balandex/Api/TechnicalProgram/GetModelDate/1891')).status).toBe(200);
      // SIGKILL cannot be caught, so no exit handler runs in the web server process and it cannot
      // stop the service on its way out.
      running.child.kill('SIGKILL');
      await running.exited;
      // The service ends on its own some time after the other process, hence polling instead of a
      // single look.
      await expect.poll(() => isAlive(running.servicePid), { timeout: 10000 }).toBe(false);
    } finally {
      // Looks first, because signalling a process that is gone throws and would hide the test's
      // own failure.
      if (isAlive(running.servicePid)) process.kill(running.servicePid, 'SIGKILL');
    }
  });
});

// The account exchanges when the service takes the request and never answers:
// the worst of its faults, since nothing at all comes back. Each ends within
// its 30 s time limit in a message, and what the user had stays.

const limitMs = 30000;
/**
 * Stands where the date of the last import or export would be; seeing it after a failure shows
 * that none was recorded.
 */
const placeholder = '--/--/---- --:--';

/** Waits for a message that follows the time limit, and checks it came at the limit, not sooner or much later. */
async function expectAfterTheLimit(page: Page, message: string, started: number): Promise<void> {
  // The wait of 45 s outlasts the 30 s limit, so a slightly late message is still found and then
  // judged by the bounds below.
  await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: limitMs + 15000 });
  const waited = Date.now() - started;
  // The accepted range is 25 to 45 s after the start. A message after 2 s would mean the request
  // failed for another reason than the time limit.
  expect(waited).toBeGreaterThan(limitMs - 5000);
  expect(waited).toBeLessThan(limitMs + 15000);
}

/** The message as a tablet shows it, then back to the phone the journey runs on. */
async function tabletShot(page: Page, shot: (page: Page, name: string) => Promise<void>, message: string, name: string): Promise<void> {
  // Resizes the loaded page instead of opening a second one, so the 30 s wait is not repeated for
  // the second size.
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await shot(page, `${name}-tablet`);
  await page.setViewportSize({ width: 375, height: 812 });
}

async function openSettings(page: Page, url: string): Promise<void> {
  await logInFromMenuPage(page, url);
  // The pattern allows more text after the word: "Settings" and "Settings 1" match, "Settingsx"
  // does not.
  await visibleButton(page, /^Settings(\b|$)/).click();
  await expectSettingsScreen(page);
}

test.describe('account exchanges the service never answers', () => {
  // Playwright's default of 30 s per test would run out at the very limit being measured. Up to 60
  // s for the start and 45 s for the message leave 45 s for the other steps.
  test.describe.configure({ timeout: 150000 });

  test('a login ends in its error line and leaves the user logged out', async ({ page, app, service, shot }) => {
    await page.goto(app.url);
    await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
    await page.getByRole('button', { name: /log in/i }).click();
    await page.getByPlaceholder('Username / Email').fill('demo');
    await page.getByPlaceholder('Password').fill('talvora-demo');
    await service.fault('login', 'hang');
    const started = Date.now();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // The busy label shows that the request is under way before the long wait begins.
    await expect(page.getByLabel('Logging in')).toBeVisible();
    await expectAfterTheLimit(page, 'Log in failed', started);
    // The form is back as it was, ready for another try, and nobody is logged in.
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Username / Email')).toHaveValue('demo');
    await expect(page.getByText('Do you want to import your schedule from Balandex?')).toHaveCount(0);
    await shot(page, 'fault-login-hang-phone');
    await expectNoSeriousAxeFindings(page, 'the login screen after a login without answer');
    await tabletShot(page, shot, 'Log in failed', 'fault-login-hang');
  });

  test('an import ends in a dialog and leaves My Schedule as it was', async ({ page, app, service, shot }) => {
    await openSettings(page, app.url);
    // Switched on only after openSettings, whose login needs the service to answer.
    await service.fault('import', 'hang');
    const started = Date.now();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByText('Importing', { exact: true })).toBeVisible();
    const message = 'My Schedule could not be imported from your account. Try again later.';
    await expectAfterTheLimit(page, message, started);
    await expect(page.getByRole('alertdialog', { name: 'My Schedule' })).toBeVisible();
    await shot(page, 'fault-import-hang-phone');
    await expectNoSeriousAxeFindings(page, 'the import failure dialog');
    await tabletShot(page, shot, message, 'fault-import-hang');
    // The dialog is closed first, so the checks below look at the settings screen as the user gets
    // it back.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Import', exact: true })).toBeVisible();
    await expect(page.getByText(`Last Import: ${placeholder}`)).toBeVisible();
    // Nothing was added: the side menu counts no session.
    await visibleButton(page, 'Back').click();
    await menuEntry(page, 'My Schedule').click();
    // The text may match more than once, and Playwright rejects an assertion on several elements,
    // so the first visible match is taken.
    await expect(page.getByText('Sessions you save will').filter({ visible: true }).first()).toBeVisible();
  });

  test('an export ends in a dialog and records no export', async ({ page, app, service, shot }) => {
    await openSettings(page, app.url);
    await service.fault('export', 'hang');
    const started = Date.now();
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    await expect(page.getByText('Exporting', { exact: true })).toBeVisible();
    const message = 'My Schedule could not be exported to your account. Try again later.';
    await expectAfterTheLimit(page, message, started);
    await shot(page, 'fault-export-hang-phone');
    await expectNoSeriousAxeFindings(page, 'the export failure dialog');
    await tabletShot(page, shot, message, 'fault-export-hang');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Export', exact: true })).toBeVisible();
    await expect(page.getByText(`Last Export: ${placeholder}`)).toBeVisible();
  });

  test('a picture upload ends in a dialog and the chosen picture stays', async ({ page, app, service, shot }, testInfo) => {
    // An output path belongs to this one test, so parallel runs do not overwrite each other's
    // picture.
    const file = testInfo.outputPath('picture.png');
    await writeLargePng(file);
    await openSettings(page, app.url);
    await service.fault('photo', 'hang');
    const started = Date.now();
    await choosePictureFile(page, file);
    const picture = page.getByAltText('Your profile picture');
    // The picture shows while its upload is still unanswered; a data URL carries the image itself,
    // so nothing from the service is needed to draw it.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    const message = 'Your new picture could not be sent to your account. It stays on this device; choose it again later to send it.';
    await expectAfterTheLimit(page, message, started);
    await expect(page.getByRole('alertdialog', { name: 'Picture not sent' })).toBeVisible();
    await shot(page, 'fault-picture-hang-phone');
    await expectNoSeriousAxeFindings(page, 'the picture failure dialog');
    await tabletShot(page, shot, message, 'fault-picture-hang');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The same check after the failure shows that the chosen picture was not rolled back.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('a notice list tells so above the notices the app already had', async ({ page, app, service, shot }) => {
    await page.goto(app.url);
    await expect(page.getByText('Menu', { exact: true })).toBeVisible({ timeout: 60000 });
    // This first visit, with the service answering, gives the app the notices that must survive
    // the failed request later.
    await menuEntry(page, 'Notifications').click();
    await expect(page.getByText('WELCOME TO PORTO')).toBeVisible();

    // The next start asks for the list again, and the service never answers.
    await service.fault('notifications', 'hang');
    // Taken before the reload, so the time the app needs to start counts as waiting too; the 15 s
    // above the limit leave room for it.
    const started = Date.now();
    // The reload shows the notifications tab again.
    await page.reload();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByText('WELCOME TO PORTO')).toBeVisible({ timeout: 60000 });
    const message = 'The latest notices could not be loaded from the service. The app asks again when it next starts.';
    await expectAfterTheLimit(page, message, started);
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    // Looked for again now that the message is up, to show that it joined the list and did not
    // replace it.
    await expect(page.getByText('WELCOME TO PORTO')).toBeVisible();
    await expect(page.getByText('KEYNOTE STREAMED TO ROOM 0.1')).toBeVisible();
    await shot(page, 'fault-notices-hang-phone');
    await expectNoSeriousAxeFindings(page, 'the notifications view after a list without answer');
    await tabletShot(page, shot, message, 'fault-notices-hang');
  });
});
