// The member's cover: the coverage tab, the member card, the beneficiaries and their pages,
// the QR code a relative signs in with, the request to add one and the contract switch.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, script, test, visiblePage } from './fixtures';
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

/** The family row of the coverage tab whose name holds `name`. */
const familyRow = (page: Page, name: string) =>
  visiblePage(page)
    .getByRole('region', { name: 'Bénéficiaires' })
    .getByRole('button', { name: new RegExp(name) });

/** A request's body as posted. */
const postedBody = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path).then((r) => r.postDataJSON());

test('a beneficiary shows the information, the claims and opens a claim', async ({ page }) => {
  await signInTo(page);
  await openCoverage(page);
  const calls = recordCalls(page);
  await familyRow(page, 'Amira').click();
  const screen = visiblePage(page);
  await expect(page.getByRole('heading', { name: 'Détails Bénéficaire' })).toBeVisible();
  await expect.poll(() => calls).toContain('GET /api/claims/insurer/2042');
  const personal = screen.getByRole('region', { name: 'Informations personnelles' });
  await expect(personal.getByText('1987-11-02')).toBeVisible();
  await expect(personal.getByText('+21698765432')).toBeVisible();
  const contract = screen.getByRole('region', { name: 'Informations contrat' });
  await expect(contract.getByText('Quorel Care Plus + Famille')).toBeVisible();
  await expect(contract.getByText('Pays')).toBeVisible();
  await expect(contract.getByText('Tunisia')).toBeVisible();
  await expectAccessible(page, 'the beneficiary information');
  await page.screenshot({ path: 'test-results/beneficiary-info.png' });

  await screen.locator('ion-segment-button').filter({ hasText: 'Sinistres' }).click();
  await page.waitForTimeout(400); // the segment's fill slides over
  const cards = screen.locator('.claim-view-page .claim-card');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'the beneficiary claims');
  await page.screenshot({ path: 'test-results/beneficiary-claims.png' });
  calls.length = 0;
  await cards.first().click();
  await expect(page.locator('[data-route="ClaimDetailsRoute"]')).toBeVisible();
  await expect.poll(() => calls.some((c) => /^GET \/api\/claims\/details\/\d+$/.test(c))).toBe(true);

  // Back twice, then the pending daughter: no switch, no QR corner, no claims of the spouse.
  await page.goBack();
  await page.goBack();
  await familyRow(page, 'Sarra').click();
  const pending = visiblePage(page);
  await expect(pending.getByText('Sarra Ben Amor')).toBeVisible();
  await expect(pending.locator('ion-segment')).toHaveCount(0);
  await expect(pending.locator('.halvio-card-qr')).toHaveCount(0);
  await expect(pending.locator('.claim-card')).toHaveCount(0);
  await expectAccessible(page, 'a pending beneficiary');
});

test('a beneficiary’s QR corner shares a sign-in code, with consent for a spouse only', async ({ page }) => {
  await signInTo(page);
  await openCoverage(page);
  await familyRow(page, 'Amira').click();
  const first = postedBody(page, '/api/auth/qr-token/2042');
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  expect(await first).toEqual({ can_see_childrens: false });
  // The sheet's content lies beside its dialog element: look it up on the page.
  const sheet = page.locator('ion-modal').filter({ hasText: 'Partager votre qr code' });
  await expect(sheet.getByText('QR Code Expire In')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'QR code de partage' })).toBeVisible();
  await expectAccessible(page, 'the QR sheet');
  await page.screenshot({ path: 'test-results/beneficiary-qr.png' });
  const consent = postedBody(page, '/api/auth/qr-token/2042');
  await sheet.getByRole('checkbox', { name: 'Autoriser la consultation des bénéficiaires' }).check();
  expect(await consent).toEqual({ can_see_childrens: true });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // The son: no consent box; a refused code tells why.
  await page.goBack();
  await familyRow(page, 'Youssef').click();
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  const childSheet = page.locator('ion-modal').filter({ hasText: 'Partager votre qr code' });
  await expect(childSheet.getByRole('img', { name: 'QR code de partage' })).toBeVisible();
  await expect(childSheet.getByRole('checkbox')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(childSheet).toHaveCount(0);
  await script(page, {
    method: 'POST',
    path: '/api/auth/qr-token/2043',
    status: 422,
    body: { message: 'Code indisponible pour le moment.' },
    times: 1,
  });
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  await expect(page.getByRole('dialog', { name: 'Partage de code a échoué' })).toBeVisible();
  await expect(page.getByText('Code indisponible pour le moment.')).toBeVisible();
});
