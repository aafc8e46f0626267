import { test, expect } from './fixtures';

test('the app opens on its first page', async ({ page }) => {
  await page.goto('/', { timeout: 60_000 });
  await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
});

test('the page paints the splash glows before its scripts run, and the first page removes them', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html.match(/class="splash-glow-box"/g)).toHaveLength(12);

  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const boot = page.locator('#boot-splash');
  await expect(boot).toBeVisible();
  await expect(boot.locator('.splash-glow')).toHaveCount(12);
  const glow = await boot.locator('.splash-glow').first().boundingBox();
  expect(glow?.width).toBe(350);

  await page.unroute('**/assets/*.js');
  await page.goto('/');
  await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
  await expect(boot).toHaveCount(0);
});
