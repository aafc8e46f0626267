// The member's cover: the coverage tab, the member card, the beneficiaries and their pages,
// the QR code a relative signs in with, the request to add one and the contract switch.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, script, setNow, test, visiblePage } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';

/**
 * Found on the whole page and not through visiblePage, because the tests use it to move from one
 * tab to another.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/**
 * Grants the position before the sign-in, so no permission prompt can come up on the way. It opens
 * no tab: each test goes on from there by itself.
 */
async function signInTo(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
}

/**
 * Hands back the visible page so that callers can scope their lookups to it. It does not wait for
 * data; the assertions that follow retry until it is there.
 */
async function openCoverage(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Couverture' }).click();
  return visiblePage(page);
}

test('the coverage tab shows the card, the contract, the consumption and the family', async ({ page }) => {
  await signInTo(page);
  // Started after the sign-in, so the requests expected below are those made when the tab opens,
  // and a profile request sent while signing in cannot stand in for one of them.
  const calls = recordCalls(page);
  const screen = await openCoverage(page);
  // The array fills as requests leave, so it is polled. arrayContaining accepts any order and
  // further requests: what matters is that these three are among them.
  await expect
    .poll(() => calls)
    .toEqual(
      expect.arrayContaining(['GET /api/auth/me', 'GET /api/auth/family-members', 'GET /api/policy/remain-limits']),
    );
  // The name holds a typographic apostrophe, as the app writes it. A straight one would not match,
  // since Playwright does not treat the two as equal.
  const card = screen.getByRole('region', { name: 'Carte d’adhérent' });
  await expect(card.getByText('Karim Ben Amor')).toBeVisible();
  await expect(card.getByText('ID: QRL-2041-01')).toBeVisible();
  await expect(card.getByText('Contrat: POL-TN-2023-0301')).toBeVisible();
  await expect(card.getByText('Expiré le 31/12/2027')).toBeVisible();

  const covers = screen.getByRole('region', { name: 'Consomation de couverture' });
  const current = covers.getByRole('listitem').filter({ hasText: 'Soins courants' });
  await expect(current).toContainText('420,00\u00A0TND');
  await expect(current.getByRole('progressbar', { name: 'Soins courants' })).toHaveAttribute('aria-valuenow', '26');
  const optics = covers.getByRole('listitem').filter({ hasText: 'Optique' });
  await expect(optics.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');

  const family = screen.getByRole('region', { name: 'Bénéficiaires' });
  // The label spells out the count with its noun for assistive technology, while the visible text
  // is the bare number.
  await expect(family.getByLabel('3 bénéficiaire(s)')).toHaveText('3');
  // Two validated and one pending make up the three of the badge, so a row that is missing or has
  // another status shows up here.
  await expect(family.getByText('Validé')).toHaveCount(2);
  await expect(family.getByText('En cours')).toHaveCount(1);
  await expect(family.getByRole('button', { name: 'Ajouter un bénéficiaire' })).toBeVisible();
  await expectAccessible(page, 'the coverage tab');
  await page.screenshot({ path: 'test-results/coverage-tab.png', fullPage: true });

  // The full card: a tap outside keeps it, the cross closes it.
  await card.getByRole('button', { name: 'Voir carte' }).click();
  // Searched on the whole page because the dialog opens outside the card's region; lookups through
  // the card would not find it.
  const full = page.locator('.insurance-card');
  await expect(full.getByText('ID bébéficiaire')).toBeVisible();
  await expect(full.getByText('Orvane Santé')).toBeVisible();
  await expectAccessible(page, 'the card dialog');
  // A raw point in the top left corner, which must lie outside the dialog for the tap to test
  // anything.
  await page.mouse.click(6, 6);
  await expect(full).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  // Checks that the dialog has left the DOM, which is stricter than being hidden.
  await expect(full).toHaveCount(0);

  // Pulling down asks the limits and the family again, not the profile.
  calls.length = 0;
  await pullDown(page);
  await expect
    .poll(() => calls)
    .toEqual(expect.arrayContaining(['GET /api/policy/remain-limits', 'GET /api/auth/family-members']));
  // Placed after the poll on purpose: a negative check is not retried, and before the refresh had
  // sent its requests it would pass for nothing.
  expect(calls).not.toContain('GET /api/auth/me');
});

/** The family row of the coverage tab whose name holds `name`. */
const familyRow = (page: Page, name: string) =>
  visiblePage(page)
    .getByRole('region', { name: 'Bénéficiaires' })
    .getByRole('button', { name: new RegExp(name) });

/** A request's body as posted. */
const postedBody = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path).then((r) => r.postDataJSON());

