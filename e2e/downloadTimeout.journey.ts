import { expect, test } from './fixtures';

// A download that moves slowly still finishes (the start-up journey trickles
// one); one that never sends a byte ends in the error screen within a minute,
// which says the service did not answer in time.

for (const viewport of [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a download that never answers ends in the error screen within a minute', async ({ page, app, service, shot }) => {
      test.setTimeout(120000);
      await service.fault('download', 'hang');
      await page.goto(app.url);
      await expect(page.getByText('Updating technical program...')).toBeVisible();
      const started = Date.now();
      await expect(page.getByText('No connection available')).toBeVisible({ timeout: 60000 });
      const waited = Date.now() - started;
      // The download waits out 30 s of silence, not a total of minutes.
      expect(waited).toBeGreaterThan(25000);
      expect(waited).toBeLessThan(60000);
      await expect(page.getByText('The service did not answer in time.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
      await shot(page, `download-dead-error-${viewport.name}`);

      // With the service answering again, Retry downloads and the app starts.
      await service.faultsOff();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible({ timeout: 60000 });
    });
  });
}
