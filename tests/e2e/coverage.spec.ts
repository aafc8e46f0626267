// The member's cover: the coverage tab, the member card, the beneficiaries and their pages,
// the QR code a relative signs in with, the request to add one and the contract switch.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, visiblePage } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

async function signInTo(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
}

async function openCoverage(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Couverture' }).click();
  return visiblePage(page);
}

test('the coverage tab shows the card, the contract, the consumption and the family', async ({ page }) => {
  await signInTo(page);
  const calls = recordCalls(page);
  const screen = await openCoverage(page);
  await expect
    .poll(() => calls)
    .toEqual(
      expect.arrayContaining(['GET /api/auth/me', 'GET /api/auth/family-members', 'GET /api/policy/remain-limits']),
    );
  const card = screen.getByRole('region', { name: 'Carte d’adhérent' });
  await expect(card.getByText('Karim Ben Amor')).toBeVisible();
  await expect(card.getByText('ID: QRL-2041-01')).toBeVisible();
  await expect(card.getByText('Contrat: POL-TN-2023-0301')).toBeVisible();
  await expect(card.getByText('Expiré le 31/12/2027')).toBeVisible();

  const covers = screen.getByRole('region', { name: 'Consomation de couverture' });
  const current = covers.getByRole('listitem').filter({ hasText: 'Soins courants' });
  await expect(current).toContainText('420,00\u00A0TND');
  await expect(current.getByRole('progressbar', { name: 'Soins courants' })).toHaveAttribute('aria-valuenow', '26');
  const optics = covers.getByRole('listitem').filter({ hasText: 'Optique' });
  await expect(optics.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

  const family = screen.getByRole('region', { name: 'Bénéficiaires' });
  await expect(family.getByLabel('3 bénéficiaire(s)')).toHaveText('3');
  await expect(family.getByText('Validé')).toHaveCount(2);
  await expect(family.getByText('En cours')).toHaveCount(1);
  await expect(family.getByRole('button', { name: 'Ajouter un bénéficiaire' })).toBeVisible();
  await expectAccessible(page, 'the coverage tab');
  await page.screenshot({ path: 'test-results/coverage-tab.png', fullPage: true });

  // The full card: a tap outside keeps it, the cross closes it.
  await card.getByRole('button', { name: 'Voir carte' }).click();
  const full = page.locator('.insurance-card');
  await expect(full.getByText('ID bébéficiaire')).toBeVisible();
  await expect(full.getByText('Horizon Mutuelle')).toBeVisible();
  await expectAccessible(page, 'the card dialog');
  await page.mouse.click(6, 6);
  await expect(full).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(full).toHaveCount(0);

  // Pulling down asks the limits and the family again, not the profile.
  calls.length = 0;
  await pullDown(page);
  await expect
    .poll(() => calls)
    .toEqual(expect.arrayContaining(['GET /api/policy/remain-limits', 'GET /api/auth/family-members']));
  expect(calls).not.toContain('GET /api/auth/me');
});
