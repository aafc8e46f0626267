// The assistant chat: welcome, questions and answers over the socket, documents, past
// conversations, unsent messages, safe Markdown and the welcome badge.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, SANDBOX, script, test } from './fixtures';
import { holdRequests } from './request_gate';
import { signIn } from './session';

/**
 * This is the part of the sandbox's session record that the helpers read. The JSON is only cast to
 * this shape, so a field renamed on the sandbox side shows up as undefined here, not as a type
 * error.
 */
interface SessionInfo {
  session_id: string;
  /**
   * Raw frame texts as they arrived, not parsed objects. The first test matches the exact string,
   * while framesSent and framesOf parse each entry.
   */
  received: string[];
  open_sockets: number;
}

/**
 * Each of these helpers builds a lazy locator, looked up again at every use, so it keeps working
 * after the chat redraws. All of them start from the chat page, which keeps a button of the same
 * name elsewhere in the app from matching.
 */
const chat = (page: Page) => page.locator('.chat-page');
const field = (page: Page) => chat(page).getByRole('textbox', { name: 'Votre question' });
const memberBubbles = (page: Page) => chat(page).locator('.chat-row-member');
const assistantBubbles = (page: Page) => chat(page).locator('.chat-row-assistant');

/**
 * Asks the sandbox, not the app, so the checks rest on what the server side saw. The reply is a
 * snapshot: a test that expects a change has to poll this again.
 */
async function sessions(page: Page): Promise<SessionInfo[]> {
  return (await (await page.request.get(`${SANDBOX}/__control/chat/sessions`)).json()) as SessionInfo[];
}

// The seeded conversations' ids hold past times; the sessions the app starts, times of the run.
const runStart = Date.now() - 60_000;

/** The sessions the app started during this run. */
async function startedSessions(page: Page): Promise<SessionInfo[]> {
  return (await sessions(page)).filter((s) => {
    // Keeps an id only if it ends in exactly 13 digits and that number is not below runStart. The
    // limit lies 60,000 ms before this module was loaded, so a session created slightly "early" by
    // the clock still counts, while a seeded id with an older time is left out.
    const match = /^halvio-2041-(\d{13})$/.exec(s.session_id);
    return match !== null && Number(match[1]) >= runStart;
  });
}

/**
 * Adds up the sockets of the sessions started in this run only. A past conversation reopened from
 * the history has a seeded id and does not count here; socketsOf covers that case.
 */
const openSockets = async (page: Page) => (await startedSessions(page)).reduce((n, s) => n + s.open_sockets, 0);

/** Every frame the app sent in the sessions it started, oldest session first. */
const framesSent = async (page: Page) =>
  (await startedSessions(page))
    .sort((a, b) => a.session_id.localeCompare(b.session_id))
    .flatMap((s) => s.received.map((text) => JSON.parse(text) as Record<string, unknown>));

/**
 * Sets how the sandbox answers, so it has to run before the question whose answer it shapes. The
 * settings are passed on as they are, without any check of their names.
 */
async function reply(page: Page, settings: Record<string, unknown>) {
  await page.request.post(`${SANDBOX}/__control/chat/reply`, { data: settings });
}

/** Signs Karim in and opens the chat with the centre button, its socket open. */
async function openChat(page: Page, { waitSocket = true } = {}) {
  // Permission and position are set before sign-in, so they are already in place when the app's
  // pages first load.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 36.85, longitude: 10.2 });
  await signIn(page);
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Assistant Quorel AI' })
    .click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(chat(page).getByRole('heading', { name: 'Quorel AI' })).toBeVisible();
  // Polls because the socket opens some time after the heading shows. Tests in which the session
  // fails, is held back or does not matter pass waitSocket: false, as this wait could otherwise
  // time out.
  if (waitSocket) await expect.poll(() => openSockets(page)).toBe(1);
}

