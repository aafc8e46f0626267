// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

/**
 * Assigned in beforeAll, so `sandbox.urls` and `sandbox.ctx` can only be read inside hooks, tests
 * or the helpers they call. Tables built while the file loads must not touch it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so requests have to take their base address
  // from `sandbox.urls` and never from a fixed number.
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true });
});
afterAll(() => sandbox.stop());
// Tests here change data: one cancels appointment 3901 successfully, while others expect that same
// appointment in a list. The reset before each test keeps them independent of run order.
beforeEach(() => sandbox.reset());

const BEN_AMOR = 'karim.benamor@quorel-demo.tn';
const HADDAD = 'sami.haddad@quorel-demo.tn';
const JOBS = '/api/v1/claims/documents/analyze/jobs';
const CHAT = '/api/v1/chat';
/**
 * Compared character for character. It separates a refusal on ownership grounds from the answer
 * given for an id that does not exist.
 */
const NO_ACCESS = "Vous n'avez pas accès à cette ressource.";

type Body = Record<string, unknown>;
interface Request {
  method: string;
  path: string;
  service?: 'main' | 'assistant';
  json?: unknown;
  /**
   * A function and not a ready FormData, so each request builds its own body. When both are set,
   * `form` wins over `json` as the body.
   */
  form?: () => FormData;
}

/**
 * Sends one request as the holder of the token and returns the status with the parsed body. An
 * error status does not throw, so tests can assert on 403, 404 and 422 directly. Without a
 * `service` the request goes to the main server.
 */
async function call(token: string, request: Request) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // The assistant service gets this key in addition to the bearer token, which still tells whose
  // request it is.
  if (request.service === 'assistant') headers['x-api-key'] = sandbox.ctx.config.analysisApiKey;
  // Set for JSON only. For FormData, fetch writes the multipart header itself, including the
  // boundary, and a hand-set value would lose it.
  if (request.json !== undefined) headers['content-type'] = 'application/json';
  const base = request.service === 'assistant' ? sandbox.urls.assistant : sandbox.urls.main;
  const res = await fetch(`${base}${request.path}`, {
    method: request.method,
    headers,
    body: request.form ? request.form() : request.json === undefined ? undefined : JSON.stringify(request.json),
  });
  // Read as text first because JSON.parse throws on an empty string; an empty reply becomes null
  // instead.
  const text = await res.text();
  // The cast lets tests read the body either as an object or as an array. It checks nothing at run
  // time.
  return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as Body & Body[] };
}

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${sandbox.urls.main}/api/auth/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: email, code: sandbox.ctx.config.signInCode }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

function form(fields: Array<[string, string]>, files: string[] = []): () => FormData {
  return () => {
    const data = new FormData();
    for (const [key, value] of fields) data.append(key, value);
    // Each entry is the form field name to upload under, except 'doc', which is sent as 'files'.
    // So `jobForm` uploads under 'files', while the claim documents case uploads under 'file[]'.
    for (const name of files)
      data.append(name === 'doc' ? 'files' : name, new Blob(['pdf'], { type: 'application/pdf' }), 'a.pdf');
    return data;
  };
}

/**
 * Only the insured id varies between calls; provider, guarantee, quantity and price stay fixed, so
 * differing answers come down to the member named.
 */
const claimForm = (insured: string) =>
  form([
    ['acts[0][insured_id]', insured],
    ['acts[0][provider_id]', '101'],
    ['acts[0][guarantee_id]', '1'],
    ['acts[0][quantity]', '1'],
    ['acts[0][invoiced_price]', '40'],
  ]);
/**
 * `document_ids` is sent as JSON text inside a form field. `extra` adds the id under test, such as
 * `insured_id` or `policy_id`.
 */
const jobForm = (extra: Array<[string, string]>) => form([...extra, ['document_ids', '["doc"]']], ['doc']);

/** Resources that only exist once their member has used the assistant service. */
async function haddadAssistantIds(token: string) {
  // No `insured_id` or `policy_id` is given, so the job is started for the signed-in member
  // without naming anyone.
  const started = await call(token, { method: 'POST', path: JOBS, service: 'assistant', form: jobForm([]) });
  const conversations = await call(token, {
    method: 'GET',
    path: `${CHAT}/assure/conversations?person_id=3051`,
    service: 'assistant',
  });
  const sessions = conversations.body.conversations as Array<{ session_id: string }>;
  // Relies on the list holding at least one conversation. With an empty list this line throws, and
  // the test fails before the foreign request is sent.
  return { job: started.body.job_id as string, session: sessions[0]!.session_id };
}

/**
 * A label for the test title and a builder for the request. The builder runs inside the test,
 * because job and session ids are created there and are unknown when the table is read.
 */
type Case = [string, (ids: { job: string; session: string }) => Request];

/**
 * Every request here is sent with the first family's token but points at something of the second
 * family. In the conversation cases `person_id` is 2041, not the 3051 under which the session was
 * listed, so the session id is the foreign part.
 */
