// The test build of the web app in headless Chromium against the stand-in
// service with its large sample program, started as far as the main screen.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { repoRoot } from '../../e2e/harness/paths';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';

const startTimeoutMs = 5 * 60 * 1000;

/** BENCH_BUNDLE_DIR names a test build to reuse; otherwise one is made in bench/.cache. */
export function testWebBuild(): string {
  const given = process.env.BENCH_BUNDLE_DIR;
  if (given && existsSync(path.join(given, 'index.html'))) return given;
  const dir = path.join(repoRoot, 'bench', '.cache', 'web');
  const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-web.mjs'), dir], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_GALLERY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  return dir;
}

export interface LargeProgramApp {
  page: Page;
  browser: Browser;
  close(): Promise<void>;
}

export interface LargeProgramAppOptions {
  /** The window size; a phone's by default. */
  viewport?: { width: number; height: number };
  /** The device's time zone; the browser's own by default. */
  timezoneId?: string;
}

/** Opens the app, lets it download and store the large program, and waits for the main screen. */
export async function openLargeProgramApp({ viewport = { width: 375, height: 812 }, timezoneId }: LargeProgramAppOptions = {}): Promise<LargeProgramApp> {
  const bundle = testWebBuild();
  const service = new ServiceProcess({ sample: 'large' });
  await service.start();
  const served = await serveBundle(bundle, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const context = await browser.newContext({ viewport, timezoneId });
  const page = await context.newPage();
  // A large program takes a while to download and store on a busy machine.
  page.setDefaultTimeout(startTimeoutMs);
  await page.goto(served.url);
  await page.waitForFunction(
    () => (window as Window & { __talvoraTest?: { appContainerShownAt: number | null } }).__talvoraTest?.appContainerShownAt != null,
    undefined,
    { timeout: startTimeoutMs },
  );
  return {
    page,
    browser,
    close: async () => {
      await browser.close();
      await served.close();
      await service.dispose();
    },
  };
}
