// The service worker of the web app: what it stores, how long storing takes,
// and how fast the app starts from it.
//
// - sw_precache_files, sw_precache_bytes: the files of the build the worker
//   stores on the first visit, and their size (from the generated worker).
// - sw_generate_ms: generating icons, manifest and sw.js over an exported build.
// - sw_install_ms: from the first page load until the worker is active, that
//   is until the whole build is stored (against the local static server).
// - offline_start_to_message_ms: a reload without a network until the update
//   screen says "No connection available" (median of several reloads).
// - online_start_to_update_screen_ms: a reload with the network until the
//   update screen's first frame, served by the worker (median).
//
// Runs inside `npm run bench`, or alone with `npx tsx bench/benchmarks/offlineStart.ts`.
// BENCH_BUNDLE_DIR points at a web build made with EXPO_PUBLIC_GALLERY=1 to skip the build.

import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromiumPath';
import { repoRoot } from '../../e2e/harness/paths';
import { ServiceProcess } from '../../e2e/harness/serviceProcess';
import { serveBundle } from '../../e2e/harness/staticServer';
import { testWebBuild } from '../harness/largeProgramApp';
import { runWhenMain } from '../harness/runWhenMain';
import { median } from '../harness/timing';
import type { BenchResult } from '../types';

type HookedWindow = Window & { __talvoraTest?: { updateScreenShownAt: number | null; appContainerShownAt: number | null } };

const reloads = 7;


/** Files and bytes the generated worker precaches, read from its own list. */
function precacheFigures(dir: string): { files: number; bytes: number } {
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  const bytes = urls.reduce((sum, url) => sum + readFileSync(path.join(dir, url)).length, 0);
  return { files: urls.length, bytes };
}

function generateMs(dir: string): number {
  const copy = mkdtempSync(path.join(tmpdir(), 'talvora-bench-sw-'));
  try {
    cpSync(dir, copy, { recursive: true });
    const start = performance.now();
    const result = spawnSync(process.execPath, [path.join(repoRoot, 'scripts', 'generate-service-worker.mjs'), copy], {
      cwd: repoRoot,
      stdio: 'ignore',
    });
    if (result.status !== 0) throw new Error('Generating the service worker failed');
    return performance.now() - start;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function reloadUntil(page: Page, shown: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await page.reload();
  await shown();
  return Date.now() - start;
}

export default async function run(): Promise<BenchResult[]> {
  const dir = testWebBuild();
  const precache = precacheFigures(dir);
  const generate = generateMs(dir);

  const service = new ServiceProcess({ sample: 'sample' });
  await service.start();
  const served = await serveBundle(dir, service.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const loadStart = Date.now();
    await page.goto(served.url);
    // The first start restarts the page after the download; ask the page that is there.
    for (;;) {
      try {
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        break;
      } catch {
        await page.waitForLoadState('load');
      }
    }
    const install = Date.now() - loadStart;
    await page.waitForFunction(() => (window as HookedWindow).__talvoraTest?.appContainerShownAt != null, null, {
      timeout: 120000,
    });

    const online: number[] = [];
    for (let i = 0; i < reloads; i += 1) {
      online.push(
        await reloadUntil(page, () =>
          page
            .waitForFunction(() => (window as HookedWindow).__talvoraTest?.updateScreenShownAt != null)
            .then(() => undefined),
        ),
      );
    }

    await context.setOffline(true);
    const offline: number[] = [];
    for (let i = 0; i < reloads; i += 1) {
      offline.push(
        await reloadUntil(page, () => page.getByText('No connection available').waitFor({ timeout: 60000 })),
      );
    }
    return [
      { name: 'sw_precache_files', value: precache.files, unit: 'files' },
      { name: 'sw_precache_bytes', value: precache.bytes, unit: 'bytes' },
      { name: 'sw_generate_ms', value: Math.round(generate), unit: 'ms' },
      { name: 'sw_install_ms', value: install, unit: 'ms' },
      { name: 'offline_start_to_message_ms', value: median(offline), unit: 'ms' },
      { name: 'online_start_to_update_screen_ms', value: median(online), unit: 'ms' },
    ];
  } finally {
    await browser.close();
    await served.close();
    await service.dispose();
  }
}

runWhenMain(module, run);
