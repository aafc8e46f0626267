// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';
import { addDays, tunisDay } from './routes/shared';

/**
 * One running sandbox serves all the tests here, so its state is shared. The hooks below put it
 * back before each test, which lets a test write freely but also means that nothing it creates can
 * be relied on by the next.
 */
let sandbox: Sandbox;
// A Monday morning in Tunis: the days and slots below do not depend on the machine's date.
const NOW = '2027-01-04T10:00:00+01:00';
// Port 0 lets the system pick a free port for each service, so addresses have to be read from
// sandbox.urls once the start has finished. A suite run beside another sandbox then cannot collide
// with it.
beforeAll(async () => {
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true, now: NOW });
});
afterAll(() => sandbox.stop());
// The reset also closes sessions and puts the clock back to NOW. As an outer hook it runs before
// the beforeEach hooks of the describe blocks, so the tokens they fetch are issued after it and
// stay valid for the test.
beforeEach(() => sandbox.reset());

type Body = Record<string, unknown>;
/**
 * The holder and a family member as the fixtures number them. The profile read after a sign-in is
 * compared with these ids to prove whose session was opened.
 */
const HOLDER = 2041;
const SPOUSE = 2042;
/**
 * Sent with every request that is not a form, even one without a body, so the services must cope
 * with a JSON content type on an empty request.
 */
const JSON_TYPE = { 'content-type': 'application/json; charset=UTF-8', accept: 'application/json; charset=UTF-8' };

/**
 * Sends one request and returns the status beside the parsed body. A refusal such as 401 or 422
 * does not throw, so a test can assert on it like any other answer; an answer that is neither
 * empty nor JSON does throw and fails the test.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; json?: unknown; form?: FormData; service?: 'main' | 'assistant'; key?: string } = {},
) {
  // A form must go out without a content type: fetch writes the multipart header itself, with the
  // boundary that separates the parts. Setting one here would leave the service unable to split
  // the form.
  const headers: Record<string, string> = options.form ? {} : { ...JSON_TYPE };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.key !== undefined) headers['x-api-key'] = options.key;
  const base = options.service === 'assistant' ? sandbox.urls.assistant : sandbox.urls.main;
  const res = await fetch(`${base}${path}`, {
    method,
    headers,
    body: options.form ?? (options.json === undefined ? undefined : JSON.stringify(options.json)),
  });
  const text = await res.text();
  // The cast lets a test read the body as an object or index it as a list without further casts.
  // It checks nothing at run time, so the shape has to be asserted where it matters. An empty
  // answer becomes null.
  return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as Body & Body[] };
}

/** Signs in through the code road and returns the access token. */
async function signIn(identifier = 'karim.benamor@quorel-demo.tn'): Promise<string> {
  const login = await call('POST', '/api/auth/login', { json: { identifier } });
  // Login answers with a masked address, and that masked text is what the next two steps send back
  // as the identifier. The three calls must keep this order. Their statuses are not checked here,
  // so a failed step shows up later as an undefined token.
  const sentTo = login.body.email as string;
  await call('POST', '/api/auth/otp', { json: { method: 'email', identifier: sentTo } });
  const verify = await call('POST', '/api/auth/verify', { json: { identifier: sentTo, code: '123456' } });
  return verify.body.access_token as string;
}

/**
 * Reads the sandbox's clock, not the machine's, so expected days follow NOW and any instant set
 * during a test. At the start instant, today() gives 2027-01-04, the day in Tunis.
 */
const now = () => sandbox.ctx.state.clock.nowMs();
const today = () => tunisDay(new Date(now()));

/**
 * A function because the sandbox is assigned in beforeAll, after this module and its test tables
 * have been evaluated; a plain constant would read it too early.
 */
const analysisKey = () => sandbox.ctx.config.analysisApiKey;

const file = (name: string, type = 'application/pdf') => new Blob([`fake content of ${name}`], { type });

/**
 * Takes pairs and not an object, so that one key can occur several times, as file[] does when two
 * documents are added together. Order is kept, with the text fields ahead of the files.
 */
function form(fields: Array<[string, string]>, files: Array<[string, string, string?]> = []): FormData {
  const data = new FormData();
  for (const [key, value] of fields) data.append(key, value);
  // The file name must be passed as the third argument, since a Blob has none of its own. An
  // omitted type arrives as undefined and falls back to PDF through the default in file.
  for (const [key, name, type] of files) data.append(key, file(name, type), name);
  return data;
}

/**
 * Labels and files are paired by position: the labels travel as one JSON text in document_ids, the
 * files as repeated files parts. By default label x gets x.pdf. Passing names of another length
 * builds the mismatched job that the service has to refuse.
 */
function startJob(
  token: string,
  labels: string[],
  names = labels.map((l) => `${l}.pdf`),
  fields: Array<[string, string]> = [],
) {
  return call('POST', '/api/v1/claims/documents/analyze/jobs', {
    service: 'assistant',
    token,
    key: analysisKey(),
    form: form(
      [...fields, ['document_ids', JSON.stringify(labels)]],
      names.map((n) => ['files', n] as [string, string]),
    ),
  });
}