test('the welcome panel, then a quick card asks its question and the answer replaces the dots', async ({ page }) => {
  // The delay keeps the waiting dots on screen long enough to be checked further down. Tests that
  // only look at the finished answer set it to 0.
  await reply(page, { stepDelayMs: 1500, busyCount: 1 });
  await openChat(page);
  const welcome = chat(page).getByRole('region', { name: 'Bienvenue' });
  await expect(welcome.getByRole('heading', { name: 'Bonjour, Karim' })).toBeVisible();
  const cards = ['Remboursement', 'Pris en charge', 'Mon contrat', 'Mes bénéficiaires'];
  for (const name of cards) await expect(welcome.getByRole('button', { name })).toBeVisible();
  await expectAccessible(page, 'the chat welcome');
  await page.screenshot({ path: 'test-results/chat-welcome.png' });

  // Before the conversation starts the field takes no typing.
  await expect(field(page)).toHaveAttribute('readonly', '');
  await page.keyboard.type('abc');
  await expect(field(page)).toHaveValue('');
  await expect(welcome).toBeVisible();

  await welcome.getByRole('button', { name: 'Mon contrat' }).click();
  await expect(welcome).toBeHidden();
  // The count comes first because the text check after it needs the locator to match a single
  // bubble.
  await expect(memberBubbles(page)).toHaveCount(1);
  await expect(memberBubbles(page)).toContainText('Quels sont les détails de mon contrat actuel ?');
  await expect(chat(page).getByRole('status', { name: "L'assistant prépare sa réponse" })).toBeVisible();

  const answer = assistantBubbles(page).last();
  await expect(answer.locator('strong')).toHaveText('contrat actuel');
  // Checked once the bold text has appeared, so it describes the finished state: one question
  // leaves one assistant bubble, with no leftover row for the dots.
  await expect(assistantBubbles(page)).toHaveCount(1);
  // Given an array, toHaveText checks the number and the order of the chips as well as their
  // texts.
  await expect(answer.locator('.chat-chip')).toHaveText(['Mes remboursements', 'Mes bénéficiaires', 'Mon contrat']);
  // The merge never replaced the member's message.
  await expect(memberBubbles(page)).toHaveCount(1);
  await expect(memberBubbles(page)).toContainText('Quels sont les détails de mon contrat actuel ?');

  const frames = (await startedSessions(page))[0]!.received;
  // One click must give one frame. The match that follows runs on the raw text from start to end,
  // so an extra key, a different key order or a message_id that is not 13 digits long fails it.
  expect(frames).toHaveLength(1);
  expect(frames[0]).toMatch(
    /^\{"message_id":"\d{13}","event_type":"message","text":"Quels sont les détails de mon contrat actuel \?"\}$/,
  );
  await expectAccessible(page, 'the chat conversation');
  await page.screenshot({ path: 'test-results/chat-conversation.png' });
});

/**
 * Both files are read once, when the module loads, and are found relative to this module, so the
 * directory the tests are started from does not matter.
 */
const PNG = readFileSync(new URL('../../sandbox/files/image.png', import.meta.url));
const PDF = readFileSync(new URL('../../sandbox/files/document.pdf', import.meta.url));

/** Picks files through the "+" sheet's first row and the browser's file chooser. */
async function pickDocuments(
  page: Page,
  files: Array<{ name: string; mimeType: string; buffer: Buffer }>,
  { checkSheet = false } = {},
) {
  await chat(page).getByRole('button', { name: 'Ajouter un document' }).click();
  // Looked up on the whole page and not through chat(page), unlike the button that opens the
  // sheet.
  const row = page.getByRole('button', { name: /Importer un document/ });
  await expect(row).toBeVisible();
  if (checkSheet) await expectAccessible(page, 'the attachment sheet');
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (await chooser).setFiles(files);
}

/**
 * Every picture shares the same bytes and every PDF does too; the name alone tells them apart in
 * the checks.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF });

/**
 * One entry per upload request, with the session it named and its file names in order. This is how
 * the tests tell one request with two files from two requests with one file each.
 */
async function uploads(page: Page) {
  return (await (await page.request.get(`${SANDBOX}/__control/chat/files`)).json()) as Array<{
    session_id: string | null;
    files: string[];
  }>;
}

/**
 * The click waits until the button is enabled, so a test can call this while sending is still
 * blocked. To check the blocked state itself, use sendButton.
 */
const send = (page: Page) => chat(page).getByRole('button', { name: 'Envoyer' }).click();

test('a suggestion sends its text; a typed text goes with its spaces; blank text sends nothing', async ({ page }) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  await chat(page).getByRole('button', { name: 'Remboursement' }).click();
  // Searched inside the assistant's bubbles because the welcome panel has a card with the same
  // name.
  await assistantBubbles(page).getByRole('button', { name: 'Mes bénéficiaires' }).click();
  await expect(memberBubbles(page)).toHaveCount(2);
  await expect(memberBubbles(page).last()).toContainText('Mes bénéficiaires');

  await field(page).fill('  Bonjour  ');
  await send(page);
  await expect(field(page)).toHaveValue('');
  await expect(memberBubbles(page)).toHaveCount(3);

  await field(page).fill('   ');
  await send(page);
  // A send that is accepted empties the field, as seen just above with the greeting. The three
  // spaces still being there shows that this one was refused.
  await expect(field(page)).toHaveValue('   ');
  // Waiting for the third answer also gives a wrongly sent blank message time to show before the
  // counts and the frames are checked.
  await expect(assistantBubbles(page)).toHaveCount(3);
  // The conversation follows its newest answer.
  await expect(assistantBubbles(page).last()).toBeInViewport();
  await expect(memberBubbles(page)).toHaveCount(3);
  // The full list in order: the card sends its longer question and not its label, the chip sends
  // its label, and the typed text keeps two spaces on each side.
  expect((await framesSent(page)).map((f) => f['text'])).toEqual([
    'Je veux savoir quels sont mes sinistres.',
    'Mes bénéficiaires',
    '  Bonjour  ',
  ]);
});

