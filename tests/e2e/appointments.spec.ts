// Appointments: booking with a professional, the appointments of a day and their
// cancellation, the thread with a professional and the new-provider request. The page and
// the sandbox share one clock: Monday 4 January 2027, 08:00 in Tunis.
import type { Locator, Page, Request } from '@playwright/test';
import { expect, expectAccessible, APP_MAIN, SANDBOX, script, setNow, test } from './fixtures';
import { signIn } from './session';

/**
 * Every test here signs in through signInToday, which sets this instant first. The French labels
 * written out below are counted from it: "lundi 4 janvier 2027" is today and the month menu runs
 * from "janvier 2027" to "décembre 2027". Moving the date means moving those labels and the seeded
 * appointments with it.
 */
const NOW = '2027-01-04T08:00:00+01:00';
/**
 * Bare days, the form of the date parameter of the appointment list. Slot requests and bookings
 * add a time after a space, so the tests append it where it is needed.
 */
const TODAY = '2027-01-04';
const TOMORROW = '2027-01-05';
const IN_TWO_DAYS = '2027-01-06';

/** Main-service calls the page makes from now on, as "METHOD /path?query". */
function recordCalls(page: Page): string[] {
  // The array is handed back empty and the listener fills it later, so call this before the
  // actions to watch and read the array after them. The listener stays on the page through
  // navigations.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The origin leaves out other hosts and the prefix leaves out the app's own pages and assets.
    // Calls made with page.request, as in careState, raise no event on the page and are not
    // counted.
    if (url.origin === APP_MAIN && url.pathname.startsWith('/api/')) {
      // Decoding keeps the entries readable in a failed assertion: "date=2027-01-05%2000:00" is
      // recorded with a plain space.
      calls.push(`${request.method()} ${decodeURIComponent(url.pathname + url.search)}`);
    }
  });
  return calls;
}

/** The bodies of the requests to one method and path, as sent. */
function recordBodies(page: Page, method: string, path: RegExp): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query never prevents a match. Callers anchor their pattern
    // with ^ and $: /^\/api\/appointments$/ takes a booking but not /api/appointments/4001. Pass
    // no g flag, since test() would then remember its position between requests.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      // A request without a body still adds an entry, null, so the length of the array is the
      // number of requests.
      bodies.push(request.postData() === null ? null : request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Ionic keeps the pages below the current one in the DOM with the class ion-page-hidden, so a
 * route name alone could match a covered page. The locator is looked up again at each use: one
 * made before a navigation finds the page again when it comes back.
 */
const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);

async function careState(page: Page) {
  // The cast only informs the compiler; a changed answer from the sandbox shows up as a failed
  // assertion, not as a type error.
  return (await (await page.request.get(`${SANDBOX}/__control/state/care`)).json()) as {
    appointments: { id: number; professional_id: number; appointment_date: string; status: string }[];
    professionals: Record<string, unknown>[];
  };
}

async function signInToday(page: Page) {
  // The clock, the permission and the position are set before signIn, so the first screens already
  // run with them and no permission prompt waits for an answer.
  await setNow(page, NOW);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.8, longitude: 10.18 });
  await signIn(page);
}

/** Settings, "Mes rendez-vous": today's appointments. */
async function openAppointments(page: Page) {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Profile' })
    .click();
  // The row is found by its code rather than its label. The list asks for its appointments as it
  // opens, so a caller that wants to see that request must start waiting before calling this
  // function.
  await page.locator('.settings-row[data-code="SETTINGS9"]').click();
  await expect(shown(page, 'HistoricRoute')).toBeVisible();
}

/** A day of the strip, by its full date ("mardi 5 janvier 2027"), which its name ends with. */
const dayButton = (page: Page, label: string) =>
  shown(page, 'HistoricRoute')
    .getByRole('group', { name: 'Jours' })
    .getByRole('button', { name: new RegExp(`, ${label}$`) });
/** A day of the booking calendar, by its full date ("mardi 5 janvier 2027"). */
const calendarDay = (booking: Locator, label: string) =>
  booking.locator('.month-calendar').getByRole('button', { name: new RegExp(`^(Aujourd'hui, )?${label}`) });

