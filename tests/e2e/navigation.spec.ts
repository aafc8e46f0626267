/*
 * Opens pages by their paths, signed out and then signed in, and follows taps and back steps to
 * see which page elements stay mounted. Two tables pair a path with a route name, and loops turn
 * the pairs into tests. A page counts as shown when its element carries the route name in
 * data-route and is not hidden by Ionic. The later walks tag an element, leave it and look for the
 * tag again, which works only without a full load in between.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './session';

/**
 * Each pair feeds two loops, one signed out and one signed in, so a new line here adds two tests.
 * Paths must stay unique: they go into the titles, and Playwright refuses two tests with the same
 * title in a file.
 */
const ROOT_PAGES: readonly [string, string][] = [
  ['/', 'SplashRoute'],
  ['/onboarding', 'OnboardingRoute'],
  ['/scanner', 'ScannerRoute'],
  ['/code', 'CodeRoute'],
  ['/login', 'LoginRoute'],
  ['/receive', 'ReceiveRoute'],
  ['/location', 'LocationRoute'],
  ['/document', 'DocumentRoute'],
  ['/image', 'ImageRoute'],
  ['/professionals', 'ProfessionalsRoute'],
  ['/professional-details', 'ProfessionalDetailsRoute'],
  ['/profile', 'ProfileRoute'],
  ['/health', 'HealthRoute'],
  ['/health-folder', 'HealthFolderRoute'],
  ['/bank', 'BankRoute'],
  ['/accounts', 'AccountsRoute'],
  ['/billing', 'BillingRoute'],
  ['/refund', 'RefundRoute'],
  ['/finance', 'FinanceRoute'],
  ['/chat', 'ChatRoute'],
  ['/claim', 'ClaimRequestRoute'],
  ['/act-request', 'ActRequestRoute'],
  ['/act-edit', 'EditActRoute'],
  ['/folder', 'ClaimFolderRoute'],
  ['/relative', 'RelativeRequestRoute'],
  ['/permission', 'PermissionRoute'],
  ['/professional', 'ProfessionalRequestRoute'],
  ['/discussion', 'DiscussionRoute'],
  ['/policy', 'PolicyRoute'],
  ['/policies', 'PoliciesRoute'],
  ['/reservation', 'ReservationRoute'],
  ['/historic', 'HistoricRoute'],
  ['/cancel', 'CancelRoute'],
  ['/edit-profile', 'EditProfileRoute'],
  ['/refund-folder', 'RefundFolderRoute'],
  ['/pro-request', 'ProRequestRoute'],
  ['/actuality', 'ActualityDetailsRoute'],
  ['/documents', 'DocumentsRoute'],
  ['/edit-account', 'BankRequestRoute'],
  ['/medications', 'MedicationsRoute'],
  ['/treatments', 'TreatmentsRoute'],
  ['/analyzes', 'AnalyzesRoute'],
  ['/imaging', 'ImagingRoute'],
  ['/health-profile', 'HealthProfileRoute'],
  ['/health-form', 'HealthFormRoute'],
  ['/health-response', 'HealthResponseRoute'],
];

/** The pages a visitor may open before signing in; every other leads to the splash. */
const SIGN_IN_ROAD = new Set([
  'SplashRoute',
  'OnboardingRoute',
  'LoginRoute',
  'ReceiveRoute',
  'CodeRoute',
  'ScannerRoute',
  'PermissionRoute',
]);

/**
 * One route name may stand under several paths: ClaimDetailsRoute is reached in the coverage,
 * claim, healthcare and settings stacks. None of these names is in SIGN_IN_ROAD, so signed out
 * they must lead to the splash.
 */
const TAB_PAGES: readonly [string, string][] = [
  ['/home', 'HomeTabRoute'],
  ['/home/empty-page/empty-tab-page', 'EmptyTabRoute'],
  ['/home/home-page/support-tab-page', 'SupportTabRoute'],
  ['/home/home-page/support-details-tab-page', 'SupportDetailsRoute'],
  ['/home/home-page/professionals-tab-page', 'ProfessionalsTabRoute'],
  ['/home/coverage-page', 'CoverageTabRoute'],
  ['/home/coverage-page/beneficiary-tab-page', 'BeneficiaryTabRoute'],
  ['/home/coverage-page/claim-details-tab-page', 'ClaimDetailsRoute'],
  ['/home/balance-page/balance-tab-page', 'BalanceTabRoute'],
  ['/home/claim-page/claim-tab-page', 'ClaimTabRoute'],
  ['/home/claim-page/claim-details-tab-page', 'ClaimDetailsRoute'],
  ['/home/claim-page/support-details-tab-page', 'SupportDetailsRoute'],
  ['/home/healthcare-page/healthcare-tab-page', 'HealthCareTabRoute'],
  ['/home/healthcare-page/claim-details-tab-page', 'ClaimDetailsRoute'],
  ['/home/healthcare-page/support-details-tab-page', 'SupportDetailsRoute'],
  ['/home/settings-page/settings-tab-page', 'SettingsTabRoute'],
  ['/home/settings-page/relatives-tab-page', 'RelativesTabRoute'],
  ['/home/settings-page/beneficiary-tab-page', 'BeneficiaryTabRoute'],
  ['/home/settings-page/claim-details-tab-page', 'ClaimDetailsRoute'],
];

