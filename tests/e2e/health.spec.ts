// The health records: the hub, the medical sheet, the questionnaire and its answers, the
// body-measure editor, the four lists and the medical documents sheet.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, script, settledBox, test, visiblePage } from './fixtures';
import { pullDown, recordCalls } from './gestures';
import { signIn } from './session';

/**
 * The second member, whose questionnaire is partly filled. Helpers called without an email sign in
 * the default member instead.
 */
const SAMI = 'sami.haddad@quorel-demo.tn';
/**
 * Serves both to script the server's answer and to build the expected entries of the call log,
 * which hold the path without the origin.
 */
const SHEET = '/api/medical/sheet';
const QUESTIONS = '/api/medical/questionnaire';

/**
 * The tab bar is looked up on the whole page, while headings and back buttons are looked up in the
 * visible page: Ionic keeps earlier pages in the DOM, where the same title or button may exist
 * again.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });
const heading = (page: Page, name: string) => visiblePage(page).getByRole('heading', { name, exact: true });
const back = (page: Page) => visiblePage(page).getByRole('button', { name: 'Retour' });
/**
 * Ionic presents a modal outside the routed page, so a search within the visible page would not
 * find it.
 */
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');

/** Waits for the page of that title to be shown and its transition to be over. */
async function arrive(page: Page, title: string) {
  // A heading counts as visible while its page is still sliding in, and a click then could miss.
  // `settledBox` compares positions 50 ms apart until they differ by less than half a pixel, and
  // throws after 40 tries.
  await expect(heading(page, title)).toBeVisible();
  await settledBox(heading(page, title));
}

/** Signs in and opens the health menu from the settings tab. */
async function openHub(page: Page, email?: string) {
  // Permission and position are both set before signing in, so that the position is already fixed
  // for any screen that asks for it.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page, email);
  await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.locator('.settings-row[data-code="SETTINGS3"]').click();
  await arrive(page, 'Dossier médicale');
}

async function openSheet(page: Page, email?: string) {
  await openHub(page, email);
  // Row codes are not unique across menus: SETTINGS1 is the medical sheet here, but the medical
  // documents in the settings tab. The hub must therefore have arrived before this click, which
  // `openHub` ensures.
  await visiblePage(page).locator('.settings-row[data-code="SETTINGS1"]').click();
  await arrive(page, 'Fiche médicale');
}

/** The card of a row of the sheet, by its title. */
const sheetRow = (page: Page, title: string) =>
  visiblePage(page)
    .locator('.sheet-row')
    .filter({ has: page.getByText(title, { exact: true }) });

test('the health menu lists its five rows in order, and each opens its page and loads it', async ({ page }) => {
  await openHub(page);
  const rows = visiblePage(page).locator('.settings-row');
  // Given an array, `toHaveText` checks the number of rows, their order and each row's whole text.
  await expect(rows).toHaveText(['Fiche médicale', 'Médicaments', 'Analyses', "Examens d'imagerie", 'Traitements']);
  await expectAccessible(page, 'the health menu');
  await page.screenshot({ path: 'test-results/health-hub.png' });

  const calls = recordCalls(page);
  for (const [title, path, loads] of [
    ['Fiche médicale', /\/health-folder$/, [`GET ${SHEET}`, `GET ${QUESTIONS}`]],
    ['Médicaments', /\/medications$/, ['GET /api/medical/medications']],
    ['Analyses', /\/analyzes$/, ['GET /api/medical/analyses']],
    ["Examens d'imagerie", /\/imaging$/, ['GET /api/medical/imaging']],
    ['Traitements', /\/treatments$/, ['GET /api/medical/treatments']],
  ] as const) {
    // Emptied in place, because the listener keeps pushing into this same array. Without it each
    // round would also hold the calls of the rounds before.
    calls.length = 0;
    await rows.filter({ hasText: title }).click();
    await expect(page, title).toHaveURL(path);
    await expect(heading(page, title)).toBeVisible();
    // The sheet sends two requests whose order is not fixed, so both sides are sorted. They are
    // sorted as copies, since `sort` reorders its array and would disturb the log.
    await expect.poll(() => [...calls].sort(), title).toEqual([...loads].sort());
    await back(page).click();
    // The hub must be at rest before the next round clicks a row in it.
    await arrive(page, 'Dossier médicale');
  }
});

