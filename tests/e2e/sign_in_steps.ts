// The sign-in road through the app's own screens: splash, onboarding (skipped), sign-in by
// e-mail, the code "123456", the first contract.
import { expect, type Page } from '@playwright/test';
import { visiblePage } from './pages';

export const MEMBER_EMAIL = 'karim.benamor@quorel-demo.tn';
export const SIGN_IN_CODE = '123456';

/** Through the sign-in page, the code and the first contract: the permission page or home follows. */
export async function signInToContract(page: Page, email: string = MEMBER_EMAIL): Promise<void> {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'PASSER' });
  const identifier = page.getByPlaceholder('Saisissez adresse e-mail ou référence du groupe');
  await expect(skip.or(identifier)).toBeVisible({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await identifier.fill(email);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await visiblePage(page).locator('.sign-in-method').first().click();
  await page.getByLabel('Code de vérification').fill(SIGN_IN_CODE);
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await page.getByRole('radiogroup', { name: 'Contrats' }).getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Valider' }).click();
}
