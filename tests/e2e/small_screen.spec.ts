// A small phone (360 by 640): sheets show their content, the collapsed details title stays
// readable, figures and amounts keep whole, long titles wrap between words, short bubbles
// keep on one line.
import type { Locator, Page } from '@playwright/test';
import { expect, script, settledBox, test, visiblePage } from './fixtures';
import { signIn } from './session';

const SMALL = { width: 360, height: 640 };

// Size, permission and position are set before a test loads the app, so its first layout is
// already the narrow one and a request for the location finds an answer ready.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize(SMALL);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: for a box from x 0
 * to 48 and one starting at 48 the test is 48 < 48, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines the element's text is laid on. */
function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    // A range over the contents gives rectangles for the laid-out pieces of text, so a wrapped
    // text yields several where the element's own box would be one. Pieces without width are
    // dropped because they show nothing and could add a line.
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => r.top)
      .sort((a, b) => a - b);
    // The sort puts pieces of one line next to each other, so a new line is a step of more than 4
    // pixels from the previous top. Tops 100, 102 and 120 count as two lines: the first counts by
    // itself, 102 is 2 away and 120 is 18 away. An element without visible text gives 0, which
    // fails a check for 1.
    return tops.filter((top, i) => i === 0 || top - tops[i - 1]! > 4).length;
  });
}

/** Whether the element shows its whole text (nothing cut off or ellipsised). */
const showsWhole = (locator: Locator) => locator.evaluate((el) => el.scrollWidth <= el.clientWidth);

/**
 * Measures against the edges of the viewport, so an element that would need scrolling to be seen
 * whole fails. The what text goes into each message and tells which element and edge failed.
 */
async function expectOnScreen(locator: Locator, what: string) {
  const box = await settledBox(locator);
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(SMALL.width + 0.5);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(SMALL.height + 0.5);
}

async function openSettingsRow(page: Page, code: string) {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await page.locator(`.settings-row[data-code="${code}"]`).click();
}