test('a beneficiary shows the information, the claims and opens a claim', async ({ page }) => {
  await signInTo(page);
  await openCoverage(page);
  const calls = recordCalls(page);
  await familyRow(page, 'Amira').click();
  const screen = visiblePage(page);
  await expect(page.getByRole('heading', { name: 'Détails Bénéficaire' })).toBeVisible();
  // 2042 is Amira's id in the API. Her claims are asked for on opening the page, before the
  // "Sinistres" segment is tapped.
  await expect.poll(() => calls).toContain('GET /api/claims/insurer/2042');
  const personal = screen.getByRole('region', { name: 'Informations personnelles' });
  await expect(personal.getByText('1987-11-02')).toBeVisible();
  await expect(personal.getByText('+21698765432')).toBeVisible();
  const contract = screen.getByRole('region', { name: 'Informations contrat' });
  await expect(contract.getByText('Quorel Care Plus + Famille')).toBeVisible();
  await expect(contract.getByText('Pays')).toBeVisible();
  await expect(contract.getByText('Tunisia')).toBeVisible();
  await expectAccessible(page, 'the beneficiary information');
  await page.screenshot({ path: 'test-results/beneficiary-info.png' });

  await screen.locator('ion-segment-button').filter({ hasText: 'Sinistres' }).click();
  await page.waitForTimeout(400); // the segment's fill slides over
  const cards = screen.locator('.claim-view-page .claim-card');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'the beneficiary claims');
  await page.screenshot({ path: 'test-results/beneficiary-claims.png' });
  // Cleared so that the check below sees the request caused by the tap on the card and nothing
  // older.
  calls.length = 0;
  await cards.first().click();
  await expect(page.locator('[data-route="ClaimDetailsRoute"]')).toBeVisible();
  // The test taps whichever claim comes first, so the pattern accepts any numeric id. The poll
  // turns the array into a yes or no and retries until the request has left.
  await expect.poll(() => calls.some((c) => /^GET \/api\/claims\/details\/\d+$/.test(c))).toBe(true);

  // Back twice, then the pending daughter: no switch, no QR corner, no claims of the spouse.
  await page.goBack();
  // The first step back returns from the claim to the beneficiary, this one to the coverage tab,
  // where familyRow looks for its rows.
  await page.goBack();
  await familyRow(page, 'Sarra').click();
  const pending = visiblePage(page);
  // Waits for the daughter's name first. The three zero counts that follow would otherwise pass on
  // a page that has not been filled yet.
  await expect(pending.getByText('Sarra Ben Amor')).toBeVisible();
  await expect(pending.locator('ion-segment')).toHaveCount(0);
  await expect(pending.locator('.halvio-card-qr')).toHaveCount(0);
  await expect(pending.locator('.claim-card')).toHaveCount(0);
  await expectAccessible(page, 'a pending beneficiary');
});

test('a beneficiary’s QR corner shares a sign-in code, with consent for a spouse only', async ({ page }) => {
  await signInTo(page);
  await openCoverage(page);
  await familyRow(page, 'Amira').click();
  // postedBody starts to listen when it is called, so its promise is created before the tap and
  // awaited after it. The id at the end of the path tells whose code is asked for.
  const first = postedBody(page, '/api/auth/qr-token/2042');
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  // The first code is asked without consent; it takes the checkbox to change that.
  expect(await first).toEqual({ can_see_childrens: false });
  // The sheet's content lies beside its dialog element: look it up on the page.
  const sheet = page.locator('ion-modal').filter({ hasText: 'Partager votre qr code' });
  await expect(sheet.getByText('QR Code Expire In')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'QR code de partage' })).toBeVisible();
  await expectAccessible(page, 'the QR sheet');
  await page.screenshot({ path: 'test-results/beneficiary-qr.png' });
  // Ticking the box posts again to the same path with the flag set. This second wait is created
  // before the tick so that it catches the new request and not the first one.
  const consent = postedBody(page, '/api/auth/qr-token/2042');
  await sheet.getByRole('checkbox', { name: 'Autoriser la consultation des bénéficiaires' }).check();
  expect(await consent).toEqual({ can_see_childrens: true });
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next one opens: the son's sheet is found by the same text,
  // and two matches would make its lookups ambiguous.
  await expect(sheet).toHaveCount(0);

  // The son: no consent box; a refused code tells why.
  await page.goBack();
  await familyRow(page, 'Youssef').click();
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  const childSheet = page.locator('ion-modal').filter({ hasText: 'Partager votre qr code' });
  // The code is awaited before the checkbox is counted, so that its absence is judged on a
  // finished sheet.
  await expect(childSheet.getByRole('img', { name: 'QR code de partage' })).toBeVisible();
  await expect(childSheet.getByRole('checkbox')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(childSheet).toHaveCount(0);
  // Set after the first code was obtained and closed, so this one refusal meets the next tap. It
  // names the son's id, 2043, which leaves the other relatives' codes alone.
  await script(page, {
    method: 'POST',
    path: '/api/auth/qr-token/2043',
    status: 422,
    body: { message: 'Code indisponible pour le moment.' },
    times: 1,
  });
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  await expect(page.getByRole('dialog', { name: 'Partage de code a échoué' })).toBeVisible();
  // The dialog repeats the message from the scripted answer, so the reason given by the server
  // reaches the member.
  await expect(page.getByText('Code indisponible pour le moment.')).toBeVisible();
});

