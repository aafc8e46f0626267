// The "Mes soins" tab: the claim and decision lists, their paging, refresh, filter sheet,
// search and chips; claim and care-guarantee details, documents and the cancellation.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, SANDBOX, script, settledBox, test } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';

/**
 * Looks the bar up by role and accessible name on the whole page, not inside a tab, so it can be
 * used whichever tab or page is showing.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const careTab = (page: Page) => page.locator('.health-care-tab-page');
/**
 * Both lists live inside the same tab page and stay mounted together, so the accessible name is
 * what tells the claims from the decisions. Cards of the same reference can stand in both,
 * PEC-2026-0206 for one, hence a card is looked up through its list.
 */
const claimList = (page: Page) => careTab(page).getByRole('list', { name: 'Mes demandes' });
const decisionList = (page: Page) => careTab(page).getByRole('list', { name: 'Sinistres' });
/** A segment of the switch (its shadow button lies under the host, which takes the tap). */
const segment = (page: Page, name: string) => careTab(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * The filter matches a substring of the card's whole text, so pass the full reference: a short
 * "0114" would also match a card that shows those digits elsewhere.
 */
const card = (list: ReturnType<typeof claimList>, reference: string) =>
  list.locator('.claim-card').filter({ hasText: reference });

/** The first page of the tab's list scrolled to its very end, as a finger would leave it. */
async function scrollToEnd(page: Page, list: 'claims' | 'decisions') {
  // The two lists scroll in separate ion-content elements, claims first and decisions second in
  // DOM order. Swapping the panes in the template would make this scroll the wrong list.
  const index = list === 'claims' ? 0 : 1;
  await careTab(page)
    .locator('ion-content')
    .nth(index)
    .evaluate(async (el) => {
      // These two methods belong to the Ionic custom element and are unknown to the DOM's own
      // element type, hence the cast through unknown.
      const content = el as unknown as {
        getScrollElement(): Promise<HTMLElement>;
        scrollToBottom(ms: number): Promise<void>;
      };
      // A duration of 0 jumps without animation, so the list already stands at its end when the
      // event below is sent.
      await content.scrollToBottom(0);
      const scroller = await content.getScrollElement();
      // The browser fires no scroll event when the position does not change. Sending one by hand
      // lets a second call at the same end still be heard, which the paging test relies on.
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/**
 * Signs in and leaves the test on the loaded claims list. The permission and position are set
 * before the sign-in, so a request for the position made at any later moment already has its
 * answer.
 */
async function openCareTab(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page);
  await tabBar(page).getByRole('button', { name: 'Mes soins', exact: true }).click();
  // Doubles as the wait for the first page of ten claims: tests that go on from here may read the
  // list or clear their recorded calls without racing the first load.
  await expect(claimList(page).locator('.claim-card')).toHaveCount(10);
}

test('the lists load without query, show their cards, page once at the end and refresh on a pull', async ({ page }) => {
  // Recording has to start before the tab opens, or the first requests would be missed.
  const calls = recordCalls(page);
  await openCareTab(page);
  // The array is compared entry by entry and entries keep their query string, so "GET
  // /api/claims/requests?page=1" would not satisfy this line. That is how the absence of a query
  // is proved.
  expect(calls).toContain('GET /api/claims/requests');
  // The decisions are asked for as well, although their segment has not been tapped yet.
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
  // Emptied in place because the recorder goes on writing to this same array; the count below then
  // starts from the scroll.
  calls.length = 0;
  await scrollToEnd(page, 'claims');
  // 400 ms is well inside the 1500 ms delay, so the second end of scroll comes while page 2 is
  // still pending. That is the moment a duplicate request could leave.
  await page.waitForTimeout(400);
  await scrollToEnd(page, 'claims');
  // The list renders only the cards near the viewport; its rows tell how many it holds.
  await expect(claimList(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  // Leaves a late duplicate time to show up. The array is read once below, without retrying, so
  // checking at once could pass too early.
  await page.waitForTimeout(600);
  // Comparing the filtered array with a single entry checks the address and the count together: a
  // second request for page 2 would make it two entries long.
  expect(calls.filter((c) => c.includes('page=2'))).toEqual(['GET /api/claims/requests?page=2']);
  // The last card of page 2 renders once scrolled to.
  await scrollToEnd(page, 'claims');
  await expect(card(claimList(page), 'DR-2026-0101')).toHaveCount(1);

  // A pull asks the first page again, with no query, and replaces the list.
  await careTab(page)
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  calls.length = 0;
  // Registered before the gesture, since a request sent before the wait exists would go unseen.
  // The loose match on the path lets a request with a query through, so the next check can fail on
  // it.
  const reloaded = page.waitForRequest((r) => r.url().includes('/api/claims/requests'));
  // The list was brought back to its top first: Ionic's refresher reacts to a pull from there, not
  // from the middle of a scrolled list.
  await pullDown(page, 400);
  expect(new URL((await reloaded).url()).search).toBe('');
  // The size falls from 20 to 10, which shows that the reload replaced both pages instead of
  // adding to them.
  await expect(claimList(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');

  // "Sinistres" shows the decisions, kept mounted beside the claims.
  await segment(page, 'Sinistres').click();
  await expect(card(decisionList(page), 'PEC-2026-0206')).toBeVisible();
  await page.screenshot({ path: 'test-results/decisions-list.png' });
  await expectAccessible(page, 'the decisions list');
});

/** The viewer's own back arrow. */
const viewerBack = (page: Page, viewer: string) => shown(page, viewer).getByRole('button', { name: 'Retour' }).click();

/** Lets the page transition end (screenshots and contrast checks see one page). */
async function settled(page: Page) {
  // Ionic hides the page that was left once the transition is over. The check is for attachment,
  // because a hidden page can never count as visible, and it needs an earlier page in the stack.
  // The pause after it covers what is left of the animation.
  await expect(page.locator('.ion-page.ion-page-hidden, .ion-page-invisible').first()).toBeAttached();
  await page.waitForTimeout(600);
}

/** A sheet's content (the dialog role sits in the overlay's shadow root, the content beside it). */
const sheetContent = (page: Page) => page.locator('ion-modal.app-sheet').last();
/**
 * Pages that were left stay in the DOM with the hidden class, so the route alone could match one
 * lying underneath. The locator is resolved anew at each use: one constant serves before and after
 * going back. viewerBack may refer to it above because its body runs only when called.
 */
const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);
/**
 * Resolved from this module's own location, so the file is found whatever directory the tests are
 * started from.
 */
const PDF = fileURLToPath(new URL('../../sandbox/files/document.pdf', import.meta.url));

test('claim details: status, amounts, documents by their extension, and a document added to the open draft', async ({
  page,
}) => {
  await openCareTab(page);
  // The claim shown as DR-2026-0114 has the id 9114 in the API. The wait is created before the tap
  // so that a fast request is not lost.
  const details = page.waitForRequest((r) => r.url().endsWith('/api/claims/details/9114'));
  await card(claimList(page), 'DR-2026-0114').click();
  await details;
  const view = shown(page, 'ClaimDetailsRoute');
  await expect(view.getByText("Votre dossier est en cours d'évaluation")).toBeVisible();
  await expect(view.locator('.details-amount').filter({ hasText: 'Montant remboursé' })).toContainText('0');
  await expect(view.getByText('Documents reçus')).toBeVisible();
  // A count of zero passes at once on a page that has not rendered yet. It means something here
  // because the documents heading was awaited just before.
  await expect(view.getByText(/850 Ko/)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/claim-details.png' });
  await expectAccessible(page, 'the claim details');

  // The upload sheet, a PDF picked: the loader, one multipart POST, then the new row.
  await view.getByRole('button', { name: /cliquez pour importer/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/claim-upload-box.png' });
  await view.getByRole('button', { name: /cliquez pour importer/ }).click();
  await expect(page.getByRole('dialog', { name: 'Ajouter un document' })).toBeVisible();
  const sheet = sheetContent(page);
  await expect(sheet.getByRole('button', { name: /Importer un document/ })).toBeVisible();
  await settledBox(sheet.getByRole('button', { name: /Prendre une photo/ }));
  await page.screenshot({ path: 'test-results/claim-upload-sheet.png' });
  await expectAccessible(page, 'the upload sheet');
  // The wait must exist before the tap: Playwright then receives the file chooser as an event, and
  // the file is handed over without a native dialog.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /Importer un document/ }).click();
  // Set up before the file is given, because picking it is what sends the upload; no further
  // button is tapped.
  const upload = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/claims/documents'));
  // The bytes come from document.pdf on disk, but the name is given here. The row, the stored
  // title and the address fetched later are therefore all expected to carry facture-pharmacie.pdf.
  await (
    await chooser
  ).setFiles({ name: 'facture-pharmacie.pdf', mimeType: 'application/pdf', buffer: readFileSync(PDF) });
  // The pattern is tied to the start alone, since the multipart boundary after it differs from one
  // request to the next.
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data/);
  // The sandbox filed it under the claim the form named ("claim_id") from its "file[]" part.
  await expect(view.getByRole('button', { name: 'Voir facture-pharmacie.pdf' })).toBeVisible();
  // Asks the sandbox for its stored state, so the check goes beyond the row on screen and sees
  // under which claim the file was kept.
  const stored = (await (await page.request.get(`${SANDBOX}/__control/state/claims`)).json()) as {
    claims: { id: number; documents: { title: string }[] }[];
  };
  // If claim 9114 were absent, the optional chaining would yield undefined and the expectation
  // would fail, instead of a TypeError hiding the reason.
  expect(stored.claims.find((c) => c.id === 9114)?.documents.map((d) => d.title)).toContain('facture-pharmacie.pdf');
  const fetched = page.waitForRequest((r) => /\/api\/documents\/claims\/9114\/.*facture-pharmacie\.pdf$/.test(r.url()));
  await view.getByRole('button', { name: 'Voir facture-pharmacie.pdf' }).click();
  await expect(shown(page, 'DocumentRoute')).toBeVisible();
  await fetched;
  await viewerBack(page, 'DocumentRoute');
  await expect(view).toBeVisible();

  // Images open in the image viewer, whatever their name holds before the extension.
  for (const title of ['scan-pdf.png', 'ordonnance.jpg']) {
    await view.getByRole('button', { name: `Voir ${title}` }).click();
    await expect(shown(page, 'ImageRoute')).toBeVisible();
    await page.goBack();
    // Waits for the details to be back before the next round, which looks for its button in this
    // same page.
    await expect(view).toBeVisible();
  }
});

test('a claim that is no open draft offers no upload; a ".jpeg" document opens the image viewer', async ({ page }) => {
  await openCareTab(page);
  await segment(page, 'Sinistres').click();
  await card(decisionList(page), 'DR-2026-0111').click();
  const view = shown(page, 'ClaimDetailsRoute');
  // Awaiting the reference first makes the next check meaningful: a missing upload box on a page
  // still loading would prove nothing.
  await expect(view.getByText('DR-2026-0111')).toBeVisible();
  await expect(view.getByText('Ajouter un document')).toHaveCount(0);
  await page.goBack();
  // The older decision lies further down, and cards are rendered near the viewport, so the list is
  // scrolled before the card is looked up.
  await scrollToEnd(page, 'decisions');
  await card(decisionList(page), 'DR-2026-0108').click();
  // The view declared for the first claim is reused: its locator now finds the details page of
  // DR-2026-0108.
  await view.getByRole('button', { name: 'Voir radio-dentaire.jpeg' }).click();
  await expect(shown(page, 'ImageRoute')).toBeVisible();
});

test('a care-guarantee request: its code and expiry, and its cancellation with a reason', async ({ page }) => {
  await openCareTab(page);
  await segment(page, 'Sinistres').click();
  // A care-guarantee request loads from /api/pec and opens SupportDetailsRoute, whereas a DR claim
  // loads from /api/claims/details and opens ClaimDetailsRoute.
  const details = page.waitForRequest((r) => r.url().endsWith('/api/pec/9206'));
  await card(decisionList(page), 'PEC-2026-0206').click();
  await details;
  const view = shown(page, 'SupportDetailsRoute');
  await expect(view.getByRole('group', { name: 'Code de validation : 4821' })).toBeVisible();
  // Given an array, the assertion checks the number of cells, their texts and their order: code
  // 4821 must be four cells reading 4, 8, 2 and 1.
  await expect(view.locator('.details-code-cell')).toHaveText(['4', '8', '2', '1']);
  await expect(view.getByText(/avant le \d\d\/\d\d\/\d{4} à \d\d:\d\d$/)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/support-details.png' });
  await expectAccessible(page, 'the care-guarantee details');

  // The page and the cancellation sheet each have a button named ANNULER. This one is reached
  // through the view and the confirming one through the sheet; a search on the whole page would be
  // ambiguous.
  await view.getByRole('button', { name: 'ANNULER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Annulation de la prise en charge' });
  await expect(dialog).toBeVisible();
  const sheet = sheetContent(page);
  await expect(sheet.getByText('Veuillez indiquer le motif de l’annulation')).toBeVisible();
  await sheet.getByLabel('Motif de l’annulation').fill('Rendez-vous reporté');
  await settledBox(sheet.getByRole('button', { name: 'ANNULER' }));
  await expectAccessible(page, 'the cancellation sheet');
  // Fails the next status update a single time. The second tap further down is then answered by
  // the sandbox itself, so one test covers both the failure and the retry.
  await script(page, {
    method: 'PUT',
    path: '/api/pec/9206/status',
    status: 500,
    body: { message: 'Erreur' },
    times: 1,
  });
  const failed = page.waitForResponse((r) => r.url().endsWith('/api/pec/9206/status'));
  await sheet.getByRole('button', { name: 'ANNULER' }).click();
  expect((await failed).status()).toBe(500);
  // After the failure the sheet is still open with the reason in place, and the second attempt
  // sends it without typing it again.
  await expect(sheet.getByLabel('Motif de l’annulation')).toHaveValue('Rendez-vous reporté');

  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/pec/9206/status'));
  // Matching on the end of the address keeps the two waits apart: the update ends in /status and
  // cannot be taken for the reload of the details.
  const reloaded = page.waitForRequest((r) => r.url().endsWith('/api/pec/9206'));
  await sheet.getByRole('button', { name: 'ANNULER' }).click();
  // toEqual rejects additional keys, so the body must hold exactly the refusal and the typed
  // reason.
  expect((await sent).postDataJSON()).toEqual({
    insured_validation: 'refused',
    insured_refuse_reason: 'Rendez-vous reporté',
  });
  await reloaded;
  await expect(dialog).toBeHidden();
  // Scoped to the header, so the same word elsewhere in the details cannot satisfy it.
  await expect(view.locator('.details-header').getByText('Refusé')).toBeVisible();
  await expect(view.getByRole('button', { name: 'ANNULER' })).toHaveCount(0);
});

test('expired and verified requests offer no cancellation; a decided claim opens the claim details', async ({
  page,
}) => {
  await openCareTab(page);
  await segment(page, 'Sinistres').click();
  for (const reference of ['PEC-2026-0205', 'PEC-2026-0204']) {
    await card(decisionList(page), reference).click();
    const view = shown(page, 'SupportDetailsRoute');
    // Both rounds open the same route, so the reference proves that the right request is showing
    // before the button's absence is checked.
    await expect(view.locator('.details-reference')).toHaveText(reference);
    await expect(view.getByRole('button', { name: 'ANNULER' })).toHaveCount(0);
    await page.goBack();
  }
  await card(decisionList(page), 'DR-2026-0111').click();
  await expect(shown(page, 'ClaimDetailsRoute').locator('.details-reference')).toHaveText('DR-2026-0111');
});

test('the filter sheet changes nothing; the search asks once per text, opens by type, and reports a failure', async ({
  page,
}) => {
  const calls = recordCalls(page);
  await openCareTab(page);

  // The filter sheet: a choice and "ENREGISTRER" send nothing and leave the list.
  await careTab(page).getByRole('button', { name: 'Filtrer les demandes' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Filtrer les demandes' })).toBeVisible();
  const sheet = sheetContent(page);
  await settledBox(sheet.getByRole('button', { name: 'ENREGISTRER' }));
  await expectAccessible(page, 'the filter sheet');
  await sheet.locator('ion-select').nth(1).click();
  await page.locator('ion-popover').getByText('Validée').click();
  // The choice is read from the element's value property; ion-select is a custom element and need
  // not mirror it in an attribute.
  await expect(sheet.locator('ion-select').nth(1)).toHaveJSProperty('value', 'Validée');
  calls.length = 0;
  await sheet.getByRole('button', { name: 'ENREGISTRER' }).click();
  // A tap above the sheet dismisses it.
  await page.mouse.click(195, 60);
  await expect(page.getByRole('dialog', { name: 'Filtrer les demandes' })).toBeHidden();
  // Read once, after the sheet has gone, so a request sent by the button or by the closing would
  // be in the array by then.
  expect(calls).toEqual([]);
  await expect(claimList(page).locator('.claim-card')).toHaveCount(10);

  // The search: a hint while typing, one request per new text, the chosen claim opened.
  await careTab(page).getByRole('button', { name: 'Rechercher' }).first().click();
  const search = page.getByRole('search', { name: 'Rechercher une demande' });
  // Before a text is entered the search already lists ten rows. The later drop to one row is thus
  // the effect of the query.
  await expect(search.locator('.app-search-row')).toHaveCount(10);
  await settledBox(search.getByPlaceholder('Rechercher'));
  await expectAccessible(page, 'the claim search');
  const field = search.getByPlaceholder('Rechercher');
  await field.fill('0114');
  await expect(search.getByText('Press the search icon to search.')).toBeVisible();
  // Cleared right before Enter, which keeps anything sent by opening the search out of the count.
  calls.length = 0;
  await field.press('Enter');
  // Besides proving the result, this makes the later tap possible: Playwright refuses to click a
  // locator that matches several elements.
  await expect(search.locator('.app-search-row')).toHaveCount(1);
  await field.press('Enter');
  // The second Enter repeats the same text and must send nothing; the pause gives a wrong request
  // time to appear before the single comparison.
  await page.waitForTimeout(300);
  expect(calls).toEqual(['GET /api/claims?search=0114']);
  await page.screenshot({ path: 'test-results/claim-search.png' });
  const details = page.waitForRequest((r) => r.url().endsWith('/api/claims/details/9114'));
  await search.locator('.app-search-row').click();
  await details;
  await expect(shown(page, 'ClaimDetailsRoute').locator('.details-reference')).toHaveText('DR-2026-0114');
  await page.goBack();

  // A care-guarantee request of type "pec" opens its own details.
  await careTab(page).getByRole('button', { name: 'Rechercher' }).first().click();
  await search.getByPlaceholder('Rechercher').fill('0202');
  await search.getByPlaceholder('Rechercher').press('Enter');
  const request = page.waitForRequest((r) => r.url().endsWith('/api/pec/9202'));
  await search.locator('.app-search-row').click();
  await request;
  await expect(shown(page, 'SupportDetailsRoute').locator('.details-reference')).toHaveText('PEC-2026-0202');
  await page.goBack();

  // A failed search says so.
  await careTab(page).getByRole('button', { name: 'Rechercher' }).first().click();
  // Scripted by path alone, while the request it meets also carries ?search=0113. It is set after
  // the search has opened, so that its one use is kept for the query.
  await script(page, { method: 'GET', path: '/api/claims', status: 500, body: { message: 'Erreur' }, times: 1 });
  await search.getByPlaceholder('Rechercher').fill('0113');
  await search.getByPlaceholder('Rechercher').press('Enter');
  await expect(search.getByText('Something went wrong.')).toBeVisible();
  // The failure and an empty result have different texts, and a failed search must not pass for
  // one that found nothing.
  await expect(search.getByText('No results found.')).toHaveCount(0);
});

test('the chip pages: a chip reloads page 1 with its status, at their own locations', async ({ page }) => {
  await openCareTab(page);
  // A full page load at the page's own address, without signing in again: the ten cards also show
  // that the session survives it.
  await page.goto('/home/claim-page/claim-tab-page');
  const claims = shown(page, 'ClaimTabRoute');
  await expect(claims.locator('.claim-card')).toHaveCount(10);
  await expectAccessible(page, 'the claim chips page');
  // The question mark in the match leaves out a request without a query. The wait is created after
  // the first cards are in, so the one it catches follows the chip.
  const refused = page.waitForRequest((r) => r.url().includes('/api/claims/requests?'));
  // Without exact, a button whose longer name merely contains the word would match too.
  await claims.getByRole('button', { name: 'Refusé', exact: true }).click();
  const query = new URL((await refused).url()).searchParams;
  expect([query.get('status'), query.get('page')]).toEqual(['refused', '1']);
  await expect(claims.locator('.claim-card')).toHaveCount(3);
  await expect(claims.getByRole('button', { name: 'Refusé', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/claim-chips.png' });

  await page.goto('/home/home-page/support-tab-page');
  const decisions = shown(page, 'SupportTabRoute');
  await expect(decisions.locator('.claim-card').first()).toBeVisible();
  await expectAccessible(page, 'the decision chips page');
  const verified = page.waitForRequest((r) => r.url().includes('/api/claims/decisions?'));
  await decisions.getByRole('button', { name: 'Vérifié', exact: true }).click();
  expect(new URL((await verified).url()).searchParams.get('status')).toBe('verified');
  await expect(decisions.locator('.claim-card')).toHaveCount(1);
  // Taps without naming a card, which works because the count above has just settled at one.
  await decisions.locator('.claim-card').click();
  await expect(shown(page, 'SupportDetailsRoute').locator('.details-reference')).toHaveText('PEC-2026-0204');
});

test('"Mes documents": the member files, opened by their extension; the search field takes no input', async ({
  page,
}) => {
  await openCareTab(page);
  const loaded = page.waitForRequest((r) => r.url().endsWith('/api/auth/documents'));
  await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await shown(page, 'SettingsTabRoute').getByText('Mes documents', { exact: true }).click();
  await loaded;
  const view = shown(page, 'DocumentsRoute');
  const files = view.getByRole('list', { name: 'Mes documents' }).getByRole('listitem');
  await expect(files).toHaveCount(6);
  await expect(files.first()).toContainText('15/12/2026 • 182 Ko');
  await settled(page);
  await page.screenshot({ path: 'test-results/member-documents.png' });
  await expectAccessible(page, 'the member documents');

  const field = view.getByRole('textbox', { name: 'Rechercher un document' });
  await field.click();
  // Sends real keys to the focused element. fill() would wait for the field to become editable and
  // time out on a read-only one.
  await page.keyboard.type('attestation');
  await expect(field).toHaveValue('');

  // The names shown carry no extension, so the viewer expected for each file is spelled out beside
  // it.
  for (const [name, viewer] of [
    ['Attestation de droits 2027', 'DocumentRoute'],
    ['Photo du compte rendu', 'ImageRoute'],
    ['Conditions générales Quorel Care Plus', 'DocumentRoute'],
    ['Relevé de remboursements 2025', 'DocumentRoute'],
  ] as const) {
    await view.getByRole('button', { name: `Voir ${name}` }).click();
    await expect(shown(page, viewer)).toBeVisible();
    // The viewer's route is passed along because the documents page has a button named Retour as
    // well.
    await viewerBack(page, viewer);
    await expect(view).toBeVisible();
  }
  await view.getByRole('button', { name: 'Retour' }).click();
  await expect(shown(page, 'SettingsTabRoute')).toBeVisible();
});
