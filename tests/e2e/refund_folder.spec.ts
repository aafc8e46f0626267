// The refund folder: documents from the pickers and their viewers, the analysis job followed
// every 5 seconds (the page's clock is driven), the result pages and the claim submission.
import { expect, expectAccessible, script, test } from './fixtures';
import {
  button,
  dialog,
  fiveSeconds,
  folder,
  folderWithTwoDocuments,
  jobs,
  lastClaim,
  openFolder,
  pick,
  PDF,
  PNG,
  recordCalls,
  rows,
  RUNNING,
  runToSummary,
  scriptJob,
  signInHere,
  startJob,
  SUCCEEDED,
} from './refund_journey';

// The only journey here that skips folderWithTwoDocuments: it needs to see the folder while still
// empty, and it starts no job, so the page's clock is never installed and timers run in real time.
test('the folder collects documents once each, shows them in their viewers and removes them one by one', async ({
  page,
}) => {
  await signInHere(page);
  await openFolder(page);
  await expect(folder(page).getByText('Aucun document ajouté')).toBeVisible();
  await expectAccessible(page, 'the empty folder');
  await page.screenshot({ path: 'test-results/refund-folder-empty.png' });

  await folder(page)
    .getByRole('button', { name: /cliquez pour importer/ })
    .click();
  for (const tile of ['Importer un document', 'Choisir une photo', 'Prendre une photo']) {
    await expect(page.getByRole('button', { name: new RegExp(`^${tile}`) })).toBeVisible();
  }
  await expectAccessible(page, 'the upload sheet');
  await page.screenshot({ path: 'test-results/refund-folder-sheet.png' });
  // The wait is registered before the click because the chooser event may fire as soon as the tile
  // is pressed; a listener added afterwards could miss it and hang until the timeout. The first
  // upload is spelled out here rather than left to pick, so that the sheet and the chooser itself
  // can be examined.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Importer un document/ }).click();
  const files = await chooser;
  expect(files.isMultiple()).toBe(true);
  await files.setFiles([PDF, PNG]);

  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('document.pdf');
  // The pattern is not anchored: the row only has to contain a number, a space and one of the
  // three units, so the exact size of the sandbox file is not pinned.
  await expect(rows(page).nth(0)).toContainText(/\d+(\.\d)? (o|Ko|Mo)/);
  await expect(rows(page).nth(1)).toContainText('image.png');
  await expect(rows(page).nth(1)).toContainText(/\d+(\.\d)? (o|Ko|Mo)/);
  // The same file again, from the gallery this time, is still one document.
  await pick(page, 'Choisir une photo', [PNG]);
  await expect(rows(page)).toHaveCount(2);
  await expectAccessible(page, 'the folder with documents');
  await page.screenshot({ path: 'test-results/refund-folder-documents.png' });

  await button(page, 'Voir document.pdf').click();
  // Ionic leaves hidden pages in the DOM, hence the exclusion. The heading check below passes on
  // "document.pdf" or "Document.pdf" alike, because a role name without exact ignores case,
  // whereas the button helper matches case exactly.
  const pdfViewer = page.locator('.viewer-page:not(.ion-page-hidden)');
  await expect(pdfViewer.getByRole('heading', { name: 'Document.pdf' })).toBeVisible();
  // Each rendered page may bring its own canvas, and a locator that matches several elements is
  // refused by the assertion, so only the first is taken. Loading and drawing a PDF is slow, which
  // is why this step has its own 20-second limit.
  await expect(pdfViewer.locator('.react-pdf__Page canvas').first()).toBeVisible({ timeout: 20_000 });
  await expect(pdfViewer.getByRole('button', { name: 'Zoom avant' })).toBeVisible();
  await expectAccessible(page, 'the PDF viewer');
  await page.screenshot({ path: 'test-results/viewer-pdf.png' });
  await pdfViewer.getByRole('button', { name: 'Retour' }).click();

  await button(page, 'Voir image.png').click();
  const imageViewer = page.locator('.viewer-page:not(.ion-page-hidden)');
  const image = imageViewer.getByRole('img', { name: 'Image.png' });
  await expect(image).toBeVisible();
  // An img element can be visible before its file has loaded, or when it failed to load.
  // naturalWidth stays 0 until the picture's data is usable, so it is polled until it turns
  // positive.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page, 'the image viewer');
  await page.screenshot({ path: 'test-results/viewer-image.png' });
  await imageViewer.getByRole('button', { name: 'Retour' }).click();

  await button(page, 'Retirer document.pdf').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('image.png');
});

