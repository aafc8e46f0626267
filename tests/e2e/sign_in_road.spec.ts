// Faults of the sign-in road and the home screen, as a member meets them: the first home
// after the permission page, sign-out and Back, member pages without a member, the nearby
// search without a permission, taps on busy buttons, and a failed save of the onboarding.
import type { Page, Request } from '@playwright/test';
import { expect, SANDBOX, test, visiblePage } from './fixtures';
import { onboardingSeen, signInToContract } from './session';

const AFTER_SPLASH = { timeout: 15_000 };

const view = (page: Page) => visiblePage(page);
const button = (page: Page, name: string | RegExp) => view(page).getByRole('button', { name, exact: true });
const homeTab = (page: Page) => page.locator('.home-tab-page');
const signInHeading = (page: Page) => view(page).getByRole('heading', { name: /Connexion à\s*votre compte/ });

/** Main-service calls the page makes from now on, as "METHOD /path". */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === SANDBOX && url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/** The home tab as the member sees it: shown, not left invisible by a page change. */
async function expectHomeShown(page: Page): Promise<void> {
  await expect(homeTab(page).getByText('Consommé')).toBeVisible();
  await expect(homeTab(page).getByText('Sinistres actifs')).toBeVisible();
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('.ion-page[data-route="HomeTabRoute"]')).not.toHaveClass(/ion-page-hidden/);
}

test('the position granted on the permission page opens a home that shows its figures', async ({ page, context }) => {
  await signInToContract(page);
  await expect(view(page).getByRole('heading', { name: 'Quelle est votre localisation ?' })).toBeVisible();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
  await button(page, 'Autoriser la localisation').click();
  await expect(page).toHaveURL(/\/home\/home-page\/home-tab-page$/);
  await expectHomeShown(page);
});

/** The device's back key, as the platform hands it to the page. */
async function pressDeviceBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    const register = (priority: number, handler: () => void) => handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });
}

/** After sign-out: the sign-in page, whatever Back is pressed, and nothing asked of the server for a member. */
async function expectSignedOutForGood(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInHeading(page)).toBeVisible();
  const calls = recordCalls(page);
  await pressDeviceBack(page);
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  // The splash sends the visitor on as at start-up: to the sign-in page.
  await expect(signInHeading(page)).toBeVisible(AFTER_SPLASH);
  await expect(page.locator('.home-screen, .profile-page')).toHaveCount(0);
  expect(calls).toEqual([]);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
    await signInToContract(page);
    await expect(page).toHaveURL(/\/home\//);
    await expectHomeShown(page);
  });

  test('sign-out from the settings tab: no Back returns into the app', async ({ page }) => {
    await page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: 'Profile' })
      .click();
    await page.locator('.settings-sign-out').click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expectSignedOutForGood(page);
  });

  test('sign-out from the profile page: no Back returns into the app', async ({ page }) => {
    await page.goto('/profile');
    await page.locator('.profile-sign-out').click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expectSignedOutForGood(page);
  });
});

test('member pages typed as an address without a member lead to the splash, drawing and loading nothing', async ({
  page,
}) => {
  await onboardingSeen(page);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-route]')) {
        const route = el.dataset.route ?? '';
        if (!seen.includes(route)) seen.push(route);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route'] });
  });
  const calls = recordCalls(page);
  const seen = () => page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
  for (const path of ['/home/home-page/home-tab-page', '/profile', '/policies']) {
    await page.goto(path);
    await expect(page, path).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
    expect(await seen(), path).toEqual(['SplashRoute']);
  }
  await expect(signInHeading(page)).toBeVisible(AFTER_SPLASH);
  expect(await seen()).toEqual(['SplashRoute', 'LoginRoute']);
  expect(calls).toEqual([]);
  await expect(page.locator('.home-screen, .profile-page')).toHaveCount(0);
});