test("Karim's sheet shows his figures, counts and complete questionnaire", async ({ page }) => {
  await openSheet(page);
  const sheet = visiblePage(page);
  const figure = (label: string) => sheet.locator('.sheet-figure').filter({ hasText: label });
  // The text of the whole figure is compared: label, value and unit run together with no space.
  // The index agrees with the two other figures: 78.5 / 1.78² = 24.8.
  await expect(figure('IMC')).toHaveText('IMC24.8');
  await expect(figure('TAILLE')).toHaveText('TAILLE178cm');
  await expect(figure('POIDS')).toHaveText('POIDS78.5kg');
  // The count is put before a fixed plural, so a single disease reads "1 maladies".
  await expect(sheetRow(page, 'Maladies chroniques')).toContainText('1 maladies');
  // This row stands without a line under its title; with a count to show it has one, as "1
  // alergies" on the second member's sheet.
  await expect(sheetRow(page, 'Allergies').locator('.sheet-row-line')).toHaveCount(0);
  await expect(sheet.locator('.sheet-row-button .sheet-badge')).toHaveText(['4', '4', '3']);
  await expect(sheet.getByText('Validé le 02/11/2026')).toBeVisible();
  await expect(sheet.locator('.sheet-completion')).toContainText('100%');
  // The bar's length is an inline style, so it is read from the attribute and not from the
  // computed width, which would be in pixels.
  await expect(sheet.locator('.sheet-bar-fill')).toHaveAttribute('style', /width: 100%/);
  await expect(sheet.getByRole('button', { name: 'Consulter mes réponses' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Modifier le profil médical' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Modifier le questionnaire' })).toBeVisible();
  await expectAccessible(page, 'the medical sheet');
  await page.screenshot({ path: 'test-results/health-sheet.png', fullPage: true });
});

test("Sami's sheet shows his partial questionnaire, without link or validation", async ({ page }) => {
  await openSheet(page, SAMI);
  const sami = visiblePage(page);
  await expect(sami.locator('.sheet-completion')).toContainText('17%');
  await expect(sami.getByRole('button', { name: 'Consulter mes réponses' })).toHaveCount(0);
  // The pattern is anchored at the start, so it finds the validation line whatever its date.
  await expect(sami.getByText(/^Validé le/)).toHaveCount(0);
  await expect(sheetRow(page, 'Allergies')).toContainText('1 alergies');
  await expect(sheetRow(page, 'Médicaments').locator('.sheet-badge')).toHaveCount(0);
});

test('a scripted sheet shows its values as written, and a failed first load the defaults', async ({ page }) => {
  // The answer is given as raw text because a JavaScript object would lose the decimals: 178.0
  // would be serialised as 178. The checks below depend on the server's own spelling, such as
  // 178.0, 0.0 and "0". Both scripts must be in place before the sheet opens.
  await script(page, {
    method: 'GET',
    path: SHEET,
    times: 1,
    raw:
      '{"medical_profile":{"imc":{"value":22.5},"height":178.0,"weight":72,"chronic_diseases_count":0.0,' +
      '"allergies_count":2},"medical_history":{"medications_count":0,"analyses_count":"0","imaging_count":1.0},' +
      '"questionnaire":{"validated_at":null,"completion":100.0}}',
  });
  // The flag is the text 'true', not a boolean. With this answer the button to edit the
  // questionnaire is absent, as checked below.
  await script(page, { method: 'GET', path: QUESTIONS, times: 1, body: { enable_edit_medical_sheet: 'true' } });
  await openSheet(page);
  const sheet = visiblePage(page);
  await expect(sheet.locator('.sheet-figure').filter({ hasText: 'TAILLE' })).toHaveText('TAILLE178.0cm');
  await expect(sheetRow(page, 'Maladies chroniques')).toContainText('0.0 maladies');
  // Of the three counts, 0 and the text "0" give no badge, and 1.0 gives a badge that reads as
  // written.
  await expect(sheet.locator('.sheet-row-button .sheet-badge')).toHaveText(['1.0']);
  await expect(sheet.locator('.sheet-completion')).toContainText('100.0%');
  // The label keeps the written "100.0%" while the bar's style has a plain 100%: the text and the
  // width are formatted apart.
  await expect(sheet.locator('.sheet-bar-fill')).toHaveAttribute('style', /width: 100%/);
  // Full completion alone does not bring the link to the answers: here it is 100.0 with a null
  // validation date.
  await expect(sheet.getByRole('button', { name: 'Consulter mes réponses' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Modifier le questionnaire' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Modifier le profil médical' })).toBeVisible();

  // A failed first visit (the app started again on the sheet) shows the defaults.
  await script(page, { method: 'GET', path: SHEET, status: 500, body: { message: 'Service indisponible' } });
  await script(page, { method: 'GET', path: QUESTIONS, status: 500, body: { message: 'Service indisponible' } });
  // A full navigation starts the app afresh, so values held in memory from the first visit cannot
  // hide the failed load.
  await page.goto('/health-folder');
  const fresh = visiblePage(page);
  // The longer limit covers the start of the whole app, not just a page change.
  await expect(heading(page, 'Fiche médicale')).toBeVisible({ timeout: 20_000 });
  await expect(fresh.locator('.sheet-figure-value')).toHaveText(['0.0', '0.0', '0.0']);
  await expect(sheetRow(page, 'Maladies chroniques')).toContainText('0 maladies');
  await expect(sheetRow(page, 'Allergies')).toContainText('0 alergies');
  // The defaults do show a badge of 0, unlike a loaded count of zero, which shows none.
  await expect(fresh.locator('.sheet-row-button .sheet-badge')).toHaveText(['0', '0', '0']);
  await expect(fresh.locator('.sheet-questionnaire-date, .sheet-completion, .sheet-bar')).toHaveCount(0);
  await expect(fresh.getByRole('button', { name: 'Consulter mes réponses' })).toHaveCount(0);
  await expect(fresh.getByRole('button', { name: 'Modifier le questionnaire' })).toHaveCount(0);
  // The failed load is silent: the defaults stand in for the data and no message opens.
  await expect(dialog(page)).toHaveCount(0);
});

