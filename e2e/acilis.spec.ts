import { expect, test } from '@playwright/test';

test('the production build mounts its root without an uncaught error', async ({ page }) => {
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(hatalar).toEqual([]);
});
