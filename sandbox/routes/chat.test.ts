// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startSandbox, type Sandbox } from '../server';
import { openSession } from './shared';

let sandbox: Sandbox;
// Port 0 lets the operating system pick free ports, so the tests read every address from
// `sandbox.urls`. One sandbox serves the whole file, which is why state has to be reset between
// tests.
beforeAll(async () => {
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true });
});
afterAll(() => sandbox.stop());
// The reply settings live in the world that a reset replaces, so they are posted after `reset()`.
// With no delay and one busy frame, each unscripted message gets exactly three frames: received,
// busy, completed.
beforeEach(async () => {
  sandbox.reset();
  await fetch(`${sandbox.urls.main}/__control/chat/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ stepDelayMs: 0, busyCount: 1 }),
  });
});

/** The service key and a fresh sign-in token of the member. */
const auth = (member = 7) => ({
  'x-api-key': sandbox.ctx.config.analysisApiKey,
  authorization: `Bearer ${openSession(sandbox.ctx.state, member).access_token}`,
});
const json = { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json; charset=UTF-8' };
/**
 * Later spreads win, so a test can blank or replace one default header, as the 401 cases do.
 * Overrides must use the same lowercase names, otherwise both spellings stay in the object.
 * `member` selects the token alone; the person named in the path or body is up to the caller.
 */
const api = (path: string, init: RequestInit = {}, member = 7) =>
  fetch(`${sandbox.urls.assistant}/api/v1/chat${path}`, {
    ...init,
    headers: { ...json, ...auth(member), ...(init.headers as Record<string, string> | undefined) },
  });

/**
 * Signs in as the same person it names, because the service answers 403 when the two differ. The
 * status is not checked here, so a caller that depends on it must assert it.
 */
const createSession = (sessionId: string, personId: number) =>
  api(
    '/assure/sessions',
    { method: 'POST', body: JSON.stringify({ session_id: sessionId, person_id: personId }) },
    personId,
  );

/** Sends one member frame and resolves with the frames of the answer, up to the completed one. */
function ask(sessionId: string, frame: Record<string, unknown>): Promise<Array<Record<string, unknown>>> {
  // The socket route reads the key from the query string, and the session must already exist or
  // the handshake is refused with 404.
  const url = `${sandbox.urls.assistantSocket}/api/v1/ws/chat/assure/${sessionId}?api_key=${sandbox.ctx.config.analysisApiKey}`;
  const socket = new WebSocket(url);
  const frames: Array<Record<string, unknown>> = [];
  // A refused handshake rejects through the `error` event. An `error` frame from the service does
  // not settle the promise, so a frame that never leads to `pipeline_completed` leaves the test
  // waiting for its timeout.
  return new Promise((resolve, reject) => {
    socket.on('open', () => socket.send(JSON.stringify(frame)));
    socket.on('error', reject);
    socket.on('message', (data) => {
      const event = JSON.parse(data.toString()) as Record<string, unknown>;
      frames.push(event);
      if (event['event_type'] === 'pipeline_completed') {
        socket.close();
        resolve(frames);
      }
    });
  });
}

describe('access to the chat operations', () => {
  // Each case spoils a single header and leaves the other valid, so the 401 can be traced to that
  // header.
  it.each<[string, Record<string, string>]>([
    ['no service key', { 'x-api-key': '' }],
    ['a wrong service key', { 'x-api-key': 'nope' }],
    ['no bearer token', { authorization: '' }],
    ['a bearer token the service never issued', { authorization: 'Bearer made-up' }],
  ])('refuses %s with 401', async (_, headers) => {
    // These requests would fail for other reasons if access were checked later: the `{}` body
    // lacks a person id (422), and the upload is not multipart (415). Getting 401 everywhere shows
    // that the access check runs first.
    for (const [path, method] of [
      ['/assure/sessions', 'POST'],
      ['/assure/conversations?person_id=7', 'GET'],
      ['/assure/conversations/s?person_id=7', 'GET'],
      ['/assure/conversations/s?person_id=7', 'DELETE'],
      ['/upload', 'POST'],
    ] as const) {
      // `fetch` throws when a GET carries a body, so a body is sent with POST alone.
      const res = await api(path, { method, headers, body: method === 'POST' ? '{}' : undefined });
      // Comparing the path and method along with the status makes a failure name the operation
      // that caused it.
      expect([path, method, res.status]).toEqual([path, method, 401]);
    }
  });
});

describe('sessions and past conversations', () => {
  // The requests are signed in as member 7, the default of `api`, so naming person 8 is a mismatch
  // while naming nobody fails validation.
  it.each([
    ['another member', '/assure/conversations?person_id=8', 403],
    ['no member', '/assure/conversations', 422],
  ])('refuses a history asked for %s', async (_, path, status) => {
    expect((await api(path)).status).toBe(status);
  });

  it('lists a new member the seeded conversations, newest first, without their messages', async () => {
    // Member 31 is both signed in and named. This first request after the reset seeds their
    // conversations, and the policy filter keeps those tied to policy 3 or to no policy.
    const res = await api('/assure/conversations?person_id=31&policy_id=3', {}, 31);
    const page = (await res.json()) as {
      person_id: number;
      count: number;
      conversations: Array<Record<string, unknown>>;
    };
    expect(page.person_id).toBe(31);
    expect(page.count).toBe(3);
    expect(page.conversations.map((c) => c['title'])).toEqual([
      'Justificatifs de février',
      'Ordonnance envoyée',
      'Mes sinistres en cours',
    ]);
    expect(page.conversations[0]?.['session_id']).toMatch(/^halvio-31-\d+$/);
    expect(page.conversations[0]).not.toHaveProperty('messages');
  });

  it('stores an exchange on the socket and serves it to its member only, until deleted', async () => {
    expect((await createSession('halvio-7-1000', 7)).status).toBe(201);
    const frames = await ask('halvio-7-1000', {
      message_id: '1000',
      event_type: 'message',
      text: 'Qui sont les bénéficiaires ?',
    });
    // One busy frame appears because `beforeEach` sets `busyCount` to 1.
    expect(frames.map((f) => f['event_type'])).toEqual(['message_received', 'pipeline_busy', 'pipeline_completed']);

    const detail = await (await api('/assure/conversations/halvio-7-1000?person_id=7')).json();
    expect(detail.messages.map((m: Record<string, unknown>) => [m['role'], m['client_message_id']])).toEqual([
      ['user', '1000'],
      ['assistant', null],
    ]);
    // The title is the first message cut to 40 characters; this one has 28, so it is kept whole.
    expect(detail.title).toBe('Qui sont les bénéficiaires ?');
    // Another member, even naming themself, does not see it.
    expect((await api('/assure/conversations/halvio-7-1000?person_id=8', {}, 8)).status).toBe(404);

    // The app's client announces a JSON body on a DELETE that has none.
    const removed = await api('/assure/conversations/halvio-7-1000?person_id=7', { method: 'DELETE' });
    expect(removed.status).toBe(200);
    expect((await removed.json()).session_id).toBe('halvio-7-1000');
    const list = await (await api('/assure/conversations?person_id=7')).json();
    // Member 7 also has seeded conversations, so the list is checked for the missing id, not for
    // being empty.
    expect(list.conversations.map((c: Record<string, unknown>) => c['session_id'])).not.toContain('halvio-7-1000');
    expect((await api('/assure/conversations/halvio-7-1000?person_id=7')).status).toBe(404);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no session id', { person_id: 7 }, 422],
    ['a session id that is not one path segment', { session_id: '../x', person_id: 7 }, 422],
    ['no person id', { session_id: 'halvio-7-1' }, 422],
    ['another person id than the signed-in member', { session_id: 'halvio-8-1', person_id: 8 }, 403],
    ['a session of another member', { session_id: 'halvio-5-1', person_id: 7 }, 409],
  ])('refuses a session with %s', async (_, body, status) => {
    // The last case needs this session. It yields 409 because members 5 and 7 belong to the same
    // family; a session from another family takes the `forbidden` path instead.
    await createSession('halvio-5-1', 5);
    const res = await api('/assure/sessions', { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(status);
  });
});

describe('uploads', () => {
  it('stores the files and attaches them to the message that names them', async () => {
    await createSession('halvio-7-2000', 7);
    const form = new FormData();
    form.append('session_id', 'halvio-7-2000');
    form.append('files', new Blob([Buffer.from('%PDF-1.4 facture')], { type: 'application/pdf' }), 'facture.pdf');
    form.append('files', new Blob([Buffer.from([0x89, 0x50])], { type: 'image/png' }), 'photo.png');
    // `api` would force a JSON content type. Here `fetch` must set the multipart header itself,
    // since it carries the boundary that separates the parts.
    const res = await fetch(`${sandbox.urls.assistant}/api/v1/chat/upload`, {
      method: 'POST',
      headers: auth(),
      body: form,
    });
    const upload = (await res.json()) as { session_id: string; files: Array<Record<string, string>> };
    expect(upload.session_id).toBe('halvio-7-2000');
    // The service derives these types from the file extensions, not from the types given to the
    // blobs.
    expect(upload.files.map((f) => [f['filename'], f['mime_type']])).toEqual([
      ['facture.pdf', 'application/pdf'],
      ['photo.png', 'image/png'],
    ]);

    const ids = upload.files.map((f) => f['file_id']);
    // The text is empty on purpose: with at least one attachment, the stored message gets the
    // placeholder text checked below.
    await ask('halvio-7-2000', { message_id: '2000', event_type: 'message', text: '', file_ids: ids });
    const detail = await (await api('/assure/conversations/halvio-7-2000?person_id=7')).json();
    const first = detail.messages[0];
    expect(first.content).toBe('[Document attached]');
    expect(first.attachments.map((a: Record<string, unknown>) => a['file_id'])).toEqual(ids);

    // No headers are sent, as an image view would do; the file id in the URL is enough.
    const preview = await fetch(`${sandbox.urls.assistant}${upload.files[0]?.['preview_url']}`);
    expect(await preview.text()).toBe('%PDF-1.4 facture');

    const uploads = await (await fetch(`${sandbox.urls.main}/__control/chat/files`)).json();
    // The upload log starts empty after each reset, so the whole list can be compared.
    expect(uploads).toEqual([{ session_id: 'halvio-7-2000', files: ['facture.pdf', 'photo.png'] }]);
  });

  it('serves the seeded pictures as PNG and the seeded documents as PDF', async () => {
    const detail = await (await api('/assure/conversations/halvio-7-1771109940000?person_id=7')).json();
    const attachments = detail.messages[0].attachments as Array<Record<string, string>>;
    // `Promise.all` keeps the order of the attachments whichever preview arrives first, so the
    // types can be compared by position.
    const types = await Promise.all(
      attachments.map(async (a) =>
        (await fetch(`${sandbox.urls.assistant}${a['preview_url']}`)).headers.get('content-type'),
      ),
    );
    // The part after `;`, such as a charset, is cut off before comparing.
    expect(types.map((t) => t?.split(';')[0])).toEqual([
      'image/png',
      'application/pdf',
      'image/png',
      'application/pdf',
      'image/png',
    ]);
  });

  it('refuses an upload to a session that does not exist', async () => {
    const form = new FormData();
    form.append('session_id', 'halvio-7-none');
    // A file is included so that the missing session, which is checked before the empty upload, is
    // the sole reason for refusal.
    form.append('files', new Blob(['x']), 'a.png');
    const res = await fetch(`${sandbox.urls.assistant}/api/v1/chat/upload`, {
      method: 'POST',
      headers: auth(),
      body: form,
    });
    expect(res.status).toBe(404);
  });
});
