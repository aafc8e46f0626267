// The "Mes soins" tab: the claim and decision lists, their paging, refresh, filter sheet,
// search and chips; claim and care-guarantee details, documents and the cancellation.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pullDown, recordCalls, script, test } from './fixtures';
import { signIn } from './session';

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const careTab = (page: Page) => page.locator('.health-care-tab-page');
const claimList = (page: Page) => careTab(page).getByRole('list', { name: 'Mes demandes' });
const decisionList = (page: Page) => careTab(page).getByRole('list', { name: 'Sinistres' });
/** A segment of the switch (its shadow button lies under the host, which takes the tap). */
const segment = (page: Page, name: string) => careTab(page).locator('ion-segment-button').filter({ hasText: name });
const card = (list: ReturnType<typeof claimList>, reference: string) =>
  list.locator('.claim-card').filter({ hasText: reference });

/** The first page of the tab's list scrolled to its very end, as a finger would leave it. */
async function scrollToEnd(page: Page, list: 'claims' | 'decisions') {
  const index = list === 'claims' ? 0 : 1;
  await careTab(page)
    .locator('ion-content')
    .nth(index)
    .evaluate(async (el) => {
      const content = el as unknown as {
        getScrollElement(): Promise<HTMLElement>;
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
      const scroller = await content.getScrollElement();
      scroller.dispatchEvent(new Event('scroll'));
    });
}

async function openCareTab(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page);
  await tabBar(page).getByRole('button', { name: 'Mes soins', exact: true }).click();
  await expect(claimList(page).locator('.claim-card')).toHaveCount(10);
}

test('the lists load without query, show their cards, page once at the end and refresh on a pull', async ({ page }) => {
  const calls = recordCalls(page);
  await openCareTab(page);
  expect(calls).toContain('GET /api/claims/requests');
  expect(calls).toContain('GET /api/claims/decisions');

  await expect(card(claimList(page), 'PEC-2026-0206')).toContainText('D.PEC');
  await expect(card(claimList(page), 'DR-2026-0113')).toContainText('D.REMB');
  const draft = card(claimList(page), 'DR-2026-0114');
  await expect(draft).toContainText('2 Actes 2 Prestataires');
  await expect(draft).toContainText('112,40\u00a0TND');
  await expect(draft).toContainText('18/12/2026');
  await page.screenshot({ path: 'test-results/claims-list.png' });
  await expectAccessible(page, 'the claims list');

  // Page 2 answers slowly; two ends of scroll ask it once.
  await script(page, { method: 'GET', path: '/api/claims/requests', delayMs: 1500, passThrough: true, times: 1 });
  calls.length = 0;
  await scrollToEnd(page, 'claims');
  await page.waitForTimeout(400);
  await scrollToEnd(page, 'claims');
  await expect(claimList(page).locator('.claim-card')).toHaveCount(20);
  await page.waitForTimeout(600);
  expect(calls.filter((c) => c.includes('page=2'))).toEqual(['GET /api/claims/requests?page=2']);
  await expect(card(claimList(page), 'DR-2026-0101')).toHaveCount(1);

  // A pull asks the first page again, with no query, and replaces the list.
  await careTab(page)
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  calls.length = 0;
  const reloaded = page.waitForRequest((r) => r.url().includes('/api/claims/requests'));
  await pullDown(page, [195, 400]);
  expect(new URL((await reloaded).url()).search).toBe('');
  await expect(claimList(page).locator('.claim-card')).toHaveCount(10);

  // "Sinistres" shows the decisions, kept mounted beside the claims.
  await segment(page, 'Sinistres').click();
  await expect(card(decisionList(page), 'PEC-2026-0206')).toBeVisible();
  await page.screenshot({ path: 'test-results/decisions-list.png' });
  await expectAccessible(page, 'the decisions list');
});