/** The questionnaire's card of a question, by position. */
const question = (page: Page, position: number) => visiblePage(page).locator('.form-question').nth(position);
const answer = (card: Locator, label: 'Oui' | 'Non') => card.getByRole('radio', { name: label });

/**
 * Finds the dialog by its title, checks the exact message and closes it. It waits for the dialog
 * to be gone, because one still open would take the next click meant for the page.
 */
async function closeDialog(page: Page, title: string, message: string) {
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: "D'accord" }).click();
  await expect(page.getByRole('dialog', { name: title })).toBeHidden();
}

test('the questionnaire checks its answers, keeps them on a failure, and sends them once', async ({ page }) => {
  await openSheet(page);
  await visiblePage(page).getByRole('button', { name: 'Modifier le questionnaire' }).click();
  await arrive(page, 'Questionnaire médical');
  await expect(visiblePage(page).locator('.form-question')).toHaveCount(6);
  // The server's stored answers are not taken over: every question starts unanswered.
  await expect(visiblePage(page).getByRole('radio', { checked: true })).toHaveCount(0);
  // Found by its label, so this locator does not match while the button shows its spinner; the
  // busy button is found by class further down.
  const save = visiblePage(page).getByRole('button', { name: 'Enregistrer' });

  await save.click();
  await closeDialog(page, 'Questionnaire incomplet', 'Veuillez répondre à toutes les questions.');

  const first = question(page, 0);
  const details = first.getByRole('textbox');
  await answer(first, 'Oui').click();
  // Three spaces must count as no details. The other five questions are answered "Non" so that
  // this is the one thing left to refuse.
  await details.fill('   ');
  for (let i = 1; i < 6; i++) await answer(question(page, i), 'Non').click();
  await save.click();
  await closeDialog(page, 'Détails manquants', 'Veuillez préciser les détails pour chaque réponse « Oui ».');

  // "Non" drops the details: a new "Oui" starts empty.
  await details.fill('Asthme');
  await answer(first, 'Non').click();
  // The locator is looked up anew at each use, so it can find no field here and the new, empty
  // field after the next "Oui".
  await expect(details).toHaveCount(0);
  await answer(first, 'Oui').click();
  await expect(details).toHaveValue('');
  // The spaces around the text are deliberate: they must survive the failed saves and reach the
  // server as typed, although details made of spaces alone are refused.
  await details.fill('  Hypertension légère  ');
  await answer(question(page, 3), 'Oui').click();
  await question(page, 3).getByRole('textbox').fill('Amlodipine');
  await expectAccessible(page, 'the questionnaire');
  await page.screenshot({ path: 'test-results/health-form.png' });

  const SUBMIT = '/api/medical/questionnaire/submit';
  // The first of two failures: with a `message` in the answer, the dialog shows the server's own
  // words. Each is scripted for one answer, so that the next save meets the next script.
  await script(page, {
    method: 'POST',
    path: SUBMIT,
    status: 500,
    times: 1,
    body: { message: 'Service indisponible' },
  });
  await save.click();
  await closeDialog(page, 'Échec de l’enregistrement', 'Service indisponible');
  // This answer has an `error` but no `message`, so the dialog falls back to the app's general
  // text.
  await script(page, { method: 'POST', path: SUBMIT, status: 500, times: 1, body: { error: 'x' } });
  await save.click();
  await closeDialog(
    page,
    'Échec de l’enregistrement',
    'Impossible d’enregistrer vos réponses médicales. Veuillez réessayer.',
  );
  // After two failures the form still holds its answers, so the member can save again without
  // retyping.
  await expect(answer(first, 'Oui')).toBeChecked();
  await expect(details).toHaveValue('  Hypertension légère  ');

  // A slow success: the second press while it runs sends nothing.
  await script(page, { method: 'POST', path: SUBMIT, delayMs: 800, passThrough: true, times: 1 });
  // Started after the failed saves, so that the log holds just the requests of the successful one.
  const calls = recordCalls(page);
  // The wait is set up before the click: started afterwards, it could miss a request that had
  // already left.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(SUBMIT));
  await save.click();
  // While the request runs the button shows its spinner in place of its label.
  await visiblePage(page).locator('.health-save[aria-busy="true"]').click();
  // Positions on the page start at 0 and ids at 1, so the "Oui" given at position 3 is sent as id
  // 4. Every question is sent, and a "Non" carries null details rather than an empty text.
  expect((await sent).postDataJSON()).toEqual({
    answers: [
      { id: 1, answer: true, details: '  Hypertension légère  ' },
      { id: 2, answer: false, details: null },
      { id: 3, answer: false, details: null },
      { id: 4, answer: true, details: 'Amlodipine' },
      { id: 5, answer: false, details: null },
      { id: 6, answer: false, details: null },
    ],
  });
  await closeDialog(page, 'Réponses enregistrées', 'Vos réponses médicales ont été enregistrées avec succès.');
  await arrive(page, 'Fiche médicale');
  await expect(page).toHaveURL(/\/health-folder$/);
  // A single POST shows that the second press sent nothing. After it the questionnaire is asked
  // for again, but the sheet is not.
  await expect.poll(() => calls).toEqual([`POST ${SUBMIT}`, `GET ${QUESTIONS}`]);
  await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
});

