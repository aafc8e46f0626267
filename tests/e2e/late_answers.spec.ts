// Late answers on a slow network: a scripted answer comes late, the member takes the next
// step at once, and the screen must show the answer to what it shows now, never the late one.
import type { Page, Response } from '@playwright/test';
import { expect, script, setNow, test, visiblePage } from './fixtures';
import { signIn } from './session';
import { openSettingsRow } from './settings_row';

// Monday 4 January 2027, 14:00 in Tunis: the morning of today is past.
const MONDAY = '2027-01-04T14:00:00+01:00';
// Sunday 20 December 2026: fourteen refunds until today, twelve until the 5th.
const DECEMBER = '2026-12-20T10:00:00+01:00';

const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);

/** The answer to a GET whose path (and query) contains `part`, from now on. */
const answerTo = (page: Page, part: string) =>
  page.waitForResponse((r) => r.request().method() === 'GET' && r.url().includes(part), { timeout: 20_000 });

/** Waits for a late answer to land, then gives the app the moment it needs to apply it. */
async function landed(page: Page, late: Promise<Response>) {
  await (await late).finished();
  await page.waitForTimeout(400);
}

async function signInOn(page: Page, instant: string) {
  await setNow(page, instant);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.8, longitude: 10.18 });
  await signIn(page);
}

/** A day of the appointments' strip, by its full date ("mardi 5 janvier 2027"). */
const dayButton = (page: Page, label: string) =>
  shown(page, 'HistoricRoute')
    .getByRole('group', { name: 'Jours' })
    .getByRole('button', { name: new RegExp(`, ${label}$`) });

/** "Mes rendez-vous", on Tuesday 5 (a day without appointment, which offers the search). */
async function openEmptyDay(page: Page) {
  await openSettingsRow(page, 'SETTINGS9');
  await expect(shown(page, 'HistoricRoute')).toBeVisible();
  await dayButton(page, 'mardi 5 janvier 2027').click();
  await expect(
    shown(page, 'HistoricRoute').getByText('Vous n’avez aucun rendez-vous médical à cette date.'),
  ).toBeVisible();
}

/** From the empty day, the search page opens the details of the professional named `name`. */
async function openDetails(page: Page, text: string, name: string) {
  await shown(page, 'HistoricRoute').getByRole('button', { name: 'Rechercher médecin' }).click();
  const search = page.getByRole('search', { name: 'Rechercher un prestataire' });
  await search.locator('input').fill(text);
  await search.locator('input').press('Enter');
  await search.getByRole('button', { name: new RegExp(name) }).click();
  const details = shown(page, 'ProfessionalDetailsRoute');
  await expect(details.getByRole('heading', { name })).toBeVisible();
  return details;
}

/** The app bar's back control of the page on top, then the page below shows. */
async function back(page: Page, to: string) {
  await visiblePage(page).getByRole('button', { name: 'Retour' }).first().click();
  await expect(shown(page, to)).toBeVisible();
}

async function openThread(page: Page) {
  await shown(page, 'ProfessionalDetailsRoute').getByRole('button', { name: 'Envoyer un message' }).click();
  const thread = shown(page, 'DiscussionRoute');
  await expect(thread.getByRole('textbox', { name: 'Message' })).toBeVisible();
  return thread;
}

async function openBooking(page: Page) {
  await shown(page, 'ProfessionalDetailsRoute').getByRole('button', { name: 'Réserver' }).first().click();
  const booking = shown(page, 'ReservationRoute');
  await expect(booking.getByRole('heading', { name: 'Mon rendez-vous' })).toBeVisible();
  return booking;
}

/** Every tile of the booking grid, morning then afternoon. */
async function slotTiles(page: Page) {
  const booking = shown(page, 'ReservationRoute');
  const tiles: string[] = [];
  for (const period of ['Matin', 'Après-midi']) {
    await booking.getByRole('button', { name: period }).click();
    tiles.push(...(await booking.locator('.reservation-slots').getByRole('button').allTextContents()));
  }
  return tiles;
}

const prosRows = (page: Page) => page.locator('.pros-page .pro-row');