/** From an empty day of the list, the search page finds Dr Leïla Mansouri and opens her details. */
async function openMansouri(page: Page) {
  await openAppointments(page);
  // Tuesday 5 January has to stay without appointments in the sandbox, because the search button
  // used below is reached from the message of an empty day.
  await dayButton(page, 'mardi 5 janvier 2027').click();
  const list = shown(page, 'HistoricRoute');
  // The message is written with the typographic apostrophe (’); a straight one would not match.
  // The same holds for "J’ai trouvé" and "l’annulation" further down.
  await expect(list.getByText('Vous n’avez aucun rendez-vous médical à cette date.')).toBeVisible();
  await list.getByRole('button', { name: 'Rechercher médecin' }).click();
  const search = page.getByRole('search', { name: 'Rechercher un prestataire' });
  await search.locator('input').fill('mansouri');
  await search.locator('input').press('Enter');
  await search.getByRole('button', { name: /Dr Leïla Mansouri/ }).click();
  await expect(shown(page, 'ProfessionalDetailsRoute')).toBeVisible();
}

/** The details' booking button (the placeholder's link until the details screen is in). */
async function openBooking(page: Page) {
  // The pattern accepts either button name, and first() avoids the strict-mode error Playwright
  // raises when a click matches several elements. The returned page scopes later queries to the
  // booking screen, leaving out the covered details.
  await shown(page, 'ProfessionalDetailsRoute')
    .getByRole('button', { name: /^(Réserver|ReservationRoute)$/ })
    .first()
    .click();
  await expect(shown(page, 'ReservationRoute').getByRole('heading', { name: 'Mon rendez-vous' })).toBeVisible();
  return shown(page, 'ReservationRoute');
}

