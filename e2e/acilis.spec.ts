/*
 * Opens the start address and waits for the sign-in field, collecting page errors and console
 * errors on the way. The listeners are attached before navigation, so errors during start-up count
 * too.
 */
import { expect, test } from '@playwright/test';

test('the production build mounts its root and reaches the sign-in without an uncaught error', async ({ page }) => {
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('[data-testid="giris-tcNo"] input')).toBeVisible({ timeout: 10_000 });
  expect(hatalar).toEqual([]);
});
