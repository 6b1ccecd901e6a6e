import { defineConfig } from '@playwright/test';

import { chromiumPath } from './harness/chromiumPath';

// Runs side by side keep their own output: Playwright empties its output folder at start.
process.env.E2E_RUN_ID ??= String(process.pid);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.journey.ts',
  outputDir: `.results/test-output-${process.env.E2E_RUN_ID}`,
  globalSetup: './globalSetup.ts',
  timeout: 90000,
  expect: { timeout: 15000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: chromiumPath(), args: ['--no-sandbox'] },
    trace: 'retain-on-failure',
  },
});
