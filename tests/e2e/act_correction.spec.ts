// Correcting the analysed acts before sending: the guarantee folder, the act forms, the choice
// of a professional with its search page and add-provider sheet, and the claim-request wizard.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, script, settledBox, test } from './fixtures';
import {
  button,
  dialog,
  folder,
  folderWithTwoDocuments,
  lastClaim,
  RUNNING,
  runToSummary,
  scriptJob,
  SUCCEEDED,
} from './refund_journey';

/** The page of a route, as shown. */
const shown = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);
/**
 * One element per guarantee in the result. The locator is evaluated anew at each use, so its count
 * follows acts being added or deleted.
 */
const groups = (page: Page) => folder(page).locator('.act-group');
/**
 * Found by its role and label, where the other pages are found by their route.
 */
const searchPage = (page: Page) => page.getByRole('search', { name: 'Rechercher un prestataire' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Ajouter un nouveau prestataire' });

/** Waits for the page's title and for its transition to be over. */
async function arrive(screen: Locator, title: string) {
  const heading = screen.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // A heading counts as visible while its page is still sliding in, so its box has to come to rest
  // too before anything is tapped or scanned.
  await settledBox(heading);
}

/** Requests of the main service from now on, as "METHOD /path?query". */
function recordQueries(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave. Read it after the action
  // under test; requests sent before this call are not in it.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps only paths under /api/, without the host: a search for Gharbi is stored as "GET
    // /api/professionals?search=Gharbi". The query stays URL-encoded, as it was sent.
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return calls;
}

/** A job over the two documents with these act templates, run to its result. */
async function resultOf(page: Page, templates?: number[]) {
  await folderWithTwoDocuments(page);
  // The job is scripted before the run that uses it. templates is added only when given, so a test
  // without it gets the default acts, one under Soins courants and one under Pharmacie; [0, 0]
  // asks for the same act twice.
  await scriptJob(page, { steps: [RUNNING, SUCCEEDED], ...(templates ? { templates } : {}) });
  await runToSummary(page);
}

async function openGroupFolder(page: Page, guarantee: string): Promise<Locator> {
  // guarantee has to be the name as the result shows it, since it forms the button's label, for
  // instance "Modifier Soins courants".
  await button(page, `Modifier ${guarantee}`).click();
  const claimFolder = shown(page, 'ClaimFolderRoute');
  await arrive(claimFolder, 'Détails');
  return claimFolder;
}

/** Opens the search page from a chooser, searches the text and taps the professional. */
async function searchAndPick(page: Page, chooser: Locator, text: string, name: string) {
  // chooser can be any container holding this button: the chooser page in the act form tests, the
  // provider step in the wizard.
  await chooser.getByRole('button', { name: 'Rechercher...' }).click();
  const field = searchPage(page).getByRole('searchbox');
  await expect(field).toBeVisible();
  await field.fill(text);
  // Filling the field starts no search, so the hint is still there until Enter is pressed below.
  await expect(searchPage(page).getByText('Press the search icon to search.')).toBeVisible();
  await expectAccessible(page, 'the professional search page');
  await page.screenshot({ path: 'test-results/act-search-page.png' });
  await field.press('Enter');
  // The name becomes a regular expression, so it may match part of a longer label, and special
  // characters in it would act as a pattern.
  await searchPage(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  // Waits for the search page to close, so the caller can look at the chooser right after this
  // helper.
  await expect(searchPage(page)).toHaveCount(0);
}

/** Picks the first day of the shown month in the date sheet and saves it. */
async function pickFirstDay(page: Page, field: Locator) {
  await field.click();
  await expect(page.getByRole('dialog', { name: 'Période des soins' })).toBeVisible();
  await expectAccessible(page, 'the date sheet');
  // Read in the browser, whose clock the calendar follows. getMonth counts from 0, so January
  // gives 0 + 1 = 1, the way data-month writes it.
  const month = await page.evaluate(() => new Date().getMonth() + 1);
  // The month is needed besides the day, because the picker also renders neighbouring months, each
  // with its own day 1.
  const first = page.locator(`ion-datetime .calendar-day[data-day="1"][data-month="${month}"]`);
  await first.click();
  // The chosen day is told as a pressed button (a button cannot be "selected").
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(first).not.toHaveAttribute('aria-selected', /.*/);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByRole('dialog', { name: 'Période des soins' })).toBeHidden();
}

test('an act corrected in its folder names the professional found, and goes with its own file', async ({ page }) => {
  await resultOf(page);
  const claimFolder = await openGroupFolder(page, 'Soins courants');
  await expect(claimFolder.getByText('1 Actes')).toBeVisible();
  await expect(claimFolder.getByText('ACTE #1')).toBeVisible();
  await expect(claimFolder.getByText('Acte non remboursé')).toBeVisible();
  await expectAccessible(page, 'the guarantee folder');
  await page.screenshot({ path: 'test-results/act-folder.png' });

  await claimFolder.getByRole('button', { name: "Modifier l'acte 1" }).click();
  const edit = shown(page, 'EditActRoute');
  await arrive(edit, 'Modifier l’acte');
  await expectAccessible(page, 'the edit form');
  await page.screenshot({ path: 'test-results/act-edit.png' });

  await edit.getByRole('button', { name: 'Choisir le prestataire' }).click();
  const chooser = shown(page, 'ProRequestRoute');
  await arrive(chooser, 'Ajouter un acte');
  await expect(chooser.getByText('Aucun prestataire sélectionné')).toBeVisible();
  await expectAccessible(page, 'the professional chooser');
  await page.screenshot({ path: 'test-results/act-chooser-empty.png' });
  // Recording starts only now, so requests made while the earlier pages opened are not counted.
  const calls = recordQueries(page);
  await searchAndPick(page, chooser, 'Gharbi', 'Dr Hichem Gharbi');
  // A single request with the full text shows that filling the field sent nothing and that Enter
  // sent the search once.
  expect(calls.filter((c) => c.startsWith('GET /api/professionals'))).toEqual(['GET /api/professionals?search=Gharbi']);
  // The professional tapped on the search page is already the chosen one here, with no second tap.
  await expect(chooser.getByRole('button', { name: /Dr Hichem Gharbi/ })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/act-chooser.png' });
  await chooser.getByRole('button', { name: 'ENREGISTRER' }).click();

  await expect(edit.getByRole('textbox', { name: 'Prestataire' })).toHaveValue('Dr Hichem Gharbi');
  // The second save of two: the chooser's save put the professional into the form, and this one
  // writes the form into the folder.
  await edit.getByRole('button', { name: 'ENREGISTRER' }).click();
  const again = shown(page, 'ClaimFolderRoute');
  await expect(again.getByText('Dr Hichem Gharbi')).toBeVisible();
  // No save is pressed on the folder; going back is enough to bring the changed act to the result.
  await again.getByRole('button', { name: 'Retour' }).click();

  // The professional's name is looked for after the details of the act are opened. The first group
  // is Soins courants, which holds act 1.
  await groups(page).nth(0).getByRole('button', { name: 'Détails du soin 1' }).click();
  await expect(groups(page).nth(0).getByText('Dr Hichem Gharbi')).toBeVisible();
  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Demande créée avec succès')).toBeVisible();
  const claim = await lastClaim(page);
  // The cast only names the fields read below for the compiler; it checks nothing at run time.
  const sent = claim.acts as unknown as { id: number; act_id: number; provider_id: number }[];
  // The corrected act, 601, goes with provider 105, while 611, untouched here, goes with 104, so
  // the change stayed on its own act.
  expect(sent.map((a) => [a.act_id, a.provider_id])).toEqual([
    [601, 105],
    [611, 104],
  ]);
  // A document's act_id holds the id of the act within the claim, not that act's own act_id such
  // as 601. The check above has shown that two acts exist, so sent[0] and sent[1] are defined.
  expect(claim.documents.map((d) => [d.act_id, d.title])).toEqual([
    [sent[0]!.id, 'document.pdf'],
    [sent[1]!.id, 'image.png'],
  ]);
});

test('the chooser pops with its act, the system back with nothing, and opens afresh each time', async ({ page }) => {
  await resultOf(page);
  const claimFolder = await openGroupFolder(page, 'Pharmacie');
  // Acts are numbered through the whole result and not per guarantee: Soins courants holds number
  // 1, so the act of this folder is number 2.
  await claimFolder.getByRole('button', { name: "Modifier l'acte 2" }).click();
  const edit = shown(page, 'EditActRoute');
  await arrive(edit, 'Modifier l’acte');
  const field = edit.getByRole('textbox', { name: 'Prestataire' });
  // Read before the chooser opens, so the later comparison needs no fixed name.
  const before = await field.inputValue();

  await edit.getByRole('button', { name: 'Choisir le prestataire' }).click();
  let chooser = shown(page, 'ProRequestRoute');
  await arrive(chooser, 'Ajouter un acte');
  await searchAndPick(page, chooser, 'Gharbi', 'Dr Hichem Gharbi');
  // Chosen in the chooser but not saved there, which is the state the system back has to drop.
  await expect(chooser.getByRole('button', { pressed: true })).toContainText('Dr Hichem Gharbi');
  // The system back pops the chooser with nothing: the form keeps its professional.
  await page.goBack();
  await expect(shown(page, 'ProRequestRoute')).toHaveCount(0);
  await expect(field).toHaveValue(before);

  // Pushed again, the chooser starts from a new act: the professional offered is not chosen.
  await edit.getByRole('button', { name: 'Choisir le prestataire' }).click();
  chooser = shown(page, 'ProRequestRoute');
  await arrive(chooser, 'Ajouter un acte');
  await expect(chooser.getByRole('button', { name: /Dr Hichem Gharbi/ })).toHaveAttribute('aria-pressed', 'false');
  // Unlike shown, this locator also counts hidden pages, so a chooser left over from the first
  // visit would make it two.
  await expect(page.locator('.ion-page[data-route="ProRequestRoute"]')).toHaveCount(1);
  await chooser.getByRole('button', { name: /Dr Hichem Gharbi/ }).click();
  // The page's own back button hands the chosen professional to the form even without ENREGISTRER,
  // where the system back above handed over nothing.
  await chooser.getByRole('button', { name: 'Retour' }).click();
  await expect(field).toHaveValue('Dr Hichem Gharbi');
});

test('the act forms check the professional, and an added act reaches the folder and the result', async ({ page }) => {
  // With these templates the second act falls under Soins courants and has no professional, which
  // the required-field check below relies on.
  await resultOf(page, [1, 3]);
  const claimFolder = await openGroupFolder(page, 'Soins courants');
  await claimFolder.getByRole('button', { name: "Modifier l'acte 2" }).click();
  const edit = shown(page, 'EditActRoute');
  await edit.getByRole('button', { name: 'ENREGISTRER' }).click();
  await expect(edit.getByText('*Sélectionnez un prestataire.')).toBeVisible();
  await edit.getByRole('textbox', { name: 'Quantité' }).fill('2');
  // Editing another field clears the message, although the professional is still missing; the
  // check is made on saving, not while typing.
  await expect(edit.getByText('*Sélectionnez un prestataire.')).toHaveCount(0);
  await edit.getByRole('button', { name: 'Retour' }).click();

  const back = shown(page, 'ClaimFolderRoute');
  await back.getByRole('button', { name: 'Ajouter un autre acte' }).click();
  const add = shown(page, 'ActRequestRoute');
  await arrive(add, 'Ajouter un acte');
  // Formatted in the browser, so the date and time zone are those the form used for its default.
  const today = await page.evaluate(() => new Date().toLocaleDateString('fr-FR'));
  await expect(add.getByRole('textbox', { name: 'Date des soins' })).toHaveValue(today);
  await expect(add.getByRole('textbox', { name: 'Quantité' })).toHaveValue('1');
  await expect(add.getByRole('textbox', { name: 'Frais réels' })).toHaveValue('0.0');
  await expectAccessible(page, 'the add form');

  const calls = recordQueries(page);
  await add.getByRole('button', { name: 'Acte' }).click();
  const actSearch = add.getByRole('searchbox', { name: 'Rechercher un acte' });
  await actSearch.fill('Co');
  // Two letters must send no search. The pause gives a delayed request time to leave before the
  // recorded list is read.
  await page.waitForTimeout(400);
  expect(calls.filter((c) => c.includes('/act/search'))).toEqual([]);
  // The wait is set up before the field is filled, or a quick answer could arrive before anyone
  // listens for it.
  const answered = page.waitForResponse((r) => r.url().includes('search=Con'));
  await actSearch.fill('Con');
  await answered;
  // Three letters send exactly one search, and it carries the guarantee along with the text.
  expect(calls.filter((c) => c.includes('/act/search'))).toEqual([
    'GET /api/claims/act/search?search=Con&guarantee_id=1',
  ]);
  await add.getByRole('option', { name: 'Consultation médecin spécialiste' }).click();
  await expect(add.getByText('Taux de remboursement : 80.00 %')).toBeVisible();
  // Choosing the act fills in its cost: the field held '0.0' and now holds '80', an amount that is
  // separate from the 80.00 % rate above.
  await expect(add.getByRole('textbox', { name: 'Frais réels' })).toHaveValue('80');

  await add.getByRole('button', { name: 'Bénéficaire' }).click();
  await add.getByRole('option').first().click();
  await pickFirstDay(page, add.getByRole('button', { name: 'Choisir : Date des soins' }));
  await add.getByRole('button', { name: 'Choisir le prestataire' }).click();
  const chooser = shown(page, 'ProRequestRoute');
  await searchAndPick(page, chooser, 'Gharbi', 'Dr Hichem Gharbi');
  await chooser.getByRole('button', { name: 'ENREGISTRER' }).click();
  await expect(add.getByRole('textbox', { name: 'Prestataire' })).toHaveValue('Dr Hichem Gharbi');
  // The saved chooser has left the screen, so the scan and the screenshot that follow show the
  // form alone.
  await expect(shown(page, 'ProRequestRoute')).toHaveCount(0);
  await expectAccessible(page, 'the filled add form');
  await page.screenshot({ path: 'test-results/act-add.png' });
  await add.getByRole('button', { name: 'ENREGISTRER' }).click();

  const saved = shown(page, 'ClaimFolderRoute');
  // The result held two acts, one of them in this folder. The added one makes two here, yet it is
  // number 3 in the result as a whole.
  await expect(saved.getByText('2 Actes')).toBeVisible();
  await expect(saved.getByText('ACTE #3')).toBeVisible();
  await expect(saved.getByText('80.00 % remboursable')).toBeVisible();
  await saved.getByRole('button', { name: 'Retour' }).click();
  // The group is picked by its heading and not by position, so the order of the groups does not
  // matter.
  const soins = folder(page).locator('.act-group', { has: page.getByRole('heading', { name: 'Soins courants' }) });
  await expect(soins.locator('.act-card')).toHaveCount(2);
});

test('deleting one of two same acts in the folder keeps the other in the result', async ({ page }) => {
  // The same template twice gives two acts with equal content, so a deletion that went by content
  // could remove both or the wrong one.
  await resultOf(page, [0, 0]);
  await expect(groups(page).locator('.act-card')).toHaveCount(2);
  let claimFolder = await openGroupFolder(page, 'Soins courants');
  await expect(claimFolder.getByText('2 Actes')).toBeVisible();
  await claimFolder.getByRole('button', { name: "Supprimer l'acte 2" }).click();
  await expect(claimFolder.getByText('1 Actes')).toBeVisible();
  await claimFolder.getByRole('button', { name: 'Retour' }).click();
  await expect(groups(page).locator('.act-card')).toHaveCount(1);

  claimFolder = await openGroupFolder(page, 'Soins courants');
  // The act that is left carries number 1, so the label differs from the one used for the first
  // deletion.
  await claimFolder.getByRole('button', { name: "Supprimer l'acte 1" }).click();
  await expect(
    claimFolder.getByText('Ce dossier ne contient aucun acte. Cliquez sur le bouton ci-dessous pour ajouter un acte.'),
  ).toBeVisible();
  await expect(claimFolder.getByText('0 Actes')).toBeVisible();
  await expectAccessible(page, 'the empty guarantee folder');
  await page.screenshot({ path: 'test-results/act-folder-empty.png' });
  await claimFolder.getByRole('button', { name: 'Retour' }).click();
  // A guarantee whose last act is deleted disappears from the result; no empty group stays behind.
  await expect(groups(page)).toHaveCount(0);
});

test('a stale act search answer never replaces the latest', async ({ page }) => {
  await resultOf(page);
  const claimFolder = await openGroupFolder(page, 'Soins courants');
  await claimFolder.getByRole('button', { name: 'Ajouter un autre acte' }).click();
  const add = shown(page, 'ActRequestRoute');
  // Holds back only the first search, by 1500 ms, so that the answer for 'Con' arrives after the
  // one for 'Visi'.
  await script(page, { method: 'GET', path: '/api/claims/act/search', delayMs: 1500, times: 1, passThrough: true });
  await add.getByRole('button', { name: 'Acte' }).click();
  const actSearch = add.getByRole('searchbox', { name: 'Rechercher un acte' });
  const slow = page.waitForResponse((r) => r.url().includes('search=Con'));
  await actSearch.fill('Con');
  // Each wait is set up before its own fill and tells its answer by the search text in the
  // address.
  const fast = page.waitForResponse((r) => r.url().includes('search=Visi'));
  await actSearch.fill('Visi');
  // Both answers have to be in before the list is read; otherwise the check could pass before the
  // stale one had a chance to replace anything.
  await Promise.all([slow, fast]);
  // Leaves the page time to draw, so a stale answer wrongly applied would show in the list.
  await page.waitForTimeout(200);
  // Given an array, toHaveText compares the whole list, so one leftover option from 'Con' would
  // fail it.
  await expect(add.getByRole('option')).toHaveText(['Visite à domicile']);
});

/** The wizard's page of a step, as shown. */
const wizard = (page: Page) => shown(page, 'ClaimRequestRoute');
/**
 * All steps share one route, so the open one is told by the name of its group. Buttons outside the
 * group, such as CONTINUER, are looked up on the wizard page instead.
 */
async function onStep(page: Page, name: string) {
  const step = wizard(page).getByRole('group', { name, exact: true });
  await expect(step).toBeVisible();
  await settledBox(step);
  return step;
}

test('the wizard enters one act step by step, with a new professional, and the claim sends it', async ({ page }) => {
  await resultOf(page);
  await button(page, 'Ajouter un soin').click();
  await arrive(wizard(page), 'Demande de remboursement');
  const members = await onStep(page, 'Bénéficiaire');
  // The family: holder, spouse, son, and the daughter whose request is pending.
  await expect(members.getByRole('button')).toHaveCount(4);
  await expect(members.getByRole('button', { pressed: true })).toHaveCount(1);
  // The first member is chosen from the start, so CONTINUER works here without a tap.
  await expect(members.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the beneficiary step');
  await page.screenshot({ path: 'test-results/wizard-beneficiary.png' });
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();

  const covers = await onStep(page, 'Garantie');
  // Pressed with nothing chosen: the wizard stays on this step and shows the message, which goes
  // away once a guarantee is tapped.
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  await expect(wizard(page).getByText('*Sélectionnez une garantie.')).toBeVisible();
  await expectAccessible(page, 'the guarantee step');
  await page.screenshot({ path: 'test-results/wizard-guarantee.png' });
  await covers.getByRole('button', { name: /Pharmacie/ }).click();
  await expect(wizard(page).getByText('*Sélectionnez une garantie.')).toHaveCount(0);
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();

  const pros = await onStep(page, 'Prestataire');
  await pros.getByRole('button', { name: 'Ajouter un nouveau prestataire' }).click();
  await expect(sheet(page)).toBeVisible();
  // The sheet has to stop moving before its box is measured below.
  await settledBox(page.getByText('Nom de prestatire'));
  // It opens at eight tenths of the screen's height, from the bottom edge.
  const screenSize = page.viewportSize()!;
  const sheetBox = (await page.locator('.app-sheet-body-draggable').boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference under half a pixel: on a screen 720 high the
  // sheet must measure 576 within 0.5. The next check puts its lower edge, y plus height, at the
  // bottom of the screen.
  expect(sheetBox.height).toBeCloseTo(0.8 * screenSize.height, 0);
  expect(sheetBox.y + sheetBox.height).toBeCloseTo(screenSize.height, 0);
  await expectAccessible(page, 'the add-provider form');
  await page.screenshot({ path: 'test-results/wizard-add-provider.png' });
  await page.getByRole('button', { name: 'AJOUTER' }).click();
  await expect(page.getByText("*Saisir l'intitlie.")).toBeVisible();
  await page.getByRole('textbox', { name: 'Nom de prestatire' }).fill('Clinique Les Jasmins');
  await expect(page.getByText("*Saisir l'intitlie.")).toHaveCount(0);
  await page.getByRole('button', { name: 'Pays' }).click();
  await page.getByRole('searchbox', { name: 'Rechercher votre pays' }).fill('tunis');
  await page.getByRole('option', { name: 'Tunisia' }).click();
  // Set up before the button is pressed. The method is compared as well, because the professional
  // search uses the same path with GET.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/professionals',
  );
  await page.getByRole('button', { name: 'AJOUTER' }).click();
  // The form was given only a name and a country. The name is sent twice, also as legal_name, the
  // city goes as 'Other', and the option Tunisia becomes the code 'tn'.
  expect((await created).postDataJSON()).toEqual({
    name: 'Clinique Les Jasmins',
    legal_name: 'Clinique Les Jasmins',
    city: 'Other',
    country_code: 'tn',
  });
  await expect(page.getByText('Professional has been successfully added.')).toBeVisible();
  // The whole confirmation shows without scrolling the sheet.
  await expect(page.getByText('Professional has been successfully added.')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('#REF12369')).toHaveCount(0);
  await expectAccessible(page, 'the add-provider success');
  await page.screenshot({ path: 'test-results/wizard-add-provider-success.png' });
  await page.getByRole('button', { name: "D'ACCORD" }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The provider just created stands first in the list and is already chosen, so the step can be
  // continued at once.
  const first = pros.getByRole('listitem').first().getByRole('button');
  await expect(first).toContainText('Clinique Les Jasmins');
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the professional step');
  await page.screenshot({ path: 'test-results/wizard-professional.png' });
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();

  const details = await onStep(page, 'Détails de l’acte');
  await details.getByRole('button', { name: 'Acte' }).click();
  // The act is offered as soon as the list opens, with no search text typed.
  await details.getByRole('option', { name: 'Vaccin' }).click();
  await expect(details.getByText('Taux de remboursement : 90.00 %')).toBeVisible();
  // The cost is typed after the act is chosen, since choosing an act can fill this field and would
  // overwrite an earlier entry.
  await details.getByRole('textbox', { name: 'Frais réels' }).fill('42');
  await pickFirstDay(page, details.getByRole('button', { name: 'Choisir : Date des soins' }));
  await expectAccessible(page, 'the details step');
  await page.screenshot({ path: 'test-results/wizard-details.png' });
  // The last step ends with AJOUTER, where the earlier ones have CONTINUER.
  await wizard(page).getByRole('button', { name: 'AJOUTER' }).click();

  await expect(button(page, 'ENVOYER')).toBeVisible();
  // Exactly one result page, so the wizard went back to the page it was opened from and did not
  // push a second one.
  await expect(page.locator('.refund-folder-page')).toHaveCount(1);
  await expect(shown(page, 'ClaimRequestRoute')).toHaveCount(0);
  await expect(folder(page).getByText('Vaccin')).toBeVisible();
  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Demande créée avec succès')).toBeVisible();
  const claim = await lastClaim(page);
  // The act entered by hand, 612, comes after the two analysed ones.
  expect(claim.acts.map((a) => a.act_id)).toEqual([601, 611, 612]);
  // Still two documents for three acts: the act entered by hand brings no file of its own.
  expect(claim.documents.map((d) => d.title)).toEqual(['document.pdf', 'image.png']);
});

test('the wizard skipped at its last step opens a folder without guarantee and leaves the result', async ({ page }) => {
  await resultOf(page);
  await button(page, 'Ajouter un soin').click();
  await arrive(wizard(page), 'Demande de remboursement');
  await onStep(page, 'Bénéficiaire');
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  const covers = await onStep(page, 'Garantie');
  await covers.getByRole('button', { name: /Optique/ }).click();
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  const pros = await onStep(page, 'Prestataire');
  // Pressed without a professional, so the step is kept and asks for one.
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  await expect(wizard(page).getByText('*Sélectionnez un prestataire.')).toBeVisible();
  // The step itself serves as the chooser here, since it has the same search button.
  await searchAndPick(page, pros, 'Gharbi', 'Dr Hichem Gharbi');
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  // Back one step and forward again: the choices stay.
  await onStep(page, 'Détails de l’acte');
  await wizard(page).getByRole('button', { name: 'Retour' }).click();
  await expect((await onStep(page, 'Prestataire')).getByRole('button', { pressed: true })).toContainText('Gharbi');
  await wizard(page).getByRole('button', { name: 'CONTINUER' }).click();
  const details = await onStep(page, 'Détails de l’acte');
  // Leaves the last step without entering an act, although a guarantee and a professional were
  // already chosen.
  await details.getByRole('button', { name: 'Passer cette étape' }).click();

  const claimFolder = shown(page, 'ClaimFolderRoute');
  await arrive(claimFolder, 'Détails');
  // The folder opens empty: the choices made in the wizard did not create an act.
  await expect(claimFolder.getByText('0 Actes')).toBeVisible();
  await claimFolder.getByRole('button', { name: 'Retour' }).click();
  // Two groups and two cards, as before the wizard, so skipping added neither an act nor an empty
  // Optique group to the result.
  await expect(groups(page)).toHaveCount(2);
  await expect(groups(page).locator('.act-card')).toHaveCount(2);
});