test('booking: a day, its afternoon slots, one tile and "Continuer" book it, and the details show again', async ({
  page,
}) => {
  await signInToday(page);
  await openMansouri(page);
  // Both recorders start before the booking screen opens, so a request sent by the opening itself
  // would be counted too.
  const calls = recordCalls(page);
  const booked = recordBodies(page, 'POST', /^\/api\/appointments$/);
  const booking = await openBooking(page);

  // The menu names this month, the 1st is highlighted, twelve months from this one.
  const menu = booking.locator('.month-menu-button');
  await expect(menu).toHaveText('janvier 2027');
  // The choice starts on the 1st of the month, not on today's date, the 4th. calendarDay fixes
  // only the start of the name, which leaves room for the "sélectionné" at its end.
  await expect(calendarDay(booking, 'vendredi 1 janvier 2027')).toHaveAccessibleName(/sélectionné$/);
  await expectAccessible(page, 'the booking screen');
  await page.screenshot({ path: 'test-results/booking.png' });
  await menu.click();
  const months = page.getByRole('menu', { name: 'Mois' }).getByRole('menuitem');
  await expect(months).toHaveCount(12);
  await expect(months.first()).toHaveText('janvier 2027');
  await expect(months.last()).toHaveText('décembre 2027');
  await page.keyboard.press('Escape');
  // The menu has to be gone before the next step, or it could take the click meant for the
  // calendar.
  await expect(months.first()).toBeHidden();

  // Tuesday: its slots are asked for at midnight of that day.
  const slots = page.waitForRequest((r) => r.url().includes('/api/appointments/working-hours/101'));
  await calendarDay(booking, 'mardi 5 janvier 2027').click();
  expect(new URL((await slots).url()).searchParams.get('date')).toBe(`${TOMORROW} 00:00:00.000`);
  await booking.getByRole('button', { name: 'Après-midi' }).click();
  const tiles = booking.getByRole('group', { name: "Créneaux de l'après-midi" }).getByRole('button');
  // This check retries until a tile is there. allTextContents in the next line does not wait, and
  // on an empty list its loop would pass without checking anything.
  await expect(tiles.first()).toHaveText(/ PM$/);
  for (const text of await tiles.allTextContents()) expect(text).toMatch(/ PM$/);

  // Switching period clears the selection: "Continuer" then sends nothing.
  await booking.getByRole('button', { name: '14:00 PM' }).click();
  await booking.getByRole('button', { name: 'Matin' }).click();
  await booking.getByRole('button', { name: 'Après-midi' }).click();
  await expect(booking.getByRole('button', { name: '14:00 PM' })).toHaveAttribute('aria-pressed', 'false');
  await booking.getByRole('button', { name: 'Continuer' }).click();
  // No event marks a request that is not sent, so a short pause gives an unwanted one time to
  // leave before the array is read. The same pause comes before the other checks that nothing was
  // sent.
  await page.waitForTimeout(300);
  expect(booked).toEqual([]);

  // A refusal keeps the screen open, silent.
  await script(page, { method: 'POST', path: '/api/appointments', status: 409, body: { message: 'Pris' }, times: 1 });
  await booking.getByRole('button', { name: '14:00 PM' }).click();
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/appointments') && r.status() === 409);
  await booking.getByRole('button', { name: 'Continuer' }).click();
  await refused;
  await expect(booking.getByRole('heading', { name: 'Mon rendez-vous' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('ion-alert, .app-dialog')).toHaveCount(0);

  // Accepted: the details show again and the sandbox holds the appointment.
  await booking.getByRole('button', { name: 'Continuer' }).click();
  await expect(shown(page, 'ProfessionalDetailsRoute')).toBeVisible();
  // Two equal bodies, the refused one and the accepted one. The day and the tile make the date:
  // 2027-01-05 and "14:00 PM" give "2027-01-05 14:00:00", without the suffix.
  expect(booked).toEqual([
    { professional_id: 101, appointment_date: `${TOMORROW} 14:00:00` },
    { professional_id: 101, appointment_date: `${TOMORROW} 14:00:00` },
  ]);
  const stored = (await careState(page)).appointments.filter((a) => a.professional_id === 101);
  // The sandbox stores the same time with a T in place of the space. The check looks for one
  // matching entry because this professional already has a seeded appointment today.
  expect(stored).toContainEqual(expect.objectContaining({ appointment_date: `${TOMORROW}T14:00:00` }));
  // This list holds POSTs to any main-service path, so it also shows that booking sent nothing
  // besides the two attempts.
  expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(2);
});

test('booking: a swipe to the next month clears the choice and asks for the slots of its first day', async ({
  page,
}) => {
  await signInToday(page);
  await openMansouri(page);
  const booked = recordBodies(page, 'POST', /^\/api\/appointments$/);
  const booking = await openBooking(page);
  // A day and a time are chosen first so that the swipe has something to clear.
  await calendarDay(booking, 'jeudi 7 janvier 2027').click();
  await booking.getByRole('button', { name: '09:00 AM' }).click();

  // The predicate accepts the slots of any day, so the wait starts after the 7 January step;
  // started earlier, it would catch that day's request instead of February's.
  const slots = page.waitForRequest((r) => r.url().includes('/api/appointments/working-hours/101'));
  const calendar = booking.locator('.month-calendar');
  const box = (await calendar.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag goes from 20 px inside the right edge to 20 px inside the left one. On a calendar 350
  // px wide that is 310 px to the left with only 6 px of drift downwards, clearly horizontal. The
  // steps produce intermediate move events, which a gesture needs to be followed.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y + 4, { steps: 5 });
  await page.mouse.move(box.x + 20, y + 6, { steps: 5 });
  await page.mouse.up();
  await expect(booking.getByRole('grid', { name: /février 2027/ })).toBeVisible();
  // The slots of 1 February are requested although the swipe leaves no time selected.
  expect(new URL((await slots).url()).searchParams.get('date')).toBe('2027-02-01 00:00:00.000');
  // The menu still names the chosen month; nothing is selected, so nothing is sent.
  await expect(booking.locator('.month-menu-button')).toHaveText('janvier 2027');
  await expect(booking.locator('.time-slot-selected')).toHaveCount(0);
  await booking.getByRole('button', { name: 'Continuer' }).click();
  await page.waitForTimeout(300);
  expect(booked).toEqual([]);
});

test('the appointments of a day: today, a day with one, an empty day and its search', async ({ page }) => {
  await signInToday(page);
  // The question mark in the predicate separates the list request from the slot requests, whose
  // path goes on after /api/appointments.
  const today = page.waitForRequest((r) => r.url().includes('/api/appointments?'));
  await openAppointments(page);
  expect(new URL((await today).url()).searchParams.get('date')).toBe(TODAY);
  const list = shown(page, 'HistoricRoute');
  await expect(list.getByText('Rendez-vous à venir')).toBeVisible();
  await expect(list.getByText('Plus récents')).toBeVisible();
  const cards = list.locator('.appointment-card');
  await expect(cards).toHaveCount(2);
  const first = cards.first();
  await expect(first.getByRole('heading', { name: 'Dr Leïla Mansouri' })).toBeVisible();
  await expect(first.getByText('45 avenue Habib Bourguiba')).toBeVisible();
  await expect(first.getByText('10:00 - 10:30 AM')).toBeVisible();
  await expect(first.getByText('50 TND')).toBeVisible();
  // Each card names its own reason, not a fixed one.
  await expect(first.getByText('Consultation de contrôle')).toBeVisible();
  await expect(cards.nth(1).getByText('Vaccin de rappel de Youssef')).toBeVisible();
  await expect(list.getByText('Prévention cardiovasculaire')).toHaveCount(0);
  await expect(dayButton(page, 'lundi 4 janvier 2027')).toHaveAttribute('aria-pressed', 'true');
  // The selected day sits in the middle of the strip.
  await expect
    .poll(async () => {
      const box = (await dayButton(page, 'lundi 4 janvier 2027').boundingBox())!;
      return Math.abs(box.x + box.width / 2 - 195) < 20;
    })
    .toBe(true);
  // A window of days, never the whole timeline.
  expect(await list.locator('.timeline-day').count()).toBeLessThan(200);
  await expectAccessible(page, 'the appointments of a day');
  await page.screenshot({ path: 'test-results/historic.png' });

  // The date is part of the predicate, so only the request for the newly chosen day can end this
  // wait.
  const inTwoDays = page.waitForRequest((r) => r.url().includes(`/api/appointments?date=${IN_TWO_DAYS}`));
  await dayButton(page, 'mercredi 6 janvier 2027').click();
  await inTwoDays;
  await expect(dayButton(page, 'mercredi 6 janvier 2027')).toHaveAttribute('aria-pressed', 'true');
  // cards is resolved again at each check, so it now counts the cards of 6 January, one instead of
  // today's two.
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByText('3:30 - 4:00 PM')).toBeVisible();
  await expect(cards.first().getByText('Dr Hichem Gharbi')).toBeVisible();

  await dayButton(page, 'mardi 5 janvier 2027').click();
  await expect(list.getByText('Vous n’avez aucun rendez-vous médical à cette date.')).toBeVisible();
  await expect(list.getByText('Rendez-vous à venir')).toHaveCount(0);
  await expectAccessible(page, 'an empty day');
  await list.getByRole('button', { name: 'Rechercher médecin' }).click();
  const search = page.getByRole('search', { name: 'Rechercher un prestataire' });
  await search.locator('input').fill('mansouri');
  await search.locator('input').press('Enter');
  await search.getByRole('button', { name: /Dr Leïla Mansouri/ }).click();
  await expect(shown(page, 'ProfessionalDetailsRoute')).toBeVisible();
});

test('cancellation: six reasons, the other field, then the list of that day comes again', async ({ page }) => {
  await signInToday(page);
  await openAppointments(page);
  // While the cancellation screen covers the list this locator matches nothing; it finds the list
  // again once the app returns to it, which the end of the test relies on.
  const list = shown(page, 'HistoricRoute');
  // Today has two cards, so the time picks the one to cancel. It is appointment 4001, the id used
  // in the paths below.
  const ten = list.locator('.appointment-card').filter({ hasText: '10:00 - 10:30 AM' });
  await ten.getByRole('button', { name: 'Options du rendez-vous' }).click();
  const cancel = shown(page, 'CancelRoute');
  await expect(cancel.getByRole('heading', { name: 'Annuler ce rendez-vous' })).toBeVisible();
  await expect(cancel.locator('.appointment-card').getByText('10:00 - 10:30 AM')).toBeVisible();
  const reasons = cancel.getByRole('radio');
  await expect(reasons).toHaveCount(6);
  const other = cancel.getByRole('textbox', { name: 'Description du motif' });
  // The text field exists only while "Autres" is chosen. Choosing another reason removes it along
  // with its text, so it comes back empty rather than with "Un empêchement".
  await expect(other).toHaveCount(0);
  await cancel.getByRole('radio', { name: 'Autres' }).click();
  await other.fill('Un empêchement');
  await cancel.getByRole('radio', { name: 'J’ai trouvé un meilleur prestataire' }).click();
  await expect(other).toHaveCount(0);
  await cancel.getByRole('radio', { name: 'Autres' }).click();
  await expect(other).toHaveValue('');
  await expectAccessible(page, 'the cancellation screen');
  await page.screenshot({ path: 'test-results/cancel.png', fullPage: true });

  // A server failure keeps the screen, silent.
  await script(page, {
    method: 'DELETE',
    path: '/api/appointments/4001',
    status: 500,
    body: { message: 'Panne' },
    times: 1,
  });
  const failed = page.waitForResponse((r) => r.url().endsWith('/api/appointments/4001'));
  await cancel.getByRole('button', { name: 'Continuer l’annulation' }).click();
  expect((await failed).status()).toBe(500);
  await expect(cancel.getByRole('heading', { name: 'Annuler ce rendez-vous' })).toBeVisible();
  await expect(page.locator('ion-alert, .app-dialog')).toHaveCount(0);

  // Both waits are set before the click because the reload of the list can follow the deletion at
  // once.
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  const reloaded = page.waitForRequest((r) => r.url().includes(`/api/appointments?date=${TODAY}`));
  await cancel.getByRole('button', { name: 'Continuer l’annulation' }).click();
  const request = await deleted;
  // The path is compared together with the query, and the body must be null: the reason is sent in
  // neither.
  expect(new URL(request.url()).pathname + new URL(request.url()).search).toBe('/api/appointments/4001');
  expect(request.postData()).toBeNull();
  await reloaded;
  await expect(shown(page, 'HistoricRoute')).toBeVisible();
  await expect(list.locator('.appointment-card')).toHaveCount(1);
  await expect(list.getByText('10:00 - 10:30 AM')).toHaveCount(0);
  const row = (await careState(page)).appointments.find((a) => a.id === 4001);
  // The sandbox keeps a cancelled appointment and changes its status, while the list stops showing
  // it. If the row were missing, the optional access would give undefined and the check would
  // fail.
  expect(row?.status).toBe('canceled');
});

test('opened by path with an empty store, the appointment screens render and send nothing', async ({ page }) => {
  await signInToday(page);
  // The recorder outlives the page.goto calls below. Each of them loads the app afresh, so no
  // professional or appointment has been chosen when these screens open.
  const calls = recordCalls(page);
  for (const [path, route] of [
    ['/reservation', 'ReservationRoute'],
    ['/cancel', 'CancelRoute'],
    ['/discussion', 'DiscussionRoute'],
  ] as const) {
    await page.goto(path);
    await expect(shown(page, route)).toBeVisible();
  }
  const thread = shown(page, 'DiscussionRoute');
  await thread.getByRole('textbox', { name: 'Message' }).fill('Bonjour');
  await thread.getByRole('button', { name: 'Envoyer' }).click();
  // The text stays in the field because nothing was sent; a successful send would have emptied it.
  await expect(thread.getByRole('textbox', { name: 'Message' })).toHaveValue('Bonjour');
  await page.goto('/cancel');
  await shown(page, 'CancelRoute').getByRole('button', { name: 'Continuer l’annulation' }).click();
  await page.goto('/reservation');
  const booking = shown(page, 'ReservationRoute');
  await calendarDay(booking, 'mardi 5 janvier 2027').click();
  await booking.getByRole('button', { name: 'Continuer' }).click();
  await page.waitForTimeout(300);
  // Other main-service calls are allowed during these loads; only those about appointments, slots
  // and chats must be absent.
  expect(calls.filter((c) => /appointments|working-hours|chats/.test(c))).toEqual([]);
});

/** A finger pulling the page down from the top (the refresh gesture). */
async function pullDown(page: Page) {
  // The touches are sent through the Chrome DevTools Protocol, so this helper and swipeLeft work
  // in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [195, 200];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 20 px take the finger from y = 200 to y = 600. A single jump would not give
  // the refresher the gradual movement of a pull.
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
  }
  // The protocol requires an empty list of points for touchEnd, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger moving across the screen, from right to left. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  // The finger goes 60 px below the top of the target, or at mid-height if the target is shorter
  // than 120 px. With the top at 200, a height of 500 gives 260 and a height of 80 gives 240, so
  // the touch starts inside it.
  const y = Math.min(box.y + 60, box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  // Only y comes from the target; x runs from 340 down to 60 in ten moves of 28 px, so the target
  // must cover that width.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 340 - step * 28, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The details' message button (the placeholder's link until the details screen is in). */
async function openThread(page: Page) {
  await shown(page, 'ProfessionalDetailsRoute')
    .getByRole('button', { name: /^(DiscussionRoute|.*[Mm]essage.*)$/ })
    .first()
    .click();
  const thread = shown(page, 'DiscussionRoute');
  await expect(thread.getByRole('textbox', { name: 'Message' })).toBeVisible();
  // The page transition ends before a gesture can reach the refresher.
  await expect(thread).not.toHaveClass(/ion-page-invisible/);
  await page.waitForTimeout(500);
  return thread;
}

test('the thread with a professional: bubbles, a message sent, a refusal that keeps the text, the pull', async ({
  page,
}) => {
  await signInToday(page);
  await openMansouri(page);
  const sent = recordBodies(page, 'POST', /^\/api\/auth\/chats\/101\/messages$/);
  const thread = await openThread(page);
  // This wait starts after openThread has returned, so a load sent while the thread was opening
  // cannot end it; it takes the one caused by the pull.
  const loaded = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/auth/chats/101/messages'));
  await pullDown(page);
  await loaded;
  // Named whenever the check below runs, closing animation or not.
  const spinners = thread.locator('.discussion-refresher ion-spinner');
  await expect(spinners).toHaveCount(2);
  // evaluateAll reads the elements at once without retrying, which is why the count is awaited
  // first.
  expect(await spinners.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')))).toEqual([
    'Actualisation',
    'Actualisation',
  ]);
  const bubbles = thread.locator('.discussion-row');
  await expect(bubbles).toHaveCount(3);
  const own = bubbles.first();
  await expect(own).toHaveClass(/discussion-row-own/);
  await expect(own.locator('.discussion-bubble')).toHaveCSS('background-color', 'rgb(22, 79, 250)');
  await expect(bubbles.nth(1)).not.toHaveClass(/discussion-row-own/);
  // The short "Merci, à bientôt." sits at the right, the professional's reply at the left.
  const ownBox = (await bubbles.nth(2).locator('.discussion-bubble').boundingBox())!;
  const theirs = (await bubbles.nth(1).locator('.discussion-bubble').boundingBox())!;
  // Left edges are compared: with the reply at x = 16, the member's bubble must start beyond 116.
  // This needs a short message, as a long one would reach back towards the left.
  expect(ownBox.x).toBeGreaterThan(theirs.x + 100);
  await expect(thread.getByText('2026-12-14 10:03')).toBeVisible();
  await expectAccessible(page, 'the thread');
  await page.screenshot({ path: 'test-results/thread.png' });

  const field = thread.getByRole('textbox', { name: 'Message' });
  const send = thread.getByRole('button', { name: 'Envoyer' });
  // A failure keeps the text and the bubbles.
  await script(page, { method: 'POST', path: '/api/auth/chats/101/messages', status: 500, times: 1 });
  await field.fill('Bonjour');
  // Loading and sending share the same path, so the method has to be part of the predicate.
  const refused = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/chats/101/'));
  await send.click();
  expect((await refused).status()).toBe(500);
  await expect(field).toHaveValue('Bonjour');
  await expect(bubbles).toHaveCount(3);

  // After an accepted message the thread is loaded again, and the fourth bubble is checked after
  // that request. The text kept by the failure is sent as it is, without filling the field again.
  const reloaded = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/api/auth/chats/101/messages'));
  await send.click();
  await reloaded;
  await expect(bubbles).toHaveCount(4);
  await expect(bubbles.last()).toContainText('Bonjour');
  await expect(field).toHaveValue('');
  expect(sent).toEqual([{ body: 'Bonjour' }, { body: 'Bonjour' }]);
  // An empty field sends nothing.
  await send.click();
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(2);
});

test('the new-provider request: three steps, choices kept, one request with what was given', async ({ page }) => {
  await signInToday(page);
  const created = recordBodies(page, 'POST', /^\/api\/professionals$/);
  // Both lists are requested as the screen opens, so the waits start before the navigation.
  const specialities = page.waitForRequest((r) => r.url().includes('/api/professional-speciality'));
  const networks = page.waitForRequest((r) => r.url().includes('/api/care-network'));
  // pushState alone fires no popstate event, so one is dispatched to make the router read the new
  // path. Unlike page.goto, this keeps the running app and its state.
  await page.evaluate(() => {
    history.pushState({}, '', '/professional');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await Promise.all([specialities, networks]);
  const screen = shown(page, 'ProfessionalRequestRoute');
  await expect(screen.getByRole('heading', { name: 'Ajouter Prestataire' })).toBeVisible();
  // One locator covers both labels, so it still finds the button when the last step renames it.
  const button = screen.getByRole('button', { name: /^(CONTINUER|AJOUTER)$/ });
  await expect(button).toHaveText('CONTINUER');

  await screen.getByLabel('Nom de prestatire').fill('Cabinet Ennour');
  // The country list is looked up on the page and not inside the screen, unlike the button that
  // opens it.
  await screen.getByRole('button', { name: 'Pays' }).click();
  await page.getByPlaceholder('Rechercher votre pays').fill('Tunis');
  await page.getByRole('option', { name: 'Tunisia' }).click();
  await expectAccessible(page, 'the first step of the new-provider request');
  await button.click();

  const step2 = screen.getByRole('group', { name: 'Étape 2 : Réseaux de soins' });
  // getByRole passes over elements hidden with aria-hidden, so this group is found only once its
  // step is the current one.
  await expect(step2).not.toHaveAttribute('aria-hidden');
  const tiers = step2.getByRole('checkbox', { name: /Tiers payant/ });
  // Selected and then cleared, this network must be missing from the request: care_networks ends
  // up with the id of Réseau Sahel alone.
  await tiers.click();
  await expect(tiers).toHaveAttribute('aria-checked', 'true');
  await tiers.click();
  await expect(tiers).toHaveAttribute('aria-checked', 'false');
  await step2.getByRole('checkbox', { name: /Réseau Sahel/ }).click();
  await page.screenshot({ path: 'test-results/provider-request.png' });
  await button.click();

  const step3 = screen.getByRole('group', { name: 'Étape 3 : Spécialités' });
  await expect(step3).not.toHaveAttribute('aria-hidden');
  await expect(button).toHaveText('AJOUTER');
  await step3.getByRole('checkbox', { name: /Cardiologie/ }).click();
  await expectAccessible(page, 'the last step of the new-provider request');

  // The first mark goes back with every choice kept.
  await screen.getByRole('button', { name: 'Étape 1 : Coordonnées' }).click();
  await expect(button).toHaveText('CONTINUER');
  await expect(screen.getByLabel('Nom de prestatire')).toHaveValue('Cabinet Ennour');
  await expect(screen.getByRole('button', { name: 'Pays' })).toHaveText(/Tunisia/);
  // Two swipes reach the last step.
  const pages = screen.locator('.professional-request-pages');
  await swipeLeft(page, pages);
  // Waiting until step 2 is current keeps the second swipe from starting before the first has
  // taken effect.
  await expect(screen.getByRole('button', { name: 'Étape 2 : Réseaux de soins' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect(step2.getByRole('checkbox', { name: /Réseau Sahel/ })).toHaveAttribute('aria-checked', 'true');
  await swipeLeft(page, pages);
  await expect(button).toHaveText('AJOUTER');

  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/professionals'),
  );
  await button.click();
  await answered;
  // The comparison is exact, so no further field may be sent. legal_name repeats the name, and
  // city is "Other" although the test never enters one.
  expect(created).toEqual([
    {
      name: 'Cabinet Ennour',
      legal_name: 'Cabinet Ennour',
      city: 'Other',
      country_code: 'tn',
      care_networks: [4],
      specialities: [2],
    },
  ]);
  // No message, no move.
  await expect(page.locator('ion-alert, .app-dialog')).toHaveCount(0);
  await expect(button).toHaveText('AJOUTER');
  await expect(screen).toBeVisible();
  const stored = (await careState(page)).professionals.find((p) => p.name === 'Cabinet Ennour');
  // The sandbox turns the ids into codes, network 4 into SAHEL and speciality 2 into CARD.
  // toMatchObject ignores the other fields of the stored record.
  expect(stored).toMatchObject({ country_code: 'tn', city: 'Other', networks: ['SAHEL'], specialities: ['CARD'] });
});
