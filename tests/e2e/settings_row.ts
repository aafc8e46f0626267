// The settings tab's rows: the way into most of the member's screens.
import type { Page } from '@playwright/test';

/** The settings tab, then its row of code `code` ("SETTINGS4" the finance screen…). */
export async function openSettingsRow(page: Page, code: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Profile' })
    .click();
  await page.locator(`.settings-row[data-code="${code}"]`).click();
}