test('documents: picked, one removed, sent with a text to the current session, then named in the frame', async ({
  page,
}) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  // The field is read-only while the welcome panel shows, as the first test checks. No card is
  // tapped here, so this click has to come before the fill, which needs an editable field.
  await field(page).click();
  await pickDocuments(page, [png('facture.png'), pdf('ordonnance.pdf'), png('en-trop.png')], { checkSheet: true });
  const strip = chat(page).getByRole('list', { name: 'Pièces jointes' });
  await expect(strip.getByRole('listitem')).toHaveCount(3);
  // The index starts at 0, so this removes the third file, en-trop.png. One picture and one PDF
  // stay, hence the single PDF canvas expected below.
  await strip.getByRole('listitem').nth(2).getByRole('button', { name: 'Remove attachment' }).click();
  await expect(strip.getByRole('listitem')).toHaveCount(2);
  await expect(strip.locator('canvas.chat-pdf-canvas')).toHaveCount(1);

  await field(page).fill('Mes justificatifs');
  await send(page);
  await expect(strip).toBeHidden();
  await expect(field(page)).toHaveValue('');
  const echo = memberBubbles(page).first();
  await expect(echo).toContainText('Mes justificatifs');
  await expect(echo.locator('.chat-grid-tile')).toHaveCount(2);
  await expect(assistantBubbles(page)).toHaveCount(1);

  const [session] = await startedSessions(page);
  // Exact equality covers three things at once: both files went in one request, the removed file
  // was not sent, and the request named the session the app had started.
  expect(await uploads(page)).toEqual([{ session_id: session!.session_id, files: ['facture.png', 'ordonnance.pdf'] }]);
  const frames = await framesSent(page);
  // SessionInfo does not declare the stored messages, so the entry is cast through unknown to
  // reach them.
  const detail = (await sessions(page)).find((s) => s.session_id === session!.session_id) as unknown as {
    messages: Array<{ attachments?: Array<{ file_id: string; filename: string }> }>;
  };
  const stored = detail.messages[0]!.attachments!;
  expect(stored.map((a) => a.filename)).toEqual(['facture.png', 'ordonnance.pdf']);
  // The frame must carry the ids the server stored, in the order of the files. objectContaining
  // lets the other keys, such as message_id, vary.
  expect(frames).toEqual([
    expect.objectContaining({ text: 'Mes justificatifs', file_ids: stored.map((a) => a.file_id) }),
  ]);
  await page.screenshot({ path: 'test-results/chat-attachments.png' });

  // A new conversation: the next upload names the new session, not the last event's.
  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  await chat(page).getByRole('button', { name: 'Nouvelle conversation' }).click();
  await expect.poll(async () => (await startedSessions(page)).length).toBe(2);
  // Two sessions now exist but the total is still one socket, so the first session's socket was
  // closed when the new conversation began.
  await expect.poll(() => openSockets(page)).toBe(1);
  // This time from the gallery row.
  await chat(page).getByRole('button', { name: 'Ajouter un document' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Choisir une photo/ }).click();
  await (await chooser).setFiles([png('second.png')]);
  await expect(chat(page).getByRole('list', { name: 'Pièces jointes' }).getByRole('listitem')).toHaveCount(1);
  await send(page);
  // The ids share a prefix and end in a time of fixed length, so comparing them as strings puts
  // the latest first.
  const newest = (await startedSessions(page)).sort((a, b) => b.session_id.localeCompare(a.session_id))[0]!;
  // The click returns before the upload is done, so the last entry is polled until it is the new
  // one.
  await expect
    .poll(async () => (await uploads(page)).at(-1))
    .toEqual({
      session_id: newest.session_id,
      files: ['second.png'],
    });
});

/** Assistant-service chat calls from now on, as "METHOD /path?query". */
function recordChatCalls(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it. To start afresh a caller sets its
  // length to 0, since assigning a new array would cut it off from the listener. Session creation
  // and uploads have other paths and are not recorded.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/chat/assure/conversations')) {
      calls.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return calls;
}

const history = (page: Page) => chat(page).getByRole('list', { name: 'Conversations précédentes' });
/**
 * hasText matches part of the text, so a title that is contained in another card's text would
 * select both cards.
 */
const card = (page: Page, title: string) => history(page).getByRole('listitem').filter({ hasText: title });

/** Opens the chat, asks the "Mon contrat" card's question and waits for its answer. */
async function askAndGetAnswered(page: Page) {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  await expect(assistantBubbles(page)).toHaveCount(1);
}

