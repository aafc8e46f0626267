// The sign-in road in the browser against the sandbox: first run, stored sign-in, phone and
// code, QR code through the fake camera, Google through the sandbox provider, a refused sign-in.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { test, expect, visiblePage, script, SANDBOX } from './fixtures';
import { writeQrClip } from './qr_clip';
import { onboardingSeen, signIn } from './session';

/**
 * The same address as `MEMBER_EMAIL` in sign_in_steps.ts. `signIn` compares the two, so if only
 * one were changed, `signIn(page, HOLDER)` would walk the whole road instead of starting from the
 * stored sign-in.
 */
const HOLDER = 'karim.benamor@quorel-demo.tn';
const SPOUSE = 'amira.benamor@quorel-demo.tn';
const CHILD_ID = 2043;
const CODE = '123456';
/**
 * Prefix of the keys the app writes to localStorage. `onboardingSeen` spells the same prefix out
 * in full, so both must change together.
 */
const PREFS = 'CapacitorStorage.';

/** The splash alone lasts 3.6 s of animation, 1 s of logo and 0.8 s before the next screen. */
const AFTER_SPLASH = { timeout: 15_000 };

const view = (page: Page) => visiblePage(page);
const heading = (page: Page, name: string | RegExp) => view(page).getByRole('heading', { name });
/**
 * With `exact`, a string must equal the whole accessible name, case included; Playwright ignores
 * the flag when the name is a regular expression.
 */
const button = (page: Page, name: string | RegExp) => view(page).getByRole('button', { name, exact: true });
/** An open dialog or sheet: its role sits in the overlay's shadow root, its content beside it. */
const dialog = (page: Page, name: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name }) });

/** The bodies of the requests the page sends to one path, as they go. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned while still empty and grows as requests leave. Call this before the
  // action that sends them, and poll the result wherever nothing on screen proves yet that the
  // request has gone.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** A sign-in made straight against the sandbox: the member's access token. */
async function accessToken(request: APIRequestContext, email: string): Promise<string> {
  // Takes the two steps of the road by plain requests, login and then verify with the fixed code,
  // without going through any screen of the app. Either step failing stops the test here, not
  // later on a missing token.
  const login = await request.post(`${SANDBOX}/api/auth/login`, { data: { identifier: email } });
  expect(login.ok()).toBe(true);
  const verify = await request.post(`${SANDBOX}/api/auth/verify`, { data: { identifier: email, code: CODE } });
  expect(verify.ok()).toBe(true);
  const { access_token: token } = (await verify.json()) as { access_token: string };
  return token;
}

async function openSignIn(page: Page): Promise<void> {
  // An init script runs only on navigations that start after it is added, so the flag has to be
  // registered before `goto`.
  await onboardingSeen(page);
  await page.goto('/');
  // The `\s*` accepts the title whether its two lines are joined by a space, a line break or
  // nothing.
  await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible(AFTER_SPLASH);
}

async function signInByEmail(page: Page, email: string): Promise<void> {
  // Stops at the tap and waits for no outcome, so the caller can go on to either the next page or
  // a refusal.
  await view(page).getByLabel('Adresse e-mail ou référence du groupe').fill(email);
  await button(page, 'Connexion').click();
}

