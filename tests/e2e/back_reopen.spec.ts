// Leaving a page by any kind of back and opening it again gives a page that starts afresh.
import type { Locator, Page } from '@playwright/test';
import { BACK_KINDS, goBackBy, shownRoute } from './backs';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * A name given as a string matches any part of the accessible name, ignoring case, so it must be
 * found in one tab only.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name });
/** The back arrow of the home screen's bar, over the tab pages. */
const homeBarBack = (page: Page) => page.locator('.home-app-bar').getByRole('button', { name: 'Retour' });
/**
 * This bar belongs to the page of its route, so the search is limited to that page; the home bar
 * is looked up on the whole page instead.
 */
const titledBarBack = (page: Page, route: string) =>
  shownRoute(page, route).locator('.titled-app-bar').getByRole('button', { name: 'Retour' });

/**
 * The loop at the end runs the steps of a case in this order: reach, open, use, the back, open
 * again, expectFresh. open therefore runs twice and must work both times from the page named in
 * below.
 */
interface ReopenCase {
  readonly what: string;
  readonly route: string;
  /** The route of the page the back leads to. */
  readonly below: string;
  /** From the home tab to the page below. */
  readonly reach: (page: Page) => Promise<void>;
  /** From the page below to the page. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Gives the arrow without clicking it: goBackBy receives it for every kind of back, together
   * with the kind to perform.
   */
  readonly appBarBack: (page: Page) => Locator;
  /** What the member does there before leaving. */
  readonly use?: (screen: Locator, page: Page) => Promise<void>;
  /** The page as it shows when it starts from its arguments. */
  readonly expectFresh?: (screen: Locator, page: Page) => Promise<void>;
}

/**
 * Cases without use or expectFresh rest on the element mark alone, which is enough to tell a new
 * page from a kept one.
 */