test('history: emptied conversation, past conversations reopened with their files and their socket', async ({
  page,
}) => {
  await askAndGetAnswered(page);
  const calls = recordChatCalls(page);

  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  await expect(chat(page).locator('.chat-row')).toHaveCount(0);
  await expect(field(page)).toBeHidden();
  await expect(card(page, 'Ordonnance envoyée')).toBeVisible();
  // Exactly one request, with both the person and the policy. The list reloaded after a deletion
  // leaves out the policy.
  expect(calls).toEqual(['GET /api/v1/chat/assure/conversations?person_id=2041&policy_id=301']);
  await expectAccessible(page, 'the chat history');
  await page.screenshot({ path: 'test-results/chat-history.png' });

  // Empties the recorder in place, so the next check covers only the calls made by opening the
  // card.
  calls.length = 0;
  await card(page, 'Ordonnance envoyée')
    .getByRole('button', { name: /Ordonnance envoyée/ })
    .click();
  const document = memberBubbles(page).first();
  await expect(document.locator('.chat-grid-tile')).toHaveCount(1);
  await expect(document.locator('canvas.chat-pdf-canvas')).toBeVisible();
  await expect(document.locator('.chat-bubble-text')).toHaveText('');
  await expect(assistantBubbles(page).first()).toContainText('ordonnance');
  expect(calls).toEqual(['GET /api/v1/chat/assure/conversations/halvio-2041-1767961800000?person_id=2041']);
  // Looked up by its id, because openSockets leaves out seeded sessions and would not see this
  // connection.
  await expect
    .poll(async () => (await sessions(page)).find((s) => s.session_id === 'halvio-2041-1767961800000')?.open_sockets)
    .toBe(1);

  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  await card(page, 'Justificatifs de février')
    .getByRole('button', { name: /Justificatifs/ })
    .click();
  const five = memberBubbles(page).first();
  // Five files share four tiles, and the veil shows the rest: 5 - 4 = 1, hence "+1". The sheet
  // opened below must list all five.
  await expect(five.locator('.chat-grid-tile')).toHaveCount(4);
  await expect(five.locator('.chat-grid-veil')).toHaveText('+1');
  await expect(five.locator('img.chat-file-image')).toHaveCount(2);
  // 23:59 and 00:01 in Tunis: the second day's chip stands between them.
  await expect(chat(page).locator('.chat-date-chip')).toHaveText(['15/02/2026']);
  await page.screenshot({ path: 'test-results/chat-five-files.png' });

  await five.getByRole('button', { name: 'Voir les 5 pièces jointes' }).click();
  const sheet = page.getByRole('list', { name: 'Toutes les pièces jointes' });
  await expect(sheet.getByRole('listitem')).toHaveCount(5);
  await expect(sheet.locator('canvas.chat-pdf-canvas')).toHaveCount(2);
  await expectAccessible(page, 'the sheet of all files');
  await page.screenshot({ path: 'test-results/chat-all-files.png' });
});

test('a long conversation opens at its newest message, rendering only the bubbles near the viewport', async ({
  page,
}) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  // Set up before the click so the response cannot slip by. The path is compared in full, which
  // keeps the loading of a single conversation from matching.
  const listed = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/chat/assure/conversations');
  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  const summary = ((await (await listed).json()) as { conversations: Array<Record<string, unknown>> }).conversations;
  const opened = summary.find((c) => c['title'] === 'Ordonnance envoyée')!;
  // Builds 200 pairs, 400 messages in all. Pair i is labelled i + 1, both messages share a trace
  // id, the question comes 60 after the one before and its answer 30 later. The last pair, i =
  // 199, gives "Question 200" and "Réponse 200". The table makes each answer taller than plain
  // text.
  const messages = Array.from({ length: 200 }, (_, i) => [
    { role: 'user', content: `Question ${i + 1}`, trace_id: `t-${i}`, timestamp: 1767961800 + i * 60 },
    {
      role: 'assistant',
      content: `Réponse **${i + 1}**\n\n| Acte | Montant |\n|---|---|\n| Consultation | 45,000 TND |`,
      trace_id: `t-${i}`,
      timestamp: 1767961830 + i * 60,
    },
  ]).flat();
  // The listed summary is spread into the body, so the id and title stay those of the card and
  // only the messages are replaced. It has to be in place before the card is tapped, and it serves
  // one request.
  await script(page, {
    method: 'GET',
    path: `/api/v1/chat/assure/conversations/${String(opened['session_id'])}`,
    body: { ...opened, messages },
    times: 1,
  });
  await card(page, 'Ordonnance envoyée')
    .getByRole('button', { name: /Ordonnance envoyée/ })
    .click();
  await expect(chat(page).getByText('Réponse 200', { exact: true })).toBeInViewport();
  await expect(assistantBubbles(page).last().getByRole('table')).toBeVisible();
  // The newest message whole in view once the answers are drawn, not where their first
  // estimate left it.
  const newestBelowView = () =>
    chat(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        // ion-content scrolls an inner element, which only this asynchronous method gives access
        // to; measuring the host instead would not follow the scrolling area.
        const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        const rows = el.querySelectorAll('.chat-conversation .virtual-row');
        // The distance in pixels by which the last row reaches below the visible area. With the
        // row ending at 700 and the scroller at 640 it is 60, so part of the message is hidden; 0
        // or less means its end is in view.
        return rows[rows.length - 1]!.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      });
  await expect.poll(newestBelowView).toBeLessThanOrEqual(0);
  // The conversation has 200 answers, so a count under 30 shows that rows far from the viewport
  // are not in the page.
  expect(await assistantBubbles(page).count()).toBeLessThan(30);
  // The exact match matters: without it "Réponse 1" would also find "Réponse 199", which can be
  // rendered near the bottom.
  await expect(chat(page).getByText('Réponse 1', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'a long conversation');

  // Scrolled back to the top, the first question shows.
  await chat(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  // The oldest rows were absent a moment ago, so this shows they are rendered on scrolling. The
  // count that follows checks that the rows at the bottom do not pile up in addition.
  await expect(chat(page).getByText('Question 1', { exact: true })).toBeInViewport();
  expect(await assistantBubbles(page).count()).toBeLessThan(30);
});

