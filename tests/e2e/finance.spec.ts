// The member's money: the finance overview, the refund and billing lists by date.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, setNow, test, visiblePage } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';
import { openSettingsRow } from './settings_row';

/** A segment of the switch (its shadow button lies under the host, which takes the tap). */
const segment = (page: Page, name: string) => visiblePage(page).locator('ion-segment-button').filter({ hasText: name });

/**
 * Matches by prefix, so the bare path and the forms with a query are both kept, in the order sent.
 * It returns a new array each time: call it again after a step to see later requests.
 */
const refundCalls = (calls: string[]) => calls.filter((c) => c.startsWith('GET /api/auth/reimbursement'));

/** Scrolls the visible list to its end (Ionic then reports the end of the scroll). */
async function scrollToEnd(page: Page) {
  // `scrollToBottom` belongs to Ionic's `ion-content` element and not to the DOM types, hence the
  // cast. A duration of 0 jumps without animation, and `evaluate` waits for the promise it
  // returns.
  await visiblePage(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/**
 * The permission is granted before signing in, so that a screen asking for the position afterwards
 * meets no prompt.
 */
async function signInTo(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
}

test('the finance screen shows the next instalment, the plan and the reimbursements', async ({ page }) => {
  await signInTo(page);
  // The recorder hears requests from this line on: it must come after the sign-in, to leave its
  // calls out, and before the screen opens, or the first loads would be missed.
  const calls = recordCalls(page);
  await openSettingsRow(page, 'SETTINGS4');
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Suivi finanacier' })).toBeVisible();
  // The two loads may leave in either order and beside other calls, so the log is polled and
  // matched by content, not by position.
  await expect
    .poll(() => calls)
    .toEqual(expect.arrayContaining(['GET /api/auth/reimbursement', 'GET /api/auth/finance']));

  const card = screen.getByRole('region', { name: 'Prochaine échéance' });
  await expect(card.getByText('À PAYER')).toBeVisible();
  await expect(card.getByText('Date limite :')).toBeVisible();
  await expect(card.getByText('15/09/2026')).toBeVisible();
  // The finance screen writes amounts with a decimal comma, two decimals and a no-break space
  // before the currency, unlike the billing rows, which read "112.4 TND".
  await expect(card.getByText('Payer 60,00\u00A0TND')).toBeVisible();
  const instalments = screen.locator('.instalment-row');
  await expect(instalments).toHaveCount(3);
  await expect(instalments.first()).toContainText('Cotisation janvier 2026');
  await expect(instalments.first()).toContainText('Payée le 05/01/2026');
  await expect(instalments.first()).toContainText('145,00\u00A0TND');
  await expectAccessible(page, 'the instalments page');
  await page.screenshot({ path: 'test-results/finance-enhance.png' });

  await segment(page, 'Remboursements').click();
  await expect(segment(page, 'Remboursements')).toHaveClass(/segment-button-checked/);
  await page.waitForTimeout(400); // the segment's fill slides over
  // Role names match by substring unless `exact` is set, so each status has to be a region's whole
  // name.
  for (const title of ['En cours', 'Validé', 'Remboursé', 'Rejeté']) {
    await expect(screen.getByRole('region', { name: title, exact: true })).toBeVisible();
  }
  await expect(screen.locator('.refund-row')).toHaveCount(5);
  await expectAccessible(page, 'the reimbursements page');
  await page.screenshot({ path: 'test-results/finance-wallet.png' });
  // Back to the instalments at once.
  await segment(page, 'Échéances').click();
  await expect(card).toBeVisible();
});

test('the refund list pages by ten, refreshes, and loads the chosen day', async ({ page }) => {
  // The clock must be set before the sign-in navigates, since it also starts a fresh sandbox
  // world. 10:00 at +01:00 is 09:00 UTC, so the day is 2026-12-20 in both zones and the dated
  // requests below can be written out.
  await setNow(page, '2026-12-20T10:00:00+01:00');
  await signInTo(page);
  await openSettingsRow(page, 'SETTINGS4');
  await segment(page, 'Remboursements').click();
  // Recording starts once the finance screen has loaded, because that screen asks the same
  // reimbursement path. Index 0 of the log is then the list's own first load, and the later checks
  // count from it.
  const calls = recordCalls(page);
  await visiblePage(page).getByRole('button', { name: 'Voir tout : Mes remboursements' }).click();
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Mes remboursements' })).toBeVisible();
  await expect(screen.locator('.refund-row')).toHaveCount(10);
  expect(refundCalls(calls)).toEqual(['GET /api/auth/reimbursement?date=2026-12-20']);
  const field = screen.getByRole('textbox', { name: 'Date des remboursements' });
  // Until a day is chosen the placeholder shows today in the form the server is sent. After a
  // choice it turns to day/month/year, as checked at the end of this test.
  await expect(field).toHaveAttribute('placeholder', '2026-12-20');
  await expectAccessible(page, 'the refund list');
  await page.screenshot({ path: 'test-results/refund-list.png' });

  // The end of the list adds page 2; at the last page another end asks nothing.
  await scrollToEnd(page);
  // Page 2 is added below page 1: 10 rows and 4 more make 14. Its request carries the page number
  // without a date.
  await expect(screen.locator('.refund-row')).toHaveCount(14);
  expect(refundCalls(calls).slice(1)).toEqual(['GET /api/auth/reimbursement?page=2']);
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  // A request that must not happen cannot be polled for, so the test leaves half a second for one
  // to show up before counting.
  await page.waitForTimeout(500);
  expect(refundCalls(calls)).toHaveLength(2);

  // Pulling down reloads page 1 of the date shown.
  await screen
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  // The finger goes from y = 220 down 20 steps of 15 px, to 520. Ionic's refresher takes the pull
  // only when the content is at its top, hence the scroll before it.
  await pullDown(page, 220);
  // Falling from 14 rows to 10 shows that the reload replaces the list instead of adding to it.
  // Waiting for it also ensures that the third call is in the log before it is read.
  await expect(screen.locator('.refund-row')).toHaveCount(10);
  expect(refundCalls(calls)[2]).toBe('GET /api/auth/reimbursement?date=2026-12-20');

  // Closing the date sheet sends nothing.
  await screen.getByRole('button', { name: 'Choisir la date' }).click();
  // The sheet's content is slotted into the dialog: find its controls from the page.
  const sheet = page.getByRole('dialog', { name: 'Période des soins' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the date sheet');
  // The month button names the month shown and tells whether the year picker is open.
  const month = page.getByRole('button', { name: 'décembre 2026', exact: true });
  await expect(month).toHaveAttribute('aria-expanded', 'false');
  await month.click();
  await expect(month).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'the year picker of the date sheet');
  await month.click();
  await expect(month).toHaveAttribute('aria-expanded', 'false');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(300);
  // Still the three calls made so far: first load, page 2 and the pull.
  expect(refundCalls(calls)).toHaveLength(3);

  // A day and "SAVE": page 1 of that day.
  await screen.getByRole('button', { name: 'Choisir la date' }).click();
  await expect(sheet).toBeVisible();
  // A calendar holds several months in the DOM at once, so the day and the month are both needed
  // to pick out 5 December.
  await page.locator('ion-datetime .calendar-day[data-day="5"][data-month="12"]').click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(field).toHaveAttribute('placeholder', '05/12/2026');
  // Decoded, the date is 2026-12-05T00:00:00.000: midnight of the chosen day with no zone. A
  // chosen day is thus sent with a time and an explicit page 1, while the first load sends the
  // plain date alone.
  expect(refundCalls(calls)[3]).toBe('GET /api/auth/reimbursement?page=1&date=2026-12-05T00%3A00%3A00.000');
  // The first row was filed on 2 December though the 5th was asked for: the filing date need not
  // equal the chosen day.
  await expect(screen.locator('.refund-row').first()).toContainText('Déposé le 02/12/2026');
});

test('the billing list shows the refund list of today as files', async ({ page }) => {
  await setNow(page, '2026-12-20T10:00:00+01:00');
  await signInTo(page);
  await openSettingsRow(page, 'SETTINGS4');
  const calls = recordCalls(page);
  await visiblePage(page).getByRole('button', { name: 'Voir tout : Mes échéances' }).click();
  const screen = visiblePage(page);
  // The heading is the same as the refund list's, so it does not tell the two screens apart; the
  // `.billing-row` elements do.
  await expect(screen.getByRole('heading', { name: 'Mes remboursements' })).toBeVisible();
  await expect(screen.locator('.billing-row')).toHaveCount(10);
  expect(calls).toEqual(
    expect.arrayContaining(['GET /api/auth/finance?date=2026-12-20', 'GET /api/auth/reimbursement?date=2026-12-20']),
  );
  const first = screen.locator('.billing-row').first();
  // The file's reference is left open: any text without spaces after "Dossier" will do.
  await expect(first).toContainText(/^Dossier \S+/);
  await expect(first).toContainText(/actes médicaux • Déposé le 18\/12\/2026/);
  await expect(first.locator('.billing-row-amount')).toHaveText('112.4 TND');
  // The requests carry today's date, yet the field keeps its bare pattern here, where the refund
  // list shows the date itself.
  await expect(screen.getByRole('textbox', { name: 'Date des remboursements' })).toHaveAttribute(
    'placeholder',
    'YYYY/MM/DD',
  );
  await expect(screen.locator('.billing-row').filter({ hasText: 'Reimbursed' }).first()).toBeVisible();
  await expectAccessible(page, 'the billing list');
  await page.screenshot({ path: 'test-results/billing-list.png' });
});
