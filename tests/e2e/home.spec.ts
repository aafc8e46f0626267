// The signed-in member's home: the home tab, the tabs and their app bar, the assistant
// button, the settings tab, profile editing and the cleaning of server HTML.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PORTS } from '../../scripts/ports';
import { expect, SANDBOX, script, test, visiblePage } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';

/**
 * The first search in the home tab test expects these numbers in its query, as userLat=36.85 and
 * userLng=10.2, so a change here needs the same change in that pattern.
 */
const GRANTED = { latitude: 36.85, longitude: 10.2 };
/**
 * Resolved against this file's own URL, so the read does not depend on the directory the tests are
 * started from. It happens once, at load: a missing image fails the whole file, not just the
 * profile test.
 */
const PHOTO = readFileSync(new URL('../../sandbox/files/image.png', import.meta.url));

/** What the tests use of Ionic's scrolling content element. */
interface ScrollContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number): Promise<void>;
  scrollToTop(): Promise<void>;
}
/**
 * Handed to evaluate, which sends the function's source to the browser, so it must not use
 * anything from this module. The cast is erased before then, and evaluate waits for the returned
 * promise.
 */
const scrollTopOf = (el: Element) => (el as unknown as ScrollContent).getScrollElement().then((s) => s.scrollTop);

const appBar = (page: Page) => page.locator('.home-app-bar');
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
/**
 * The name is matched whole and with its case; without exact, a button whose name merely contains
 * the text would match too.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
const homeTab = (page: Page) => page.locator('.home-tab-page');

/**
 * The permission and the position are set before signing in, so the home tab's first search
 * already finds them. Waiting for the section title gives the callers a rendered home tab, but
 * does not prove that the professionals have arrived.
 */
async function signInAt(page: Page, position = GRANTED) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
  await signIn(page);
  await expect(homeTab(page).getByText('Prestataires à proximité')).toBeVisible();
}

test('banner images named by ids that name no document are left out, and the home tab stays', async ({ page }) => {
  const documents: string[] = [];
  // Listening starts before sign-in so that requests made by the first render are counted. The
  // port tells the documents service apart from the other servers.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(PORTS.documents)) documents.push(url.pathname);
  });
  const banner = (id: number, image: string) =>
    `{"id":${id},"title":"Bannière ${id}","image_url":"${image}","is_active":true}`;
  // Dot segments vanish when a URL is parsed: /api/documents/.. becomes /api/. The last id is half
  // a surrogate pair, on which encodeURIComponent throws, so a careless URL builder could break
  // the whole tab.
  const ids = ['..', ' .. ', '.', '\\ud800'];
  await script(page, {
    method: 'GET',
    path: '/api/banners',
    raw: `{"data":[${ids.map((image, i) => banner(i + 1, image)).join(',')}],"lastPage":1}`,
  });
  await signInAt(page);
  const banners = homeTab(page).getByRole('region', { name: 'Bannières' });
  // The ids were numbered from index + 1, hence 1 to 4. Being attached is enough, since a banner
  // need not be in view. This also has to come before the image count, which would pass at once on
  // a list not yet rendered.
  for (const i of [1, 2, 3, 4]) await expect(banners.getByText(`Bannière ${i}`).first()).toBeAttached();
  await expect(banners.locator('img[src*="/api/documents"]')).toHaveCount(0);
  // The array below is compared once, without retries, so late requests must have been recorded by
  // then.
  await page.waitForLoadState('networkidle');
  // Accepts exactly one non-empty segment after /api/documents/. A request for the id ".." would
  // be recorded as /api/, fail the pattern and show up in the list.
  expect(documents.filter((path) => !/^\/api\/documents\/[^/]+$/.test(path))).toEqual([]);
});