test('a QR code whose renewal fails is shown as expired, and a new one can be asked', async ({ page }) => {
  // Must come before the sign-in loads the app: timers set earlier would run on the real clock and
  // could not be moved forward below.
  await page.clock.install();
  await signInTo(page);
  await openCoverage(page);
  await familyRow(page, 'Amira').click();
  await visiblePage(page)
    .getByRole('button', { name: /Partager le code QR/ })
    .click();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Partager votre qr code' });
  // The svg within the image is the code itself. Following it separately shows whether the code
  // was withdrawn while the sheet stays open.
  const symbol = sheet.getByRole('img', { name: 'QR code de partage' }).locator('svg');
  await expect(symbol).toHaveCount(1);
  // Scripted once the first code is on screen, so the failure falls on the renewal and not on the
  // first request.
  await script(page, { method: 'POST', path: '/api/auth/qr-token/2042', status: 500, body: {}, times: 1 });
  // Runs 121 seconds of page time, one second over two minutes, without waiting for them. runFor
  // fires each timer due on the way, so a countdown ticks through and the renewal leaves as it
  // would in real use.
  await page.clock.runFor(121_000);
  await expect(sheet.getByText('Ce QR code a expiré.')).toBeVisible();
  await expect(symbol).toHaveCount(0);
  // The pattern stands for the countdown, such as "01 : 59": an expired code must not keep showing
  // remaining time.
  await expect(sheet.getByText(/\d\d : \d\d/)).toHaveCount(0);
  await expectAccessible(page, 'the expired QR sheet');
  // The scripted failure was used up by the renewal, so this request gets a normal answer and the
  // code comes back.
  await sheet.getByRole('button', { name: 'Générer un nouveau code' }).click();
  await expect(symbol).toHaveCount(1);
  await expect(sheet.getByText('QR Code Expire In')).toBeVisible();
});

/**
 * Rows are found by their data-code and not by their label, so a reworded label does not break the
 * tests.
 */
async function openSettingsRow(page: Page, code: string) {
  await tabBar(page).getByRole('button', { name: 'Profile' }).click();
  await page.locator(`.settings-row[data-code="${code}"]`).click();
}

/** Opens the searchable list labelled `label` and types `text` into its search box. */
async function searchIn(page: Page, label: string, searchHint: string, text: string) {
  const screen = visiblePage(page);
  // The button's name is the label followed by " : " and the chosen value, as in "Pays : Tunisia".
  // Tying the pattern to the start and the separator keeps "Pays" from matching "Pays de
  // naissance". The label goes into the pattern unescaped, so it must hold no characters special
  // to regular expressions.
  const field = screen.getByRole('button', { name: new RegExp(`^${label} : `) });
  // The button toggles its list, so it is tapped only when the list is closed. The second
  // nationality search finds it still open, and another tap would close it.
  if ((await field.getAttribute('aria-expanded')) !== 'true') await field.click();
  // fill replaces what the box held, so consecutive searches do not add up.
  await screen.getByRole('searchbox', { name: searchHint }).fill(text);
}