const foreignCases: Case[] = [
  ['claim details', () => ({ method: 'GET', path: '/api/claims/details/9151' })],
  ['care-guarantee details', () => ({ method: 'GET', path: '/api/pec/9153' })],
  [
    'care-guarantee decision',
    () => ({ method: 'PUT', path: '/api/pec/9153/status', json: { insured_validation: 'refused' } }),
  ],
  ['claims of a beneficiary', () => ({ method: 'GET', path: '/api/claims/insurer/3052' })],
  [
    'documents of a claim',
    () => ({ method: 'POST', path: '/api/claims/documents', form: form([['claim_id', '9151']], ['file[]']) }),
  ],
  ['new claim for a member', () => ({ method: 'POST', path: '/api/claims', form: claimForm('3052') })],
  ['appointment cancellation', () => ({ method: 'DELETE', path: '/api/appointments/3901' })],
  ['QR code of a member', () => ({ method: 'POST', path: '/api/auth/qr-token/3052', json: {} })],
  ['card choice', () => ({ method: 'POST', path: '/api/policy/cards/select', json: { card_id: 551 } })],
  ['job state', ({ job }) => ({ method: 'GET', path: `${JOBS}/${job}`, service: 'assistant' })],
  ['job cancellation', ({ job }) => ({ method: 'POST', path: `${JOBS}/${job}/cancel`, service: 'assistant' })],
  [
    'job for a member',
    () => ({ method: 'POST', path: JOBS, service: 'assistant', form: jobForm([['insured_id', '3051']]) }),
  ],
  [
    'job on a policy',
    () => ({ method: 'POST', path: JOBS, service: 'assistant', form: jobForm([['policy_id', '351']]) }),
  ],
  [
    'conversation',
    ({ session }) => ({
      method: 'GET',
      path: `${CHAT}/assure/conversations/${session}?person_id=2041`,
      service: 'assistant',
    }),
  ],
  [
    'conversation deletion',
    ({ session }) => ({
      method: 'DELETE',
      path: `${CHAT}/assure/conversations/${session}?person_id=2041`,
      service: 'assistant',
    }),
  ],
  [
    'upload into a session',
    ({ session }) => ({
      method: 'POST',
      path: `${CHAT}/upload`,
      service: 'assistant',
      form: form([['session_id', session]], ['files']),
    }),
  ],
  [
    'session reuse',
    ({ session }) => ({
      method: 'POST',
      path: `${CHAT}/assure/sessions`,
      service: 'assistant',
      json: { session_id: session, person_id: 2041 },
    }),
  ],
];

describe('another family', () => {
  it.each(foreignCases)("refuses the %s of another family's id", async (_case, request) => {
    // Done for every case, including those that ignore the ids, since the job and session are made
    // afresh after each reset.
    const ids = await haddadAssistantIds(await signIn(HADDAD));
    const res = await call(await signIn(BEN_AMOR), request(ids));
    expect(res.status).toBe(403);
    expect(res.body.message).toBe(NO_ACCESS);
  });

  // A 403 alone does not prove that nothing was written, so three refused writes are repeated and
  // the rows are then read back as their owner.
  it('leaves the refused rows as they were', async () => {
    const token = await signIn(BEN_AMOR);
    await call(token, { method: 'PUT', path: '/api/pec/9153/status', json: { insured_validation: 'refused' } });
    await call(token, { method: 'DELETE', path: '/api/appointments/3901' });
    await call(token, { method: 'POST', path: '/api/claims', form: claimForm('3052') });
    const haddad = await signIn(HADDAD);
    expect((await call(haddad, { method: 'GET', path: '/api/pec/9153' })).body.data).toMatchObject({
      status: 'pending',
    });
    const appointments = await call(haddad, { method: 'GET', path: '/api/appointments' });
    // Comparing the whole list catches a cancelled appointment as well as an added one.
    expect((appointments.body.data as Body[]).map((a) => a.id)).toEqual([3901]);
    const claims = await call(haddad, { method: 'GET', path: '/api/claims/requests' });
    // A claim created by the refused POST would show up as a fourth id. The order of the ids
    // matters too.
    expect((claims.body.data as Body[]).map((c) => c.id)).toEqual([9153, 9151, 9152]);
  });

  it.each<[string, Request]>([
    ['claim details', { method: 'GET', path: '/api/claims/details/9114' }],
    ['claims of a beneficiary', { method: 'GET', path: '/api/claims/insurer/2043' }],
    ['appointment cancellation', { method: 'DELETE', path: '/api/appointments/4001' }],
  ])('refuses the %s the other way round too', async (_case, request) => {
    expect((await call(await signIn(HADDAD), request)).status).toBe(403);
  });

  // Counterpart to the refusals: the same ids answer 200 for their own family, so a route that
  // refused everybody would fail here.
  it.each<[string, Request]>([
    ['claim details', { method: 'GET', path: '/api/claims/details/9151' }],
    ['care-guarantee details', { method: 'GET', path: '/api/pec/9153' }],
    ['claims of a beneficiary', { method: 'GET', path: '/api/claims/insurer/3052' }],
    ['appointment cancellation', { method: 'DELETE', path: '/api/appointments/3901' }],
    ['card choice', { method: 'POST', path: '/api/policy/cards/select', json: { card_id: 551 } }],
    ['QR code of a member', { method: 'POST', path: '/api/auth/qr-token/3052', json: {} }],
  ])("serves the %s to the id's own family", async (_case, request) => {
    expect((await call(await signIn(HADDAD), request)).status).toBe(200);
  });
});