test('the home tab shows the member, figures, banners, nearby professionals and news, and refreshes', async ({
  page,
}) => {
  // Recording has to start before sign-in, or the first nearby search would be missed.
  const calls = recordCalls(page);
  await signInAt(page);

  await expect(appBar(page).getByText('Karim Ben Amor')).toBeVisible();
  await expect(appBar(page).getByText('POL-TN-2023-0301')).toBeVisible();
  await expect(homeTab(page).getByText('Consommé')).toBeVisible();
  await expect(homeTab(page).getByText('Sinistres actifs')).toBeVisible();
  const banners = homeTab(page).getByRole('region', { name: 'Bannières' });
  await expect(banners.getByRole('button', { name: 'Prévention cardiovasculaire' })).toBeVisible();
  await expect(homeTab(page).locator('.banner-dot')).toHaveCount(2);
  // The pattern has no end anchor: what follows "radius=10" is left open, while the search after
  // the refresh is compared in full.
  expect(calls).toContainEqual(
    expect.stringMatching(/^GET \/api\/professionals\/nearby\?userLat=36\.85&userLng=10\.2&radius=10/),
  );
  await expect(homeTab(page).locator('.pro-card')).toHaveCount(2);
  await expect(homeTab(page).locator('.news-card')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/home.png' });

  // A news card opens its article.
  await homeTab(page).locator('.news-card').filter({ hasText: '#Top 1' }).click();
  const details = page.locator('.actuality-page');
  await expect(details.getByRole('heading', { name: /Vaccination contre la grippe/ })).toBeVisible();
  await expect(details.getByText('15/12/2026')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/home-page\/home-tab-page$/);
  // The article page must have left the DOM before the pull, so that the gesture lands on the home
  // tab.
  await expect(details).toHaveCount(0);

  // Location refused now: the pull reloads the profile and searches around the default position.
  await page.context().clearPermissions();
  // Clicking the news card scrolled the content down, and a pull refreshes only from the top.
  await homeTab(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as ScrollContent).scrollToTop());
  // Emptied in place because the recorder keeps pushing to this same array. The sign-in traffic is
  // dropped, so the comparison at the end covers the refresh alone.
  calls.length = 0;
  // Both waits are set up before the gesture; a request sent during the pull would otherwise be
  // missed.
  const profile = page.waitForRequest((r) => r.url().endsWith('/api/auth/me'));
  const nearby = page.waitForRequest((r) => r.url().includes('/api/professionals/nearby'));
  await pullDown(page);
  await profile;
  // The whole query is compared as text, so the radius must be written 10000.0; a plain JavaScript
  // number would print as 10000.
  expect(new URL((await nearby).url()).search).toBe('?userLat=35.8254&userLng=10.637&radius=10000.0');
  await expect(homeTab(page).locator('.pro-card')).toHaveCount(2);
  await page.waitForLoadState('networkidle');
  // Queries are cut off at the "?", then the list must match in length and order: the profile
  // first, the search second, and no third call recorded.
  expect(calls.map((call) => call.split('?')[0])).toEqual(['GET /api/auth/me', 'GET /api/professionals/nearby']);
});

