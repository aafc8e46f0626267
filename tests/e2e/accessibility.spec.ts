// Every screen and dialog of the sign-in road, home, settings and profile passes the
// accessibility rules (no serious or critical WCAG A/AA violation).
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, expectAccessible } from './fixtures';
import { signIn } from './session';

/**
 * The longer wait is for the first assertion after a full page load, while the splash still stands
 * before the next screen.
 */
const AFTER_SPLASH = { timeout: 15_000 };
const view = (page: Page) => visiblePage(page);
const heading = (page: Page, name: string | RegExp) => view(page).getByRole('heading', { name });
/**
 * exact keeps a string name such as 'Connexion' from matching longer labels that contain it;
 * Playwright ignores it when the name is a regular expression.
 */
const button = (page: Page, name: string | RegExp) => view(page).getByRole('button', { name, exact: true });
/**
 * Looked up on the whole page and not through view, unlike the headings and buttons above.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** Waits for page transitions to end before checking. */
async function settled(page: Page): Promise<void> {
  // The class marks a page Ionic has mounted but not yet revealed. Its absence does not prove the
  // animation is over, hence the fixed pause that follows.
  await page.waitForFunction(() => document.querySelectorAll('.ion-page.ion-page-invisible').length === 0);
  await page.waitForTimeout(400);
}

/**
 * Settles first, since a scan in mid-transition could read half-faded colours; what is the label
 * handed on for the screen being scanned.
 */
async function check(page: Page, what: string): Promise<void> {
  await settled(page);
  await expectAccessible(page, what);
}

test('the sign-in road, from the splash to home', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('.ion-page[data-route="SplashRoute"]')).toBeVisible();
  // Scanned without check, because the splash moves on by itself and the waits in settled could
  // outlast it.
  await expectAccessible(page, 'splash');

  await expect(heading(page, 'Votre santé, notre priorité')).toBeVisible(AFTER_SPLASH);
  await check(page, 'onboarding, step 1');
  await view(page).getByTestId('primary-onboarding-action').click();
  await expect(heading(page, 'Votre couverture, simplifiée')).toBeVisible();
  await check(page, 'onboarding, step 2');
  await button(page, 'SUIVANT').click();
  await expect(heading(page, 'Votre réseau de soins à portée de main')).toBeVisible();
  await check(page, 'onboarding, step 3');
  await button(page, 'COMMENCER').click();

  // \s* accepts the two halves of the title joined by a space, a line break or nothing.
  await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible();
  await check(page, 'sign-in by e-mail');
  await button(page, 'Téléphone').click();
  await check(page, 'sign-in by phone');
  await view(page)
    .getByRole('button', { name: /^Pays : / })
    .click();
  // The modal is found by the dialog inside it, so another ion-modal on the page does not match.
  const picker = page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: 'Choisir un pays' }) });
  await picker.getByRole('searchbox', { name: 'Rechercher un pays' }).fill('tunis');
  await check(page, 'country picker');
  await picker.getByRole('button', { name: /Tunisie/ }).click();
  // The picker has to be gone before the form underneath is used again.
  await expect(picker).toBeHidden();
  // Leaves the phone form for the one whose e-mail or group reference field is filled next.
  await button(page, 'ID Card').click();

  await view(page).getByLabel('Adresse e-mail ou référence du groupe').fill('karim.benamor@quorel-demo.tn');
  await button(page, 'Connexion').click();
  await expect(heading(page, /Séléctionner\s*une méthode/)).toBeVisible();
  await check(page, 'code channel choice');
  // Takes the first channel listed, so the test does not depend on its label.
  await view(page).locator('.sign-in-method').first().click();
  await expect(heading(page, /Saisissez le code\s*de vérification/)).toBeVisible();
  await check(page, 'code');
  await view(page).getByLabel('Code de vérification').fill('123456');
  await button(page, 'Vérifier').click();

  await expect(view(page).getByText('Vous avez 2 contrat(s) actif(s)')).toBeVisible();
  await check(page, 'contract choice');
  await view(page).getByRole('radio').first().click();
  await button(page, 'Valider').click();

  await expect(heading(page, 'Quelle est votre localisation ?')).toBeVisible();
  await check(page, 'location permission');
  // Permission and position are set before the tap, so the browser answers the location request
  // without a prompt, which the page locators could not press.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await button(page, 'Autoriser la localisation').click();
  await expect(page).toHaveURL(/\/home/);
});

test('the QR scanner', async ({ page }) => {
  // An init script runs before the app's own scripts, so the flag is already stored when the app
  // starts and the sign-in screen follows the splash without the onboarding steps.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.PREFS_KEY_FIRST_LOGGED', 'false'));
  await page.goto('/');
  await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible(AFTER_SPLASH);
  await view(page).getByRole('button', { name: 'Se connecter avec un code QR' }).click();
  await expect(heading(page, 'Scan QR Code')).toBeVisible();
  await check(page, 'QR scanner');
});

test('home, the tabs, news, settings, the card and sign-out dialogs, profile and its editing', async ({ page }) => {
  // Set before signing in, so a position is available as soon as home opens.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page);
  const home = page.locator('.home-tab-page');
  await expect(home.getByText('Prestataires à proximité')).toBeVisible();
  await check(page, 'home tab');

  // The bar's items by their visible names; the assistant's item opens the chat, not a tab.
  for (const name of ['Couverture', 'Mes soins', 'Profile', 'Accueil']) {
    await tabBar(page).getByRole('button', { name, exact: true }).click();
    // aria-current proves the tab has changed before the scan. Accueil comes last so that the loop
    // ends on home, whose news card is opened next.
    await expect(tabBar(page).getByRole('button', { name, exact: true })).toHaveAttribute('aria-current', 'page');
    await check(page, `tab ${name}`);
  }

  await home.locator('.news-card').first().click();
  await expect(page).toHaveURL(/actuality/);
  await check(page, 'news details');
  await page.goBack();

  await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.locator('.settings-sign-out')).toBeVisible();
  await check(page, 'settings');
  await page.locator('.settings-row[data-code="SETTINGS6"]').click();
  await expect(page.locator('.insurance-card')).toBeVisible();
  await check(page, 'insurance card dialog');
  await page.getByRole('button', { name: 'Fermer' }).click();

  await page.locator('.settings-sign-out').click();
  await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter de votre compte ?')).toBeVisible();
  await check(page, 'sign-out dialog');
  // Cancelling keeps the session, which the profile steps below still need.
  await page.getByRole('button', { name: 'Annuler' }).click();

  await page.locator('.settings-row[data-code="SETTINGS1"]').click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  // The filled first name shows that the user's data has arrived, so the scan sees the loaded form
  // and not an empty one.
  await expect(page.locator('.edit-profile-page').getByLabel('Prénom')).toHaveValue('Karim');
  await check(page, 'profile editing');

  // The profile page is reached by its address.
  await page.goto('/profile');
  // goto loads the whole app again, so the splash timeout applies once more and the session has to
  // survive the reload.
  await expect(page.locator('.settings-user-card')).toBeVisible(AFTER_SPLASH);
  await check(page, 'profile');
});
