// The care network: the professionals list with its chips, paging and refresh, the search
// page, the filter sheet with the speciality search, the details and the providers map.
import type { Locator, Page, Request } from '@playwright/test';
import { expect, expectAccessible, APP_MAIN, script, setNow, test } from './fixtures';
import { signIn } from './session';

const GRANTED = { latitude: 36.85, longitude: 10.2 };
// A Wednesday morning in Tunis: the office hours are open, the closed pharmacy is not.
const WEDNESDAY = '2027-01-06T10:00:00+01:00';

/** Main-service GETs of the care network from now on, as "path?query". */
function recordCalls(page: Page): string[] {
  // The array is shared with the listener for the whole test, so tests empty it with length = 0; a
  // new array would no longer be filled. The pattern tests only the start of the path, which lets
  // in /api/professionals, /api/professional-speciality and /api/care-network but not the working
  // hours under /api/appointments.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === APP_MAIN && /^\/api\/(professional|care-network)/.test(url.pathname)) {
      calls.push(`${url.pathname}${url.search}`);
    }
  });
  return calls;
}

/** A finger pulling the list down from the top (the refresh gesture). */
async function pullDown(page: Page, y = 300) {
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // needs Chromium. The finger goes down in 20 moves of 15 pixels, from 300 to 600 with the
  // default start, and the empty list of points at the end lifts it.
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The methods of Ionic's content element that these tests call inside the page. The element has a
 * plain DOM type there, hence the casts. A duration of 0 jumps without animation, so no scroll is
 * still running when the next step starts.
 */
interface ScrollContent {
  scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollToTop(duration?: number): Promise<void>;
}

/**
 * These helpers return locators, which look the elements up at each use, so they stay valid when
 * the list is rendered again. The loader is told from the app's dialogs by its overlay kind.
 */
const loader = (page: Page) => page.locator('ion-modal[data-overlay-kind="loading"]');
const screen = (page: Page) => page.locator('.pros-page');
const rows = (page: Page) => screen(page).locator('.pro-row');
/** How many professionals the list holds: it renders only the rows near the viewport. */
const listed = (page: Page) => screen(page).getByRole('list', { name: 'Prestataires' }).getByRole('listitem').first();
const content = (page: Page) => screen(page).locator('ion-content.pros-content');
const scrollToEnd = (page: Page) => content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToBottom(0));

/**
 * The clock and the position are set before the sign-in, so the app starts with both. Ten rows,
 * one full page, are on screen when this returns, and callers can clear their recorded calls from
 * there.
 */
async function openProfessionals(page: Page) {
  await setNow(page, WEDNESDAY);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(GRANTED);
  await signIn(page);
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await expect(page).toHaveURL(/\/professionals$/);
  await expect(rows(page)).toHaveCount(10);
}

test('the list loads, pages once per scroll end, refreshes and keeps its chip', async ({ page }) => {
  // This test takes the steps of openProfessionals itself, because it has to empty the record
  // between the home page and the list.
  const calls = recordCalls(page);
  await setNow(page, WEDNESDAY);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(GRANTED);
  await signIn(page);
  // The home page shows professionals of its own. Waiting for a card puts the requests behind them
  // before the reset, so that they are not counted as the list's.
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
  // Well under the 800 ms of the delayed answer, so page 2 is still on its way when the list
  // leaves its end and reaches it again.
  await page.waitForTimeout(150);
  await content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToTop(0));
  await scrollToEnd(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', '20');
  expect(calls).toEqual(['/api/professionals?page=2']);
  await scrollToEnd(page);
  // Pages of 10, 10 and 1 make 21. Page 3 is the last: another scroll end must ask for nothing,
  // and the pause below gives an extra request time to appear.
  await expect(listed(page)).toHaveAttribute('aria-setsize', '21');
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
  // The pull must start at the top; lower down the same drag would scroll the list.
  await content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToTop(0));
  calls.length = 0;
  await pullDown(page);
  // The refresh goes out without type_pro although the chip stays pressed, and ten rows come back.
  // The record is polled because the request follows the gesture after a moment.
  await expect.poll(() => calls).toEqual(['/api/professionals']);
  await expect(rows(page)).toHaveCount(10);
  await expect(doctors).toHaveAttribute('aria-pressed', 'true');
});