test('the menu icon of a card deletes the conversation at once and reloads the list with the member only', async ({
  page,
}) => {
  await openChat(page);
  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  await expect(card(page, 'Mes sinistres en cours')).toBeVisible();
  // Recording starts once the list is on screen, so its first load is not among the calls compared
  // below.
  const calls = recordChatCalls(page);
  await card(page, 'Mes sinistres en cours').getByRole('button', { name: 'Supprimer la conversation' }).click();
  await expect(card(page, 'Mes sinistres en cours')).toHaveCount(0);
  await expect(card(page, 'Ordonnance envoyée')).toBeVisible();
  // The order counts: the list is asked for after the deletion. The single click above, with no
  // further step, is all that leads to these two calls.
  expect(calls).toEqual([
    'DELETE /api/v1/chat/assure/conversations/halvio-2041-1767268800000?person_id=2041',
    'GET /api/v1/chat/assure/conversations?person_id=2041',
  ]);
});

test('close ends the socket and the conversation; the system back keeps the socket', async ({ page }) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\//);
  // A fixed wait, because polling for 1 would pass at once, even if the socket were about to
  // close.
  await page.waitForTimeout(300);
  expect(await openSockets(page)).toBe(1);

  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Assistant Quorel AI' })
    .click();
  // Coming back must reuse the connection kept open: a second one beside it would make the total
  // 2.
  await expect.poll(() => openSockets(page)).toBe(1);
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  await expect(assistantBubbles(page)).toHaveCount(1);
  await chat(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(page).toHaveURL(/\/home\//);
  await expect.poll(() => openSockets(page)).toBe(0);
});

test('close on a chat opened by its address goes to the home screen', async ({ page }) => {
  await openChat(page, { waitSocket: false });
  // A full page load, not a move inside the app, so the chat starts without an earlier screen of
  // the app to return to. Its heading gets a longer timeout because the whole app starts again.
  await page.goto('/chat');
  await expect(chat(page).getByRole('heading', { name: 'Quorel AI' })).toBeVisible({ timeout: 20_000 });
  await chat(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(page).toHaveURL(/\/home\//);
});

/**
 * Searched inside the member's bubbles, so its count is the number of messages marked as not sent.
 */
const unsentMark = (page: Page) => memberBubbles(page).getByText('Non envoyé');

test.describe('an echo whose message did not go is marked "Non envoyé"', () => {
  test('the session could not be created, so no socket carries the quick card', async ({ page }) => {
    // Scripted before the chat opens, because opening it is what creates the session. With no
    // session there is no socket to wait for either.
    await script(page, { method: 'POST', path: '/api/v1/chat/assure/sessions', status: 500, times: 1 });
    await openChat(page, { waitSocket: false });
    await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
    await expect(memberBubbles(page)).toContainText('Quels sont les détails de mon contrat actuel ?');
    await expect(unsentMark(page)).toBeVisible();
  });

  test('the upload failed: nothing goes on the socket', async ({ page }) => {
    // Only the upload fails here: the session and its socket work, so the empty list of frames
    // below shows that the text is held back along with its file.
    await script(page, { method: 'POST', path: '/api/v1/chat/upload', status: 500, times: 1 });
    await openChat(page);
    await field(page).click();
    await pickDocuments(page, [png('facture.png')]);
    await field(page).fill('Ma facture');
    await send(page);
    await expect(memberBubbles(page)).toContainText('Ma facture');
    await expect(unsentMark(page)).toBeVisible();
    expect(await framesSent(page)).toEqual([]);
    await expectAccessible(page, 'an unsent message');
  });
});

test('a socket cut between two questions: the next question opens a new connection and is answered', async ({
  page,
}) => {
  await askAndGetAnswered(page);
  await page.request.post(`${SANDBOX}/__control/chat/drop`, { data: {} });
  // Confirms the cut on the server's side only.
  await expect.poll(() => openSockets(page)).toBe(0);
  // The page learns of the cut a moment after the server.
  await page.waitForTimeout(500);
  await field(page).fill('Encore une question');
  await send(page);
  await expect(memberBubbles(page).last()).toContainText('Encore une question');
  await expect(assistantBubbles(page)).toHaveCount(2);
  // The question found no open socket and still went through, so it must not carry the mark. One
  // open socket at the end means a single reconnection.
  await expect(unsentMark(page)).toHaveCount(0);
  await expect.poll(() => openSockets(page)).toBe(1);
});

test('an answer with scripts, images and bad links runs nothing, loads nothing and keeps two links', async ({
  page,
}) => {
  // Installed before the chat opens, since it takes effect on page loads that come after it. The
  // replacement for window.open keeps its arguments for the last checks and opens nothing; it
  // returns null, as the real one does with noopener.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][]; open: (...args: unknown[]) => null };
    w.__opened = [];
    w.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
  // The blank lines in between make each entry a block of its own, so one cannot swallow the next.
  // The script, the image handler and the javascript link would each set window.__ran if they ran.
  const markdown = [
    'Voici **votre réponse**.',
    '<script>window.__ran = "script"</script>',
    '<img src="x" onerror="window.__ran = \'img\'">',
    '[js](javascript:window.__ran=1) [data](data:text/html,hello) [relatif](/api/v1/chat/files) [proto](//elsewhere.example/x)',
    '![Radio du thorax](https://images.example/radio.png)',
    '[Le site](https://www.quorel-demo.tn/aide) et [écrire](mailto:aide@quorel-demo.tn)',
  ].join('\n\n');
  await reply(page, {
    stepDelayMs: 0,
    busyCount: 0,
    finalResponse: markdown,
    suggestedActions: ['[Lien](https://x.example) **gras**'],
  });
  await openChat(page);
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  const answer = assistantBubbles(page).last();
  await expect(answer.locator('strong').first()).toHaveText('votre réponse');
  // Of all the links, the web address and the mail address remain. The script, data, relative and
  // protocol-relative ones do not become links, though the check for "relatif" shows that a label
  // stays as text.
  await expect(answer.locator('.chat-bubble-text a')).toHaveCount(2);
  await expect(answer.locator('.chat-md img')).toHaveCount(0);
  await expect(answer.locator('script')).toHaveCount(0);
  // The image's alternative text takes its place, while no img element is in the answer.
  await expect(answer).toContainText('Radio du thorax');
  await expect(answer).toContainText('relatif');
  // The chip is the only control: its link is text.
  const chip = answer.getByRole('button', { name: 'Lien gras' });
  // The suggestion was written with a link and bold marks, yet the button's name is plain "Lien
  // gras" and it holds no anchor.
  await expect(chip.locator('a')).toHaveCount(0);

  await answer.getByRole('link', { name: 'Le site' }).click();
  await answer.getByRole('link', { name: 'écrire' }).click();
  expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  // Each click must give exactly one call, in a new tab and without access to this window. The URL
  // check after it shows that the chat page itself did not move.
  expect(await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)).toEqual([
    ['https://www.quorel-demo.tn/aide', '_blank', 'noopener,noreferrer'],
    ['mailto:aide@quorel-demo.tn', '_blank', 'noopener,noreferrer'],
  ]);
  await expect(page).toHaveURL(/\/chat$/);
});

test('stored files on another origin show the file icon and are never fetched', async ({ page }) => {
  // Previews are declared available, so the icon expected at the end comes from where the file is
  // stored and not from a missing preview.
  const attachment = (name: string, url: string) => ({
    file_id: name,
    filename: name,
    mime_type: 'image/png',
    size_bytes: 10,
    preview_available: true,
    preview_url: url,
  });
  // Replaces the stored conversation for one load. One file has an absolute address and the other
  // a protocol-relative one, which looks like a path but also leads to another host.
  await script(page, {
    method: 'GET',
    path: '/api/v1/chat/assure/conversations/halvio-2041-1767961800000',
    times: 1,
    body: {
      session_id: 'halvio-2041-1767961800000',
      title: 'Ordonnance envoyée',
      messages: [
        {
          role: 'user',
          content: '[Document attached]',
          trace_id: 't',
          timestamp: 1767961800,
          attachments: [
            attachment('a.png', 'https://files.example/a.png'),
            attachment('b.pdf', '//files.example/b.pdf'),
          ],
        },
      ],
    },
  });
  await openChat(page);
  await chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
  await card(page, 'Ordonnance envoyée')
    .getByRole('button', { name: /Ordonnance envoyée/ })
    .click();
  await expect(memberBubbles(page).locator('.chat-file-icon')).toHaveCount(2);
});

test('the welcome badge is still under reduced motion and moves otherwise', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openChat(page, { waitSocket: false });
  const badge = chat(page).getByRole('img', { name: 'Sparkle' });
  // The canvas content as a string: equal strings mean the same drawing, so two readings are
  // enough to detect movement.
  const frame = () => badge.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  const first = await frame();
  await page.waitForTimeout(300);
  expect(await frame()).toBe(first);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(frame).not.toBe(first);
  // One change could be a single redraw when the setting is switched. Two more readings, 300 ms
  // apart, show that the badge goes on moving.
  const moving = await frame();
  await page.waitForTimeout(300);
  expect(await frame()).not.toBe(moving);
});

const ORDONNANCE = 'halvio-2041-1767961800000';
const SINISTRES = 'halvio-2041-1767268800000';
/**
 * The pattern ends in a literal question mark, so it matches the loading of this one conversation,
 * which carries a query.
 */
const conversationUrl = (sessionId: string) => new RegExp(`/api/v1/chat/assure/conversations/${sessionId}\\?`);
/**
 * Counts sockets by id, seeded conversations included. A session the sandbox does not list gives
 * 0, not an error.
 */
const socketsOf = async (page: Page, sessionId: string) =>
  (await sessions(page)).find((s) => s.session_id === sessionId)?.open_sockets ?? 0;
const framesOf = async (page: Page, sessionId: string) =>
  ((await sessions(page)).find((s) => s.session_id === sessionId)?.received ?? []).map(
    (text) => (JSON.parse(text) as { text: string }).text,
  );
/**
 * A card also holds a delete button, so the title in the accessible name is what picks the button
 * that opens it.
 */
const openCard = (page: Page, title: string) =>
  card(page, title)
    .getByRole('button', { name: new RegExp(title) })
    .click();
const showHistory = (page: Page) => chat(page).getByRole('button', { name: 'Historique des conversations' }).click();
const sendButton = (page: Page) => chat(page).getByRole('button', { name: 'Envoyer' });
const waitingDots = (page: Page) => chat(page).getByRole('status', { name: "L'assistant prépare sa réponse" });

/** Opens the chat's prescription conversation from the history, its load held back. */
async function openPrescriptionSlowly(page: Page) {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  await showHistory(page);
  // The order matters: the hold is placed once the history is open and before the card is tapped.
  // Waiting for gate.held then ensures that the request is really pending when the caller goes on.
  // The caller has to release the gate, or the conversation never loads.
  const gate = await holdRequests(page, conversationUrl(ORDONNANCE), 'GET');
  await openCard(page, 'Ordonnance envoyée');
  await gate.held;
  return gate;
}

test.describe('late answers: only the conversation opened last shows and stays connected', () => {
  test('while a conversation loads the screen says so and the send waits; the typed question goes to it', async ({
    page,
  }) => {
    const gate = await openPrescriptionSlowly(page);
    await expect(chat(page).getByRole('status').filter({ hasText: 'Chargement de la conversation' })).toBeVisible();
    // Sending is blocked while loading but typing is not: the next line fills the field, and the
    // draft must still be there once the conversation shows.
    await expect(sendButton(page)).toBeDisabled();
    await field(page).fill('Et mon remboursement ?');
    await expectAccessible(page, 'a conversation loading');

    await gate.release();
    await expect(assistantBubbles(page).first()).toContainText('ordonnance');
    await expect(chat(page).getByText('Chargement de la conversation')).toBeHidden();
    await expect(field(page)).toHaveValue('Et mon remboursement ?');
    await send(page);
    await expect(memberBubbles(page).last()).toContainText('Et mon remboursement ?');
    // One stored answer and the new one.
    await expect(assistantBubbles(page)).toHaveCount(2);
    expect(await framesOf(page, ORDONNANCE)).toEqual(['Et mon remboursement ?']);
    // framesSent covers the sessions started in this run, so the empty list shows that the
    // question did not go to the session created when the chat opened. That session must also have
    // no socket left.
    expect(await framesSent(page)).toEqual([]);
    await expect.poll(() => socketsOf(page, ORDONNANCE)).toBe(1);
    expect(await openSockets(page)).toBe(0);
  });

  test('a slow conversation opened first neither replaces the one opened after it nor takes its socket', async ({
    page,
  }) => {
    const gate = await openPrescriptionSlowly(page);
    // The history is opened again while the first load is still held, so two conversations are now
    // in play and the older request ends last.
    await showHistory(page);
    await openCard(page, 'Mes sinistres en cours');
    await expect(memberBubbles(page).first()).toContainText('Je veux savoir quels sont mes sinistres.');
    await expect.poll(() => socketsOf(page, SINISTRES)).toBe(1);

    await gate.release();
    await gate.finished;
    // A question asked after the slow answer has landed: its answer proves the page went on.
    await field(page).fill('Et le troisième ?');
    await send(page);
    await expect(assistantBubbles(page)).toHaveCount(2);
    await expect(memberBubbles(page).first()).toContainText('Je veux savoir quels sont mes sinistres.');
    // Nothing of the prescription conversation, whose first message is a document.
    await expect(chat(page).locator('.chat-grid-tile')).toHaveCount(0);
    expect(await framesOf(page, SINISTRES)).toEqual(['Et le troisième ?']);
    // Both counts are needed: the late conversation must not connect, and the one on screen must
    // keep its socket.
    expect(await socketsOf(page, ORDONNANCE)).toBe(0);
    expect(await socketsOf(page, SINISTRES)).toBe(1);
  });
});

test('a quick card tapped while the session is being created goes once the session is ready', async ({ page }) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  // Placed before the chat opens, as that is when the session is requested. The wait for gate.held
  // below makes sure the card is tapped while no session exists yet.
  const gate = await holdRequests(page, /\/api\/v1\/chat\/assure\/sessions$/, 'POST');
  await openChat(page, { waitSocket: false });
  await gate.held;
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  await expect(memberBubbles(page)).toContainText('Quels sont les détails de mon contrat actuel ?');
  await gate.release();
  await expect(assistantBubbles(page)).toHaveCount(1);
  await expect(unsentMark(page)).toHaveCount(0);
  // One entry exactly: the waiting question goes out once the session is ready, and not a second
  // time.
  expect((await framesSent(page)).map((f) => f['text'])).toEqual(['Quels sont les détails de mon contrat actuel ?']);
});