test("Sami's questionnaire lists every question, the unanswered ones included", async ({ page }) => {
  await openSheet(page, SAMI);
  await visiblePage(page).getByRole('button', { name: 'Modifier le questionnaire' }).click();
  await expect(visiblePage(page).locator('.form-question')).toHaveCount(6);
  await expect(visiblePage(page).locator('.form-question .health-number-badge')).toHaveText([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
  ]);
  // Position 4 is the fifth question, counted from 0.
  await expect(question(page, 4)).toContainText('Fumez-vous ?');
});

test('the answers screen summarises the stored answers', async ({ page }) => {
  await openSheet(page);
  const calls = recordCalls(page);
  await visiblePage(page).getByRole('button', { name: 'Consulter mes réponses' }).click();
  await arrive(page, 'Réponses médicales');
  // The answers come from a path of their own, and the exact match shows that neither the sheet
  // nor the questionnaire is loaded again.
  await expect.poll(() => calls).toEqual(['GET /api/medical/questionnaire/answers']);
  const screen = visiblePage(page);
  await expect(screen.getByText('Résumé de vos réponses')).toBeVisible();
  await expect(screen.getByText('Dernière modification : 02/11/2026')).toBeVisible();
  await expect(screen.locator('.response-chip')).toHaveText(['Oui', 'Non', 'Oui', 'Oui', 'Non', 'Oui']);
  await expect(screen.locator('.response-card').first()).toContainText(
    'Détails : Hypertension légère, suivie depuis 2022.',
  );
  // The second answer is a "Non", so its card has no details element at all, not an empty one.
  await expect(screen.locator('.response-card').nth(1).locator('.response-details')).toHaveCount(0);
  await expectAccessible(page, 'the answers');
  await page.screenshot({ path: 'test-results/health-answers.png' });
});

