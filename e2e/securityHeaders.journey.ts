import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The served app carries a Content-Security-Policy and works under it: the
// first start downloads and stores the program (sql.js and its WebAssembly),
// restarts and shows the menu, with no violation reported on the way.

type ViolationWindow = Window & { __violations?: string[]; __injected?: number };

async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as ViolationWindow).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as ViolationWindow).__violations ?? []);

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
]) {
  test(`the app works under its security headers at ${viewport.width}x${viewport.height}`, async ({ page, app, service, shot }) => {
    await page.setViewportSize(viewport);
    await watchViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    const response = await page.goto(app.url);
    const headers = response?.headers() ?? {};
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${new URL(service.url).origin}`);
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain("'unsafe-eval'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');

    // Downloaded, stored, restarted, and the menu is up.
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible({ timeout: 60000 });
    await shot(page, `csp-menu-${viewport.width}`);
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeHidden();
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);

    // A script slipped into the page is not run.
    const injected = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = 1;';
      document.head.appendChild(script);
      return (window as ViolationWindow).__injected ?? null;
    });
    expect(injected).toBeNull();
    await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src-elem inline/)]);
  });
}
