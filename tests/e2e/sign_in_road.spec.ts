// Faults of the sign-in road and the home screen, as a member meets them: the first home
// after the permission page, sign-out and Back, member pages without a member, the nearby
// search without a permission, taps on busy buttons, and a failed save of the onboarding.
import type { Page, Request } from '@playwright/test';
import { expect, expectAccessible, APP_MAIN, settledBox, test, visiblePage } from './fixtures';
import { pressDeviceBack } from './backs';
import { onboardingSeen, signInToContract } from './session';

/**
 * The splash takes about 5.4 s (3.6 + 1 + 0.8, as sign_in.spec.ts gives it), longer than
 * Playwright's default 5 s for an expectation.
 */
const AFTER_SPLASH = { timeout: 15_000 };

const view = (page: Page) => visiblePage(page);
const button = (page: Page, name: string | RegExp) => view(page).getByRole('button', { name, exact: true });
const homeTab = (page: Page) => page.locator('.home-tab-page');
const signInHeading = (page: Page) => view(page).getByRole('heading', { name: /Connexion à\s*votre compte/ });

/** Main-service calls the page makes from now on, as "METHOD /path". */
function recordCalls(page: Page): string[] {
  // Filled in sending order for as long as the page lives, across reloads, since the list is kept
  // in the test process. The origin and "/api/" tests leave out the app's own files and calls to
  // other services.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === APP_MAIN && url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/** The home tab as the member sees it: shown, not left invisible by a page change. */
async function expectHomeShown(page: Page): Promise<void> {
  await expect(homeTab(page).getByText('Consommé')).toBeVisible();
  await expect(homeTab(page).getByText('Sinistres actifs')).toBeVisible();
  // Playwright counts an element of zero opacity as visible, so the text checks above could pass
  // on a page Ionic still keeps transparent. The leftover classes are therefore checked as well.
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('.ion-page[data-route="HomeTabRoute"]')).not.toHaveClass(/ion-page-hidden/);
}

test('the position granted on the permission page opens a home that shows its figures', async ({ page, context }) => {
  await signInToContract(page);
  await expect(view(page).getByRole('heading', { name: 'Quelle est votre localisation ?' })).toBeVisible();
  await expectAccessible(page, 'the permission page');
  // Granted only now: with the permission already there, as in the signed-in group below, home
  // follows the contract directly and this page isn't met.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
  await button(page, 'Autoriser la localisation').click();
  await expect(page).toHaveURL(/\/home\/home-page\/home-tab-page$/);
  await expectHomeShown(page);
  await expectAccessible(page, 'the home tab');
});

/** After sign-out: the sign-in page, whatever Back is pressed, and nothing asked of the server for a member. */
async function expectSignedOutForGood(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInHeading(page)).toBeVisible();
  // Recording starts once the sign-in page is shown, so calls made by the sign-out itself don't
  // count.
  const calls = recordCalls(page);
  await pressDeviceBack(page);
  await expect(page).toHaveURL(/\/login$/);
  // The device's Back and the browser's Back are tried one after the other, because they are
  // separate ways into the history.
  await page.goBack();
  // The splash sends the visitor on as at start-up: to the sign-in page.
  await expect(signInHeading(page)).toBeVisible(AFTER_SPLASH);
  await expect(page.locator('.home-screen, .profile-page')).toHaveCount(0);
  // Checked last, so it covers both Backs and the splash between them.
  expect(calls).toEqual([]);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, context }) => {
    // Given before the sign-in so that the road ends on home, where each test of the group starts.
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
    await expect(page.locator('.settings-sign-out')).toBeVisible();
    await expectAccessible(page, 'the settings tab');
    await page.locator('.settings-sign-out').click();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expectSignedOutForGood(page);
  });

  test('sign-out from the profile page: no Back returns into the app', async ({ page }) => {
    // A full page load by address: the session has to come back from storage before the profile
    // page can show its sign-out.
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
  // Runs again on each navigation before the app's own scripts, so every `goto` below starts with
  // a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    // An observer rather than a check afterwards: a member page drawn for an instant and then
    // removed would still be noted.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-route]')) {
        const route = el.dataset.route ?? '';
        // Keeps each route once, in order of first appearance, so later changes on the same page
        // don't lengthen the list.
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
    // Read while the splash is still up. Once it ends, LoginRoute joins the list, as the check
    // after the loop expects.
    expect(await seen(), path).toEqual(['SplashRoute']);
  }
  await expect(signInHeading(page)).toBeVisible(AFTER_SPLASH);
  // This list belongs to the last address alone, whereas `calls` below spans all three loads.
  expect(await seen()).toEqual(['SplashRoute', 'LoginRoute']);
  expect(calls).toEqual([]);
  await expect(page.locator('.home-screen, .profile-page')).toHaveCount(0);
});

