import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { findingsBeyondTheme, seriousAxeFindings } from './harness/axe';
import { bundleDir, repoRoot } from './harness/paths';
import { rawGet } from './harness/rawRequest';

// Hostile addresses against the servers, and the two processes of `npm start`
// living and ending together. Only 127.0.0.1 is ever asked.

const badAddresses = ['/%', '/%E0%A4%A', '/files/%zz', '/%00', '/_expo/%'];

test.describe('addresses that cannot be decoded', () => {
  for (const bad of badAddresses) {
    test(`${bad} gets 400 and both servers keep answering`, async ({ app, service }) => {
      expect((await rawGet(app.url, bad)).status).toBe(400);
      // The service reads a decodable address such as /%00 and finds no such address.
      expect((await rawGet(service.url, bad)).status).toBe(bad === '/%00' ? 404 : 400);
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
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('names its cause on the error screen; Retry starts the app once the service sends the program', async ({
      page,
      app,
      service,
      shot,
    }) => {
      await service.fault('download', 'html');
      await page.goto(app.url);
      await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
      await expect(page.getByText('The program from the service could not be read.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
      await shot(page, `download-unreadable-${viewport.name}`);
      const findings = findingsBeyondTheme(await seriousAxeFindings(page), test.info(), 'the update screen after a spoilt download');
      expect(findings).toEqual([]);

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
  servicePid: number;
  exited: Promise<number | null>;
}

/** `npm start` after its build: the service and the web server of scripts/run-app.mjs. */
async function runApp(dataDir: string): Promise<Running> {
  const child = spawn(process.execPath, [path.join(repoRoot, 'scripts', 'run-app.mjs'), bundleDir()], {
    cwd: repoRoot,
    env: { ...process.env, APP_PORT: '0', SERVICE_PORT: '0', TALVORA_DATA: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const line = /Talvora is running: open (\S+) in a browser \(service (\S+), process (\d+)\)/;
  const match = await new Promise<RegExpExecArray>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`not started:\n${output}`)), 60000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = line.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    void exited.then((code) => reject(new Error(`stopped with ${code}:\n${output}`)));
  });
  return { child, url: match[1], serviceOrigin: match[2], servicePid: Number(match[3]), exited };
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

test.describe('npm start', () => {
  let dataDir = '';
  test.beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'talvora-start-'));
  });
  test.afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  test('survives /% and stops the web server when the service ends', async () => {
    const running = await runApp(dataDir);
    try {
      expect((await rawGet(running.url, '/%')).status).toBe(400);
      expect((await rawGet(running.url, '/')).status).toBe(200);
      process.kill(running.servicePid, 'SIGKILL');
      expect(await running.exited).not.toBe(0);
      await expect(rawGet(running.url, '/')).rejects.toThrow();
    } finally {
      running.child.kill('SIGKILL');
    }
  });

  test('stops the service when the web server process ends, even when killed outright', async () => {
    const running = await runApp(dataDir);
    try {
      expect((await rawGet(running.serviceOrigin, '/balandex/Api/TechnicalProgram/GetModelDate/1891')).status).toBe(200);
      running.child.kill('SIGKILL');
      await running.exited;
      await expect.poll(() => isAlive(running.servicePid), { timeout: 10000 }).toBe(false);
    } finally {
      if (isAlive(running.servicePid)) process.kill(running.servicePid, 'SIGKILL');
    }
  });
});