test('a member asks to add a beneficiary in three steps', async ({ page }) => {
  // Fixes the day before the app loads. Two later steps depend on it: the calendar opens on
  // December 2026, and the wished effective date comes preset to 20/12/2026.
  await setNow(page, '2026-12-20T10:00:00+01:00');
  await signInTo(page);
  await openSettingsRow(page, 'SETTINGS8');
  const list = visiblePage(page);
  await expect(page.getByRole('heading', { name: 'Liste des bénéficiaires' })).toBeVisible();
  await expect(list.locator('.relative-card')).toHaveCount(3);
  await expect(list.getByText('Ajoutée le 2023-01-01')).toHaveCount(2);
  await expectAccessible(page, 'the list of beneficiaries');
  await page.screenshot({ path: 'test-results/relatives-list.png' });

  const calls = recordCalls(page);
  await list.getByRole('button', { name: 'Ajouter un bénéficiaire' }).click();
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Demande d’ajout de bénéficiaire' })).toBeVisible();
  // The three steps share one page, so this locator and the screen it is scoped to stay valid up
  // to the last step.
  const next = screen.getByRole('button', { name: 'CONTINUER' });
  await next.click();
  await expect(page.getByText('*Entrez un prénom.')).toBeVisible();
  await screen.getByLabel('Prénom').fill('Lina');
  // Typing alone takes the message away, without another tap on the button.
  await expect(page.getByText('*Entrez un prénom.')).toHaveCount(0);
  await next.click();
  await expect(page.getByText('*Entrez un nom.')).toBeVisible();
  // Both refused attempts stayed in the browser: nothing was posted while a name was missing.
  expect(calls.filter((c) => c.startsWith('POST'))).toEqual([]);
  await screen.getByLabel('Nom de famille').fill('Ben Amor');
  await screen.getByRole('radio', { name: 'Femme' }).click();
  await expectAccessible(page, 'the identity page');
  await page.screenshot({ path: 'test-results/relative-identity.png' });

  // The nationality search keeps labels whose lower case holds the text as typed.
  await searchIn(page, 'Nationalité', 'Rechercher votre nationalité', 'Tunis');
  // "Tunisian" in lower case is "tunisian", which does not contain "Tunis" with its capital but
  // does contain "tunis". Hence no result here and one in the next search.
  await expect(screen.getByText('No Item Found !')).toBeVisible();
  await searchIn(page, 'Nationalité', 'Rechercher votre nationalité', 'tunis');
  await screen.getByRole('option', { name: 'Tunisian' }).click();
  await searchIn(page, 'Pays de naissance', 'Rechercher votre pays', 'tunis');
  await screen.getByRole('option', { name: 'Tunisia' }).click();
  await screen.getByRole('button', { name: /^Ville : / }).click();
  // The city list compares differently from the nationality list: "Sfa" finds "Sfax" although it
  // is typed with a capital.
  await screen.getByRole('searchbox', { name: 'Rechercher votre region' }).fill('Sfa');
  await screen.getByRole('option', { name: 'Sfax' }).click();

  await screen.getByRole('button', { name: 'Choisir : Date de naissance' }).click();
  // Both day and month are needed, because ion-datetime also renders the neighbouring months and a
  // day number alone would match several cells.
  await page.locator('ion-datetime .calendar-day[data-day="5"][data-month="12"]').click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The field shows day, month, year. The same date is posted further down as
  // 2026-12-05T00:00:00.000, so the two forms must be kept apart when the date is changed.
  await expect(screen.getByRole('textbox', { name: 'Date de naissance' })).toHaveValue('05/12/2026');
  await next.click();

  // Insurance: nothing checked.
  await expect(screen.getByRole('textbox', { name: "Date d'effet souhaitée" })).toHaveValue('20/12/2026');
  await screen.getByRole('radio', { name: 'CIN' }).click();
  await screen.getByLabel('Numéro de CIN / Passeport').fill('14725836');
  await expectAccessible(page, 'the insurance page');
  await next.click();

  // Address: the birth country stands as the residence country.
  await expect(screen.getByRole('button', { name: 'Pays : Tunisia' })).toBeVisible();
  // No city is picked on this page, yet the posted body expects "Sfax" as the city: the place of
  // birth is carried over along with its country.
  await expect(screen.getByRole('button', { name: /^Ville : / })).toBeVisible();
  const phone = screen.getByRole('textbox', { name: 'Numéro de téléphone' });
  await phone.fill('22345678');
  await expect(phone).toHaveValue('22345678');
  // Before a country code is picked, these eight digits are left unformatted and marked invalid.
  // The same digits pass once Tunisia is chosen.
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await screen.locator('.country-code-picker').click();
  // Takes the whole ion-modal that holds the dialog, because the picker's content lies beside the
  // dialog element and not inside it.
  const picker = page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: 'Choisir un pays' }) });
  await picker.getByRole('searchbox', { name: 'Rechercher un pays' }).fill('tunis');
  await picker.getByRole('button', { name: 'Tunisie (+216)' }).click();
  await phone.fill('');
  // Typed key by key, as a person would, so the formatting can follow each digit: 22345678 ends up
  // as "22 345 678".
  await phone.pressSequentially('22345678');
  await expect(phone).toHaveValue('22 345 678');
  await expect(phone).toHaveAttribute('aria-invalid', 'false');
  await screen.getByLabel('Code postal').fill('3000');
  await expectAccessible(page, 'the address page');
  await page.screenshot({ path: 'test-results/relative-address.png' });

  // Back keeps what was typed.
  await screen.getByRole('button', { name: 'Retour' }).click();
  await expect(screen.getByLabel('Numéro de CIN / Passeport')).toHaveValue('14725836');
  await next.click();
  // Looks at the step that was left by the back button: its entry must have outlived the trip to
  // the insurance page and back.
  await expect(screen.getByLabel('Code postal')).toHaveValue('3000');

  // A failure without a message keeps the page and its entries.
  await script(page, { method: 'POST', path: '/api/endorsement/insureds', status: 500, body: {}, times: 1 });
  await screen.getByRole('button', { name: 'AJOUTER' }).click();
  const failed = page.getByRole('dialog', { name: 'L’ajout du bénéficiaire a échoué.' });
  await expect(failed).toBeVisible();
  // The scripted body is empty, so there is no server message to show and the app's own text takes
  // its place.
  await expect(page.getByText('Veuillez réessayer.')).toBeVisible();
  await page.getByRole('button', { name: "D'accord" }).click();
  await expect(failed).toBeHidden();
  await expect(screen.getByLabel('Code postal')).toHaveValue('3000');

  // Created after the failed attempt, so it can only catch the second post.
  const sent = postedBody(page, '/api/endorsement/insureds');
  await screen.getByRole('button', { name: 'AJOUTER' }).click();
  // toMatchObject tolerates further fields in the body. Choices travel as codes, not labels:
  // "Femme" becomes 2 and Tunisia "tn". The phone keeps the spaces it is shown with.
  expect(await sent).toMatchObject({
    gender: 2,
    link_type: 1,
    firstname: 'Lina',
    lastname: 'Ben Amor',
    nationality: 'tn',
    birth_country_code: 'tn',
    birth_place: 'Sfax',
    country_code: 'tn',
    city: 'Sfax',
    birth_date: '2026-12-05T00:00:00.000',
    id_type: 'CIN',
    citizen_id: '14725836',
    tel_1: '22 345 678',
    zipcode: '3000',
    language: 'fr',
  });
  await expect(page.getByRole('heading', { name: 'Liste des bénéficiaires' })).toBeVisible();
  const added = visiblePage(page).locator('.relative-card').filter({ hasText: 'Lina Ben Amor' });
  // The new relative appears in the list as pending, not as validated.
  await expect(added.getByText('En cours')).toBeVisible();
});

