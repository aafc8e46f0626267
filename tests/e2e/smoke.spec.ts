/*
 * Checks that the app starts, that the early splash in the served page shows without the app's
 * scripts and gives way to the first page, and that browser and sandbox share one clock. The
 * splash tests abort script requests before loading the page, so what is on screen then cannot
 * come from the blocked code. The clock test sets the time before signing in and reads both clocks
 * afterwards.
 */
import { test, expect, SANDBOX, setNow } from './fixtures';
import { signIn } from './session';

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

  // Lifts the block and loads the page again, since scripts that were aborted are not fetched a
  // second time by themselves.
  await page.unroute('**/assets/*.js');
  await page.goto('/');
  await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
  await expect(boot).toHaveCount(0);
});

test("the splash drifts in Ionic's content element before the app's own code has loaded", async ({ page }) => {
  // The app's code never comes: what moves is the early splash alone.
  await page.route('**/assets/ionic_start-*.js', (route) => route.abort());
  await page.goto('/');
  const glow = page.locator('#boot-splash ion-content.hydrated .splash-glow-box').first();
  await expect(glow).toBeVisible();
  const first = await glow.getAttribute('style');
  await expect.poll(() => glow.getAttribute('style')).not.toBe(first);
  await expect(page.locator('.ion-page[data-route]')).toHaveCount(0);
});

test('a test sets one instant for the page and the sandbox, and the app runs on from it', async ({ page }) => {
  const at = Date.parse('2027-01-09T10:00:00+01:00');
  await setNow(page, '2027-01-09T10:00:00+01:00');
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
  const pageNow = await page.evaluate(() => Date.now());
  const sandboxNow = Date.parse(
    ((await (await page.request.get(`${SANDBOX}/__control/clock`)).json()) as { now: string }).now,
  );
  // Either clock may be up to two minutes past the set instant, which leaves room for the sign-in,
  // but not before it.
  for (const now of [pageNow, sandboxNow]) {
    expect(now - at).toBeGreaterThanOrEqual(0);
    expect(now - at).toBeLessThan(120_000);
  }
});