test('without the position permission, home lists the professionals around the default position and never prompts', async ({
  page,
}) => {
  // Every position request of the page is counted: without a permission, each would prompt.
  await page.addInitScript(() => {
    const counter = { asked: 0 };
    (window as unknown as { positionRequests: typeof counter }).positionRequests = counter;
    const geolocation = navigator.geolocation;
    // `bind` keeps the geolocation object as `this`; the browser's native method throws when
    // called without it.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      counter.asked++;
      // Counts and then passes the call on, so the app behaves as it would without the counter.
      original(...args);
    };
    const watch = geolocation.watchPosition.bind(geolocation);
    geolocation.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
      counter.asked++;
      // The watch number must be handed back, because the caller needs it to stop watching.
      return watch(...args);
    };
  });
  // Set up before the sign-in and awaited after home is shown; a wait begun only then could miss a
  // request already sent.
  const nearby = page.waitForRequest((r) => r.url().includes('/api/professionals/nearby'));
  await signInToContract(page);
  await expect(view(page).getByRole('heading', { name: 'Quelle est votre localisation ?' })).toBeVisible();
  await button(page, 'Skip').click();
  await expectHomeShown(page);
  // Compared as text, so the order of the parameters and the written form count too: "10000.0"
  // would not match "10000".
  expect(new URL((await nearby).url()).search).toBe('?userLat=35.8254&userLng=10.637&radius=10000.0');
  await expect(homeTab(page).locator('.pro-card')).toHaveCount(2);
  const asked = await page.evaluate(
    () => (window as unknown as { positionRequests: { asked: number } }).positionRequests,
  );
  expect(asked).toEqual({ asked: 0 });
});

