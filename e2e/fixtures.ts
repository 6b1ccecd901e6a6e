import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { bundleDir, screenshotDir } from './harness/paths';
import { type ServiceOptions, ServiceProcess } from './harness/serviceProcess';
import { serveBundle } from './harness/staticServer';

export interface AppServer {
  /** Address of the web app, pointed at this test's service. */
  url: string;
}

interface Fixtures {
  serviceOptions: ServiceOptions;
  /** Start the service only when the journey says so (a first start without a network). */
  startServiceAtOnce: boolean;
  service: ServiceProcess;
  app: AppServer;
  shot: (page: Page, name: string) => Promise<void>;
}

/**
 * Each journey gets its own service with fresh storage, the built bundle
 * served pointed at it, and a fresh browser profile (Playwright's context).
 */
export const test = base.extend<Fixtures>({
  serviceOptions: [{}, { option: true }],
  startServiceAtOnce: [true, { option: true }],
  service: async ({ serviceOptions, startServiceAtOnce }, use) => {
    const service = new ServiceProcess(serviceOptions);
    if (startServiceAtOnce) await service.start();
    await use(service);
    await service.dispose();
  },
  app: async ({ service }, use) => {
    // A service not started yet still needs an address: reserve one by
    // starting and stopping it, so the app points where it will come up.
    if (!service.running) {
      await service.start();
      await service.stop();
    }
    const served = await serveBundle(bundleDir(), service.url);
    await use({ url: served.url });
    await served.close();
  },
  shot: async ({}, use, testInfo) => {
    await use(async (page, name) => {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});

export { expect };