test('a socket that drops while the answer is awaited ends the waiting; the next question reconnects', async ({
  page,
}) => {
  await reply(page, { stepDelayMs: 0, busyCount: 0 });
  await openChat(page);
  // The receipt without any answer frame leaves the dots on screen, so the cut is sure to fall
  // while the answer is awaited.
  const received = { event_type: 'message_received', trace_id: 't-lost', payload: { message: 'Message reçu' } };
  // Queued before the card is tapped, because it replaces the sandbox's reply to the next
  // question.
  await page.request.post(`${SANDBOX}/__control/chat/next`, { data: { frames: [{ event: received }] } });
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  await expect(waitingDots(page)).toBeVisible();
  await page.request.post(`${SANDBOX}/__control/chat/drop`, { data: {} });
  await expect(waitingDots(page)).toBeHidden();
  await expect(unsentMark(page)).toHaveCount(1);
  await expect(memberBubbles(page).first()).toContainText('Non envoyé');
  await expectAccessible(page, 'a question whose answer was lost');

  await field(page).fill('Je réessaie');
  await send(page);
  await expect(assistantBubbles(page)).toHaveCount(1);
  // Still one mark: the first question keeps it after the reconnection, and the second never gets
  // one. The single answer above shows that the lost question was not answered late.
  await expect(unsentMark(page)).toHaveCount(1);
  await expect.poll(() => openSockets(page)).toBe(1);
});