const CASES: readonly ReopenCase[] = [
  {
    what: 'the contract list',
    route: 'PoliciesRoute',
    below: 'SettingsTabRoute',
    reach: (page) => tab(page, 'Profile').click(),
    open: (page) => page.locator('.settings-tab-page .settings-row[data-code="SETTINGS2"]').click(),
    appBarBack: (page) => shownRoute(page, 'PoliciesRoute').getByRole('button', { name: 'Retour' }).first(),
    use: async (screen) => {
      // Choosing the third contract brings up "Valider", so a kept page would show both the
      // checked card and the button.
      await screen.getByRole('radiogroup', { name: 'Contrats' }).getByRole('radio').nth(2).click();
      await expect(screen.getByRole('button', { name: 'Valider' })).toBeVisible();
    },
    expectFresh: async (screen) => {
      // The count is checked first so that the third card is known to be loaded before it is found
      // unchecked.
      const cards = screen.getByRole('radiogroup', { name: 'Contrats' }).getByRole('radio');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(2)).not.toBeChecked();
      await expect(screen.getByRole('button', { name: 'Valider' })).toHaveCount(0);
    },
  },
  {
    what: "a beneficiary's page (coverage tab)",
    route: 'BeneficiaryTabRoute',
    below: 'CoverageTabRoute',
    reach: (page) => tab(page, 'Couverture').click(),
    open: (page) =>
      shownRoute(page, 'CoverageTabRoute')
        .getByRole('region', { name: 'Bénéficiaires' })
        .getByRole('button', { name: /Amira/ })
        .click(),
    appBarBack: homeBarBack,
    // Moves away from the tab the page starts on and waits for its content; expectFresh then
    // requires "Informations" to be the checked segment again.
    use: async (screen) => {
      await screen.locator('ion-segment-button').filter({ hasText: 'Sinistres' }).click();
      await expect(screen.locator('.claim-view-page .claim-card').first()).toBeVisible();
    },
    expectFresh: async (screen) => {
      await expect(screen.getByRole('region', { name: 'Informations personnelles' })).toBeVisible();
      await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Informations');
    },
  },
  {
    what: 'the assistant chat (assistant button)',
    route: 'ChatRoute',
    below: 'HomeTabRoute',
    // Signing in already ends on the home tab, so there is nowhere to go first.
    reach: async () => undefined,
    open: (page) => tab(page, 'Assistant Quorel AI').click(),
    appBarBack: (page) => shownRoute(page, 'ChatRoute').getByRole('button', { name: 'Fermer' }),
    expectFresh: async (screen) => {
      await expect(screen.getByRole('region', { name: 'Bienvenue' })).toBeVisible();
      await expect(screen.locator('.chat-row-member')).toHaveCount(0);
    },
  },
  {
    what: 'the add-beneficiary wizard',
    route: 'RelativeRequestRoute',
    below: 'RelativesTabRoute',
    reach: async (page) => {
      await tab(page, 'Profile').click();
      await page.locator('.settings-tab-page .settings-row[data-code="SETTINGS8"]').click();
    },
    open: (page) =>
      shownRoute(page, 'RelativesTabRoute').getByRole('button', { name: 'Ajouter un bénéficiaire' }).click(),
    appBarBack: (page) => titledBarBack(page, 'RelativeRequestRoute'),
    // Only the first name is filled, so "CONTINUER" brings up the error about the missing name.
    // That leaves two traces to look for afterwards, the typed value and the message.
    use: async (screen) => {
      const next = screen.getByRole('button', { name: 'CONTINUER' });
      await screen.getByLabel('Prénom').fill('Lina');
      await next.click();
      await expect(screen.getByText('*Entrez un nom.')).toBeVisible();
    },
    expectFresh: async (screen) => {
      await expect(screen.getByLabel('Prénom')).toHaveValue('');
      await expect(screen.getByText('*Entrez un nom.')).toHaveCount(0);
    },
  },
  {
    what: 'a page opened from the home tab',
    route: 'HistoricRoute',
    below: 'HomeTabRoute',
    reach: async () => undefined,
    open: (page) => shownRoute(page, 'HomeTabRoute').getByText('Mes rendez-vous').click(),
    appBarBack: (page) => shownRoute(page, 'HistoricRoute').getByRole('button', { name: 'Retour' }).first(),
  },
  {
    what: 'a claim of the care tab',
    route: 'ClaimDetailsRoute',
    below: 'HealthCareTabRoute',
    reach: (page) => tab(page, 'Mes soins').click(),
    // The claim is picked by its number, so the order of the cards does not matter.
    open: (page) =>
      shownRoute(page, 'HealthCareTabRoute').locator('.claim-card').filter({ hasText: 'DR-2026-0114' }).click(),
    appBarBack: homeBarBack,
  },
  {
    what: 'the beneficiaries of the settings tab',
    route: 'RelativesTabRoute',
    below: 'SettingsTabRoute',
    reach: (page) => tab(page, 'Profile').click(),
    open: (page) => page.locator('.settings-tab-page .settings-row[data-code="SETTINGS8"]').click(),
    appBarBack: homeBarBack,
  },
];

test.describe('a page left by a back and opened again starts afresh', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
    await signIn(page);
  });

  for (const c of CASES) {
    // Each case is run once per kind of back, as a separate test with its own sign-in. The title
    // is made of what and the kind, so two cases must not share the same what.
    for (const kind of BACK_KINDS) {
      test(`${c.what}, left by ${kind}`, async ({ page }) => {
        await c.reach(page);
        await expect(shownRoute(page, c.below)).toBeVisible();
        await c.open(page);
        // The locator is resolved at each use, so the same variable stands for the first page and
        // later for the reopened one.
        const screen = shownRoute(page, c.route);
        await expect(screen).toBeVisible();
        // A mark on the page's element tells whether the page that comes again is the old one.
        await screen.evaluate((element) => (element.dataset.probe = 'left'));
        await c.use?.(screen, page);

        await goBackBy(page, kind, c.appBarBack(page));
        await expect(shownRoute(page, c.below)).toBeVisible();
        // The page must no longer be shown before it is opened again; otherwise the visibility
        // check after the second open could be met by the old page.
        await expect(shownRoute(page, c.route)).toHaveCount(0);

        await c.open(page);
        await expect(screen).toBeVisible();
        // dataset.probe is the attribute data-probe. An element built anew lacks it, while one
        // kept in the DOM and shown again still carries "left".
        await expect(screen).not.toHaveAttribute('data-probe', 'left');
        await c.expectFresh?.(screen, page);
      });
    }
  }
});