test('first run: onboarding, e-mail code, contract choice, location permission, home', async ({ page, context }) => {
  const codeRequests = bodiesTo(page, '/api/auth/otp');
  const selections = bodiesTo(page, '/api/policy/cards/select');
  await page.goto('/');

  await expect(heading(page, 'Votre santé, notre priorité')).toBeVisible(AFTER_SPLASH);
  await expect(view(page).getByText('Page 1 sur 3')).toBeAttached();
  // The two ends of the onboarding differ: the first page has no way back, and the last one,
  // checked below, has no "PASSER".
  await expect(button(page, 'Page précédente')).toHaveCount(0);
  await view(page).getByTestId('primary-onboarding-action').click();
  await expect(heading(page, 'Votre couverture, simplifiée')).toBeVisible();
  await expect(view(page).getByText('Page 2 sur 3')).toBeAttached();
  await expect(button(page, 'Page précédente')).toBeVisible();
  await button(page, 'SUIVANT').click();
  await expect(heading(page, 'Votre réseau de soins à portée de main')).toBeVisible();
  await expect(button(page, 'PASSER')).toHaveCount(0);
  await button(page, 'COMMENCER').click();

  await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible();
  // localStorage holds strings, hence 'false' in quotes. This is the key and value
  // `onboardingSeen` plants, so the check also ties that shortcut to what the app really writes.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${PREFS}PREFS_KEY_FIRST_LOGGED`)).toBe('false');
  await signInByEmail(page, HOLDER);

  await expect(heading(page, /Séléctionner\s*une méthode/)).toBeVisible();
  // The server's masked address, masked again for display.
  await view(page)
    .getByRole('button', { name: /•••••@quorel-demo\.tn/ })
    .click();
  await expect(heading(page, /Saisissez le code\s*de vérification/)).toBeVisible();
  // The body carries the server's own mask, "ka•••@", while the button above shows "•••••@". The
  // full address typed at sign-in is not sent again.
  await expect.poll(() => codeRequests).toEqual([{ method: 'email', identifier: 'ka•••@quorel-demo.tn' }]);
  // The code as a message gives it, pasted whole: the digits are kept.
  const codeField = view(page).getByLabel('Code de vérification');
  // Fills "Votre code : 123 456": the words, the colon and the space are dropped, and the field
  // keeps 123456.
  await codeField.fill(`Votre code : ${CODE.slice(0, 3)} ${CODE.slice(3)}`);
  await expect(codeField).toHaveValue(CODE);
  await button(page, 'Vérifier').click();

  await expect(view(page).getByText('Vous avez 2 contrat(s) actif(s)')).toBeVisible();
  const cards = view(page).getByRole('radio');
  // Three cards for two active contracts: the count in the sentence and the number of choices are
  // separate figures.
  await expect(cards).toHaveCount(3);
  await expect(button(page, 'Valider')).toHaveCount(0);
  // Choosing the third card and then the second shows that the choice moves: the earlier card must
  // lose its mark.
  await cards.nth(2).click();
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(cards.nth(2)).toHaveAttribute('aria-checked', 'false');
  await button(page, 'Valider').click();

  await expect(heading(page, 'Quelle est votre localisation ?')).toBeVisible();
  // Two cards were tapped but a single selection went out, for the second card, so tapping a card
  // sends nothing until "Valider". No polling is needed, since the next page is already on screen.
  expect(selections).toEqual([{ card_id: 502 }]);
  // Granted before the tap, so the browser can answer the app's position request without a prompt
  // that nobody would close.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
  await button(page, 'Autoriser la localisation').click();
  await expect(page).toHaveURL(/\/home/);
  // The home tab is shown, not left invisible by the page change.
  await expect(page.locator('.home-tab-page').getByText('Consommé')).toBeVisible();
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
});

test('a stored sign-in opens home from sealed storage; a refused one opens the sign-in and forgets it', async ({
  page,
}) => {
  const tokens = new Set<string>();
  page.on('request', (request) => {
    // Playwright gives header names in lower case. Requests without a bearer yield undefined or an
    // empty string and are passed over; the set keeps one copy of a token sent many times.
    const bearer = request.headers()['authorization']?.replace(/^Bearer /, '');
    if (bearer) tokens.add(bearer);
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.8065, longitude: 10.1815 });
  await signIn(page, HOLDER);
  // The reload discards everything held in memory, so reaching home again proves that the sign-in
  // was read back from storage.
  await page.reload();
  await expect(page).toHaveURL(/\/home/, AFTER_SPLASH);
  // The member's name is in the home screen's bar, outside the tab's own page.
  await expect(page.locator('.ion-page[data-route="HomeRoute"] ion-header').getByText('Karim Ben Amor')).toBeVisible();

  // Neither the token nor the profile lies anywhere in clear.
  expect(tokens.size).toBeGreaterThan(0);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // For an empty set this loop would check nothing and pass, which is why the size is tested
  // first.
  for (const token of tokens) expect(stored).not.toContain(token);
  expect(stored).not.toContain('Karim');
  expect(stored).not.toContain('karim.benamor');

  // Waits for the page's calls to end before the 401 is scripted; one still on its way could
  // otherwise meet the refusal before the reload does.
  await page.waitForLoadState('networkidle');
  await script(page, { method: 'GET', path: '/api/auth/me', status: 401, body: { message: 'Session expirée.' } });
  await page.reload();
  await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible(AFTER_SPLASH);
  const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
  // An exact list: only the onboarding flag and the language may remain. It is polled because the
  // clearing may end after the heading shows, and sorted because storage promises no key order.
  await expect.poll(keys).toEqual([`${PREFS}PREFS_KEY_FIRST_LOGGED`, `${PREFS}PREFS_KEY_LANG`]);
});

