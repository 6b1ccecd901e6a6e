import { expect, test } from './fixtures';

test('the built app opens and draws its first screen', async ({ page, app, service, shot }) => {
  // A download that does not answer keeps the first screen up: otherwise the
  // restart after the download could reload the page while it is photographed.
  await service.fault('download', 'hang');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await expect(page.getByText('Updating technical program...')).toBeVisible();
  await shot(page, 'smoke-first-screen');
  expect(errors).toEqual([]);
});