describe('unknown ids', () => {
  // An unknown id in a path or in the card choice gives 404, while one inside a submitted job or
  // claim form gives 422. Id 9151 does exist, but as a refund claim of the other family; read
  // through the care-guarantee path it must give 404, not 403.
  it.each<[string, Request, number]>([
    ['claim details', { method: 'GET', path: '/api/claims/details/9999' }, 404],
    ['refund claim read as a care guarantee', { method: 'GET', path: '/api/pec/9151' }, 404],
    ['claims of a beneficiary', { method: 'GET', path: '/api/claims/insurer/9999' }, 404],
    ['appointment cancellation', { method: 'DELETE', path: '/api/appointments/9999' }, 404],
    ['QR code of a member', { method: 'POST', path: '/api/auth/qr-token/9999', json: {} }, 404],
    ['card choice', { method: 'POST', path: '/api/policy/cards/select', json: { card_id: 999 } }, 404],
    ['job state', { method: 'GET', path: `${JOBS}/job_missing`, service: 'assistant' }, 404],
    [
      'job for a member',
      { method: 'POST', path: JOBS, service: 'assistant', form: jobForm([['insured_id', '9999']]) },
      422,
    ],
    ['new claim for a member', { method: 'POST', path: '/api/claims', form: claimForm('9999') }, 422],
  ])('answers the %s of an unknown id as before (%#)', async (_case, request, status) => {
    const res = await call(await signIn(BEN_AMOR), request);
    expect(res.status).toBe(status);
    expect(res.body.message).not.toBe(NO_ACCESS);
  });
});

describe('lists', () => {
  // Accepts three reply shapes: a bare array, rows under `data`, or rows under `family_members`.
  // Since `??` skips only null and undefined, an empty `data` array stays an empty result.
  const ids = async (token: string, path: string) => {
    const res = await call(token, { method: 'GET', path });
    const body: unknown = res.body;
    const rows = (Array.isArray(body) ? body : (res.body.data ?? res.body.family_members)) as Body[];
    return rows.map((row) => row.id);
  };

  // An expected value of undefined marks a reply without id rows, which is compared as a whole
  // body instead. An empty array means the family must see no rows at all.
  it.each([
    ['/api/claims/requests', [9153, 9151, 9152]],
    ['/api/claims?search=', [9153, 9151, 9152]],
    ['/api/appointments', [3901]],
    ['/api/auth/bank-account', [751]],
    ['/api/auth/family-members', [3052]],
    ['/api/medical/analyses', [3451]],
    ['/api/auth/documents', []],
    ['/api/auth/finance', undefined],
  ])('gives the second family its own rows only: %s', async (path, expected) => {
    const token = await signIn(HADDAD);
    if (expected === undefined) {
      expect((await call(token, { method: 'GET', path })).body).toEqual({ next: null, installments: [] });
    } else {
      expect(await ids(token, path)).toEqual(expected);
    }
  });

  it("keeps the second family's rows out of the first family's lists and totals", async () => {
    const token = await signIn(BEN_AMOR);
    const claims = await call(token, { method: 'GET', path: '/api/claims/requests?page=2' });
    expect(claims.body.lastPage).toBe(2);
    const found = await ids(token, '/api/claims?search=');
    // Checked before the filter below, which an empty list would pass without proving anything.
    expect(found).toHaveLength(20);
    expect(found.filter((id) => [9151, 9152, 9153].includes(id as number))).toEqual([]);
    expect(await ids(token, '/api/auth/bank-account')).toEqual([801, 802]);
    expect(await ids(token, '/api/auth/family-members')).toEqual([2043, 2044, 2042]);
    const me = await call(token, { method: 'GET', path: '/api/auth/me' });
    // Totals can leak even when lists do not: a claim counted from the other family would shift
    // the number or the sums.
    expect(me.body).toMatchObject({ active_claims: 4, invoiced_amount: 3603.4, consumed_amount: 1662.5 });
  });

  it('keeps a message thread with a professional to the family that wrote it', async () => {
    const haddad = await signIn(HADDAD);
    await call(haddad, { method: 'POST', path: '/api/auth/chats/101/messages', json: { body: 'Bonjour' } });
    const own = await call(haddad, { method: 'GET', path: '/api/auth/chats/101/messages' });
    expect((own.body.messages as Body[]).map((m) => m.body)).toEqual(['Bonjour']);
    // Read after the second family has written to the same professional, 101, so a shared thread
    // would show an extra id beside 9001, 9002 and 9003.
    const other = await call(await signIn(BEN_AMOR), { method: 'GET', path: '/api/auth/chats/101/messages' });
    expect((other.body.messages as Body[]).map((m) => m.id)).toEqual([9001, 9002, 9003]);
  });
});