test('the body-measure editor sets height and weight on the ruler, locally', async ({ page }) => {
  await openSheet(page);
  // Recording spans both visits to the editor; the last line of the test relies on it.
  const calls = recordCalls(page);
  await visiblePage(page).getByRole('button', { name: 'Modifier le profil médical' }).click();
  await arrive(page, 'Modifier profil médical');
  const editor = visiblePage(page);
  const value = editor.locator('.measure-value');
  const ruler = editor.getByRole('slider', { name: 'Mesure' });
  const index = editor.locator('.measure-index-value');
  // The editor opens on its own starting values, 178 cm and 72 kg, and not on the 78.5 kg of the
  // sheet.
  await expect(value).toHaveText('178cm');
  await expect(editor.getByRole('button', { name: '178', pressed: true })).toBeVisible();
  // 72 / 1.78² = 22.7, written here with a comma where the sheet uses a point.
  await expect(index).toHaveText('22,7');
  await expectAccessible(page, 'the body-measure editor');
  await page.screenshot({ path: 'test-results/health-profile.png', fullPage: true });

  const box = (await ruler.boundingBox())!;
  const y = box.y + box.height / 2;
  // One pixel inside the left edge gives the ruler's lowest height, 140 cm.
  await page.mouse.click(box.x + 1, y);
  await expect(value).toHaveText('140cm');
  await expect(ruler).toHaveAttribute('aria-valuenow', '140');
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The drag starts in the middle and ends 60 px past the right edge. The value must follow the
  // pointer outside the ruler and stop at the upper limit, 210 cm.
  await page.mouse.move(box.x + box.width + 60, y, { steps: 6 });
  await page.mouse.up();
  await expect(value).toHaveText('210cm');

  await editor.locator('ion-segment-button', { hasText: 'Poids' }).click();
  await expect(value).toHaveText('72kg');
  await expect(editor.getByRole('button', { name: '72', pressed: true })).toBeVisible();
  // The box measured under "Taille" is used again, so the ruler must keep its place and size when
  // the segment changes.
  await page.mouse.click(box.x + box.width - 1, y);
  await expect(value).toHaveText('140kg');
  // The index combines both edited values: 140 / 2.10² = 31.7. It would be 44.2 if the height had
  // gone back to 178 cm on changing segment.
  await expect(index).toHaveText('31,7');
  await ruler.focus();
  // The ruler also works from the keyboard: an arrow key moves the weight by one kilogram.
  await page.keyboard.press('ArrowLeft');
  await expect(value).toHaveText('139kg');
  await editor.locator('ion-segment-button', { hasText: 'Taille' }).click();
  // The height set by the drag is kept while the weight is edited.
  await expect(value).toHaveText('210cm');

  await back(page).click();
  await arrive(page, 'Fiche médicale');
  await visiblePage(page).getByRole('button', { name: 'Modifier le profil médical' }).click();
  // Leaving by the back button drops the edits: the next visit starts again from 178 cm and 72 kg.
  await expect(visiblePage(page).locator('.measure-value')).toHaveText('178cm');
  await visiblePage(page).locator('ion-segment-button', { hasText: 'Poids' }).click();
  await expect(visiblePage(page).locator('.measure-value')).toHaveText('72kg');
  await visiblePage(page).getByRole('button', { name: 'Enregistrer' }).click();
  // Nothing was sent over the two visits, the press on "Enregistrer" included: the editor works on
  // the device alone.
  expect(calls).toEqual([]);
});