test('the filter sheet opens at seven tenths of the screen and its country list above "SAVE"', async ({ page }) => {
  await signIn(page);
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await expect(page.locator('.pros-page .pro-row')).toHaveCount(10);
  await page.locator('.pros-page').getByRole('button', { name: 'Filtres' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  const save = sheet.getByRole('button', { name: 'SAVE' });
  // The button is measured before the body because boundingBox reads once and does not wait for
  // movement to end. saveBox also serves further down as the limit the country list must stay
  // above.
  const saveBox = await settledBox(save);
  const body = (await sheet.locator('.app-sheet-body-draggable').boundingBox())!;
  // With precision 0 the difference must stay under half a pixel: 0.7 × 640 gives 448, and a
  // bottom edge at 640 puts the sheet's top near 192.
  expect(body.height).toBeCloseTo(0.7 * SMALL.height, 0);
  expect(body.y + body.height).toBeCloseTo(SMALL.height, 0);
  // The content window shows the type tiles whole.
  await expect(sheet.getByRole('button', { name: 'Laboratoire', exact: true })).toBeInViewport({ ratio: 1 });

  await sheet.getByRole('button', { name: 'Filtre par région' }).click();
  const search = sheet.getByRole('searchbox', { name: 'Rechercher votre pays' });
  await search.fill('tun');
  const option = sheet.getByRole('option', { name: 'Tunisia' });
  for (const [what, target] of [
    ['the country search', search],
    ['the country entry', option],
  ] as const) {
    const box = await settledBox(target);
    expect(box.y + box.height, `${what} above "SAVE"`).toBeLessThanOrEqual(saveBox.y);
    expect(box.y, `${what} on the screen`).toBeGreaterThanOrEqual(0);
  }
  await option.click();
  // The button is still found by its accessible name after the choice, while its text must now
  // contain the country.
  await expect(sheet.getByRole('button', { name: 'Filtre par région' })).toHaveText(/Tunisia/);
});

test('the cancellation sheet opens at nine tenths of the screen and shows its reason field', async ({ page }) => {
  await signIn(page);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Mes soins', exact: true })
    .click();
  const tab = page.locator('.health-care-tab-page');
  await tab.locator('ion-segment-button').filter({ hasText: 'Sinistres' }).click();
  await tab
    .getByRole('list', { name: 'Sinistres' })
    .locator('.claim-card')
    .filter({ hasText: 'PEC-2026-0206' })
    .click();
  const details = page.locator('.ion-page[data-route="SupportDetailsRoute"]:not(.ion-page-hidden)');
  await details.getByRole('button', { name: 'ANNULER' }).click();
  const sheet = page.locator('ion-modal.app-sheet').last();
  const button = sheet.getByRole('button', { name: 'ANNULER' });
  const buttonBox = await settledBox(button);
  const body = (await sheet.locator('.app-sheet-body-draggable').boundingBox())!;
  // Here 0.9 × 640 gives 576. The reason field must then lie between the body's top and the
  // button's top, so it is neither cut off above nor covered by the button.
  expect(body.height).toBeCloseTo(0.9 * SMALL.height, 0);
  const reason = sheet.getByLabel('Motif de l’annulation');
  const reasonBox = await settledBox(reason);
  expect(reasonBox.y).toBeGreaterThanOrEqual(body.y);
  expect(reasonBox.y + reasonBox.height).toBeLessThanOrEqual(buttonBox.y);
  await reason.fill('Rendez-vous reporté');
  await expect(reason).toHaveValue('Rendez-vous reporté');
});

test('the collapsed details header keeps the name between the back and message buttons', async ({ page }) => {
  await signIn(page);
  await page.locator('.home-tab-page').getByRole('button', { name: 'Réseau médical' }).click();
  await page.locator('.pros-page .pro-row').first().click();
  const details = page.locator('.pro-details-page');
  await expect(details.getByRole('heading', { name: 'Dr Leïla Mansouri' })).toBeVisible();
  // ion-content scrolls an inner element of its own, so scrolling the window would not move the
  // card; the component's scrollToPoint does. A duration of 0 jumps to 400 pixels without an
  // animation.
  await details
    .locator('ion-content.pro-details-content')
    .evaluate((el) =>
      (el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 400, 0),
    );
  const card = details.locator('.pro-details-card');
  // The attribute tells that the card has reached its collapsed state. The assertion retries until
  // then, so the name is not measured in its expanded place.
  await expect(card).toHaveAttribute('data-inset', 'false');
  const name = details.locator('.pro-details-name');
  const nameBox = await settledBox(name);
  await expectOnScreen(name, 'the name');
  expect(await showsWhole(name), 'the name is shown whole').toBe(true);
  for (const control of ['Retour', 'Envoyer un message']) {
    const box = (await details.getByRole('button', { name: control }).boundingBox())!;
    expect(overlaps(nameBox, box), `the name clear of "${control}"`).toBe(false);
  }
  await expect(details.getByRole('heading', { name: 'Dr Leïla Mansouri' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/small-details-collapsed.png' });
});

test('the medical sheet keeps each figure on one line', async ({ page }) => {
  // The body is raw text because the decimals matter: JSON.stringify would turn 178.0 into 178,
  // and the sheet is expected to show 178.0. It is scripted before sign-in, so it is in place
  // whenever the app asks for it.
  await script(page, {
    method: 'GET',
    path: '/api/medical/sheet',
    times: 1,
    raw:
      '{"medical_profile":{"imc":{"value":31.7},"height":178.0,"weight":100.5,"chronic_diseases_count":0,' +
      '"allergies_count":0},"medical_history":{"medications_count":0,"analyses_count":0,"imaging_count":0},' +
      '"questionnaire":{"validated_at":null,"completion":20}}',
  });
  await signIn(page);
  await openSettingsRow(page, 'SETTINGS3');
  const hub = visiblePage(page).getByRole('heading', { name: 'Dossier médicale', exact: true });
  await expect(hub).toBeVisible();
  await settledBox(hub);
  // The search is limited to the visible page because the profile page, opened before it, builds
  // its rows from the same class.
  await visiblePage(page).locator('.settings-row[data-code="SETTINGS1"]').click();
  const sheet = visiblePage(page);
  await expect(sheet.getByRole('heading', { name: 'Fiche médicale', exact: true })).toBeVisible();
  for (const [label, value] of [
    ['IMC', '31.7'],
    ['TAILLE', '178.0'],
    ['POIDS', '100.5'],
  ] as const) {
    const figure = sheet.locator('.sheet-figure').filter({ hasText: label }).locator('.sheet-figure-value');
    await expect(figure).toHaveText(value);
    await settledBox(figure);
    expect(await lineCount(figure), `${label} on one line`).toBe(1);
    expect(await showsWhole(figure), `${label} shown whole`).toBe(true);
    await expectOnScreen(sheet.locator('.sheet-figure').filter({ hasText: label }), label);
  }
  await page.screenshot({ path: 'test-results/small-medical-sheet.png' });
});

test('the reimbursement totals of seven digits fit their cards on the screen', async ({ page }) => {
  const total = (amount: number) => ({ amount, currency: 'TND' });
  await script(page, {
    method: 'GET',
    path: '/api/auth/reimbursement',
    body: {
      data: [],
      reimbursements: [],
      lastPage: 1,
      perPage: 10,
      success: true,
      summary: {
        in_progress: total(1234567.5),
        validated: total(9876543.25),
        reimbursed: total(5555555),
        rejected: total(1000000.75),
      },
    },
  });
  await signIn(page);
  await openSettingsRow(page, 'SETTINGS4');
  const screen = visiblePage(page);
  await screen.locator('ion-segment-button').filter({ hasText: 'Remboursements' }).click();
  for (const title of ['En cours', 'Validé', 'Remboursé', 'Rejeté']) {
    const card = screen.getByRole('region', { name: title, exact: true });
    await expect(card).toBeVisible();
    const amount = card.locator('.wallet-card-amount');
    // The currency shows that the total has been filled in, so the measures below are taken on a
    // real amount. Its digits and separators are not checked here.
    await expect(amount).toContainText('TND');
    // Nothing scrolls between the rounds, so all four cards have to fit on the 360 by 640 screen
    // at the same time.
    await expectOnScreen(card, title);
    expect(await showsWhole(amount), `${title}: the total shown whole`).toBe(true);
    expect(await lineCount(amount), `${title}: the total on one line`).toBe(1);
  }
  await page.screenshot({ path: 'test-results/small-wallet.png' });
});

test('the add-beneficiary title wraps between whole words instead of being cut', async ({ page }) => {
  await signIn(page);
  await openSettingsRow(page, 'SETTINGS8');
  await visiblePage(page).getByRole('button', { name: 'Ajouter un bénéficiaire' }).click();
  const title = visiblePage(page).getByRole('heading', { name: 'Demande d’ajout de bénéficiaire' });
  await expect(title).toBeVisible();
  await expectOnScreen(title, 'the title');
  expect(await showsWhole(title), 'the title shown whole').toBe(true);
  // Every word stands whole on one line.
  const words = await title.evaluate((el) => {
    // The offsets below count characters in this one text node, so the heading's whole title has
    // to be its first child.
    const text = el.firstChild!;
    const range = document.createRange();
    const lines: number[] = [];
    let at = 0;
    for (const word of (text.textContent ?? '').split(' ')) {
      range.setStart(text, at);
      range.setEnd(text, at + word.length);
      // A word broken over two lines has rectangles at two different tops, so its set has size 2.
      // Rounding keeps tiny differences in height from counting as another line.
      lines.push(new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size);
      // The extra 1 steps over the space that split removed: "Demande" covers 0 to 7, so the next
      // word starts at 8.
      at += word.length + 1;
    }
    return lines;
  });
  expect(words.every((lines) => lines === 1)).toBe(true);
  await page.screenshot({ path: 'test-results/small-relative-request.png' });
});

test('a short member bubble keeps on one line, its "?" with its word', async ({ page }) => {
  await signIn(page);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Assistant Quorel AI' })
    .click();
  const chat = page.locator('.chat-page');
  await expect(chat.getByRole('heading', { name: 'Quorel AI' })).toBeVisible();
  // A quick card starts the conversation; the field takes typing from then on.
  await chat.getByRole('button', { name: 'Remboursement' }).click();
  await expect(chat.locator('.chat-row-member')).toHaveCount(1);
  const field = chat.getByRole('textbox', { name: 'Votre question' });
  await expect(field).not.toHaveAttribute('readonly', '');
  await field.fill('Vous êtes là ?');
  await chat.getByRole('button', { name: 'Envoyer' }).click();
  // The quick card gave the first bubble and the typed text gives the second, so last() below
  // means the typed one only once both are there.
  await expect(chat.locator('.chat-row-member')).toHaveCount(2);
  const text = chat.locator('.chat-row-member .chat-bubble-text').last();
  await expect(text).toHaveText('Vous êtes là ?');
  await settledBox(text);
  expect(await lineCount(text.locator('p'))).toBe(1);
});