test('phone sign-in: grouped while typed, sent in international form; wrong code; resend after the countdown', async ({
  page,
}) => {
  const logins = bodiesTo(page, '/api/auth/login');
  const codeRequests = bodiesTo(page, '/api/auth/otp');
  // Installed before the app loads, so its timers run on the controlled clock and the countdown
  // can be skipped later.
  await page.clock.install();
  await openSignIn(page);

  await button(page, 'Téléphone').click();
  await view(page)
    .getByRole('button', { name: /^Pays : / })
    .click();
  const picker = dialog(page, 'Choisir un pays');
  await picker.getByRole('searchbox', { name: 'Rechercher un pays' }).fill('tunis');
  await picker.getByRole('button', { name: /^(TN )?Tunisie \(\+216\)$/ }).click();
  await expect(view(page).getByRole('button', { name: /^Pays : (TN )?Tunisie \(\+216\)$/ })).toBeVisible();

  const field = view(page).getByRole('textbox', { name: 'Numéro de Téléphone' });
  // Types key by key, so the grouping has to hold while the number grows; `fill` would set the
  // whole value at once.
  await field.pressSequentially('22345678');
  await expect(field).toHaveValue('22 345 678');
  await button(page, 'Connexion').click();

  await expect(heading(page, /Séléctionner\s*une méthode/)).toBeVisible();
  // "+216" followed by the eight digits, without the display's spaces: "22 345 678" leaves as
  // "+21622345678".
  expect(logins).toEqual([{ identifier: '+21622345678' }]);
  await view(page)
    .getByRole('button', { name: /••••••••••78/ })
    .click();
  await expect(heading(page, /Saisissez le code\s*de vérification/)).toBeVisible();
  const sentBy = { method: 'telephone', identifier: '+216•••••678' };
  await expect.poll(() => codeRequests).toEqual([sentBy]);

  const code = view(page).getByLabel('Code de vérification');
  await code.fill('000000');
  await button(page, 'Vérifier').click();
  const failure = dialog(page, 'Vérification a échoué');
  await expect(failure).toContainText('Le code de vérification est incorrect.');
  await failure.getByRole('button', { name: "D'accord" }).click();
  await expect(failure).toHaveCount(0);
  // Closing the refusal leaves the wrong digits in place; only the resend below empties the field.
  await expect(code).toHaveValue('000000');

  await button(page, 'Renvoyer le code').click();
  await expect.poll(() => codeRequests).toEqual([sentBy, sentBy]);
  await expect(code).toHaveValue('');
  await expect(view(page).getByRole('timer')).toHaveText('01 : 59');
  await expect(button(page, 'Renvoyer le code')).toHaveCount(0);

  // `runFor` fires every timer due on the way, so a countdown that steps each second gets all its
  // ticks. Two minutes cover the 1:59 still showing.
  await page.clock.runFor('02:00');
  await button(page, 'Renvoyer le code').click();
  await expect.poll(() => codeRequests).toEqual([sentBy, sentBy, sentBy]);
});

// The fake camera films the clip file; each test writes the code it needs before scanning.
const clip = join(tmpdir(), 'quorel-e2e-sign-in-qr.y4m');
// Written as the file loads, so the path named in the launch arguments already exists when a
// browser starts.
writeQrClip(clip, 'no-code-yet');