test('the medical lists show their records, keep a failed load silent, and a pull reloads nothing', async ({
  page,
}) => {
  // Scripted before any list is opened and for one answer, so the first imaging visit fails and
  // the second gets the real records.
  await script(page, { method: 'GET', path: '/api/medical/imaging', status: 500, times: 1, body: {} });
  await openHub(page);
  const hub = visiblePage(page);
  // Opens a list from the hub and returns its page. The hub must be the page shown, so each use is
  // followed by a step back before the next.
  const open = async (title: string) => {
    await hub.locator('.settings-row').filter({ hasText: title }).click();
    await arrive(page, title);
    return visiblePage(page);
  };

  const medications = await open('Médicaments');
  const prescriptions = medications.locator('.medical-prescription');
  await expect(prescriptions).toHaveCount(3);
  await expect(prescriptions.first().locator('.medical-chip-name')).toHaveText([
    'Paracétamol 1 g',
    'Amoxicilline 500 mg',
  ]);
  await expect(prescriptions.first().locator('.medical-chip-posology').first()).toHaveText(
    '1 comprimé 3 fois par jour',
  );
  // The third prescription covers the thin case: the picture is `img-doctor.png`, and the posology
  // element is there but empty.
  const third = prescriptions.nth(2);
  await expect(third.locator('.medical-prescriber-picture img')).toHaveAttribute('src', /img-doctor\.png$/);
  await expect(third.locator('.medical-chip-name')).toHaveText('Sérum physiologique');
  await expect(third.locator('.medical-chip-posology')).toHaveText('');
  await expectAccessible(page, 'the medications');
  await page.screenshot({ path: 'test-results/health-medications.png', fullPage: true });
  // The pull does refresh (the indicator runs and ends), and asks the server nothing.
  const refresher = medications.locator('ion-refresher');
  // The count of refresh events is kept in a data attribute, where a later check can read it. The
  // listener must be in place before the pull; `dataset` holds text, hence the conversions.
  await refresher.evaluate((element) =>
    element.addEventListener(
      'ionRefresh',
      () => (element.dataset.pulls = String(Number(element.dataset.pulls ?? 0) + 1)),
    ),
  );
  // Started after the list has loaded, so that any entry could come from the pull alone.
  const calls = recordCalls(page);
  await pullDown(page);
  await expect(refresher).toHaveAttribute('data-pulls', '1');
  // The class is gone once the refresher has been told that the refresh is complete; if it stayed,
  // the spinner would run on.
  await expect(refresher).not.toHaveClass(/refresher-refreshing/);
  await page.waitForTimeout(500);
  expect(calls).toEqual([]);
  await back(page).click();

  const treatments = await open('Traitements');
  const badges = treatments.locator('.medical-status');
  await expect(badges).toHaveText(['En cours', 'Effectué', 'En attente', 'Refusé']);
  // Computed styles give colours in rgb form however the stylesheet writes them. "En cours" and
  // "En attente" share one background, so the first and third values are equal.
  const colours = await badges.evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor));
  expect(colours).toEqual(['rgb(255, 247, 237)', 'rgb(236, 253, 245)', 'rgb(255, 247, 237)', 'rgb(254, 242, 242)']);
  await expectAccessible(page, 'the treatments');
  await back(page).click();

  const analyzes = await open('Analyses');
  await expect(analyzes.locator('li')).toHaveCount(4);
  await expect(analyzes.locator('li').first()).toContainText('Laboratoire Ibn Nafis');
  await expectAccessible(page, 'the analyses');
  await back(page).click();

  // The imaging load failed: an empty list and no message; the next visit loads it.
  const failed = await open("Examens d'imagerie");
  await expect(failed.locator('li')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await back(page).click();
  // The page loads again on a new visit, so an earlier failure does not leave the list empty.
  const imaging = await open("Examens d'imagerie");
  await expect(imaging.locator('li')).toHaveCount(3);
  await expect(imaging.locator('li').first()).toContainText('IMG-2026-0708');
  // The third record shows no group element, though it is listed like the others.
  await expect(imaging.locator('li').nth(2).locator('.medical-imaging-group')).toHaveCount(0);
  await expectAccessible(page, 'the imaging');
});

test('the medical documents sheet shows its fixed folder, ignores taps inside, and closes outside', async ({
  page,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await signIn(page);
  await page.goto('/profile');
  // Started after the settings page is open, so the empty log at the end speaks for the sheet
  // alone: opening it, tapping in it and closing it.
  const calls = recordCalls(page);
  await visiblePage(page).locator('.settings-row[data-code="SETTINGS1"]').click();
  const sheet = page.getByRole('dialog', { name: 'Dossier de santé' });
  await expect(sheet).toBeVisible();
  const content = page.locator('.medical-sheet');
  for (const text of ['O+', 'Pénécilline', 'Hypertension, Diabète type 2', 'Partage Sécurisé']) {
    await expect(content.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(content.locator('.medical-sheet-document')).toHaveCount(3);
  await expectAccessible(page, 'the medical documents sheet');
  await page.screenshot({ path: 'test-results/health-documents.png' });

  // Three kinds of content are tapped in turn: the blood group button, a document and plain text.
  // None may close the sheet.
  await content.getByRole('button', { name: /O\+/ }).click();
  await content.locator('.medical-sheet-document').first().click();
  await content.getByText('Partage Sécurisé').click();
  await expect(sheet).toBeVisible();
  // A point near the top of the screen, above the sheet, where the tap lands on the backdrop and
  // dismisses it.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();
  expect(calls).toEqual([]);
});