test('frames delivered again add nothing; an answer on an empty conversation is dropped', async ({ page }) => {
  await openChat(page);
  // Wraps an event in the form the sandbox's control calls expect. The trace id ties a receipt, a
  // message and an answer together, so repeating it imitates a second delivery.
  const frame = (eventType: string, traceId: string, payload: Record<string, unknown>) => ({
    event: { session_id: null, trace_id: traceId, event_type: eventType, payload, timestamp: 1767268800 },
  });
  const received = (traceId: string) => frame('message_received', traceId, { message: 'Message reçu' });
  const answer = (traceId: string, text: string) => frame('pipeline_completed', traceId, { final_response: text });
  // Turn A arrives twice in full and must give one answer. In turn B the member's message arrives
  // twice and must give one bubble. Turn C then ends with "Fin". That leaves the answers "Réponse
  // A" and "Fin", and two member bubbles: the card's question and "Bonjour B".
  await page.request.post(`${SANDBOX}/__control/chat/next`, {
    data: {
      frames: [
        received('A'),
        answer('A', 'Réponse A'),
        received('A'),
        answer('A', 'Réponse A'),
        received('B'),
        frame('message', 'B', { message: 'Bonjour B' }),
        frame('message', 'B', { message: 'Bonjour B' }),
        received('C'),
        answer('C', 'Fin'),
      ],
    },
  });
  await chat(page).getByRole('button', { name: 'Mon contrat' }).click();
  // "Fin" is in the last frame, so the counts below are taken after all the repeated frames have
  // been handled.
  await expect(assistantBubbles(page).last()).toContainText('Fin');
  await expect(assistantBubbles(page)).toHaveText(['Réponse A', 'Fin'].map((t) => new RegExp(t)));
  await expect(memberBubbles(page)).toHaveCount(2);
  await expect(memberBubbles(page).last()).toContainText('Bonjour B');

  // A new conversation is empty: an answer pushed there has nothing to replace.
  await showHistory(page);
  await chat(page).getByRole('button', { name: 'Nouvelle conversation' }).click();
  await expect.poll(async () => (await startedSessions(page)).length).toBe(2);
  await expect.poll(() => openSockets(page)).toBe(1);
  // Pushed without a question being asked. The receipt for Y comes after the answer for Z, so once
  // its dots show, the answer has been handled and its absence can be checked.
  await page.request.post(`${SANDBOX}/__control/chat/push`, {
    data: { frames: [answer('Z', 'Perdue'), received('Y')] },
  });
  await expect(waitingDots(page)).toBeVisible();
  await expect(chat(page).locator('.chat-row')).toHaveCount(1);
  await expect(chat(page).getByText('Perdue')).toHaveCount(0);
});