const withCamera = test.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // Keeps the configured options and arguments and adds the camera flags after them; a bare
      // `args` list would replace the configured one.
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${clip}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});

withCamera.describe('with the fake camera', () => {
  withCamera.use({ permissions: ['camera'] });

  withCamera('QR sign-in: an unknown code is refused, the shared one signs the child in', async ({ page }) => {
    // The child's code is requested with the holder's token, so the holder signs in by requests
    // while the page itself stays signed out.
    const holder = await accessToken(page.request, HOLDER);
    const shared = await page.request.post(`${SANDBOX}/api/auth/qr-token/${CHILD_ID}`, {
      headers: { authorization: `Bearer ${holder}` },
      data: { can_see_childrens: false },
    });
    expect(shared.ok()).toBe(true);
    const { qr_token: qrToken } = (await shared.json()) as { qr_token: string };
    const scans = bodiesTo(page, '/api/auth/qr-login');
    await openSignIn(page);

    writeQrClip(clip, 'QRL-not-a-shared-code');
    await view(page).getByRole('button', { name: 'Se connecter avec un code QR' }).click();
    await expect(heading(page, 'Scan QR Code')).toBeVisible();
    const refused = dialog(page, 'Connexion a échoué');
    await expect(refused).toContainText('Ce code QR est invalide ou a expiré.');
    await refused.getByRole('button', { name: "D'accord" }).click();
    await expect(heading(page, /Connexion à\s*votre compte/)).toBeVisible();

    // Same path, new content: the launch argument stays valid and one browser serves both codes.
    writeQrClip(clip, qrToken);
    await view(page).getByRole('button', { name: 'Se connecter avec un code QR' }).click();
    await expect(view(page).getByText('Vous avez 1 contrat(s) actif(s)')).toBeVisible();
    // The film shows its code for as long as the scanner looks, so exactly two entries also prove
    // that each scan sent one request.
    expect(scans).toEqual([{ qr_token: 'QRL-not-a-shared-code' }, { qr_token: qrToken }]);
  });
});

test('Google sign-in through the sandbox account chooser', async ({ page }) => {
  const social = bodiesTo(page, '/api/auth/social/login');
  await openSignIn(page);
  await view(page).getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = dialog(page, 'Compte Google de démonstration');
  await chooser.getByLabel('Adresse e-mail du compte Google').fill(SPOUSE);
  await chooser.getByRole('button', { name: 'Continuer' }).click();

  await expect(view(page).getByText('Vous avez 1 contrat(s) actif(s)')).toBeVisible();
  // The sandbox code differs between runs, so only its shape is checked, while the address must
  // match exactly.
  expect(social).toEqual([{ social_login_code: expect.stringMatching(/^sandbox-google-[0-9a-f]{8}$/), email: SPOUSE }]);
});

test('a refused sign-in shows the service message; the busy button ignores taps', async ({ page }) => {
  const logins = bodiesTo(page, '/api/auth/login');
  await openSignIn(page);
  // The 1.5 s delay keeps the button busy long enough to be seen and tapped, and `times: 1` limits
  // the refusal to one answer.
  await script(page, {
    method: 'POST',
    path: '/api/auth/login',
    status: 422,
    delayMs: 1500,
    body: { message: 'Ce compte est suspendu.' },
    times: 1,
  });

  await signInByEmail(page, HOLDER);
  // Found by its type, so the locator doesn't depend on the name the button carries while it shows
  // its progress bar.
  const busy = view(page).locator('button[type="submit"]');
  await expect(busy.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  await busy.click();
  const failure = dialog(page, 'Connexion a échoué');
  await expect(failure).toContainText('Ce compte est suspendu.');
  // Read once the refusal is on screen: the tap on the busy button has had its chance to send a
  // second login, and none was recorded.
  expect(logins).toEqual([{ identifier: HOLDER }]);
  await failure.getByRole('button', { name: "D'accord" }).click();
  await expect(button(page, 'Connexion')).toBeVisible();
});