test('a member switches to another contract and starts again at home', async ({ page }) => {
  await signInTo(page);
  await openSettingsRow(page, 'SETTINGS2');
  const screen = visiblePage(page);
  await expect(screen.getByRole('heading', { name: 'Choissisez le contrat' })).toBeVisible();
  await expect(screen.getByText('Vous avez 2 contrat(s) actif(s)')).toBeVisible();
  const cards = screen.getByRole('radiogroup', { name: 'Contrats' }).getByRole('radio');
  // Three cards against two active contracts in the sentence above: the list also shows one that
  // is not counted as active.
  await expect(cards).toHaveCount(3);
  // The button is absent until a contract is chosen; the same name is found after the tap on a
  // card.
  await expect(screen.getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await expectAccessible(page, 'the contract list');
  await page.screenshot({ path: 'test-results/policies.png' });

  await cards.nth(1).click();
  const selections: unknown[] = [];
  // waitForRequest would settle on the first match, so a listener gathers the body of each
  // selection instead. It is attached before the taps, because the test is about how many are
  // sent.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/policy/cards/select')
      selections.push(r.postDataJSON());
  });
  // Holds the answer back for 800 ms, so the second tap falls while the first selection is still
  // pending, then lets the sandbox answer.
  await script(page, { method: 'POST', path: '/api/policy/cards/select', delayMs: 800, passThrough: true, times: 1 });
  // The second tap lands on the same button, showing its spinner by then.
  const valider = screen.locator('.policy-bottom-bar button');
  await expect(valider).toHaveText('Valider');
  await valider.click();
  await valider.click();
  // The wait is longer than usual because it spans the delayed answer and the app's return to its
  // home screen.
  await expect(page).toHaveURL(/\/home\/home-page/, { timeout: 20_000 });
  // One entry after two taps: the second sent nothing. The second card stands for id 502. The
  // check comes after the home screen is reached, so a late duplicate would have been gathered
  // too.
  expect(selections).toEqual([{ card_id: 502 }]);
  // The home screen on the chosen contract; the settings row names it.
  await tabBar(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.locator('.settings-row[data-code="SETTINGS2"]')).toContainText('POL-TN-2024-0302');
});