test('each tab keeps its page, the app bar follows the page on top, and "+" opens a refund folder', async ({
  page,
}) => {
  await signInAt(page);
  const title = appBar(page).getByRole('heading', { level: 1 });
  const bell = appBar(page).locator('.home-app-bar-bell');

  // The home tab: the member row and the bell, no title.
  await expect(title).toHaveCount(0);
  await expect(bell).toBeVisible();
  const content = homeTab(page).locator('ion-content');
  await content.evaluate((el) => (el as unknown as ScrollContent).scrollToPoint(0, 400));
  // The position is read back instead of assuming 400, since short content stops the scroll
  // earlier. It must be above 0, or the later comparison would also pass for a page rebuilt at the
  // top.
  const scrolled = await content.evaluate(scrollTopOf);
  expect(scrolled).toBeGreaterThan(0);

  await tab(page, 'Couverture').click();
  await expect(title).toHaveText('Ma couverture santé');
  await expect(bell).toHaveCount(0);
  await expect(appBar(page).getByRole('button', { name: 'Retour' })).toHaveCount(0);

  await tab(page, 'Mes soins').click();
  await expect(title).toHaveText('Mes soins');
  const plus = appBar(page).getByRole('button', { name: 'Nouveau dossier de remboursement' });
  await expect(plus).toBeVisible();

  // A page pushed on the settings tab stays under the app bar; the first tap elsewhere
  // returns the tab to its first page, the second switches.
  await tab(page, 'Profile').click();
  await expect(title).toHaveText('Profile');
  await page.locator('.settings-row[data-code="SETTINGS8"]').click();
  await expect(title).toHaveText('Liste des bénéficiaires');
  await expect(page).toHaveURL(/\/home\/settings-page\/relatives-tab-page$/);
  await tab(page, 'Accueil').click();
  // The title shows that the pushed page was left, and aria-current that the tab did not change.
  // Both are checked before the second tap, which would otherwise hide what the first one did.
  await expect(title).toHaveText('Profile');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
  await tab(page, 'Accueil').click();
  await expect(tab(page, 'Accueil')).toHaveAttribute('aria-current', 'page');

  // The home tab was kept alive: same scroll position.
  await expect.poll(() => content.evaluate(scrollTopOf)).toBe(scrolled);

  // The avatar opens the settings tab at once.
  await appBar(page).getByRole('button', { name: 'Mon profil' }).click();
  await expect(title).toHaveText('Profile');

  await tab(page, 'Mes soins').click();
  // A locator is looked up again at each use, so the one made on the earlier visit finds the
  // button now on screen.
  await plus.click();
  await expect(page).toHaveURL(/\/refund-folder$/);
});

test('the centre button opens the chat and starts a session whose socket connects, and sign-out closes it', async ({
  page,
}) => {
  await signInAt(page);
  await tabBar(page).getByRole('button', { name: 'Assistant Quorel AI' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  // Asks the sandbox, not the page, so the count is the server's view. Sessions are kept by the
  // shape of their id, and their sockets added up: two matching sessions with 1 and 0 open give 1,
  // and no match gives 0.
  const openSockets = async () => {
    const sessions = (await (await page.request.get(`${SANDBOX}/__control/chat/sessions`)).json()) as {
      session_id: string;
      open_sockets: number;
    }[];
    return sessions
      .filter((s) => /^halvio-2041-\d{13}$/.test(s.session_id))
      .reduce((sum, s) => sum + s.open_sockets, 0);
  };
  // Polled because the socket may connect after the URL has changed. The exact 1 also rejects a
  // second connection.
  await expect.poll(openSockets).toBe(1);

  await page.goBack();
  await tab(page, 'Profile').click();
  await page.locator('.settings-sign-out').click();
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // A sum of 0 could also mean that no session matched; the 1 seen earlier shows that the filter
  // does find this one.
  await expect.poll(openSockets).toBe(0);
});

test('the settings rows lead to their pages, the card dialog and the sign-out', async ({ page }) => {
  await signInAt(page);
  await tab(page, 'Profile').click();
  // Scoped to the tab: a page leaving on its way back may hold rows of its own.
  const row = (code: string) => page.locator(`.settings-tab-page .settings-row[data-code="${code}"]`);
  await expect(row('SETTINGS2')).toContainText('Contrat actif POL-TN-2023-0301');

  // SETTINGS6 is left out because it opens a dialog and changes no URL; it is handled after the
  // loop.
  for (const [code, path] of [
    ['SETTINGS1', /\/edit-profile$/],
    ['SETTINGS2', /\/policies$/],
    ['SETTINGS3', /\/health$/],
    ['SETTINGS4', /\/finance$/],
    ['SETTINGS5', /\/accounts$/],
    ['SETTINGS7', /\/documents$/],
    ['SETTINGS9', /\/historic$/],
    ['SETTINGS8', /\/home\/settings-page\/relatives-tab-page$/],
  ] as const) {
    await row(code).click();
    // The code is passed as the assertion's message, so a failure tells which row was being
    // followed.
    await expect(page, code).toHaveURL(path);
    await page.goBack();
    // The return must be complete before the next turn clicks a row of this tab.
    await expect(page, code).toHaveURL(/\/home\/settings-page\/settings-tab-page$/);
  }

  // The card: a tap outside leaves it open, the cross closes it.
  await row('SETTINGS6').click();
  const card = page.locator('.insurance-card');
  await expect(card.getByText('QRL-2041-01')).toBeVisible();
  await expect(card.getByText('Karim Ben Amor')).toBeVisible();
  await page.mouse.click(6, 6);
  await expect(card).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(card).toHaveCount(0);

  // Sign-out asks first; cancelling keeps everything.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.PREFS_KEY_FIREBASE', 'push-id'));
  const signOut = page.locator('.settings-sign-out');
  await signOut.click();
  await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter de votre compte ?')).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page).toHaveURL(/\/settings-tab-page$/);
  await signOut.click();
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Saisissez adresse e-mail ou référence du groupe')).toBeVisible();

  // Taken once the login form is visible. Only key names are collected, so the checks below are
  // about presence, not values.
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
  }));
  // PREFS_KEY_FIREBASE was planted before sign-out, so its absence here means it was removed, not
  // that it was never written.
  for (const key of ['PREFS_KEY_LOGGED', 'PREFS_KEY_FIREBASE']) {
    expect(stored.local).not.toContain(`CapacitorStorage.${key}`);
  }
  // The token and the cached profile are gone from the protected store.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quorel.secure.'))))
    .toEqual([]);
  // These two must survive sign-out; arrayContaining lets other keys remain beside them.
  expect(stored.local).toEqual(
    expect.arrayContaining(['CapacitorStorage.PREFS_KEY_FIRST_LOGGED', 'CapacitorStorage.PREFS_KEY_LANG']),
  );
  // Nothing of the member is left on screen or in the pages kept by the router.
  await expect(page.locator('body')).not.toContainText('Karim');
  await expect(page.locator('.home-screen')).toHaveCount(0);
});

