// The member's bank accounts: the list with its masked numbers, the details, the request to
// change an account; and the balance page reached by its location.
import type { Page, Request } from '@playwright/test';
import { expect, expectAccessible, script, test, visiblePage } from './fixtures';
import { recordCalls } from './gestures';
import { signIn } from './session';

/**
 * The IBAN is the RIB with the four characters TN59 in front. The masks expected below follow from
 * the lengths: the IBAN's 24 characters keep the first and last four, shown as TN59, four groups
 * of stars and 7890, while the RIB's 20 digits keep the last two, shown as 18 stars and 90.
 */
const IBAN = 'TN5908006000671234567890';
const RIB = '08006000671234567890';

/** Every console line of the page, to show that no bank number is ever written there. */
function recordConsole(page: Page): string[] {
  // The listener only hears lines written after it is attached, so a test calls this before it
  // opens a page. The returned array goes on filling while the test runs, and is therefore read at
  // the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Geolocation is granted before the sign-in, so the app already has it when its first screens run.
 * The settings row is found by its code and not by its label.
 */
async function openAccounts(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Profile' })
    .click();
  await page.locator('.settings-row[data-code="SETTINGS5"]').click();
}

/**
 * Goes on from the account list through the details to the form, and returns only once the form's
 * heading shows. The page is looked up afresh at each step because both clicks bring up another
 * one. A click needs exactly one match, so the list may hold only one account whose name starts
 * with this bank.
 */
async function openEditor(page: Page) {
  await openAccounts(page);
  await visiblePage(page)
    .getByRole('button', { name: /^Banque Tunisienne du Littoral/ })
    .click();
  await visiblePage(page).getByRole('button', { name: 'Modifier le compte' }).click();
  await expect(visiblePage(page).getByRole('heading', { name: 'Modifier mon compte' })).toBeVisible();
}

/** The app dialog's button. */
const confirmDialog = (page: Page) => page.getByRole('button', { name: "D'accord" }).click();

/**
 * The name is matched exactly: Playwright otherwise accepts a part of a label in either case, and
 * a short one such as RIB could pick a longer label.
 */
const field = (page: Page, name: string) => visiblePage(page).getByRole('textbox', { name, exact: true });
const save = (page: Page) => visiblePage(page).getByRole('button', { name: 'ENREGISTRER' });
/**
 * The change goes to the plural path by POST, whereas the list is read by GET from
 * /api/auth/bank-account. Comparing the pathname leaves a query out of the match.
 */
const isRequest = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/auth/bank-accounts';

test('the accounts show masked numbers, and a row opens its details', async ({ page }) => {
  const consoleLines = recordConsole(page);
  const calls = recordCalls(page);
  await openAccounts(page);
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Mon compte bancaire' })).toBeVisible();
  expect(calls).toContain('GET /api/auth/bank-account');
  const card = screen.getByRole('region', { name: 'Compte principal' });
  await expect(card.getByText('Banque Tunisienne du Littoral')).toBeVisible();
  await expect(card.getByText('TN59 **** **** **** **** 7890')).toBeVisible();
  await expect(card.getByText('Actif')).toBeVisible();
  await expect(card.getByText('Compte principal')).toBeVisible();
  const rows = screen.getByRole('list', { name: 'Comptes bancaires' }).getByRole('button');
  await expect(rows).toHaveCount(2);
  // The capital matters: toContainText respects case, so Inactif does not pass for Actif and the
  // order of the two rows is really checked.
  await expect(rows.nth(0)).toContainText('Actif');
  await expect(rows.nth(1)).toContainText('Inactif');
  // These run after the masked number has been seen, so they cannot pass on a page that is still
  // empty.
  await expect(screen).not.toContainText(IBAN);
  await expect(screen).not.toContainText(RIB);
  await expectAccessible(page, 'the account list');
  await page.screenshot({ path: 'test-results/accounts.png' });

  await rows.nth(0).click();
  const details = visiblePage(page);
  await expect(details.getByRole('heading', { name: 'Détails du compte' })).toBeVisible();
  const line = (label: string) =>
    details.locator('.bank-detail').filter({ has: page.locator('dt').getByText(label, { exact: true }) });
  await expect(line('Pays de la banque')).toContainText('Tunisia');
  await expect(line('Type de compte')).toContainText('Compte de remb & payment');
  await expect(line('RIB')).toContainText(`${'*'.repeat(18)} 90`);
  await expect(line('IBAN')).toContainText('TN59 **** **** **** **** 7890');
  await expect(details).not.toContainText(IBAN);
  await expect(details).not.toContainText(RIB);
  await expectAccessible(page, 'the account details');
  await page.screenshot({ path: 'test-results/bank-details.png' });
  // Read last, when the list and the details have both been shown. Comparing the filtered lines
  // with an empty array makes a failure print the offending lines.
  expect(consoleLines.filter((l) => l.includes(IBAN) || l.includes(RIB))).toEqual([]);
});

test('the change request checks, keeps its message while edited, and sends unchanged numbers as they were', async ({
  page,
}) => {
  const consoleLines = recordConsole(page);
  await openEditor(page);
  const screen = visiblePage(page);
  await expect(screen.locator('ion-select.bank-select')).toHaveJSProperty('value', 'Les Deux');
  await expect(screen.getByRole('button', { name: 'Pays du compte bancaire' })).toContainText('Tunisia');
  await expect(field(page, 'IBAN')).toHaveValue('TN59 **** **** **** **** 7890');
  await expect(field(page, 'RIB')).toHaveValue(`${'*'.repeat(18)} 90`);
  await expectAccessible(page, 'the change request');
  await page.screenshot({ path: 'test-results/bank-request.png' });

  // The eye shows the number, and hides it again.
  await screen.getByRole('button', { name: 'Afficher : IBAN' }).click();
  await expect(field(page, 'IBAN')).toHaveValue(IBAN);
  await screen.getByRole('button', { name: 'Masquer : IBAN' }).click();
  await expect(field(page, 'IBAN')).toHaveValue('TN59 **** **** **** **** 7890');

  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isRequest(request)) sent.push(request);
  });
  await field(page, 'BIC/SWIFT').fill('');
  await save(page).click();
  await expect(screen.getByText('*Renseignez le BIC.')).toBeVisible();
  // Filling in a code does not clear the message; it stays until the next save checks the form
  // again. Up to here nothing has been posted.
  await field(page, 'BIC/SWIFT').fill('BTLTTNTTXXX');
  await expect(screen.getByText('*Renseignez le BIC.')).toBeVisible();
  expect(sent).toEqual([]);

  // The wait is started before the click and awaited after it, otherwise a request sent at once
  // could be missed.
  const request = page.waitForRequest(isRequest);
  await save(page).click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  await expect(screen.getByText('*Renseignez le BIC.')).toBeHidden();
  // The numbers were masked again before saving, but the body must carry them in full. Its parts
  // agree with the RIB: 08, then branch 006, account 0006712345678 and key 90. The country shown
  // as Tunisia goes out as Tunisie. toMatchObject lets the body hold further fields.
  expect(body).toMatchObject({
    bank_bic: 'BTLTTNTTXXX',
    bank_contact: 'Karim Ben Amor',
    bank_name: 'Banque Tunisienne du Littoral',
    type_account: '3',
    bank_country_code: 'TN',
    bank_country: 'Tunisie',
    bank_iban: IBAN,
    rib: RIB,
    account_number: '0006712345678',
    rib_key: '90',
    agency_name: 'Agence Lac 2',
    agency_code: '060',
    bank_branch_code: '006',
  });
  await expect(page.getByText('Votre demande a été enregistrée avec succès.')).toBeVisible();
  await confirmDialog(page);
  await expect(visiblePage(page).getByRole('heading', { name: 'Détails du compte' })).toBeVisible();
  expect(consoleLines.filter((l) => l.includes(IBAN) || l.includes(RIB))).toEqual([]);
});

