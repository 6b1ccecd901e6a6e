import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

import { chromiumPath } from './chromiumPath';

/**
 * A browser profile on disk whose storage quota for one origin can be set
 * over CDP: Chromium honours the override for such a profile when it is set
 * before the origin first stores anything.
 */
export class QuotaBrowser {
  private readonly profile = mkdtempSync(path.join(tmpdir(), 'talvora-quota-'));
  context!: BrowserContext;
  page!: Page;
  // An override lasts as long as the DevTools session that set it.
  private cdp: CDPSession | null = null;

  async open(viewport = { width: 375, height: 812 }): Promise<void> {
    this.context = await chromium.launchPersistentContext(this.profile, {
      executablePath: chromiumPath(),
      args: ['--no-sandbox'],
      viewport,
    });
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
  }

  /** Sets the quota of the origin in bytes; `null` lifts the override. */
  async setQuota(origin: string, bytes: number | null): Promise<void> {
    this.cdp ??= await this.context.newCDPSession(this.page);
    await this.cdp.send('Storage.overrideQuotaForOrigin', bytes === null ? { origin } : { origin, quotaSize: bytes });
  }

  /** Bytes the origin of the page stores now. */
  usage(): Promise<number> {
    return this.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  }

  async close(): Promise<void> {
    await this.context.close();
    rmSync(this.profile, { recursive: true, force: true });
  }
}