test('the job takes the documents in row order, and its progress follows the 5-second check to the result', async ({
  page,
}) => {
  await folderWithTwoDocuments(page);
  // The script applies to jobs started afterwards, so it must be sent before startJob. Each check
  // then moves one step on: the first 5 seconds give RUNNING at 40%, the next give SUCCEEDED and
  // the result.
  await scriptJob(page, { steps: [RUNNING, SUCCEEDED] });
  await startJob(page);
  const [job] = await jobs(page);
  expect(job!.documents.map((d) => d.filename)).toEqual(['document.pdf', 'image.png']);
  // A label is a number with an optional second number after a dash: "3" and "3-1" pass, "-1" and
  // "3-" do not. The set on the next line then requires the two labels to differ, since a
  // duplicate would shrink it to 1.
  expect(job!.documents.every((d) => /^\d+(-\d+)?$/.test(d.label) && d.size > 0)).toBe(true);
  expect(new Set(job!.documents.map((d) => d.label)).size).toBe(2);
  await expect(folder(page).getByText('Progression globale')).toBeVisible();
  // Still 0% because startJob left the page's clock paused: no check can happen until fiveSeconds
  // moves it. The assertions themselves keep retrying, as Playwright's own waiting does not depend
  // on the page's clock.
  await expect(folder(page).getByText('0%')).toBeVisible();
  await expect(button(page, 'Quitter et continuer en arrière-plan')).toBeVisible();
  await expect(folder(page).getByText(/cliquez pour importer/)).toHaveCount(0);

  await fiveSeconds(page);
  await expect(folder(page).getByText('40%')).toBeVisible();
  await expect(folder(page).getByText('Extraction des informations…')).toBeVisible();
  await page.screenshot({ path: 'test-results/refund-folder-check.png' });
  // The checker runs on timers: the clock flows again, and the next check comes within 5 seconds.
  await page.clock.resume();
  await expectAccessible(page, 'the analysis in progress');
  await expect(folder(page).getByRole('tab', { name: 'Soins', selected: true })).toBeVisible();
  await expect(button(page, 'ENVOYER')).toBeVisible();
  // One job was sent.
  expect(await jobs(page)).toHaveLength(1);
});