test('a RIB the server writes as a JSON number keeps its digits on screen and in the request', async ({ page }) => {
  const account = {
    id: 1,
    bank_name: 'Banque Tunisienne du Littoral',
    holder_name: 'Karim Ben Amor',
    bank_country: 'Tunisia',
    bank_country_code: 'TN',
    type_account: '3',
    currency: 'TND',
    rib: '@RIB@',
    bank_iban: IBAN,
    bank_bic: 'BTLTTNTTXXX',
    rib_key: '90',
    is_default: 1,
  };
  // The digits are put in as text after stringifying, because a JavaScript number of this size is
  // beyond 2^53 and would be written as 12345678901234567000. Replacing the marker together with
  // its quotes leaves a bare JSON number.
  const raw = JSON.stringify([account]).replace('"@RIB@"', '12345678901234567890');
  await script(page, { method: 'GET', path: '/api/auth/bank-account', raw });
  await openEditor(page);
  const screen = visiblePage(page);
  await expect(field(page, 'RIB')).toHaveValue(`${'*'.repeat(18)} 90`);
  await screen.getByRole('button', { name: 'Afficher : RIB' }).click();
  await expect(field(page, 'RIB')).toHaveValue('12345678901234567890');
  const request = page.waitForRequest(isRequest);
  await save(page).click();
  // The value must be a string in the body: a number would come out of postDataJSON rounded.
  expect(((await request).postDataJSON() as Record<string, unknown>).rib).toBe('12345678901234567890');
});