test('profile editing sends the names and a re-encoded photo, and the header follows', async ({ page }) => {
  // Multipart bodies with files are not visible from outside the page: note what is sent.
  await page.addInitScript(() => {
    const forms: unknown[] = [];
    // Kept on window so the test can read it later. An init script runs again in every new
    // document, so a full page load would start an empty list; it must be registered before
    // sign-in opens the app.
    (window as unknown as { sentForms: unknown[] }).sentForms = forms;
    const send = XMLHttpRequest.prototype.send;
    // A plain function, not an arrow, so that "this" is the request being sent. The original send
    // is then called with the untouched body, and the app's traffic goes on as usual.
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        const entries: Record<string, unknown> = {};
        // Files are reduced to name and type, because evaluate returns serialised values and a
        // File would not survive. A repeated key would keep its last value.
        body.forEach((value, key) => {
          entries[key] = value instanceof File ? { name: value.name, type: value.type } : value;
        });
        forms.push(entries);
      }
      return send.call(this, body);
    };
  });
  await signInAt(page);
  await tab(page, 'Profile').click();
  await page.locator('.settings-row[data-code="SETTINGS1"]').click();
  const form = page.locator('.edit-profile-page');
  await expect(form.getByLabel('Nom de famille')).toHaveValue('Ben Amor');
  await expect(form.getByLabel('Prénom')).toHaveValue('Karim');
  await expect(form.getByLabel('Adresse e-mail')).toHaveValue('karim.benamor@quorel-demo.tn');
  await expect(form.getByLabel('Numéro de téléphone')).toHaveValue('22 345 678');

  await form.getByLabel('Prénom').fill('');
  await expect(form.getByText('Prénom invalide.')).toBeVisible();
  await form.getByLabel('Prénom').fill('Karima');
  await form.getByLabel('Nom de famille').fill('Ben Salah');

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Changer la photo de profil' }).click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(form.locator('.edit-profile-avatar-image img')).toHaveAttribute('src', /^blob:/);

  // Both waits start before the click. The profile loaded at sign-in is already past, so the
  // second one catches the reload that follows saving.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/auth/profile'));
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/auth/me'));
  await form.getByRole('button', { name: 'Modifier' }).click();
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data/);
  // Takes the first form recorded. Bodies other than FormData were skipped, so an upload added
  // before this step would shift the result.
  const [sentForm] = await page.evaluate(() => (window as unknown as { sentForms: unknown[] }).sentForms);
  // The phone shown as "22 345 678" goes out as "+21622345678", without spaces and with the
  // prefix. The chosen portrait.png leaves as photo.jpg with a JPEG type, and an extra field would
  // fail the comparison.
  expect(sentForm).toEqual({
    email: 'karim.benamor@quorel-demo.tn',
    phone: '+21622345678',
    firstname: 'Karima',
    lastname: 'Ben Salah',
    photo: { name: 'photo.jpg', type: 'image/jpeg' },
  });
  // The reloaded profile is the one the service stored.
  const stored = (await (await reloaded).json()) as Record<string, unknown>;
  expect(stored).toMatchObject({ firstname: 'Karima', lastname: 'Ben Salah', identity_photo: 'photo-2041-1' });

  // The screen stays open; back on the tabs, the header shows the new name.
  await expect(form.getByRole('button', { name: 'Modifier' })).toBeEnabled();
  await form.getByRole('button', { name: 'Retour' }).click();
  await tab(page, 'Accueil').click();
  await expect(appBar(page).getByText('Karima Ben Salah')).toBeVisible();
});