/** The page of a route, as shown: every page's element carries its route name. */
const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);
/** The item at `index` of the home screen's bottom bar (0 home, 1 coverage, 2 assistant, 3 "Mes soins", 4 settings). */
const barItem = (page: Page, index: number) =>
  page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button').nth(index);
/** Taps a button of a placeholder page (the screens not written yet offer their navigations). */
const tap = (page: Page, route: string, name: string) =>
  shown(page, route).getByRole('button', { name, exact: true }).click();

/** Marks a page's element, to tell later whether it is still the same element (not mounted anew). */
async function mark(page: Page, route: string, tag: string) {
  // The tag becomes a data-probe attribute on the live DOM node, so a page mounted anew comes
  // without it. The value travels as an argument because the callback runs in the browser and
  // cannot see the test's variables.
  await shown(page, route).evaluate((element, value) => (element.dataset.probe = value), tag);
}

test('the app starts on the splash page, and an unknown location leads there', async ({ page }) => {
  await page.goto('/', { timeout: 60_000 });
  await expect(shown(page, 'SplashRoute')).toBeVisible();
  await page.goto('/no/such/page');
  // The pattern ends right after the slash that follows the port, so /no/such/page does not match.
  // The check retries, which leaves time for a redirect made after the load.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(shown(page, 'SplashRoute')).toBeVisible();
});

// Signed out, only the pages of the sign-in road open at their path; any other leads to the splash.
for (const [path, name] of [...ROOT_PAGES, ...TAB_PAGES]) {
  // The route name decides, not the path: /receive gives ReceiveRoute, which is in the set, so the
  // page must open; /bank gives BankRoute, which is not, so the splash must come.
  const opens = SIGN_IN_ROAD.has(name);
  test(`signed out, ${path} ${opens ? `shows ${name}` : 'leads to the splash'}`, async ({ page }) => {
    await page.goto(path, { timeout: 60_000 });
    if (opens) {
      await expect(shown(page, name)).toBeVisible();
    } else {
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(shown(page, 'SplashRoute')).toBeVisible();
      // Unlike shown, this locator also counts hidden pages: the refused page must be absent from
      // the document, not merely covered by the splash.
      await expect(page.locator(`.ion-page[data-route="${name}"]`)).toHaveCount(0);
    }
  });
}

