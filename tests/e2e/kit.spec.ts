/*
 * Drives the UI kit page through two dialogs and two sheets in one run, on a single page load.
 * After each overlay closes, the page's "last result" element is compared with the value that
 * overlay should have given back. The steps share that element and an error list checked at the
 * very end, so an overlay left open would disturb the next step.
 */
import { test, expect, settledBox, KIT } from './fixtures';

test('the UI kit opens and closes its dialogs and sheets', async ({ page }) => {
  // Filled from before the page loads until the end; an uncaught exception or a console error
  // anywhere in the run fails the final check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(KIT);
  const last = page.getByTestId('kit-last-result');

  // Message dialog: the button closes it with true.
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  // The dialog role sits in the overlay's shadow root; its content is slotted beside it.
  const dialog = page.getByRole('dialog', { name: 'Connexion a échoué' });
  const dialogContent = page.locator('ion-modal.app-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialogContent.getByText("Le code saisi n'est pas valide.")).toBeVisible();
  await dialogContent.getByRole('button', { name: "D'accord" }).click();
  await expect(dialog).toBeHidden();
  await expect(last).toContainText('Dialogue : true');

  // Sign-out dialog: "Annuler" gives false.
  await page.getByRole('button', { name: 'Déconnexion', exact: true }).click();
  const signOut = page.getByRole('dialog', { name: /vous déconnecter/ });
  await expect(signOut).toBeVisible();
  await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Annuler' }).click();
  await expect(signOut).toBeHidden();
  await expect(last).toContainText('Déconnexion : false');

  // Draggable sheet: follows the handle, never below its minimum, not closed by dragging.
  await page.getByRole('button', { name: 'Feuille déplaçable' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  const sheetContent = page.locator('ion-modal.app-sheet');
  await expect(sheet).toBeVisible();
  const handle = sheetContent.getByRole('slider', { name: 'Hauteur du panneau' });
  await expect(handle).toHaveAttribute('aria-valuenow', '70');
  // Measured once the opening animation has settled; a moving box would send the mouse beside the
  // handle.
  const box = await settledBox(handle);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Up is a smaller y, so 60 pixels less makes the sheet taller. Several steps give the drag
  // intermediate moves.
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => Number(await handle.getAttribute('aria-valuenow'))).toBeGreaterThan(70);
  await page.screenshot({ path: 'test-results/kit.png' });

  // The handle moved with the sheet, so its old coordinates are useless.
  const after = await settledBox(handle);
  await page.mouse.move(after.x + after.width / 2, after.y + after.height / 2);
  await page.mouse.down();
  await page.mouse.move(after.x + after.width / 2, after.y + 500, { steps: 8 });
  await page.mouse.up();
  // Dragged 500 pixels down, far past the minimum, the sheet stops at 70.
  await expect(handle).toHaveAttribute('aria-valuenow', '70');
  await expect(sheet).toBeVisible();

  await sheetContent.getByRole('button', { name: 'Appliquer' }).click();
  await expect(sheet).toBeHidden();
  await expect(last).toContainText('Filtres : "appliqué"');

  // Plain sheet: Escape dismisses it with nothing.
  await page.getByRole('button', { name: 'Feuille simple' }).click();
  const plain = page.getByRole('dialog', { name: 'Filtrer les demandes' });
  await expect(plain).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(plain).toBeHidden();
  await expect(last).toContainText('Filtre : rien');

  expect(errors).toEqual([]);
});