test('a news item carrying a script, an event handler and a javascript: link runs nothing and keeps its text', async ({
  page,
}) => {
  // Registered before sign-in because the home tab already renders the news. With a listener
  // present, a dialog blocks the page until it is answered, hence the dismissal.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInAt(page);
  const card = homeTab(page).locator('.news-card').filter({ hasText: '#Top 3' });
  await expect(card).toContainText('Hydratation en hiver');
  await expect(card).toContainText("Boire au moins un litre et demi d'eau par jour");

  await card.click();
  const details = page.locator('.actuality-page');
  await expect(details.getByRole('heading', { name: 'Hydratation en hiver' })).toBeVisible();
  const text = details.locator('.actuality-body .server-html').last();
  await expect(text).toContainText('Lire nos conseils ou demander un bilan.');
  // Both former links are clicked, as a javascript: link does nothing until followed. The URL
  // check then shows that neither click left the article.
  await details.getByText('Lire nos conseils').click();
  await details.getByText('demander un bilan').click();
  await expect(page).toHaveURL(/\/actuality$/);

  // Searches the whole document, so news still kept on the home tab is covered along with the open
  // article. The raw href attribute is read, not the resolved link.
  const leftovers = await page.evaluate(() => ({
    title: document.title,
    scripts: document.querySelectorAll('.server-html script').length,
    handlers: [...document.querySelectorAll('.server-html *')].flatMap((el) =>
      el.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
    hrefs: [...document.querySelectorAll('.server-html a')].map((a) => a.getAttribute('href')),
  }));
  // A script that changed the document title would show in the first field. The href condition
  // also holds for an empty list and for links without an href, which give null.
  expect(leftovers).toEqual({
    title: 'Quorel',
    scripts: 0,
    handlers: [],
    hrefs: expect.not.arrayContaining([expect.stringMatching(/^javascript:/i)]),
  });
  // Compared last, after the clicks, so dialogs raised by rendering or by following a link would
  // both be in the list.
  expect(dialogs).toEqual([]);
  await expect(visiblePage(page)).toBeVisible();
});