/** Scrolls the visible list from its top to its end (Ionic then reports the end of the scroll). */
async function scrollToEnd(page: Page) {
  const content = visiblePage(page).locator('ion-content');
  await content.evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await page.waitForTimeout(150);
  await content.evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** "Voir tout" of the refunds, from the finance screen. */
async function openRefundList(page: Page) {
  await visiblePage(page).locator('ion-segment-button').filter({ hasText: 'Remboursements' }).click();
  await visiblePage(page).getByRole('button', { name: 'Voir tout : Mes remboursements' }).click();
  const list = visiblePage(page);
  await expect(list.getByRole('heading', { name: 'Mes remboursements' })).toBeVisible();
  await expect(list.locator('.refund-row').first()).toBeVisible();
  return list;
}

interface LateCase {
  readonly name: string;
  readonly now: string;
  /** The member's road up to the step that the slow answer will overtake. */
  readonly arrange: (page: Page) => Promise<void>;
  /** What the sandbox answers late. */
  readonly slow: Record<string, unknown>;
  /** The answer that comes late, awaited from before the first request. */
  readonly late: (page: Page) => Promise<Response>;
  /** The request that gets the slow answer, then the member's next step. */
  readonly step: (page: Page) => Promise<void>;
  /** What must show once every answer has landed. */
  readonly expectShown: (page: Page) => Promise<void>;
}

const cases: LateCase[] = [
  {
    name: 'appointments of a day: Tuesday chosen after Wednesday shows Tuesday',
    now: MONDAY,
    arrange: async (page) => {
      await openSettingsRow(page, 'SETTINGS9');
      await expect(shown(page, 'HistoricRoute').locator('.appointment-card').first()).toBeVisible();
    },
    slow: { method: 'GET', path: '/api/appointments', delayMs: 3000, passThrough: true, times: 1 },
    late: (page) => answerTo(page, '/api/appointments?date=2027-01-06'),
    step: async (page) => {
      await dayButton(page, 'mercredi 6 janvier 2027').click();
      const tuesday = answerTo(page, '/api/appointments?date=2027-01-05');
      await dayButton(page, 'mardi 5 janvier 2027').click();
      await tuesday;
    },
    expectShown: async (page) => {
      const list = shown(page, 'HistoricRoute');
      await expect(dayButton(page, 'mardi 5 janvier 2027')).toHaveAttribute('aria-pressed', 'true');
      await expect(list.getByText('Vous n’avez aucun rendez-vous médical à cette date.')).toBeVisible();
      await expect(list.locator('.appointment-card')).toHaveCount(0);
    },
  },
  {
    name: 'thread with a professional: the second thread opened shows its own messages',
    now: MONDAY,
    arrange: async (page) => {
      await openEmptyDay(page);
      await openDetails(page, 'mansouri', 'Dr Leïla Mansouri');
    },
    slow: { method: 'GET', path: '/api/auth/chats/101/messages', delayMs: 4000, passThrough: true, times: 1 },
    late: (page) => answerTo(page, '/api/auth/chats/101/messages'),
    step: async (page) => {
      await openThread(page);
      await back(page, 'ProfessionalDetailsRoute');
      await back(page, 'HistoricRoute');
      await openDetails(page, 'khelifi', 'Dr Nadia Khelifi');
      const own = answerTo(page, '/api/auth/chats/106/messages');
      await openThread(page);
      await own;
    },
    expectShown: async (page) => {
      const thread = shown(page, 'DiscussionRoute');
      await expect(thread.getByRole('heading', { name: 'Dr Nadia Khelifi' })).toBeVisible();
      await expect(thread.locator('.discussion-row')).toHaveCount(1);
      await expect(thread.getByText('Le rappel de vaccin de Youssef est prévu ce mois-ci.')).toBeVisible();
      await expect(thread.getByText('Merci, à bientôt.')).toHaveCount(0);
    },
  },
  {
    name: 'booking: the slots of the professional booked, not those of the one left',
    now: MONDAY,
    arrange: async (page) => {
      await openEmptyDay(page);
      await openDetails(page, 'mansouri', 'Dr Leïla Mansouri');
      await openBooking(page);
    },
    slow: { method: 'GET', path: '/api/appointments/working-hours/101', delayMs: 6000, passThrough: true, times: 1 },
    late: (page) => answerTo(page, '/api/appointments/working-hours/101'),
    step: async (page) => {
      await shown(page, 'ReservationRoute')
        .locator('.month-calendar')
        .getByRole('button', { name: /^jeudi 7 janvier 2027/ })
        .click();
      await back(page, 'ProfessionalDetailsRoute');
      await back(page, 'HistoricRoute');
      const own = answerTo(page, '/api/appointments/working-hours/108');
      await openDetails(page, 'jaziri', 'Dr Sami Jaziri');
      await own;
      await openBooking(page);
    },
    expectShown: async (page) => {
      // Today's free slots of Dr Jaziri: afternoon ones only, it is 14:00.
      const tiles = await slotTiles(page);
      expect(tiles.length).toBeGreaterThan(0);
      for (const tile of tiles) expect(tile).toMatch(/ PM$/);
    },
  },
  {
    name: 'professionals list: a chip tapped while the list loads keeps its own list',
    now: MONDAY,
    arrange: async (page) => {
      await expect(page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' })).toBeVisible();
    },
    slow: { method: 'GET', path: '/api/professionals', delayMs: 4000, passThrough: true, times: 1 },
    late: (page) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/professionals' && !r.url().includes('?')),
    step: async (page) => {
      await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
      const chip = page.locator('.pros-page').getByRole('button', { name: 'Laboratoire', exact: true });
      const own = answerTo(page, 'type_pro=laboratory');
      await chip.click();
      await own;
    },
    expectShown: async (page) => {
      await expect(
        page.locator('.pros-page').getByRole('button', { name: 'Laboratoire', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
      await expect(prosRows(page)).toHaveCount(3);
      for (const row of await prosRows(page).allTextContents()) expect(row).toContain('Laboratoire');
    },
  },
  {
    name: 'refund list: reopened on a chosen day, the end of the list reached while it reloads keeps today’s list',
    now: DECEMBER,
    arrange: async (page) => {
      await openSettingsRow(page, 'SETTINGS4');
      const list = await openRefundList(page);
      await list.getByRole('button', { name: 'Choisir la date' }).click();
      await expect(page.getByRole('dialog', { name: 'Période des soins' })).toBeVisible();
      await page.locator('ion-datetime .calendar-day[data-day="5"][data-month="12"]').click();
      await page.getByRole('button', { name: 'SAVE' }).click();
      const field = list.getByRole('textbox', { name: 'Date des remboursements' });
      await expect(field).toHaveAttribute('placeholder', '05/12/2026');
      await expect(list.locator('.refund-row')).toHaveCount(10);
      await back(page, 'FinanceRoute');
    },
    slow: { method: 'GET', path: '/api/auth/reimbursement', delayMs: 3000, passThrough: true, times: 2 },
    late: (page) => answerTo(page, '/api/auth/reimbursement?page=2&date=2026-12-05'),
    step: async (page) => {
      const entry = answerTo(page, '/api/auth/reimbursement?date=2026-12-20');
      await visiblePage(page).getByRole('button', { name: 'Voir tout : Mes remboursements' }).click();
      await expect(visiblePage(page).getByRole('heading', { name: 'Mes remboursements' })).toBeVisible();
      await scrollToEnd(page);
      await entry;
    },
    expectShown: async (page) => {
      const list = visiblePage(page);
      await expect(list.getByRole('textbox', { name: 'Date des remboursements' })).toHaveAttribute(
        'placeholder',
        '2026-12-20',
      );
      await expect(list.locator('.refund-row')).toHaveCount(10);
      await expect(list.locator('.refund-row').first()).toContainText('Déposé le 18/12/2026');
      // The next end of the list adds today's page 2.
      const next = answerTo(page, '/api/auth/reimbursement?page=2');
      await scrollToEnd(page);
      expect(new URL((await next).url()).search).toBe('?page=2');
      await expect(list.locator('.refund-row')).toHaveCount(14);
    },
  },
];

for (const c of cases) {
  test(c.name, async ({ page }) => {
    await signInOn(page, c.now);
    await c.arrange(page);
    await script(page, c.slow);
    const late = c.late(page);
    await c.step(page);
    await landed(page, late);
    await c.expectShown(page);
  });
}