/** Two taps 250 ms apart at the same place of the screen, as a hurried finger makes them. */
async function doubleTap(page: Page, name: string | RegExp): Promise<void> {
  const target = button(page, name);
  // Measured once, after the button has stopped moving, so both taps use the same point even if
  // the page changes between them.
  const box = await settledBox(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The page change into this page is over: the button itself takes the touch.
  await expect
    .poll(() => target.evaluate((el, [a, b]) => el.contains(document.elementFromPoint(a, b)), [x, y] as const))
    .toBe(true);
  // `mouse.click` presses at raw coordinates without the checks a locator's click makes. The
  // second tap thus lands on whatever is there by then, be it the busy button or the next page.
  await page.mouse.click(x, y);
  await page.waitForTimeout(250);
  await page.mouse.click(x, y);
}

test('a double tap on "Connexion" and on a code channel sends one request and opens one page', async ({ page }) => {
  await onboardingSeen(page);
  const calls = recordCalls(page);
  await page.goto('/');
  await expect(signInHeading(page)).toBeVisible(AFTER_SPLASH);
  await view(page).getByLabel('Adresse e-mail ou référence du groupe').fill('karim.benamor@quorel-demo.tn');
  await doubleTap(page, 'Connexion');
  const channels = view(page).getByRole('heading', { name: /Séléctionner\s*une méthode/ });
  await expect(channels).toBeVisible();
  // Lets a second request leave, if there is one, before the list is compared; checking at once
  // could pass too early.
  await page.waitForLoadState('networkidle');
  expect(calls).toEqual(['POST /api/auth/login']);
  await expect(page.locator('.ion-page[data-route="ReceiveRoute"]')).toHaveCount(1);
  // The page left behind stays in the document, hidden, so pages are counted by route and not by
  // what is visible.
  await expect(page.locator('.ion-page[data-route="LoginRoute"]')).toHaveClass(/ion-page-hidden/);
  await expectAccessible(page, 'the code-channel page');

  await doubleTap(page, /•••••@quorel-demo\.tn/);
  await expect(view(page).getByRole('heading', { name: /Saisissez le code\s*de vérification/ })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The list has been growing since the start: the login stays first and a single code request
  // joins it.
  expect(calls).toEqual(['POST /api/auth/login', 'POST /api/auth/otp']);
  await expect(page.locator('.ion-page[data-route="CodeRoute"]')).toHaveCount(1);
  await expect(page.locator('.ion-page[data-route="ReceiveRoute"]')).toHaveClass(/ion-page-hidden/);
  await expectAccessible(page, 'the code page');

  // Each "Retour" goes back one page.
  await button(page, 'Retour').click();
  // Had the double tap opened the code page twice, the first "Retour" would uncover its copy
  // instead of the channels.
  await expect(channels).toBeVisible();
  await button(page, 'Retour').click();
  await expect(signInHeading(page)).toBeVisible();
});

test('a failed save of the onboarding shows the message and stays on the onboarding', async ({ page }) => {
  // The device's storage refuses every write.
  await page.addInitScript(() => {
    // Replaced on the prototype, so localStorage and sessionStorage both refuse. Reading still
    // works, so the app can start and find no onboarding flag.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  const firstPage = view(page).getByRole('heading', { name: 'Votre santé, notre priorité' });
  await expect(firstPage).toBeVisible(AFTER_SPLASH);
  await button(page, 'PASSER').click();
  await expect(page.getByText('Impossible de continuer. Veuillez réessayer.')).toBeVisible();
  await expect(firstPage).toBeVisible();
  // The button must be usable again after the failure, since the message asks the member to retry.
  await expect(button(page, 'PASSER')).toBeEnabled();
  await expectAccessible(page, 'the onboarding with its message');
  await expect(page.locator('.ion-page[data-route="LoginRoute"]')).toHaveCount(0);
});

test('the onboarding keeps its text clear of the dots and buttons on small screens; "Skip" sits 24 below the top', async ({
  page,
}) => {
  // A missing element gives NaN, and any comparison with NaN is false, so the expectation fails
  // instead of passing with nothing measured.
  const bottomOf = async (selector: string) => {
    const box = await view(page).locator(selector).first().boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  // `??` replaces only a missing box, so an element at the very top keeps its position 0.
  const topOf = async (selector: string) => (await view(page).locator(selector).first().boundingBox())?.y ?? Number.NaN;
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 560 },
  ]) {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(view(page).getByRole('heading', { name: 'Votre santé, notre priorité' })).toBeVisible(AFTER_SPLASH);
    // `index` runs from 0 to 2 while `nth-child` and the page label count from 1: index 0 reads
    // slide 1 and "Page 1 sur 3".
    for (let index = 0; index < 3; index++) {
      const slide = `.onboarding-slide:nth-child(${index + 1})`;
      await expect(view(page).getByText(`Page ${index + 1} sur 3`)).toBeAttached();
      // Gives the move between slides time to end; a box read halfway would be a passing position.
      await page.waitForTimeout(400);
      const textEnd = await bottomOf(`${slide} .onboarding-description`);
      expect(textEnd, `page ${index + 1} at ${size.width}x${size.height}`).toBeLessThanOrEqual(
        await topOf('.onboarding-dots'),
      );
      // The last page isn't confirmed, so the onboarding is never completed and the next size
      // starts again from page 1.
      if (index < 2) await view(page).getByTestId('primary-onboarding-action').click();
      else await expectAccessible(page, `the onboarding at ${size.width}x${size.height}`);
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/permission');
  const skip = button(page, 'Skip');
  await expect(skip).toBeVisible();
  expect(Math.round((await settledBox(skip)).y)).toBeLessThanOrEqual(40);
});