describe('sign-in', () => {
  // The first column only words the test title, which is why the callback ignores it. The rows
  // show that letter case and the spaces inside a phone number do not matter to the lookup.
  it.each([
    ['an e-mail in capitals', 'KARIM.BENAMOR@QUOREL-DEMO.TN', ['email', 'telephone']],
    ['a group reference', 'grp-2041-02', ['email', 'telephone']],
    ['a phone in international form with spaces', '+216 22 345 678', ['email', 'telephone']],
  ])('accepts %s and answers masked addresses with the methods', async (_case, identifier, methods) => {
    const { status, body } = await call('POST', '/api/auth/login', { json: { identifier } });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(body.methods).toEqual(methods);
    expect(body.email).toMatch(/^\w{2}•+@quorel-demo\.tn$/);
    expect(body.telephone).toMatch(/^\+216•+\d{3}$/);
    // Searches the whole serialised body, so a full address or number fails the test whatever
    // field it appears in, not just in the two masked ones.
    expect(JSON.stringify(body)).not.toMatch(/benamor@|22345678|98765432/);
  });

  // The statuses separate two cases: 404 for an identifier nobody has, 422 for one that is blank
  // or belongs to a member to whom no code can be sent. Two spaces count as blank.
  it.each([
    ['an unknown identifier', 'nobody@example.org', 404],
    ['an empty identifier', '  ', 422],
    ['a member without e-mail or phone', 'GRP-2041-03', 422],
  ])('refuses %s with a message', async (_case, identifier, status) => {
    const res = await call('POST', '/api/auth/login', { json: { identifier } });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('signs in with the code sent to the masked address and the token opens the profile', async () => {
    const login = await call('POST', '/api/auth/login', { json: { identifier: 'GRP-2041-01' } });
    const otp = await call('POST', '/api/auth/otp', {
      json: { method: 'telephone', identifier: login.body.telephone },
    });
    expect(otp.status).toBe(200);
    const verify = await call('POST', '/api/auth/verify', {
      json: { identifier: login.body.telephone, code: '123456' },
    });
    expect(verify.status).toBe(200);
    // Compares the exact list of keys and their order, so an extra field in the token answer fails
    // here as well as a missing one.
    expect(Object.keys(verify.body)).toEqual(['access_token', 'token_type', 'expires_in']);
    const me = await call('GET', '/api/auth/me', { token: verify.body.access_token as string });
    expect(me.status).toBe(200);
    expect(me.body.id).toBe(HOLDER);
    // A second sign-in by the same member has to yield a different token, so one session cannot
    // stand in for another.
    expect(await signIn()).not.toBe(verify.body.access_token);
  });

  // The last row sends the right code with an unknown identifier and still gets 404, so the code
  // alone opens nothing. A missing code and a wrong one share 422.
  it.each([
    ['a wrong code', { identifier: 'karim.benamor@quorel-demo.tn', code: '654321' }, 422],
    ['no code', { identifier: 'karim.benamor@quorel-demo.tn' }, 422],
    ['an unknown identifier', { identifier: 'x@example.org', code: '123456' }, 404],
  ])('refuses the code check with %s, with a message and no token', async (_case, json, status) => {
    const res = await call('POST', '/api/auth/verify', { json });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
    expect(res.body.access_token).toBeUndefined();
  });

  // Follows one QR token through its life: the holder issues it for another member, its first use
  // opens that member's session, and its second use is refused with 422.
  it('signs a family member in with a QR code of the holder, once', async () => {
    const holder = await signIn();
    const code = await call('POST', `/api/auth/qr-token/${SPOUSE}`, {
      token: holder,
      json: { can_see_childrens: false },
    });
    expect(code.status).toBe(200);
    expect(code.body.expires_in).toBe(120);
    const qr = await call('POST', '/api/auth/qr-login', { json: { qr_token: code.body.qr_token } });
    expect(qr.status).toBe(200);
    const me = await call('GET', '/api/auth/me', { token: qr.body.access_token as string });
    expect(me.body.id).toBe(SPOUSE);
    const again = await call('POST', '/api/auth/qr-login', { json: { qr_token: code.body.qr_token } });
    expect(again.status).toBe(422);
    expect(typeof again.body.message).toBe('string');
    const spouse = qr.body.access_token as string;
    // Issuing works in one direction. The session just opened from the QR code asks for a token
    // for the holder and gets 403, although it is a valid session.
    expect((await call('POST', `/api/auth/qr-token/${HOLDER}`, { token: spouse, json: {} })).status).toBe(403);
  });

  // The two Google rows each lack one half: an account id with an e-mail nobody has gives 404,
  // while a known e-mail without the account id gives 422. An e-mail alone is therefore not enough
  // to sign in.
  it.each([
    ['an unknown QR token', '/api/auth/qr-login', { qr_token: 'made-up' }, 422],
    ['a Google account of nobody', '/api/auth/social/login', { social_login_code: 'g-1', email: 'x@example.org' }, 404],
    ['a Google account without its id', '/api/auth/social/login', { email: 'amira.benamor@quorel-demo.tn' }, 422],
  ])('refuses %s with a message', async (_case, path, json, status) => {
    const res = await call('POST', path, { json });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('signs in with the Google account of a fixture member', async () => {
    // The capitals in the e-mail are deliberate input: the member is found whatever the letter
    // case, and the profile read below confirms which one.
    const res = await call('POST', '/api/auth/social/login', {
      json: { social_login_code: 'google-uid-7', email: 'Amira.BenAmor@quorel-demo.tn' },
    });
    const me = await call('GET', '/api/auth/me', { token: res.body.access_token as string });
    expect(me.body.id).toBe(SPOUSE);
  });
});

// Every protected operation of the main service, as method and path.
const PROTECTED: Array<[string, string]> = [
  ['POST', '/api/auth/qr-token/2042'],
  ['GET', '/api/auth/me'],
  ['POST', '/api/auth/profile'],
  ['GET', '/api/auth/family-members'],
  ['GET', '/api/policy/cards'],
  ['POST', '/api/policy/cards/select'],
  ['POST', '/api/endorsement/insureds'],
  ['GET', '/api/auth/bank-account'],
  ['POST', '/api/auth/bank-accounts'],
  ['GET', '/api/auth/reimbursement'],
  ['GET', '/api/auth/finance'],
  ['GET', '/api/auth/documents'],
  ['GET', '/api/news'],
  ['GET', '/api/banners'],
  ['GET', '/api/medical/sheet'],
  ['GET', '/api/medical/questionnaire'],
  ['GET', '/api/medical/questionnaire/answers'],
  ['POST', '/api/medical/questionnaire/submit'],
  ['GET', '/api/medical/medications'],
  ['GET', '/api/medical/treatments'],
  ['GET', '/api/medical/imaging'],
  ['GET', '/api/medical/analyses'],
  ['GET', '/api/claims/requests'],
  ['GET', '/api/claims'],
  ['GET', '/api/claims/details/9114'],
  ['GET', '/api/claims/insurer/2043'],
  ['POST', '/api/claims'],
  ['POST', '/api/claims/documents'],
  ['GET', '/api/claims/decisions'],
  ['GET', '/api/pec/9206'],
  ['PUT', '/api/pec/9206/status'],
  ['GET', '/api/claims/act/search'],
  ['GET', '/api/claims/guarantees'],
  ['GET', '/api/policy/remain-limits'],
  ['GET', '/api/professionals'],
  ['GET', '/api/professionals/nearby?userLat=36.8&userLng=10.2&radius=10.0'],
  ['POST', '/api/professionals'],
  ['GET', '/api/professional-speciality'],
  ['GET', '/api/care-network'],
  ['GET', '/api/appointments'],
  ['POST', '/api/appointments'],
  ['DELETE', '/api/appointments/4001'],
  ['GET', '/api/appointments/working-hours/101'],
  ['GET', '/api/auth/chats/101/messages'],
  ['POST', '/api/auth/chats/101/messages'],
];

describe('access', () => {
  it.each(PROTECTED)('%s %s answers 401 without a valid bearer token', async (method, path) => {
    // Undefined sends no authorization header at all, while the made-up value sends a well-formed
    // header holding an unknown token. Both must end in the same 401.
    for (const token of [undefined, 'forged-token']) {
      // Writes carry an empty object, which would fail validation on routes with required fields.
      // Getting 401 and not 422 shows that the token is checked before the content. GET must go
      // without a body, because fetch refuses one there.
      const res = await call(method, path, { token, json: method === 'GET' || method === 'DELETE' ? undefined : {} });
      expect(res.status).toBe(401);
      expect(typeof res.body.message).toBe('string');
    }
  });

  it('leaves the data untouched when a write is refused for want of a token', async () => {
    await call('DELETE', '/api/appointments/4001');
    const token = await signIn();
    // The fixture places appointment 4001 on the sandbox's current day, so the list is asked for
    // today(). If the refused DELETE had worked, the id would be gone from it.
    const listed = await call('GET', `/api/appointments?date=${today()}`, { token });
    expect((listed.body.data as Body[]).map((a) => a.id)).toContain(4001);
  });

  // The word KEY is a marker swapped for the real service key inside the test, because the table
  // is built before the sandbox exists. The rows together show that the service key and the
  // member's token are both required.
  it.each([
    ['no service key', undefined, true],
    ['a wrong service key', 'sandbox-analysis-key-000000000000000000000000001', true],
    ['the service key but no sign-in', 'KEY', false],
  ])('refuses the analysis jobs with %s', async (_case, key, withToken) => {
    const token = withToken ? await signIn() : undefined;
    // No job was started, so job_x names nothing. The answer is nevertheless 401 and not 404,
    // which shows that access is settled before the job is looked up.
    const res = await call('GET', '/api/v1/claims/documents/analyze/jobs/job_x', {
      service: 'assistant',
      token,
      key: key === 'KEY' ? analysisKey() : key,
    });
    expect(res.status).toBe(401);
    expect(typeof res.body.message).toBe('string');
  });
});

const USER_KEYS = ['id', 'policy_id', 'fullname', 'firstname', 'lastname', 'email', 'tel_1', 'currency', 'relation'];
/**
 * The flags must be real booleans, not 0 or 1. The profile must also have exactly 48 keys, so
 * adding or dropping a field in the sandbox means changing this number too.
 */
const USER_FLAGS = (u: Body) => {
  expect(typeof u.has_active_access).toBe('boolean');
  expect(typeof u.has_active_policy).toBe('boolean');
  expect(Object.keys(u)).toHaveLength(48);
};
const CLAIM_KEYS = ['id', 'reference', 'status', 'acts', 'insureds', 'providers', 'documents', 'qvb_comments', 'type'];
const PRO_KEYS = ['id', 'name', 'logo', 'type_pro', 'latitude', 'longitude', 'working_hours', 'specialities'];

/**
 * How an answer is wrapped. A list or an object stands bare as the whole body; the envelope shapes
 * put it in data beside success; paged is an envelope list that also carries lastPage and perPage.
 * The reads test unwraps each case accordingly.
 */
type Shape = 'list' | 'object' | 'envelope list' | 'envelope object' | 'paged';
/**
 * One row of the table of reads. The keys are those required of the first item, and check receives
 * that item and then the whole body. For the object shape the two are the same value.
 */
interface ReadCase {
  path: string;
  shape: Shape;
  keys: string[];
  check?: (item: Body, body: Body) => void;
}

// Every read of the main service, with the keys the app reads of the first item.
const READS: ReadCase[] = [
  { path: '/api/auth/me', shape: 'object', keys: USER_KEYS, check: USER_FLAGS },
  {
    path: '/api/auth/family-members',
    shape: 'object',
    keys: ['parent', 'family_members'],
    // Compares the relations in order, so this fixes the number of family members at three as well
    // as their sequence.
    check: (b) => expect((b.family_members as Body[]).map((m) => m.relation)).toEqual([1, 1, 2]),
  },
  {
    path: '/api/policy/cards',
    shape: 'object',
    keys: ['selected_card_id', 'card', 'cards'],
    // Three cards are served, each with a true boolean flag, and exactly one may be selected.
    // Without the count, an answer with no card or two cards in use would pass.
    check: (b) => {
      const cards = b.cards as Body[];
      expect(cards).toHaveLength(3);
      expect(cards.every((c) => typeof c.is_selected === 'boolean')).toBe(true);
      expect(cards.filter((c) => c.is_selected)).toHaveLength(1);
      expect(Object.keys((cards[0]!.policy as Body).product as Body)).toEqual(['id', 'name', 'type', 'description']);
    },
  },
  { path: '/api/auth/bank-account', shape: 'list', keys: ['id', 'bank_name', 'rib', 'bank_iban', 'is_default'] },
  {
    path: '/api/auth/reimbursement?page=1',
    shape: 'paged',
    keys: ['id', 'title', 'status', 'deposited_at', 'invoiced_amount', 'reimbursed_amount', 'currency'],
    // The same rows are served under two names, data and reimbursements, and must stay equal. The
    // totals sit beside them in summary, so this check needs the whole body and not the first
    // item.
    check: (_item, b) => {
      expect(Object.keys(b.summary as Body)).toEqual(['in_progress', 'validated', 'reimbursed', 'rejected']);
      expect(b.reimbursements).toEqual(b.data);
    },
  },
  {
    path: '/api/auth/finance',
    shape: 'object',
    keys: ['next', 'installments'],
    check: (b) =>
      expect(Object.keys(b.next as Body)).toEqual(expect.arrayContaining(['amount', 'currency', 'due_date'])),
  },
  {
    path: '/api/auth/documents',
    shape: 'envelope list',
    keys: ['size', 'date', 'extension', 'type', 'name', 'path', 'id'],
  },
  { path: '/api/news', shape: 'envelope list', keys: ['id', 'title', 'text', 'cover_url', 'created_at'] },
  {
    path: '/api/banners',
    shape: 'envelope list',
    keys: ['id', 'title', 'text', 'link', 'image_url', 'is_active'],
    check: (_item, b) => expect((b.data as Body[]).every((x) => x.is_active === true)).toBe(true),
  },
  {
    path: '/api/medical/sheet',
    shape: 'object',
    keys: ['medical_profile', 'medical_history', 'questionnaire'],
    check: (b) => expect((b.questionnaire as Body).completion).toBe(100),
  },
  {
    path: '/api/medical/questionnaire',
    shape: 'object',
    keys: ['enable_edit_medical_sheet', 'questions'],
    // Holds because this family has answered the whole questionnaire. A question left open carries
    // null, which would fail the boolean test.
    check: (b) => expect((b.questions as Body[]).every((q) => typeof q.answer === 'boolean')).toBe(true),
  },
  { path: '/api/medical/questionnaire/answers', shape: 'object', keys: ['updated_date', 'updated_time', 'questions'] },
  { path: '/api/medical/medications', shape: 'list', keys: ['id', 'date', 'professional', 'medications'] },
  {
    path: '/api/medical/treatments',
    shape: 'list',
    keys: ['id', 'act', 'name', 'family', 'posology', 'quantity', 'status', 'from_date'],
  },
  { path: '/api/medical/imaging', shape: 'list', keys: ['id', 'name', 'reference', 'date', 'professional'] },
  { path: '/api/medical/analyses', shape: 'list', keys: ['id', 'name', 'date', 'place', 'status'] },
  {
    path: '/api/claims/requests',
    shape: 'paged',
    keys: CLAIM_KEYS,
    check: (c) => expect((c.insureds as Body[])[0]).toHaveProperty('name'),
  },
  { path: '/api/claims?search=irm', shape: 'envelope list', keys: CLAIM_KEYS },
  { path: '/api/claims/details/9112', shape: 'envelope object', keys: [...CLAIM_KEYS, 'is_draft', 'is_suspended'] },
  { path: '/api/claims/insurer/2043', shape: 'envelope list', keys: CLAIM_KEYS },
  { path: '/api/claims/decisions', shape: 'paged', keys: CLAIM_KEYS },
  {
    path: '/api/pec/9206',
    shape: 'envelope object',
    keys: ['confirmation_code', 'code_expires_at', 'providers', 'acts', 'total_amount_non_approved'],
    // The expiry is compared with the sandbox's clock. Against the machine's date the result would
    // change with the day the tests run.
    check: (c) => expect(Date.parse(c.code_expires_at as string)).toBeGreaterThan(now()),
  },
  {
    path: '/api/claims/act/search?page=1&guarantee_id=3',
    shape: 'paged',
    keys: ['id', 'name', 'guarantee_id', 'original_price', 'person_max_rate', 'doc_requirements'],
    check: (_item, b) => expect((b.data as Body[]).every((a) => a.guarantee_id === 3)).toBe(true),
  },
  { path: '/api/claims/guarantees', shape: 'list', keys: ['id', 'name', 'description', 'rate'] },
  {
    path: '/api/policy/remain-limits',
    shape: 'list',
    keys: ['cover', 'remain', 'consumed', 'max_cover_yearly', 'geozone'],
  },
  { path: '/api/professionals', shape: 'paged', keys: PRO_KEYS },
  {
    path: '/api/professionals/nearby?userLat=36.8065&userLng=10.1815&radius=10.0',
    shape: 'envelope list',
    keys: PRO_KEYS,
  },
  {
    path: '/api/professional-speciality',
    shape: 'envelope list',
    keys: ['id', 'reference', 'code', 'name', 'description'],
  },
  { path: '/api/care-network', shape: 'envelope list', keys: ['id', 'reference', 'code', 'name', 'description'] },
  {
    path: `/api/appointments?date=${tunisDay(new Date(NOW))}`,
    shape: 'envelope list',
    keys: ['id', 'appointment_date', 'status', 'professional'],
  },
  {
    path: '/api/appointments/working-hours/101',
    shape: 'envelope object',
    keys: [...PRO_KEYS, 'available_slots'],
    check: (p) => expect(Array.isArray(p.available_slots)).toBe(true),
  },
  {
    path: '/api/auth/chats/101/messages',
    shape: 'object',
    keys: ['chat_id', 'professional', 'messages'],
    // Compares the exact keys in order, which is stricter than the keys column of the same row,
    // where additional fields are tolerated.
    check: (t) =>
      expect(Object.keys((t.messages as Body[])[0]!)).toEqual([
        'id',
        'sender',
        'body',
        'attachment_type',
        'attachment',
        'seen',
        'created_at',
      ]),
  },
];

describe('reads', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn();
  });

  // Reduces the shapes to one item, then applies the same checks to it: it exists, it has the
  // required keys, and it passes the row's own check if there is one.
  it.each(READS)('GET $path answers the shape the app reads', async ({ path, shape, keys, check }) => {
    const { status, body } = await call('GET', path, { token });
    expect(status).toBe(200);
    let item: Body;
    if (shape === 'list') {
      expect(Array.isArray(body)).toBe(true);
      item = body[0]!;
    } else if (shape === 'object') {
      expect(Array.isArray(body)).toBe(false);
      item = body;
    } else {
      expect(body.success).toBe(true);
      if (shape === 'envelope object') item = body.data as Body;
      else {
        expect(Array.isArray(body.data)).toBe(true);
        item = (body.data as Body[])[0]!;
      }
      if (shape === 'paged') {
        expect(Number.isInteger(body.lastPage)).toBe(true);
        expect(Number.isInteger(body.perPage)).toBe(true);
      }
    }
    // An empty list leaves the item undefined, since the index above is only asserted for the type
    // checker. This line makes that a plain failure before the keys are read.
    expect(item).toBeDefined();
    // Requires the listed keys and ignores others, so a route may gain fields without touching the
    // table, but may not lose one of these.
    expect(Object.keys(item)).toEqual(expect.arrayContaining(keys));
    check?.(item, body);
  });

  it.each([
    ['/api/claims/requests', undefined, 2],
    ['/api/claims/decisions', undefined, 2],
    ['/api/professionals', undefined, 3],
    ['/api/claims/requests', 'pending', 1],
  ])('pages %s (status %s) without overlap', async (path, status, lastPage) => {
    // The status is added only where the row has one; the other rows must page through the
    // unfiltered list.
    const query = status ? `&status=${status}` : '';
    const first = await call('GET', `${path}?page=1${query}`, { token });
    const second = await call('GET', `${path}?page=2${query}`, { token });
    const ids = [...(first.body.data as Body[]), ...(second.body.data as Body[])].map((x) => x.id);
    // The filtered row has a single page, so there is no second page to compare with. It checks
    // the filter and stops before the assertions that expect ten rows and a following page.
    if (status) {
      expect(first.body.lastPage).toBe(lastPage);
      expect((first.body.data as Body[]).every((c) => c.status === status)).toBe(true);
      return;
    }
    expect(first.body.lastPage).toBe(lastPage);
    expect(first.body.data).toHaveLength(10);
    expect((second.body.data as Body[]).length).toBeGreaterThan(0);
    // A set drops duplicates, so an id present on both pages makes it smaller than the list. With
    // ten rows on page one and four on page two, one repeat would give 13 against 14.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The first two ids in near are listed closest first, and only their order is compared; a third
  // id just has to be present. The absent ids must be left out, as 101 is when the centre moves
  // from Tunis to Sousse.
  it.each([
    ['radius 10 around Tunis', 36.8065, 10.1815, '10.0', { near: [101, 103], absent: [111, 112, 113, 116] }],
    ['radius 10000 around Tunis', 36.8065, 10.1815, '10000.0', { near: [101, 111, 116], absent: [] }],
    ['radius 10 around Sousse', 35.8254, 10.637, '10.0', { near: [112, 111], absent: [101] }],
  ])('finds professionals within %s, nearest first', async (_case, lat, lng, radius, { near, absent }) => {
    const res = await call('GET', `/api/professionals/nearby?userLat=${lat}&userLng=${lng}&radius=${radius}`, {
      token,
    });
    const ids = (res.body.data as Body[]).map((p) => p.id);
    expect(ids).toEqual(expect.arrayContaining(near));
    for (const id of absent) expect(ids).not.toContain(id);
    expect(ids.indexOf(near[0]!)).toBeLessThan(ids.indexOf(near[1]!));
  });

  // The predicate in each row must hold for all results. FR finds entries stored as fr, two
  // specialities select professionals with either one, and leila finds Leïla.
  it.each([
    ['type', 'type_pro=laboratory', (p: Body) => p.type_pro === 'laboratory'],
    ['country', 'country_code=FR', (p: Body) => p.country_code === 'fr'],
    [
      'speciality id',
      'specialities=3&specialities=2',
      (p: Body) => JSON.stringify(p.specialities).match(/PED|CARD/) !== null,
    ],
    ['care network id', 'care_networks=4', (p: Body) => JSON.stringify(p.care_networks).includes('SAHEL')],
    ['search text without accents', 'search=leila', (p: Body) => p.name === 'Dr Leïla Mansouri'],
  ])('filters professionals by %s', async (_case, query, holds) => {
    const res = await call('GET', `/api/professionals?${query}`, { token });
    const list = res.body.data as Body[];
    // Needed before the next line, because every() is true for an empty list and a filter that
    // returned nothing would pass.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  // Three is also the last page of the unfiltered list in the paging table, so all and -1 have
  // narrowed nothing.
  it('reads the markers for no filter as no filter', async () => {
    const res = await call('GET', '/api/professionals?type_pro=all&country_code=all&specialities=-1&care_networks=-1', {
      token,
    });
    expect(res.status).toBe(200);
    expect(res.body.lastPage).toBe(3);
  });

  it('refuses malformed list queries with a message', async () => {
    for (const path of [
      '/api/claims/requests?page=zero',
      '/api/professionals?specialities=abc',
      '/api/professionals/nearby?userLat=36.8',
      '/api/appointments?date=31-12-2026',
    ]) {
      const res = await call('GET', path, { token });
      // The path is passed as the assertion's message, since one test loops over several queries
      // and a failure would not otherwise say which was accepted. The last query has a real date,
      // written day first, and is refused for its form.
      expect(res.status, path).toBe(422);
      expect(typeof res.body.message).toBe('string');
    }
  });

  it('keeps hostile markup in one news article for the app to neutralise', async () => {
    const news = (await call('GET', '/api/news', { token })).body.data as Body[];
    // Joins title and text so that a script tag in either one counts, whatever its case. Exactly
    // one article may match, and the assertions below read their other markup from it.
    const hostile = news.filter((n) => /<script/i.test(`${n.title}${n.text}`));
    expect(hostile).toHaveLength(1);
    expect(hostile[0]!.text).toMatch(/onerror=/);
    expect(hostile[0]!.text).toMatch(/onclick=/);
    expect(hostile[0]!.text).toMatch(/href="javascript:/);
  });
});

describe('writes show in later reads', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn();
  });

  it('edits the profile with a new photo', async () => {
    const res = await call('POST', '/api/auth/profile', {
      token,
      form: form(
        [
          ['email', 'karim.nouveau@quorel-demo.tn'],
          ['phone', '+21655111222'],
          ['firstname', 'Karim'],
          ['lastname', 'Ben Amor Trabelsi'],
        ],
        [['photo', 'selfie.jpg', 'image/jpeg']],
      ),
    });
    expect(res.status).toBe(200);
    const me = (await call('GET', '/api/auth/me', { token })).body;
    expect(me).toMatchObject({
      email: 'karim.nouveau@quorel-demo.tn',
      tel_1: '+21655111222',
      fullname: 'Karim Ben Amor Trabelsi',
    });
    // The photo field starts as photo-2041 in the fixture, so any other value shows that the
    // upload replaced it. The full name above is likewise rebuilt from the two name fields sent.
    expect(me.identity_photo).not.toBe('photo-2041');
    // Sign-in has to search the edited data: the new address works as an identifier straight away.
    const byNewMail = await call('POST', '/api/auth/login', { json: { identifier: 'karim.nouveau@quorel-demo.tn' } });
    expect(byNewMail.status).toBe(200);
  });

  // Each row spoils one field and leaves the others acceptable. The error is filed under the
  // form's own field name, so a bad number is reported as phone although the profile serves it as
  // tel_1.
  it.each([
    ['an invalid e-mail', 'not-an-email', '+21655111222', 'email'],
    ["another member's e-mail", 'amira.benamor@quorel-demo.tn', '+21655111222', 'email'],
    ['a national phone number', 'karim@quorel-demo.tn', '22 345 678', 'phone'],
  ])('refuses a profile edit with %s and changes nothing', async (_case, email, phone, key) => {
    const res = await call('POST', '/api/auth/profile', {
      token,
      form: form([
        ['email', email],
        ['phone', phone],
        ['firstname', 'K'],
        ['lastname', 'B'],
      ]),
    });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(key);
    // The first name K in the form was valid by itself. Finding Karim still there shows that one
    // bad field stops the whole edit, with no part of it stored.
    expect((await call('GET', '/api/auth/me', { token })).body.firstname).toBe('Karim');
  });

  it('switches the contract in use and the profile follows it', async () => {
    const res = await call('POST', '/api/policy/cards/select', { token, json: { card_id: 502 } });
    expect(res.body.selected_card_id).toBe(502);
    // Choosing card 502 moves the profile to policy 302 and its product name, so the selection is
    // kept in the sandbox's state and not just echoed in the answer. Card 504 is answered as not
    // found.
    const me = (await call('GET', '/api/auth/me', { token })).body;
    expect(me).toMatchObject({ policy_id: 302, name: 'Quorel Dentaire' });
    expect((await call('POST', '/api/policy/cards/select', { token, json: { card_id: 504 } })).status).toBe(404);
  });

  it('adds a beneficiary request that the family then lists as pending', async () => {
    const res = await call('POST', '/api/endorsement/insureds', {
      token,
      json: {
        gender: 2,
        link_type: 1,
        language: 'fr',
        firstname: 'Lina',
        lastname: 'Ben Amor',
        birth_date: '2019-04-12T00:00:00.000',
        birth_country_code: 'tn',
        nationality: 'tn',
        effective_date: '2027-01-01T00:00:00.000',
        country_code: 'tn',
      },
    });
    expect(res.status).toBe(200);
    expect((res.body.data as Body).request_status).toBe('pending');
    const members = (await call('GET', '/api/auth/family-members', { token })).body.family_members as Body[];
    expect(members.map((m) => m.firstname)).toContain('Lina');
    // A second request differs in its link_type and must be refused on that field. Only the
    // presence of link_type among the errors is required, so complaints about other omitted fields
    // would not fail the test.
    const spouse = await call('POST', '/api/endorsement/insureds', {
      token,
      json: { gender: 1, link_type: 2, firstname: 'X', lastname: 'Y', birth_date: '1990-01-01' },
    });
    expect(spouse.status).toBe(422);
    expect(spouse.body.errors).toHaveProperty('link_type');
  });

  it('records a bank-account request and lists the new account', async () => {
    const account = {
      bank_name: 'Banque du Sud Démo',
      type_account: '2',
      bank_country_code: 'TN',
      bank_iban: 'TN5910006035183598478831',
      bank_bic: 'BSUDTNTT',
      rib: '10006035183598478831',
      rib_key: '31',
      bank_contact: 'Karim Ben Amor',
    };
    // The same account with its rib emptied is tried first. It must be refused and leave nothing
    // behind, or the list below would hold four accounts instead of three.
    expect(
      (await call('POST', '/api/auth/bank-accounts', { token, json: { ...account, rib: '' } })).body.errors,
    ).toHaveProperty('rib');
    const res = await call('POST', '/api/auth/bank-accounts', { token, json: account });
    expect(res.status).toBe(200);
    const list = (await call('GET', '/api/auth/bank-account', { token })).body;
    expect(list).toHaveLength(3);
    // The new account comes last, after the two from the fixture, and does not become the default.
    // The flag is the number 0 here, not false, and bank_contact is read back as holder_name.
    expect(list[2]).toMatchObject({ bank_name: 'Banque du Sud Démo', holder_name: 'Karim Ben Amor', is_default: 0 });
  });

  // The app shows account numbers masked, so a form may send a mask back in place of the number.
  // The rows cover stars and bullets, and a mask that hides just part of the number.
  it.each([
    ['rib', '****************** 90'],
    ['bank_iban', 'TN59 **** **** **** **** 7890'],
    ['bank_iban', 'TN59•0800•6000'],
  ])('refuses a masked %s sent back (%j) with 422, and adds no account', async (key, masked) => {
    const account = {
      bank_name: 'Banque du Sud Démo',
      type_account: '2',
      bank_country_code: 'TN',
      bank_iban: 'TN59 1000 6035 1835 9847 8831',
      bank_bic: 'BSUDTNTT',
      rib: '10006035183598478831',
      rib_key: '31',
      bank_contact: 'Karim Ben Amor',
    };
    // The computed key overwrites one field of an otherwise filled account, so the error is
    // expected under that same key. The list must then still hold the two accounts of the fixture.
    const res = await call('POST', '/api/auth/bank-accounts', { token, json: { ...account, [key]: masked } });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveProperty(key);
    expect((await call('GET', '/api/auth/bank-account', { token })).body).toHaveLength(2);
  });

  it('books a free slot, which leaves the free slots and shows on that day, then cancels it', async () => {
    // Seven days after Monday 2027-01-04 is Monday 2027-01-11. The same weekday keeps the opening
    // hours, and a future day keeps slots from dropping out because their time has passed.
    const day = addDays(today(), 7);
    // The date is sent here with a time part and further down without one; both forms must be read
    // as the same day.
    const hours = await call('GET', `/api/appointments/working-hours/106?date=${day} 00:00:00.000`, { token });
    const slots = (hours.body.data as Body).available_slots as string[];
    // Takes the second free slot, so the day needs at least two. The test uses whatever is offered
    // and does not depend on particular opening times.
    const slot = slots[1]!;
    const booked = await call('POST', '/api/appointments', {
      token,
      json: { professional_id: 106, appointment_date: `${day} ${slot}:00` },
    });
    expect(booked.status).toBe(200);
    const id = (booked.body.data as Body).id;
    const after = await call('GET', `/api/appointments/working-hours/106?date=${day}`, { token });
    expect((after.body.data as Body).available_slots).not.toContain(slot);
    // Repeats the booking unchanged. The slot is now taken, so the answer is 409, a conflict with
    // the current state and not a malformed request.
    const twice = await call('POST', '/api/appointments', {
      token,
      json: { professional_id: 106, appointment_date: `${day} ${slot}:00` },
    });
    expect(twice.status).toBe(409);
    const listed = (await call('GET', `/api/appointments?date=${day}`, { token })).body.data as Body[];
    // The booking was sent with a space between day and time and is listed with a T. The time
    // itself must come back unchanged, with no shift between time zones.
    expect(listed.map((a) => a.appointment_date)).toContain(`${day}T${slot}:00`);
    expect((await call('DELETE', `/api/appointments/${id}`, { token })).status).toBe(200);
    const cancelled = (await call('GET', `/api/appointments?date=${day}`, { token })).body.data as Body[];
    expect(cancelled.map((a) => a.id)).not.toContain(id);
    // Cancelling is not repeatable: once the appointment is gone, the same DELETE answers 404.
    expect((await call('DELETE', `/api/appointments/${id}`, { token })).status).toBe(404);
  });

  // A slot counts as past from its own start time. At 10:00 the 10:00 slot is gone and 10:30 comes
  // first, while at 09:59 it is still on offer. Undefined means that no slot is left, as on
  // Saturday at 11:30.
  it.each([
    // Monday 10:00 in Tunis: the office opened at 08:30.
    ['Monday 10:00', NOW, '10:30', ['08:30', '09:00', '09:30', '10:00']],
    ['Monday 09:59', '2027-01-04T09:59:00+01:00', '10:00', ['08:30', '09:00', '09:30']],
    ['Saturday 11:30', '2027-01-09T11:30:00+01:00', undefined, ['09:00', '11:00', '11:30']],
    ['a day before it opens', '2027-01-04T07:00:00+01:00', '08:30', []],
  ])("offers only today's slots still to come (%s), and refuses a past one", async (_case, at, first, past) => {
    // The clock must move before the sign-in and the reads, so that they all happen at the row's
    // instant. The request is injected straight into the main service without going over the
    // network.
    await sandbox.ctx.main.inject({ method: 'POST', url: '/__control/clock', payload: { now: at } });
    const fresh = await signIn();
    // Leaves the date out, which makes the service answer for its current day.
    const hours = await call('GET', '/api/appointments/working-hours/106', { token: fresh });
    const slots = (hours.body.data as Body).available_slots as string[];
    expect(slots[0]).toBe(first);
    for (const time of past) {
      expect(slots).not.toContain(time);
      // Tries to book each past time directly. Hiding a slot from the list is not enough, because
      // the app may still show a list it read earlier.
      const booked = await call('POST', '/api/appointments', {
        token: fresh,
        json: { professional_id: 106, appointment_date: `${today()} ${time}:00` },
      });
      expect(booked.status).toBe(409);
    }
  });

  it('runs its clock from an instant the control API gives, until the next reset', async () => {
    const set = await sandbox.ctx.main.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { now: '2027-12-31T22:50:00+01:00' },
    });
    // 22:50 at +01:00 is 21:50 in UTC, the form in which the answer is written. The clock keeps
    // running, so the pattern accepts any minute from 21:50 to 21:59.
    expect(set.json()).toMatchObject({ ok: true, now: expect.stringMatching(/^2027-12-31T21:5/) });
    expect(today()).toBe('2027-12-31');
    const fresh = await signIn();
    // The fixture's appointments of "today" follow the clock.
    const listed = (await call('GET', '/api/appointments?date=2027-12-31', { token: fresh })).body.data as Body[];
    expect(listed.map((a) => a.id)).toContain(4001);
    // Text that cannot be read as an instant gets 400, and so cannot silently put the clock back
    // to its start setting.
    const bad = await sandbox.ctx.main.inject({ method: 'POST', url: '/__control/clock', payload: { now: 'soon' } });
    expect(bad.statusCode).toBe(400);
    // After the reset the day is that of NOW again and not the machine's, because the clock
    // returns to the instant it was started with.
    sandbox.reset();
    expect(today()).toBe('2027-01-04');
  });

  it.each([
    ['a professional without online booking', 103, 'tomorrow 09:00', 422],
    ['a past day', 101, '2020-01-06 09:00:00', 422],
    ['a time outside the opening hours', 101, 'tomorrow 23:00', 409],
  ])('refuses a booking with %s', async (_case, professionalId, when, status) => {
    const tomorrow = addDays(today(), 1);
    // The word tomorrow is replaced only now, since the table is built before the sandbox has a
    // clock. From the start instant it becomes 2027-01-05; the row with a full date contains no
    // such word and passes through as it is.
    const res = await call('POST', '/api/appointments', {
      token,
      json: { professional_id: professionalId, appointment_date: when.replace('tomorrow', tomorrow) },
    });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('adds a sent message to the thread, and refuses a professional who takes no messages', async () => {
    const sent = await call('POST', '/api/auth/chats/106/messages', { token, json: { body: 'Merci docteur' } });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ sender: 'me', body: 'Merci docteur' });
    const thread = (await call('GET', '/api/auth/chats/106/messages', { token })).body;
    // Reads the last message, so the thread has to run from oldest to newest with a sent one added
    // at the end.
    expect((thread.messages as Body[]).at(-1)).toMatchObject({ body: 'Merci docteur' });
    // Professional 105 gets a valid message and answers 403, while 106 accepts messages but
    // refuses an empty one with 422. The two refusals therefore have separate causes.
    expect((await call('POST', '/api/auth/chats/105/messages', { token, json: { body: 'Bonjour' } })).status).toBe(403);
    expect((await call('POST', '/api/auth/chats/106/messages', { token, json: { body: '' } })).status).toBe(422);
  });

  it('creates a professional that the search then finds', async () => {
    const bad = await call('POST', '/api/professionals', { token, json: { care_networks: [], specialities: [] } });
    expect(Object.keys(bad.body.errors as Body)).toEqual(expect.arrayContaining(['name', 'country_code']));
    const res = await call('POST', '/api/professionals', {
      token,
      json: {
        name: 'Cabinet Dr Zied Haddad',
        legal_name: 'Cabinet Dr Zied Haddad',
        city: 'Other',
        country_code: 'tn',
        care_networks: [1],
        specialities: [2],
      },
    });
    expect(res.status).toBe(200);
    const found = (await call('GET', '/api/professionals?search=haddad', { token })).body.data as Body[];
    expect(found).toHaveLength(1);
    // Specialities are sent as ids and read back as code and name, so the 2 in the request has to
    // be resolved to CARD. The search above found the new entry with a lower-case haddad.
    expect(found[0]!.specialities).toEqual([{ code: 'CARD', name: 'Cardiologie' }]);
  });

  it('submits a claim form whose acts, files and totals show in the list and the details', async () => {
    // Nested data is flattened into the field names: acts[0][...] holds one act, with its own
    // files under acts[0][files], while claim_files belong to the claim as a whole. Numbers are
    // sent as text.
    const res = await call('POST', '/api/claims', {
      token,
      form: form(
        [
          ['acts[0][act_id]', '602'],
          ['acts[0][currency]', 'TND'],
          ['acts[0][from_date]', '2026-12-01T00:00:00.000'],
          ['acts[0][to_date]', '2026-12-01T00:00:00.000'],
          ['acts[0][guarantee_id]', '1'],
          ['acts[0][sub_guarantee_id]', '12'],
          ['acts[0][insured_id]', '2043'],
          ['acts[0][provider_id]', '106'],
          ['acts[0][quantity]', '1'],
          ['acts[0][invoiced_price]', '60.5'],
          ['acts[0][country_code]', 'tn'],
        ],
        [
          ['acts[0][files][0]', 'facture.pdf'],
          ['claim_files[0]', 'ordonnance.png', 'image/png'],
        ],
      ),
    });
    expect(res.status).toBe(200);
    const claim = res.body.data as Body;
    // The text 60.5 with a quantity of 1 comes back as the number 60.5. A total left as text would
    // fail this comparison.
    expect(claim).toMatchObject({ status: 'pending', acts_count: 1, total_amount_requested: 60.5 });
    // Files of the act and of the claim end up in one list, the act's first, and each is titled
    // with the name given to the upload.
    expect((claim.documents as Body[]).map((d) => d.title)).toEqual(['facture.pdf', 'ordonnance.png']);
    expect(((claim.acts as Body[])[0]!.professional as Body).name).toBe('Dr Nadia Khelifi');
    const first = (await call('GET', '/api/claims/requests?page=1', { token })).body.data as Body[];
    // A new claim heads the first page, so the app can find it without paging. The lists below
    // must show it as well: by insured person 2043, and among the refunds.
    expect(first[0]!.id).toBe(claim.id);
    const ofChild = (await call('GET', '/api/claims/insurer/2043', { token })).body.data as Body[];
    expect(ofChild.map((c) => c.id)).toContain(claim.id);
    const refunds = (await call('GET', '/api/auth/reimbursement', { token })).body.data as Body[];
    // The same claim has two vocabularies: pending in the claims lists is in_progress in the
    // reimbursements.
    expect(refunds[0]).toMatchObject({ id: claim.id, status: 'in_progress' });
  });

  it('refuses a claim form naming unknown people, with errors the app turns into lines', async () => {
    const res = await call('POST', '/api/claims', {
      token,
      form: form([
        ['acts[0][guarantee_id]', '1'],
        ['acts[0][insured_id]', '9999'],
        ['acts[0][quantity]', '1'],
        ['acts[0][invoiced_price]', '10'],
        ['acts[1][guarantee_id]', '1'],
        ['acts[1][insured_id]', '2041'],
        ['acts[1][provider_id]', '101'],
        ['acts[1][quantity]', '1'],
        ['acts[1][invoiced_price]', '0'],
      ]),
    });
    expect(res.status).toBe(422);
    // Error keys use dots where the form used brackets, with the act's position in the middle. Act
    // 0 has an unknown insured person and no provider; act 1 has a price of 0. Other errors may be
    // present too.
    expect(Object.keys(res.body.errors as Body)).toEqual(
      expect.arrayContaining(['acts.0.insured_id', 'acts.0.provider_id', 'acts.1.invoiced_price']),
    );
    // A form with a note but no act is refused as a whole.
    const empty = await call('POST', '/api/claims', { token, form: form([['note', 'x']]) });
    expect(empty.status).toBe(422);
  });

  it('adds documents to an open draft only', async () => {
    const add = await call('POST', '/api/claims/documents', {
      token,
      form: form(
        [['claim_id', '9112']],
        [
          ['file[]', 'ordonnance.pdf'],
          ['file[]', 'photo.jpg', 'image/jpeg'],
        ],
      ),
    });
    expect(add.status).toBe(200);
    // Two files were sent but data describes just the first. The details read below shows that
    // both were stored, in the order sent and after the document already there.
    expect(add.body.data).toMatchObject({ claim_id: 9112, title: 'ordonnance.pdf' });
    const details = (await call('GET', '/api/claims/details/9112', { token })).body.data as Body;
    expect((details.documents as Body[]).map((d) => d.title)).toEqual([
      'resultats-analyses.png',
      'ordonnance.pdf',
      'photo.jpg',
    ]);
    // The request is well formed and claim 9111 is refused all the same, so the state of the claim
    // decides here and not the upload.
    const closed = await call('POST', '/api/claims/documents', {
      token,
      form: form([['claim_id', '9111']], [['file[]', 'late.pdf']]),
    });
    expect(closed.status).toBe(422);
  });

  it('refuses a care-guarantee request once, with its reason', async () => {
    const res = await call('PUT', '/api/pec/9206/status', {
      token,
      json: { insured_validation: 'refused', insured_refuse_reason: 'Rendez-vous reporté' },
    });
    expect(res.status).toBe(200);
    const pec = (await call('GET', '/api/pec/9206', { token })).body.data as Body;
    // Refusing also clears the confirmation code, so a refused request no longer shows one. The
    // reason is kept as a comment, which the next line looks for anywhere in the comments.
    expect(pec).toMatchObject({ status: 'refused', confirmation_code: null });
    expect(JSON.stringify(pec.qvb_comments)).toContain('Rendez-vous reporté');
    // The first answer is final. A second one gets 409 even though it asks for the same status.
    const again = await call('PUT', '/api/pec/9206/status', { token, json: { insured_validation: 'refused' } });
    expect(again.status).toBe(409);
    expect((await call('GET', '/api/pec/9114', { token })).status).toBe(404);
  });

  it('records questionnaire answers and the sheet follows them', async () => {
    // Answers six questions and says yes to the second alone, with a detail. A single yes makes it
    // visible if answers are stored against the wrong question.
    const answers = [1, 2, 3, 4, 5, 6].map((id) => ({
      id,
      answer: id === 2,
      details: id === 2 ? 'Pénicilline' : null,
    }));
    const res = await call('POST', '/api/medical/questionnaire/submit', { token, json: { answers } });
    expect(res.status).toBe(200);
    const stored = (await call('GET', '/api/medical/questionnaire/answers', { token })).body;
    const second = (stored.questions as Body[]).find((q) => q.id === 2);
    expect(second).toMatchObject({ answer: true, details: 'Pénicilline' });
    const bad = await call('POST', '/api/medical/questionnaire/submit', {
      token,
      json: { answers: [{ id: 99, answer: 'oui' }] },
    });
    // The number in these keys is the position in the answers sent, not the question's id:
    // question 99 stands first, so its errors start with answers.0. Both faults of one answer are
    // reported together, in this order.
    expect(Object.keys(bad.body.errors as Body)).toEqual(['answers.0.id', 'answers.0.answer']);
  });

  it('serves a null answer for the questions a family has not answered', async () => {
    const sami = await signIn('sami.haddad@quorel-demo.tn');
    const body = (await call('GET', '/api/medical/questionnaire', { token: sami })).body;
    // Null keeps an open question apart from a no. Turning it into false would claim an answer the
    // family never gave.
    expect((body.questions as Body[]).map((q) => q.answer)).toEqual([null, true, null, null, null, null]);
  });

  it('forgets every write on reset', async () => {
    await call('DELETE', '/api/appointments/4001', { token });
    await fetch(`${sandbox.urls.main}/__control/reset`, { method: 'POST' });
    // The reset closes the session opened in beforeEach, so a new sign-in is needed to read the
    // appointments. The last line of the test confirms that the old token now gets 401.
    const fresh = await signIn();
    expect(
      ((await call('GET', `/api/appointments?date=${today()}`, { token: fresh })).body.data as Body[]).map((a) => a.id),
    ).toContain(4001);
    expect((await call('GET', '/api/auth/me', { token })).status).toBe(401);
  });

  it("opens a device's token again in a fresh world, for that member only", async () => {
    await fetch(`${sandbox.urls.main}/__control/reset`, { method: 'POST' });
    expect((await call('GET', '/api/auth/me', { token })).status).toBe(401);
    // The control route ties an existing token to a member again, and the answer must repeat that
    // very token. A device that stored it can then carry on after a reset without signing in.
    const reopened = await call('POST', '/__control/session', {
      json: { token, identifier: 'karim.benamor@quorel-demo.tn' },
    });
    expect(reopened.body.access_token).toBe(token);
    expect((await call('GET', '/api/auth/me', { token })).body).toMatchObject({
      email: 'karim.benamor@quorel-demo.tn',
    });
    // The refused cases are an unknown member, a token that is too short, and neither value given.
    for (const json of [
      { token, identifier: 'nobody@example.tn' },
      { token: 'short', identifier: 'karim.benamor@quorel-demo.tn' },
      {},
    ]) {
      expect((await call('POST', '/__control/session', { json })).status).toBe(422);
    }
  });
});

describe('document-analysis jobs', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn();
  });

  // Reading is what moves a job on: each call brings it one step further, with no timer involved.
  // Tests reach a given state by counting their reads. The other parameter reads the job as a
  // different member.
  const read = (jobId: string, who = token) =>
    call('GET', `/api/v1/claims/documents/analyze/jobs/${jobId}`, {
      service: 'assistant',
      token: who,
      key: analysisKey(),
    });

  it('goes queued, running with a growing percentage, then succeeded with a result naming the labels', async () => {
    const started = await startJob(
      token,
      ['1766312000000001', '1766312000000001-1'],
      ['facture.pdf', 'ordonnance.jpg'],
      [
        ['insured_id', '2042'],
        ['policy_id', '301'],
      ],
    );
    expect(started.status).toBe(200);
    expect(started.body).toMatchObject({ status: 'queued', progress_pct: 0, result: null });
    const jobId = started.body.job_id as string;
    const seen: Body[] = [];
    // Three reads find the job running and the fourth finds it finished. The fifth shows that the
    // last state stays put once it is reached.
    for (let i = 0; i < 5; i += 1) seen.push((await read(jobId)).body);
    expect(seen.map((s) => s.status)).toEqual(['running', 'running', 'running', 'succeeded', 'succeeded']);
    const pct = seen.map((s) => s.progress_pct as number);
    // Comparing with a sorted copy proves that the percentage never goes down, while allowing
    // equal neighbours. The copy is needed because sort reorders the array in place and would
    // compare it with itself.
    expect(pct).toEqual([...pct].sort((a, b) => a - b));
    expect(pct.every(Number.isInteger)).toBe(true);
    // Index 3 is the fourth read, the first one with a result; the job as started carried null
    // there.
    const result = seen[3]!.result as Body;
    expect(Object.keys(result)).toEqual([
      'trace_id',
      'insured_id',
      'org_id',
      'doc_accepted',
      'doc_rejected',
      'documents',
      'acts',
      'errors',
    ]);
    const documents = result.documents as Body[];
    expect(documents.map((d) => d.document_id)).toEqual(['1766312000000001', '1766312000000001-1']);
    expect(documents.every((d) => typeof d.payment_stamp === 'boolean' && typeof d.skipped === 'boolean')).toBe(true);
    const acts = result.acts as Body[];
    // Each document yields one act here, and the labels sent at the start tie the two together.
    // The app can match results to its files only if they come back unchanged.
    expect(acts.map((a) => a.document_id)).toEqual(['1766312000000001', '1766312000000001-1']);
    expect(acts[0]).toMatchObject({
      insured_id: 2042,
      insured_name: 'Amira Ben Amor',
      provider_id: 101,
      guarantee_id: 1,
    });
    // Exactly 19 keys, so a field added to or removed from an act has to be reflected here.
    expect(Object.keys(acts[0]!)).toHaveLength(19);
    expect((result.errors as Body[]).map((w) => w.document_id)).toEqual(['1766312000000001-1']);
  });

  it('sets aside an unreadable document', async () => {
    const started = await startJob(token, ['a', 'b'], ['facture.pdf', 'scan-illisible.jpg']);
    // Four reads bring the job to its end, and the next one fetches the result. The fake files
    // carry little beyond their names, so scan-illisible.jpg is what makes the second one
    // unreadable.
    for (let i = 0; i < 4; i += 1) await read(started.body.job_id as string);
    const result = (await read(started.body.job_id as string)).body.result as Body;
    expect(result).toMatchObject({ doc_accepted: 1, doc_rejected: 1 });
    expect((result.documents as Body[])[1]).toMatchObject({ document_id: 'b', skipped: true });
    // The document set aside stays in the list, marked as skipped, but gives no act: two
    // documents, one act.
    expect(result.acts).toHaveLength(1);
  });

  it.each([
    ['a failure', { fail: true }, ['running', 'failed', 'failed']],
    [
      'its own steps',
      {
        steps: [
          { status: 'running', stage: 'checking_claim', progress_pct: 90 },
          { status: 'succeeded', stage: 'done', progress_pct: 100 },
        ],
      },
      ['running', 'succeeded', 'succeeded'],
    ],
  ])('follows a scripted progression: %s', async (_case, scriptBody, statuses) => {
    // The script has to be in place before the job starts. It is posted to the main service's
    // control route, yet it steers a job on the assistant service, because the two share one
    // state.
    const scripted = await fetch(`${sandbox.urls.main}/__control/job`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(scriptBody),
    });
    expect(scripted.status).toBe(200);
    const started = await startJob(token, ['x']);
    const seen = [];
    // The expected statuses only set the number of reads. The second row lists three for two
    // steps, which shows that the last step is repeated when the job is read again.
    for (const _ of statuses) seen.push((await read(started.body.job_id as string)).body.status);
    expect(seen).toEqual(statuses);
  });

  // Each script sits in an array of its own because it.each spreads a row over the arguments. The
  // rows are a step without a status, an empty template list, a template that is not known, and a
  // template number given as text.
  it.each([[{ steps: [{ stage: 'done' }] }], [{ templates: [] }], [{ templates: [9] }], [{ templates: ['1'] }]])(
    'refuses a job script it cannot follow: %j',
    async (scriptBody) => {
      const res = await fetch(`${sandbox.urls.main}/__control/job`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(scriptBody),
      });
      expect(res.status).toBe(400);
    },
  );

  it('reads the documents with the act templates given, in turn', async () => {
    await fetch(`${sandbox.urls.main}/__control/job`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ templates: [1, 3] }),
    });
    const started = await startJob(token, ['a', 'b', 'c']);
    const jobId = started.body.job_id as string;
    let job = (await read(jobId)).body;
    // Reads until the job succeeds and so does not depend on the number of steps. A job that never
    // succeeds would end only at the test's time limit.
    while (job.status !== 'succeeded') job = (await read(jobId)).body;
    const acts = (job.result as { acts: Body[] }).acts;
    // Templates are handed out in turn and start over when they run out: with 1 and 3 given,
    // documents a, b and c get 1, 3 and 1. That is why a and c carry the same act and provider.
    expect(acts.map((act) => [act.document_id, act.act_id, act.provider_id])).toEqual([
      ['a', 611, 104],
      ['b', 602, null],
      ['c', 611, 104],
    ]);
    await fetch(`${sandbox.urls.main}/__control/job`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });

  it('cancels a job, even a finished one, with a POST without body', async () => {
    const started = await startJob(token, ['x']);
    const jobId = started.body.job_id as string;
    for (let i = 0; i < 4; i += 1) await read(jobId);
    // The request declares JSON but has no body, and the service has to accept that. The four
    // reads before it have already finished the job, so this also covers cancelling after success.
    const res = await fetch(`${sandbox.urls.assistant}/api/v1/claims/documents/analyze/jobs/${jobId}/cancel`, {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: `Bearer ${token}`, 'x-api-key': analysisKey() },
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as Body).status).toBe('canceled');
    // The cancelled state must be stored: the next read reports it, and does not go back to
    // succeeded.
    expect((await read(jobId)).body.status).toBe('canceled');
  });

  it("keeps a member's job from another member", async () => {
    const started = await startJob(token, ['x']);
    const other = await signIn('amira.benamor@quorel-demo.tn');
    // The answer is 404 and not 403, the same as for a job that does not exist, so another member
    // does not learn that the id is in use.
    expect((await read(started.body.job_id as string, other)).status).toBe(404);
  });

  // Results are tied to files by label, so labels must match the files in number and must be
  // unique. Two files both labelled a could not be told apart, and a job without documents has
  // nothing to read.
  it.each([
    ['more labels than files', ['a', 'b'], ['a.pdf']],
    ['no document', [], []],
    ['twice the same label', ['a', 'a'], ['a.pdf', 'b.pdf']],
  ])('refuses a job with %s', async (_case, labels, names) => {
    const res = await startJob(token, labels, names);
    expect(res.status).toBe(422);
    expect(typeof res.body.message).toBe('string');
  });
});