test('a long list renders only the rows near the viewport, pages at its end and keeps its place on going back', async ({
  page,
}) => {
  // Pages of 100 rows: the real first page, its rows repeated under ids of their own.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/professionals');
  // The real answer arrives while this helper runs, which is why the wait for it was started
  // before.
  await openProfessionals(page);
  const real = (await (await answer).json()) as { data: Array<Record<string, unknown>> };
  // The real rows are used in turn. With ten of them, i = 12 copies the third row as id 5012 with
  // the name Praticien 13.
  const hundred = Array.from({ length: 100 }, (_, i) => ({
    ...real.data[i % real.data.length],
    id: 5000 + i,
    name: `Praticien ${i + 1}`,
  }));
  // The same body answers page 1 and page 2, so the second page brings the same ids and names
  // again. The list is still expected to grow to 200: it must not drop rows by id.
  await script(page, {
    method: 'GET',
    path: '/api/professionals',
    body: { data: hundred, message: null, lastPage: 3, perPage: 100, success: true },
  });
  // The list already open holds the real rows; leaving it and entering again makes it load the
  // scripted ones.
  await page.goBack();
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await expect(listed(page)).toHaveAttribute('aria-setsize', '100');
  await expect(rows(page).first()).toContainText('Praticien 1');
  // 100 are loaded, but fewer than 40 may be in the document. count() does not retry, so it comes
  // after the checks that wait for the rows.
  expect(await rows(page).count()).toBeLessThan(40);

  await scrollToEnd(page);
  await expect(listed(page)).toHaveAttribute('aria-setsize', '200');
  expect(await rows(page).count()).toBeLessThan(40);
  await scrollToEnd(page);
  const last = screen(page).getByRole('listitem').last();
  await expect(last).toHaveAttribute('aria-posinset', '200');
  await expect(last).toBeInViewport();
  // Keyboard order follows the rows: from the 199th, Tab reaches the 200th.
  await rows(page).nth(-2).focus();
  await page.keyboard.press('Tab');
  await expect(last.locator('.pro-row')).toBeFocused();
  await expectAccessible(page, 'a long professionals list');

  // Half-way up, a row opens its details; back, the list shows the same rows.
  await content(page).evaluate((el) => (el as unknown as ScrollContent).scrollToPoint(0, 9000, 0));
  // The content element does not scroll itself; an element inside it does, and Ionic hands that
  // one over through a promise.
  const scrollTop = () =>
    content(page).evaluate(
      async (el) =>
        (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
    );
  // Rows measured above the viewport move it by their difference from the estimate.
  await expect.poll(scrollTop).toBeGreaterThan(8500);
  // Taken only once the position has passed 8500, as the value to compare with after going back.
  const before = await scrollTop();
  // A row in the middle of the screen, so that the tap does not scroll.
  const position = await screen(page)
    .getByRole('listitem')
    .evaluateAll((items) => {
      // Takes the first row whose top lies within 120 pixels of half the window height. If there
      // is none, no row matches below and the test times out.
      const middle = items.find((item) => Math.abs(item.getBoundingClientRect().top - innerHeight / 2) < 120);
      return middle?.getAttribute('aria-posinset') ?? '';
    });
  const opened = screen(page).locator(`li[aria-posinset="${position}"] .pro-row`);
  const name = (await opened.locator('.pro-row-name').textContent()) ?? '';
  // Names start again at each page of 100. Position 105, for instance, gives 104 % 100 + 1 = 5, so
  // the row must read Praticien 5.
  expect(name).toBe(`Praticien ${((Number(position) - 1) % 100) + 1}`);
  await opened.click();
  await expect(page).toHaveURL(/\/professional-details$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/professionals$/);
  expect(Math.abs((await scrollTop()) - before)).toBeLessThan(50);
  // first() is needed because the name can match several rows: both pages hold it, and the text
  // Praticien 5 is also found in Praticien 50.
  await expect(rows(page).filter({ hasText: name }).first()).toBeInViewport();
});

test('a type chip searches behind a blocking spinner; a failure leaves the list', async ({ page }) => {
  const calls = recordCalls(page);
  await openProfessionals(page);
  // The delay holds the real answer back for a second, long enough to see the spinner, and for one
  // request only.
  await script(page, { method: 'GET', path: '/api/professionals', delayMs: 1000, passThrough: true, times: 1 });
  calls.length = 0;
  await screen(page).getByRole('button', { name: 'Médecins' }).click();
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  expect(calls).toEqual(['/api/professionals?page=1&type_pro=doctor']);
  await expect(rows(page).filter({ hasText: 'Clinique' })).toHaveCount(0);
  const doctors = await rows(page).count();

  // One failing answer for the next chip. The spinner must go, the doctors must stay and no dialog
  // may open: the failure is silent.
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
  // A second Enter on the same text must not search again. The pause gives a stray request time to
  // be recorded.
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
  // The search and field locators are looked up again here, so they find the newly opened search
  // page although the earlier one has gone.
  await field.fill('mansouri');
  await field.press('Enter');
  await search.locator('.app-search-row').filter({ hasText: 'Leïla Mansouri' }).click();
  await expect(page).toHaveURL(/\/professional-details$/);
});

test('the filter sheet edits types, specialities and country; "SAVE" searches; closing drops edits', async ({
  page,
}) => {
  const calls = recordCalls(page);
  await openProfessionals(page);
  const filterButton = screen(page).getByRole('button', { name: 'Filtres' });
  // Ionic's dialog element is in the modal's shadow root; its content is the modal's own.
  const sheet = page.locator('ion-modal.app-sheet');
  await filterButton.click();
  await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeVisible();
  const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
  // Tous belongs to the specialities: it is pressed at the start and released once Cardiologie is
  // chosen further down.
  await expect(sheet.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['Pharmacie', 'Clinique', 'Médecin', 'Laboratoire']) {
    await expect(tile(name)).toHaveAttribute('aria-pressed', 'false');
  }
  await expectAccessible(page, 'the filter sheet');
  await tile('Médecin').click();
  await expect(tile('Médecin')).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Cardiologie' }).click();
  await expect(sheet.getByRole('button', { name: 'Cardiologie' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'false');

  const country = sheet.getByRole('button', { name: 'Filtre par région' });
  await country.click();
  const countrySearch = sheet.getByRole('searchbox', { name: 'Rechercher votre pays' });
  await countrySearch.fill('zzz');
  await expect(sheet.getByText('No Item Found !')).toBeVisible();
  await countrySearch.fill('Tun');
  await expect(sheet.getByRole('option', { name: 'Tunisia' })).toBeVisible();
  // The same text in small letters must find Tunisia as well; the click on the option below
  // depends on it.
  await countrySearch.fill('tun');
  await expectAccessible(page, 'the country drop-down');
  await page.screenshot({ path: 'test-results/care-filter.png' });
  await sheet.getByRole('option', { name: 'Tunisia' }).click();
  await expect(country).toHaveText(/Tunisia/);

  calls.length = 0;
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(sheet).toBeHidden();
  // One request carries all three choices: Médecin as type_pro=doctor, Tunisia as country_code=tn
  // and Cardiologie as specialities=2. It starts again at page 1.
  await expect.poll(() => calls).toEqual(['/api/professionals?page=1&type_pro=doctor&country_code=tn&specialities=2']);
  await expect(loader(page)).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Hichem Gharbi');

  // Reopened: the saved choice; an edit dropped by closing is gone next time.
  await filterButton.click();
  await expect(tile('Médecin')).toHaveAttribute('aria-pressed', 'true');
  await expect(country).toHaveText(/Sélectionnez votre pays/);
  await tile('Clinique').click();
  await expect(tile('Clinique')).toHaveAttribute('aria-pressed', 'true');
  // Escape closes the sheet without SAVE, so the pressed Clinique must not survive until the next
  // opening.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await filterButton.click();
  await expect(tile('Médecin')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile('Clinique')).toHaveAttribute('aria-pressed', 'false');

  // "Autre" searches the specialities; the one chosen becomes the second chip, selected.
  await sheet.getByRole('button', { name: 'Autre' }).click();
  const search = page.getByRole('search', { name: 'Rechercher une spécialité' });
  await expect(search.locator('.app-search-row').first()).toBeVisible();
  await expectAccessible(page, 'the speciality search page');
  calls.length = 0;
  await search.getByPlaceholder('Rechercher').fill('derm');
  await search.getByPlaceholder('Rechercher').press('Enter');
  await search.locator('.app-search-row').filter({ hasText: 'Dermatologie' }).click();
  await expect(search).toHaveCount(0);
  expect(calls).toEqual(['/api/professional-speciality?search=derm']);
  const chips = sheet.locator('.pro-filter-chip');
  // Index 1 is the second chip. Cardiologie is still in the sheet but no longer pressed: the new
  // speciality replaces the choice instead of adding to it.
  await expect(chips.nth(1)).toHaveText('Dermatologie');
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Cardiologie' })).toHaveAttribute('aria-pressed', 'false');
});

/** Opens a professional's details through the search page. */
async function openBySearch(page: Page, text: string, name: string) {
  // Must start on the professionals list, where the search button is, so callers return there with
  // Retour before they call again. The name has to match a single row of the result, as the click
  // accepts no more than one.
  await screen(page).getByRole('button', { name: 'Recherche' }).click();
  const search = page.getByRole('search', { name: 'Rechercher un prestataire' });
  await search.getByPlaceholder('Rechercher').fill(text);
  await search.getByPlaceholder('Rechercher').press('Enter');
  await search.locator('.app-search-row').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/professional-details$/);
  return page.locator('.pro-details-page');
}

test('the details show the type, hours, address snapshot, services, price and booking', async ({ page }) => {
  // window.open is replaced before any script of the page runs, so this must come before the first
  // load in openProfessionals. The calls are kept with their arguments and no window opens. Each
  // full page load starts with a new, empty list.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    (window as unknown as { opened: unknown[] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await openProfessionals(page);
  // The wait is set before the tap that causes the request. 101 is the id of the tapped
  // professional, and the date must be that of the set clock, 2027-01-06. searchParams has decoded
  // it, which is why a plain space can be matched.
  const hours = page.waitForRequest((r) => /\/api\/appointments\/working-hours\/101\?/.test(r.url()));
  await rows(page).filter({ hasText: 'Leïla Mansouri' }).click();
  expect(new URL((await hours).url()).searchParams.get('date')).toMatch(/^2027-01-06 /);
  const details = page.locator('.pro-details-page');
  await expect(details.getByRole('heading', { name: 'Dr Leïla Mansouri' })).toBeVisible();
  await expect(details.locator('.pro-details-type')).toHaveText('Médecins');
  await expect(details.getByText(/^Médecin qualifié et expérimenté/)).toBeVisible();
  await expect(details.getByText('Horaires de travail')).toBeVisible();
  await expect(details.getByText('Ouvert 08:30 - 17:00')).toBeVisible();
  await expect(details.getByText('+21671245300')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Adresse' })).toBeVisible();
  // The snapshot is expected from the host of APP_MAIN, three ports up: 8000 would give 8003. The
  // port is a string, so it is turned into a number first; otherwise + 3 would append a digit.
  const maps = new URL(APP_MAIN);
  maps.port = String(Number(maps.port) + 3);
  await expect(details.locator('.pro-details-map')).toHaveAttribute(
    'src',
    `${maps.origin}/maps/api/staticmap?center=36.812,10.179&zoom=18&size=600x600&scale=2&maptype=roadmap` +
      '&markers=color:red%7C36.812,10.179&key=sandbox-static-map-key',
  );
  // The src alone does not show that a picture came. naturalWidth stays 0 until the image has
  // loaded, and also when loading fails, so a positive width proves it.
  await expect
    .poll(() => details.locator('.pro-details-map').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(details.getByText('Tunis, Tunisia')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Services' })).toBeVisible();
  await expect(details.getByText('Prix de consultation')).toBeVisible();
  await expect(details.getByText('50 TND')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Réserver' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Envoyer un message' })).toBeVisible();
  await expectAccessible(page, 'the professional details');
  // The name card leaves its rounded inset once the header has collapsed past half way.
  const card = details.locator('.pro-details-card');
  // y goes in as an argument, since the function runs in the browser and cannot see the test's
  // variables.
  const scrollTo = (y: number) =>
    details.locator('ion-content').evaluate((el, top) => (el as unknown as ScrollContent).scrollToPoint(0, top, 0), y);
  await expect(card).toHaveAttribute('data-inset', 'true');
  await scrollTo(120);
  await expect(card).toHaveAttribute('data-inset', 'false');
  await scrollTo(0);
  await expect(card).toHaveAttribute('data-inset', 'true');
  await page.screenshot({ path: 'test-results/care-details.png' });

  // The tap is read from the recorded window.open calls. Comparing the whole list also shows that
  // it opened exactly once, with the same coordinates as the snapshot.
  await details.getByRole('button', { name: /Voir sur la carte/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened))
    .toEqual([['google.navigation:q=36.812,10.179', '_blank', 'noopener']]);

  await details.getByRole('button', { name: 'Réserver' }).click();
  await expect(page).toHaveURL(/\/reservation$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/professional-details$/);
  await details.getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/professionals$/);

  // Closed all week, no bookings, no messages.
  const closed = await openBySearch(page, 'boujaafar', 'Pharmacie Boujaafar');
  // Seen first, so the counts of 0 below are taken on a loaded page and not before its buttons
  // could appear.
  await expect(closed.getByText("Fermé aujourd'hui")).toBeVisible();
  await expect(closed.locator('.pro-details-type')).toHaveText('');
  await expect(closed.getByText(/^Clinique dédiée/)).toBeVisible();
  await expect(closed.getByRole('button', { name: 'Réserver' })).toHaveCount(0);
  await expect(closed.getByRole('button', { name: 'Envoyer un message' })).toHaveCount(0);
  await closed.getByRole('button', { name: 'Retour' }).click();

  // Coordinates as text give a snapshot; unusable ones give none.
  const text = await openBySearch(page, 'ben salah', 'Karim Ben Salah');
  // The & after 10.6 closes the number; 10.63 would not match.
  await expect(text.locator('.pro-details-map')).toHaveAttribute('src', /center=35\.83,10\.6&/);
  await text.getByRole('button', { name: 'Retour' }).click();
  const none = await openBySearch(page, 'essahel', 'Laboratoire Essahel');
  // The description proves that the page has loaded; the checks for a missing heading and picture
  // could otherwise pass too early.
  await expect(none.getByText(/^Laboratoire d’analyses médicales/)).toBeVisible();
  await expect(none.getByRole('heading', { name: 'Adresse' })).toHaveCount(0);
  await expect(none.locator('img.pro-details-map')).toHaveCount(0);
});

/** The professionals on the map, each by its own marker or within a group, by id. */
const mapIds = (map: Locator) =>
  map.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[data-marker-id], [data-marker-ids]')]
      .flatMap((marker) => (marker.dataset.markerId ?? marker.dataset.markerIds ?? '').split(' '))
      .sort(),
  );
/**
 * Sorted as text, as mapIds returns them; with three digits each, that is also the order of the
 * numbers.
 */
const FIRST_PAGE = ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110'];

test('the map shows the loaded professionals, moves to a card and opens its details', async ({ page }) => {
  const calls = recordCalls(page);
  await openProfessionals(page);
  calls.length = 0;
  await screen(page).getByRole('button', { name: 'Carte des prestataires' }).click();
  await expect(page).toHaveURL(/\/location$/);
  const map = page.locator('.location-page .app-map');
  await expect.poll(() => mapIds(map)).toEqual(FIRST_PAGE);
  // Two neighbours whose pictures would overlap at this zoom are one group.
  await expect(map.locator('[data-marker-ids="103 104"]')).toHaveAttribute(
    'aria-label',
    '2 prestataires : Laboratoire Ibn Nafis, Pharmacie de la Médina',
  );
  await expect(page.locator('.location-card')).toHaveCount(10);
  await expect(map).toHaveAttribute('data-center', '36.85,10.2');
  await expect(map).toHaveAttribute('data-zoom', '14');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(calls).toEqual([]);
  await expect(page.locator('.location-card').first()).toContainText('Médecine générale');
  await expect(page.locator('.location-card').nth(1)).toHaveAttribute('data-type-colour', '#87B30B');
  await expectAccessible(page, 'the providers map');
  await page.screenshot({ path: 'test-results/care-map.png' });

  // The second card moves the camera to its professional.
  await page.locator('.location-card').nth(1).locator('.location-card-main').click();
  // A tapped card moves the camera to that professional and also zooms out from 14 to 8.
  await expect(map).toHaveAttribute('data-zoom', '8');
  await expect(map).toHaveAttribute('data-center', '36.834,10.233');
  // So far out the Tunis markers would pile up: one group stands for them, and every target
  // can be tapped on its own.
  const pile = map.getByRole('button', { name: /^10 prestataires : / });
  await expect(pile).toBeVisible();
  await expectAccessible(page, 'the providers map moved to a professional');
  await page.screenshot({ path: 'test-results/care-map-group.png' });
  await pile.click();
  // Tapping the group zooms in until it splits. Any zoom above 8 will do, so the exact level is
  // left open. No professional may get lost in the split, hence the same ids are expected again.
  await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBeGreaterThan(8);
  await expect(pile).toHaveCount(0);
  await expect.poll(() => mapIds(map)).toEqual(FIRST_PAGE);
  await expect(map.locator('[data-marker-id]').first()).toBeVisible();
  await expectAccessible(page, 'the providers map zoomed in on a group');

  // A filter from the map changes the cards, not the markers.
  await page.locator('.location-page').getByRole('button', { name: 'Filtres' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  await sheet.getByRole('button', { name: 'Laboratoire', exact: true }).click();
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.locator('.location-card')).toHaveCount(3);
  expect(await mapIds(map)).toEqual(FIRST_PAGE);

  await page.locator('.location-card').first().getByRole('button', { name: 'Voir les détails' }).click();
  await expect(page).toHaveURL(/\/professional-details$/);
  await expect(page.locator('.pro-details-page').getByRole('heading', { name: 'Laboratoire Ibn Nafis' })).toBeVisible();
  await page.locator('.pro-details-page').getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/location$/);
  await page.locator('.location-page').getByRole('button', { name: 'Retour' }).click();
  await expect(page).toHaveURL(/\/professionals$/);
});

test('without the position the map opens on the default one', async ({ page }) => {
  await openProfessionals(page);
  // Has to come after openProfessionals, which grants the permission. The map then opens on
  // 35.8254,10.637 with the same zoom of 14 as with a position.
  await page.context().clearPermissions();
  await screen(page).getByRole('button', { name: 'Carte des prestataires' }).click();
  const map = page.locator('.location-page .app-map');
  await expect(map).toHaveAttribute('data-center', '35.8254,10.637');
  await expect(map).toHaveAttribute('data-zoom', '14');
});

test('the providers tab page lists cards under its title and opens one', async ({ page }) => {
  await openProfessionals(page);
  // The tab page is opened by its address, which loads the app anew, so the member must still be
  // signed in after that.
  await page.goto('/home/home-page/professionals-tab-page');
  const tabPage = page.locator('.pros-tab-page');
  await expect(tabPage.locator('.pro-item')).toHaveCount(10);
  await expect(page.locator('.home-app-bar').getByRole('heading', { name: 'Prestataires' })).toBeVisible();
  const first = tabPage.locator('.pro-item').first();
  await expect(first).toContainText('Email: cabinet.mansouri@quorel-demo.tn');
  await expect(first).toContainText('Phone: +21671245300');
  await expect(first).toContainText('Voir détails ->');
  await expectAccessible(page, 'the providers tab page');
  await page.screenshot({ path: 'test-results/care-tab-page.png' });
  await first.click();
  await expect(page).toHaveURL(/\/professional-details$/);
  await expect(page.locator('.pro-details-page').getByRole('heading', { name: 'Dr Leïla Mansouri' })).toBeVisible();
});