test('a chosen country is sent with its name, and a failure keeps the form', async ({ page }) => {
  await openEditor(page);
  const screen = visiblePage(page);
  await screen.getByRole('button', { name: 'Pays du compte bancaire' }).click();
  await page.getByRole('searchbox', { name: 'Recherchez un pays' }).fill('fra');
  await page.getByRole('option', { name: 'France', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pays du compte bancaire' })).toContainText('France');

  await script(page, { method: 'POST', path: '/api/auth/bank-accounts', status: 500, body: {} });
  const request = page.waitForRequest(isRequest);
  await save(page).click();
  expect((await request).postDataJSON()).toMatchObject({ bank_country_code: 'FR', bank_country: 'France' });
  await expect(page.getByText('L’enregistrement de votre demande a échoué.')).toBeVisible();
  await expect(page.getByText('Veuillez réessayer.')).toBeVisible();
  await confirmDialog(page);
  // Unlike a success, which leads to the details, a failure stays on the form, and the chosen
  // country is still there for another try.
  await expect(visiblePage(page).getByRole('heading', { name: 'Modifier mon compte' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Pays du compte bancaire' })).toContainText('France');
});

test('the balance page, by its location, shows its sample figures', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
  // goto loads the app anew instead of moving inside it, hence the longer wait for the first text.
  await page.goto('/home/balance-page/balance-tab-page');
  const screen = page.locator('.balance-tab-page');
  await expect(screen.getByText('Solde Disponible')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText('2,450 TND')).toBeVisible();
  for (const label of ['Ce mois', 'En attente', 'Totale']) await expect(screen.getByText(label)).toBeVisible();
  await expect(screen.getByText('Transactions Récentes')).toBeVisible();
  await expect(screen.locator('.balance-transaction')).toHaveCount(3);
  // The markup is compared before and after four clicks, so a control that changes anything inside
  // this page element fails the test. An effect outside that element is not seen here.
  const before = await screen.innerHTML();
  for (const text of ['Retirer', 'Historique', 'Ce mois', '+ 450 TND']) await screen.getByText(text).click();
  expect(await screen.innerHTML()).toBe(before);
  await expectAccessible(page, 'the balance page');
  await page.screenshot({ path: 'test-results/balance.png' });
});
