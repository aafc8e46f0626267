// The road to an analysis result shared by the refund-folder journeys: sign in, open a folder,
// pick documents, script the sandbox's job and let its 5-second check run (the page's clock is driven).
import { fileURLToPath } from 'node:url';
import type { Page, Request } from '@playwright/test';
import { expect, SANDBOX } from './fixtures';
import { signIn } from './session';

export const PDF = fileURLToPath(new URL('../../sandbox/files/document.pdf', import.meta.url));
export const PNG = fileURLToPath(new URL('../../sandbox/files/image.png', import.meta.url));

/** The sandbox's job script: the states the jobs started afterwards go through. */
export const RUNNING = { status: 'running', stage: 'extracting_data', progress_pct: 40 };
export const SUCCEEDED = { status: 'succeeded', stage: 'done', progress_pct: 100 };

export interface JobMemory {
  job_id: string;
  documents: { label: string; filename: string; size: number }[];
}
export interface ClaimRow {
  id: number;
  acts: { id: number; act_id: number }[];
  documents: { act_id: number | null; title: string }[];
}

export async function scriptJob(page: Page, body: Record<string, unknown>) {
  await page.request.post(`${SANDBOX}/__control/job`, { data: body });
}
export const jobs = async (page: Page) =>
  Object.values(
    ((await (await page.request.get(`${SANDBOX}/__control/memory/jobs`)).json()) ?? {}) as object,
  ) as JobMemory[];
/** The claim created last (the sandbox numbers new claims after every other). */
export const lastClaim = async (page: Page) =>
  ((await (await page.request.get(`${SANDBOX}/__control/state/claims`)).json()) as { claims: ClaimRow[] }).claims
    .slice()
    .sort((a, b) => b.id - a.id)[0]!;

/** Requests of the main and assistant services from now on, as "METHOD /path". */
export function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

export const folder = (page: Page) => page.locator('.refund-folder-page:not(.ion-page-hidden)');
export const button = (page: Page, name: string | RegExp) => folder(page).getByRole('button', { name, exact: true });
export const dialog = (page: Page) => page.locator('ion-modal.app-dialog:not(.overlay-hidden)');

/** Signs in with the position granted, so the home screen follows at once. */
export async function signInHere(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page);
}

export async function openFolder(page: Page) {
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Mes soins' })
    .click();
  await page.locator('.home-app-bar').getByRole('button', { name: 'Nouveau dossier de remboursement' }).click();
  await expect(folder(page).getByRole('heading', { name: 'Demande de remboursement' })).toBeVisible();
}

/** Picks files through one tile of the upload sheet. */
export async function pick(page: Page, tile: string, files: string[]) {
  await folder(page)
    .getByRole('button', { name: /cliquez pour importer/ })
    .click();
  const option = page.getByRole('button', { name: new RegExp(`^${tile}`) });
  await expect(option).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await option.click();
  await (await chooser).setFiles(files);
}

export const rows = (page: Page) => folder(page).locator('.folder-document');

/** Signs in with the page's clock under the test's hand, and opens a folder with a PDF and a PNG. */
export async function folderWithTwoDocuments(page: Page) {
  await page.clock.install();
  await signInHere(page);
  await openFolder(page);
  await pick(page, 'Importer un document', [PDF, PNG]);
  await expect(rows(page)).toHaveCount(2);
}

/** "SUIVANT" with the clock held, so that the job moves only when the test lets 5 seconds pass. */
export async function startJob(page: Page) {
  await page.clock.pauseAt(Date.now() + 1000);
  await button(page, 'SUIVANT').click();
  await expect(folder(page).getByText('Analyse intelligente en cours...')).toBeVisible();
}

export async function fiveSeconds(page: Page) {
  await page.clock.runFor(5000);
}

/** Starts the job and lets it run to its result. */
export async function runToSummary(page: Page) {
  await startJob(page);
  await fiveSeconds(page);
  await expect(folder(page).getByText('40%')).toBeVisible();
  await fiveSeconds(page);
  await expect(folder(page).getByRole('tab', { name: 'Soins' })).toBeVisible();
  await page.clock.resume();
}
