import { expect, test } from './fixtures';

test('the built app opens and draws its first screen', async ({ page, app, shot }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await expect(page.getByText('Updating technical program...')).toBeVisible();
  await shot(page, 'smoke-first-screen');
  expect(errors).toEqual([]);
});
