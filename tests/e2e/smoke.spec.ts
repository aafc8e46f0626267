import { test, expect } from './fixtures';

test('the app opens on its first page', async ({ page }) => {
  await page.goto('/', { timeout: 60_000 });
  await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
});