// Member pages open by their path only for a signed-in member.
test.describe('signed in', () => {
  // Playwright gives each test a fresh browser context, so permission, position and session are
  // set up again every time.
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
    await signIn(page);
  });

  // Every root page of the route table shows at its path.
  for (const [path, name] of ROOT_PAGES) {
    test(`${path} shows ${name}`, async ({ page }) => {
      // A full load of the app, so the session from signIn has to survive it. The table holds the
      // sign-in pages too: /login must show LoginRoute even to a signed-in member.
      await page.goto(path);
      await expect(shown(page, name)).toBeVisible();
    });
  }

  // Every page of the tab stacks shows at its path, inside the home screen.
  for (const [path, name] of TAB_PAGES) {
    test(`${path} shows ${name} inside the home screen`, async ({ page }) => {
      await page.goto(path);
      await expect(shown(page, name)).toBeVisible();
      // Both pages must show at once, so a tab page opened without the home screen around it fails
      // here.
      await expect(shown(page, 'HomeRoute')).toBeVisible();
    });
  }

  test('tab pages stay mounted while another tab is shown', async ({ page }) => {
    await page.goto('/home');
    await expect(shown(page, 'HomeTabRoute')).toBeVisible();
    // From here on the test moves by taps only: another goto would load a new document and drop
    // the tags.
    await mark(page, 'HomeTabRoute', 'home');

    await barItem(page, 1).click();
    await expect(shown(page, 'CoverageTabRoute')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/coverage-page\/coverage-tab-page$/);
    await mark(page, 'CoverageTabRoute', 'coverage');

    await barItem(page, 0).click();
    // A page built again could show the same content but would lack the tag.
    await expect(shown(page, 'HomeTabRoute')).toHaveAttribute('data-probe', 'home');
    await barItem(page, 1).click();
    await expect(shown(page, 'CoverageTabRoute')).toHaveAttribute('data-probe', 'coverage');
  });

  test("a root page over the home screen leaves the tab's pages in place", async ({ page }) => {
    await barItem(page, 3).click();
    const care = shown(page, 'HealthCareTabRoute');
    await expect(care.locator('.claim-card').first()).toBeVisible();
    await mark(page, 'HealthCareTabRoute', 'care');
    await care.locator('.claim-card').filter({ hasText: 'DR-2026-0114' }).click();
    await expect(shown(page, 'ClaimDetailsRoute').getByText('facture-consultation.pdf')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/healthcare-page\/claim-details-tab-page$/);
    await mark(page, 'ClaimDetailsRoute', 'details');

    await shown(page, 'ClaimDetailsRoute').getByRole('button', { name: 'Voir facture-consultation.pdf' }).click();
    await expect(shown(page, 'DocumentRoute')).toBeVisible();
    // Hidden is enough here: the locator leaves out hidden pages, so the home screen's element may
    // stay in the document with the tagged tab pages inside.
    await expect(shown(page, 'HomeRoute')).toHaveCount(0);

    await page.goBack();
    await expect(shown(page, 'ClaimDetailsRoute')).toHaveAttribute('data-probe', 'details');
    // This back control belongs to the home screen's bar, not to the details page, and moves
    // within the tab's own stack, from the details to the list marked first.
    await page.locator('.home-app-bar').getByRole('button', { name: 'Retour' }).click();
    await expect(shown(page, 'HealthCareTabRoute')).toHaveAttribute('data-probe', 'care');
    await expect(page).toHaveURL(/\/home\/healthcare-page\/healthcare-tab-page$/);
  });

  test('a push waiting for its page gets the value the page pops with, or nothing', async ({ page }) => {
    await page.goto('/act-request');
    await tap(page, 'ActRequestRoute', 'ProRequestRoute');
    await tap(page, 'ProRequestRoute', 'Renvoyer un résultat');
    await expect(shown(page, 'ActRequestRoute').getByText('Résultat : acte-choisi')).toBeVisible();

    await tap(page, 'ActRequestRoute', 'ProRequestRoute');
    // Leaving by the back control gives no value, yet the waiting push must still end: its result
    // replaces the earlier acte-choisi with aucun.
    await tap(page, 'ProRequestRoute', 'Retour');
    await expect(shown(page, 'ActRequestRoute').getByText('Résultat : aucun')).toBeVisible();
  });

  test('a page pushed again after it left starts afresh', async ({ page }) => {
    await page.goto('/act-request');
    await tap(page, 'ActRequestRoute', 'ProRequestRoute');
    await expect(shown(page, 'ProRequestRoute')).toBeVisible();
    await mark(page, 'ProRequestRoute', 'first');
    await tap(page, 'ProRequestRoute', 'Retour');
    await expect(shown(page, 'ActRequestRoute')).toBeVisible();
    await tap(page, 'ActRequestRoute', 'ProRequestRoute');
    await expect(shown(page, 'ProRequestRoute')).toBeVisible();
    await expect(shown(page, 'ProRequestRoute')).not.toHaveAttribute('data-probe', 'first');
    // Hidden pages count too, so a first copy kept hidden beside the second would make two and
    // fail.
    await expect(page.locator('.ion-page[data-route="ProRequestRoute"]')).toHaveCount(1);
  });

  test('page changes jump when the platform asks for reduced motion', async ({ page }) => {
    // Set before the load, so that the app meets the preference from its start, even if it reads
    // it only once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/home');
    await expect(shown(page, 'HomeTabRoute')).toBeVisible();
    const animated = await page.evaluate(() =>
      [...document.querySelectorAll('ion-router-outlet')].map(
        (outlet) => (outlet as HTMLElement & { animated: boolean }).animated,
      ),
    );
    // One entry comes from each ion-router-outlet in the document, so this also fixes their number
    // at two: a third outlet, or one that still animates, breaks the equality.
    expect(animated).toEqual([false, false]);
  });
});
