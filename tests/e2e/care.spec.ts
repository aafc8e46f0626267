// The care network: the professionals list with its chips, paging and refresh, the search
// page, the filter sheet with the speciality search, the details and the providers map.
import type { Page, Request } from '@playwright/test';
import { expect, expectAccessible, SANDBOX, script, setNow, test } from './fixtures';
import { signIn } from './session';

const GRANTED = { latitude: 36.85, longitude: 10.2 };
// A Wednesday morning in Tunis: the office hours are open, the closed pharmacy is not.
const WEDNESDAY = '2027-01-06T10:00:00+01:00';

/** Main-service GETs of the care network from now on, as "path?query". */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === SANDBOX && /^\/api\/(professional|care-network)/.test(url.pathname)) {
      calls.push(`${url.pathname}${url.search}`);
    }
  });
  return calls;
}

/** A finger pulling the list down from the top (the refresh gesture). */
async function pullDown(page: Page, y = 300) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface ScrollContent {
  scrollToBottom(duration?: number): Promise<void>;
  scrollToTop(duration?: number): Promise<void>;
}

const loader = (page: Page) => page.locator('ion-modal[data-overlay-kind="loading"]');
const screen = (page: Page) => page.locator('.pros-page');
const rows = (page: Page) => screen(page).locator('.pro-row');
const content = (page: Page) => screen(page).locator('ion-content.pros-content');
const scrollToEnd = (page: Page) => content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToBottom(0));

async function openProfessionals(page: Page, { position = GRANTED as typeof GRANTED | null } = {}) {
  await setNow(page, WEDNESDAY);
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  await signIn(page);
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await expect(page).toHaveURL(/\/professionals$/);
  await expect(rows(page)).toHaveCount(10);
}

test('the list loads, pages once per scroll end, refreshes and keeps its chip', async ({ page }) => {
  const calls = recordCalls(page);
  await setNow(page, WEDNESDAY);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(GRANTED);
  await signIn(page);
  await expect(page.locator('.home-tab-page .pro-card').first()).toBeVisible();
  calls.length = 0;
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await expect(rows(page)).toHaveCount(10);
  expect(calls).toEqual(['/api/professional-speciality', '/api/care-network', '/api/professionals']);
  await expect(screen(page).getByRole('heading', { name: 'Réseaux de soins' })).toBeVisible();
  await expect(rows(page).first()).toContainText('Dr Leïla Mansouri');
  await expect(rows(page).first()).toContainText('08:30 - 17:00');
  await expectAccessible(page, 'the professionals screen');
  await page.screenshot({ path: 'test-results/care-list.png' });

  // Page 2 answers late: two scroll ends meanwhile ask once.
  await script(page, { method: 'GET', path: '/api/professionals', delayMs: 800, passThrough: true, times: 1 });
  calls.length = 0;
  await scrollToEnd(page);
  await page.waitForTimeout(150);
  await content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToTop(0));
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  expect(calls).toEqual(['/api/professionals?page=2']);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(21);
  await expect(rows(page).last()).toContainText('Clinique Les Oliviers');
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(calls).toEqual(['/api/professionals?page=2', '/api/professionals?page=3']);

  // A chip, then a pull: no query, the chip stays chosen.
  const doctors = screen(page).getByRole('button', { name: 'Médecins' });
  await doctors.click();
  await expect(doctors).toHaveAttribute('aria-pressed', 'true');
  await expect(loader(page)).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Clinique' })).toHaveCount(0);
  await content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToTop(0));
  calls.length = 0;
  await pullDown(page);
  await expect.poll(() => calls).toEqual(['/api/professionals']);
  await expect(rows(page)).toHaveCount(10);
  await expect(doctors).toHaveAttribute('aria-pressed', 'true');
});

test('a type chip searches behind a blocking spinner; a failure leaves the list', async ({ page }) => {
  const calls = recordCalls(page);
  await openProfessionals(page);
  await script(page, { method: 'GET', path: '/api/professionals', delayMs: 1000, passThrough: true, times: 1 });
  calls.length = 0;
  await screen(page).getByRole('button', { name: 'Médecins' }).click();
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  expect(calls).toEqual(['/api/professionals?page=1&type_pro=doctor']);
  await expect(rows(page).filter({ hasText: 'Clinique' })).toHaveCount(0);
  const doctors = await rows(page).count();

  await script(page, { method: 'GET', path: '/api/professionals', status: 500, body: { message: 'Erreur' }, times: 1 });
  await screen(page).getByRole('button', { name: 'Clinique' }).click();
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  await expect(rows(page)).toHaveCount(doctors);
  await expect(page.locator('ion-modal[data-overlay-kind="dialog"]')).toHaveCount(0);
});

test('the search page suggests the loaded rows, searches once per text and opens the chosen one', async ({ page }) => {
  const calls = recordCalls(page);
  await openProfessionals(page);
  await screen(page).getByRole('button', { name: 'Recherche' }).click();
  const search = page.getByRole('search', { name: 'Rechercher un prestataire' });
  await expect(search.locator('.app-search-row')).toHaveCount(10);
  await expectAccessible(page, 'the professional search page');
  const field = search.getByPlaceholder('Rechercher');
  await field.fill('card');
  await expect(search.getByText('Press the search icon to search.')).toBeVisible();
  calls.length = 0;
  await field.press('Enter');
  await expect(search.locator('.app-search-row').first()).toBeVisible();
  expect(calls).toEqual(['/api/professionals?search=card']);
  await expect(search.locator('.pro-search-pill').filter({ hasText: 'Clinic' }).first()).toBeVisible();
  await expect(search.locator('.pro-search-pill').filter({ hasText: 'Doctor' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/care-search.png' });
  await field.press('Enter');
  await page.waitForTimeout(300);
  expect(calls).toHaveLength(1);

  await field.fill('zzz');
  await field.press('Enter');
  await expect(search.getByText('No results found.')).toBeVisible();

  // Back hands nothing: the list stays.
  await search.getByRole('button', { name: 'Retour' }).click();
  await expect(search).toHaveCount(0);
  await expect(page).toHaveURL(/\/professionals$/);

  await screen(page).getByRole('button', { name: 'Recherche' }).click();
  await field.fill('mansouri');
  await field.press('Enter');
  await search.locator('.app-search-row').filter({ hasText: 'Leïla Mansouri' }).click();
  await expect(page).toHaveURL(/\/professional-details$/);
});