test('the results group the acts by guarantee, sort the documents, and hold back an act without provider', async ({
  page,
}) => {
  await folderWithTwoDocuments(page);
  await scriptJob(page, { steps: [RUNNING, SUCCEEDED], templates: [1, 3] });
  const calls = recordCalls(page);
  await runToSummary(page);

  // A locator is looked up afresh at every use, so this one constant also serves after the visits
  // to other pages and after the deletion at the end, when nth(0) and the count reflect the groups
  // then on screen.
  const groups = folder(page).locator('.act-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).getByRole('heading', { level: 3 })).toHaveText('Pharmacie');
  await expect(groups.nth(1).getByRole('heading', { level: 3 })).toHaveText('Soins courants');
  await groups.nth(1).getByRole('button', { name: 'Détails du soin 1' }).click();
  await expect(groups.nth(1).getByText('Prestataire non identifié')).toBeVisible();
  // Without exact, the text would match as a substring and "11 documents" would pass too.
  await expect(groups.nth(1).getByText('1 document', { exact: true })).toBeVisible();
  await expect(groups.nth(1).getByText('Documents attachés :')).toBeVisible();
  await expectAccessible(page, 'the acts of the result');
  await page.screenshot({ path: 'test-results/refund-summary-acts.png' });

  await folder(page).getByRole('tab', { name: 'Documents' }).click();
  await expect(folder(page).getByText('Documents validés (1)')).toBeVisible();
  await expect(folder(page).getByText('Documents avec avertissements (1)')).toBeVisible();
  const chip = folder(page).getByRole('button', { name: '2 Alerte à vérifier' });
  await chip.click();
  // The number on the chip and the length of the opened list must agree: "2 Alerte à vérifier"
  // goes with two messages.
  const messages = folder(page).locator('.analysed-document-messages li');
  await expect(messages).toHaveCount(2);
  await expect(chip).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'the documents of the result');
  await page.screenshot({ path: 'test-results/refund-summary-documents.png' });

  await folder(page).getByRole('tab', { name: 'Soins' }).click();
  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Prestataire non renseigné')).toBeVisible();
  await expect(
    dialog(page).getByText('Veuillez renseigner un prestataire pour le soin « Consultation médecin spécialiste ».'),
  ).toBeVisible();
  await expectAccessible(page, 'the missing-provider dialog');
  await dialog(page).getByRole('button', { name: 'Renseigner' }).click();
  // Checked after the dialog has been answered, so it covers both the press on ENVOYER and the
  // choice of Renseigner: neither may post a claim while a provider is missing.
  expect(calls.filter((c) => c === 'POST /api/claims')).toEqual([]);

  // The act wizard and the guarantee folder take the acts from here.
  for (const [control, route] of [
    ['Modifier Pharmacie', 'ClaimFolderRoute'],
    ['Ajouter un soin', 'ClaimRequestRoute'],
  ] as const) {
    await button(page, control).click();
    const opened = page.locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden)`);
    await expect(opened).toBeVisible();
    await opened.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect(groups).toHaveCount(2);
  }

  // Act numbers are looked up inside a group, so "soin 1" here belongs to the second group even
  // though Pharmacie stands before it. It is that group's only act, and the group disappears with
  // it.
  await groups.nth(1).getByRole('button', { name: 'Supprimer le soin 1' }).click();
  await expect(groups).toHaveCount(1);
  await expect(groups.nth(0).getByRole('heading', { level: 3 })).toHaveText('Pharmacie');
});

test('the claim goes with each act and its document, the folder closes and the claim list reloads', async ({
  page,
}) => {
  await folderWithTwoDocuments(page);
  await scriptJob(page, { steps: [RUNNING, SUCCEEDED] });
  await runToSummary(page);
  // Recording begins once the result is on screen, so the counts at the end leave out everything
  // requested during sign-in and analysis.
  const calls = recordCalls(page);

  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Demande créée avec succès')).toBeVisible();
  await expectAccessible(page, 'the success dialog');
  // Read only after the success dialog, when the claim exists; any earlier, the highest id would
  // still belong to an older claim.
  const claim = await lastClaim(page);
  expect(claim.acts.map((a) => a.act_id)).toEqual([601, 611]);
  // A document points to the id of the created act, not to its act_id: the first one carries
  // claim.acts[0].id, not 601. Comparing the pairs in order also proves that each file stayed with
  // its own act.
  expect(claim.documents.map((d) => [d.act_id, d.title])).toEqual([
    [claim.acts[0]!.id, 'document.pdf'],
    [claim.acts[1]!.id, 'image.png'],
  ]);
  await dialog(page).getByRole('button', { name: "D'accord" }).click();
  await expect(folder(page)).toHaveCount(0);
  await expect(page.locator('.document-indicator')).toHaveCount(0);
  expect(calls.filter((c) => c === 'GET /api/claims/requests')).toHaveLength(2);
  expect(calls.filter((c) => c === 'POST /api/claims')).toHaveLength(1);
});

test('a refused claim names each field once and keeps the result', async ({ page }) => {
  await folderWithTwoDocuments(page);
  await scriptJob(page, { steps: [RUNNING, SUCCEEDED] });
  await runToSummary(page);
  await script(page, {
    method: 'POST',
    path: '/api/claims',
    status: 422,
    body: { message: 'Données invalides.', errors: { 'acts.0.insured_id': ['x'], 'acts.1.insured_id': ['x'] } },
  });
  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Échec de la création de la demande')).toBeVisible();
  // Both errors concern insured_id, on acts 0 and 1, and must merge into one sentence. toHaveText
  // compares the whole message, so a repeated sentence would fail.
  await expect(dialog(page).locator('.app-dialog-message')).toHaveText('Please select the insured person.');
  await dialog(page).getByRole('button', { name: "D'accord" }).click();
  await expect(button(page, 'ENVOYER')).toBeVisible();
});

test('a job left to run in the background keeps its documents through a failed cancellation', async ({ page }) => {
  await folderWithTwoDocuments(page);
  // The clock flows freely while the job is in the background, and checks may use up some steps
  // meanwhile. Five running steps keep the job unfinished long enough to return to it and attempt
  // the cancellation.
  await scriptJob(page, { steps: [RUNNING, RUNNING, RUNNING, RUNNING, RUNNING, SUCCEEDED] });
  await startJob(page);
  await page.clock.resume();
  await button(page, 'Quitter et continuer en arrière-plan').click();
  await expect(folder(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Document loading' })).toBeVisible();

  await page.locator('.home-app-bar').getByRole('button', { name: 'Nouveau dossier de remboursement' }).click();
  await expect(folder(page).getByText('Analyse intelligente en cours...')).toBeVisible();
  // pauseAt can only move the clock forward. startJob had already set it up to a second ahead of
  // real time, so the same one-second margin keeps this target from lying in the past.
  await page.clock.pauseAt(Date.now() + 1000);
  await script(page, { method: 'POST', path: '/api/v1/claims/documents/analyze/jobs/*', status: 500 });
  const cancelled = page.waitForResponse((r) => r.url().endsWith('/cancel'));
  await button(page, 'Supprimer la demande').click();
  expect((await cancelled).status()).toBe(500);
  await expect(folder(page).getByText('Analyse intelligente en cours...')).toBeVisible();
  // isVisible answers at once without waiting, so the loop stops at the first pass that finds the
  // result. Six passes cover the five running steps and the final one, however many were already
  // used; the assertion below then fails if the result never came.
  for (let i = 0; i < 6 && !(await button(page, 'ENVOYER').isVisible()); i++) await fiveSeconds(page);
  await expect(button(page, 'ENVOYER')).toBeVisible();
  await page.clock.resume();

  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Demande créée avec succès')).toBeVisible();
  const claim = await lastClaim(page);
  expect(claim.documents.map((d) => d.title)).toEqual(['document.pdf', 'image.png']);
});

test('a failed job sends the same documents again, and the bin empties the folder', async ({ page }) => {
  await folderWithTwoDocuments(page);
  await scriptJob(page, { fail: true });
  await startJob(page);
  await fiveSeconds(page);
  await fiveSeconds(page);
  await expect(folder(page).getByText('La vérification a échoué')).toBeVisible();
  await page.clock.resume();
  await expectAccessible(page, 'the failed analysis');
  await page.screenshot({ path: 'test-results/refund-folder-failed.png' });

  // Pressed directly rather than through startJob, because the clock is already flowing again and
  // the new job need not be held still.
  await button(page, 'SUIVANT').click();
  await expect(folder(page).getByText('Analyse intelligente en cours...')).toBeVisible();
  const sent = await jobs(page);
  expect(sent).toHaveLength(2);
  // Labels are compared as well as names: the retry must reuse the labels of the first job instead
  // of numbering the documents anew.
  expect(sent[1]!.documents.map((d) => [d.label, d.filename])).toEqual(
    sent[0]!.documents.map((d) => [d.label, d.filename]),
  );

  // Unlike the refused cancellation in the background journey, this one goes through: the folder
  // returns to its empty state, and the bin goes too, as there is nothing left to delete.
  await button(page, 'Supprimer la demande').click();
  await expect(folder(page).getByText('Aucun document ajouté')).toBeVisible();
  await expect(button(page, 'Supprimer la demande')).toHaveCount(0);
});

test('a result whose documents lack their payment stamp still opens', async ({ page }) => {
  await folderWithTwoDocuments(page);
  // The single step makes the first check deliver this result, so one fiveSeconds is enough. The
  // document carries just an id, a name and the skipped flag, and the page must cope with the
  // absent fields.
  await scriptJob(page, {
    steps: [SUCCEEDED],
    result: {
      documents: [{ document_id: 'x', filename: 'facture.pdf', skipped: false }],
      acts: [{ act_id: 601, act_name: 'Consultation', guarantee_id: 1, guarantee_name: 'Soins courants' }],
      errors: [],
    },
  });
  await startJob(page);
  await fiveSeconds(page);
  await expect(folder(page).getByRole('tab', { name: 'Soins', selected: true })).toBeVisible();
  await expect(folder(page).getByText('Consultation', { exact: true })).toBeVisible();
});

test('an act without guarantee stops the claim with a dialog that leads to its folder', async ({ page }) => {
  await folderWithTwoDocuments(page);
  // Shared by both acts so that the insured person and the provider are filled in everywhere. The
  // null guarantee of the second act is then the one gap that can stop the claim.
  const person = { insured_id: 2041, insured_name: 'Karim Ben Amor', provider_id: 101, provider_name: 'Dr Trabelsi' };
  await scriptJob(page, {
    steps: [SUCCEEDED],
    result: {
      documents: [],
      acts: [
        { act_id: 601, act_name: 'Consultation', guarantee_id: 1, guarantee_name: 'Soins courants', ...person },
        { act_id: 602, act_name: 'Radiographie', guarantee_id: null, ...person },
      ],
      errors: [],
    },
  });
  await startJob(page);
  await fiveSeconds(page);
  await page.clock.resume();
  await expect(folder(page).getByRole('heading', { name: 'Garantie non identifié' })).toBeVisible();
  const calls = recordCalls(page);

  await button(page, 'ENVOYER').click();
  await expect(dialog(page).getByText('Garantie non renseignée')).toBeVisible();
  await expect(dialog(page).getByText('Veuillez renseigner une garantie pour le soin « Radiographie ».')).toBeVisible();
  await expectAccessible(page, 'the missing-guarantee dialog');
  await dialog(page).getByRole('button', { name: 'Renseigner' }).click();
  const opened = page.locator('.ion-page[data-route="ClaimFolderRoute"]:not(.ion-page-hidden)');
  // Radiographie is second in the result and keeps the number 2, although the folder opened here
  // lists it alone, as the count of one article confirms.
  await expect(opened.getByRole('article', { name: 'ACTE #2' })).toContainText('Radiographie');
  await expect(opened.getByRole('article')).toHaveCount(1);
  expect(calls.filter((c) => c === 'POST /api/claims')).toEqual([]);
});
