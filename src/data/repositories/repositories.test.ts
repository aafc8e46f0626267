/*
 * Drives the claim and user repositories through the real HTTP client, with only the transport,
 * the stored session and the connectivity probe replaced. `setUp` builds that stack for one canned
 * reply and gives back both repositories with the list of requests that reached the transport. The
 * first two groups run an action and compare the recorded method, URL, JSON body or form parts;
 * the last group feeds raw response text in and checks the `DataState` that comes out. Multipart
 * tests also share a list of registered file paths, which is emptied after each test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { DocumentParams } from '@/core/params/document_params';
import { AnalyzeParams } from '@/core/params/analyze_params';
import { FilterParams } from '@/core/params/filter_params';
import { NearbyParams } from '@/core/params/nearby_params';
import { ProfileParams } from '@/core/params/profile_params';
import { RelationParams } from '@/core/params/relation_params';
import { ReserveParams } from '@/core/params/reserve_params';
import { SecurityParams } from '@/core/params/security_params';
import { UploadParams } from '@/core/params/upload_params';
import { ValidateParams } from '@/core/params/validate_params';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import { DataConnexion, DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { registerFile, unregisterFile } from '@/core/utils/file_registry';
import type { NetworkInfoService } from '@/core/utils/network_info_service';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { ClaimRepositoryImpl } from '@/data/repositories/claim_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import { prefillBankParams } from '@/app/presenter/bank/bank_form';

/**
 * The two origins differ so that an expected URL also proves which service the operation was sent
 * to.
 */
const MAIN = 'http://main.test';
const ASSISTANT = 'http://assistant.test';

/**
 * One request as the transport received it. `json` is null unless the body was text, and `form` is
 * null unless it was a `FormData`, so the two also tell which kind of body was sent.
 */
interface Sent {
  method: string;
  url: string;
  contentType: string | undefined;
  json: unknown;
  form: Array<[string, string]> | null;
}

/** Both repositories over the real client and REST client, with a transport that records. */
async function setUp(reply: { status?: number; body?: string } = {}, connected = true) {
  // Stands in for a member who is not logged in: there is no access token, and only these two
  // members exist on the object. Client code that reads another storage member needs it added
  // here.
  const storage = { getAccessToken: async () => null, isUserLoggedIn: false } as unknown as LocalStorageService;
  const client = await new DioFactoryService(storage, () => undefined, {
    baseUrl: MAIN,
    analysisOrigin: ASSISTANT,
    analysisApiKey: 'key',
  }).getClient();
  const sent: Sent[] = [];
  // Replacing the adapter keeps the steps axios runs before and after it, so `config.data` is
  // already serialised here: a JSON body arrives as text and can be parsed back. File parts are
  // flattened to `file:name:type`, for example `file:a.pdf:application/pdf`, to make a form
  // comparable as plain pairs.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const data: unknown = config.data;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: client.getUri(config),
      contentType: String(AxiosHeaders.from(config.headers).getContentType() ?? ''),
      json: typeof data === 'string' ? JSON.parse(data) : null,
      form:
        data instanceof FormData
          ? [...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}:${v.type}`])
          : null,
    });
    // `??` fills in only a missing status or body, so an explicitly empty body stays empty instead
    // of becoming `{}`.
    const status = reply.status ?? 200;
    const response = { data: reply.body ?? '{}', status, statusText: 'x', headers: {}, config };
    // In axios the adapter itself decides whether a status is an error, so this replacement must
    // ask `validateStatus` and reject. Without this line a 500 or 422 reply would resolve like a
    // success and the error tests would no longer exercise the failure path. The response is
    // attached because the tests read the server's message from it.
    if (!config.validateStatus?.(status)) throw new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
  const probe = { isConnected: async () => connected } as NetworkInfoService;
  const api = new HalvioApiServiceImpl(client, ASSISTANT);
  // Both repositories share one client and one probe. They are built differently because the user
  // repository guards its calls with the probe directly, while the claim repository goes through a
  // `BaseRepository`.
  return {
    sent,
    user: new UserRepositoryImpl(probe, api),
    claim: new ClaimRepositoryImpl(new BaseRepositoryImpl(probe), api),
  };
}

type Repos = Awaited<ReturnType<typeof setUp>>;
/**
 * Filter values that mean "no restriction": the text `all` and the id -1. Spread into a filter
 * with page 1, they must leave `page=1` as the whole query.
 */
const all = { typePro: 'all', country: 'all', specialities: [-1], careNetworks: [-1] };

describe('requests on the wire', () => {
  // The URLs are compared as text, so parameter order and number format count: a radius of 10 must
  // be written `10.0`, and `status` must come before `page`. A list holding -1 is dropped whole,
  // so `[3, -1]` sends no speciality at all, not even 3. The two act searches share a path but
  // pick different fields from the filter: one sends the page and ignores the text, the other does
  // the reverse.
  it.each<[string, (r: Repos) => Promise<DataState<unknown>>, string, string]>([
    [
      'professionals with every marker send the page only',
      (r) => r.claim.professionalsAction(new FilterParams({ page: 1, ...all })),
      'GET',
      `${MAIN}/api/professionals?page=1`,
    ],
    [
      'a speciality list holding -1 is left out entirely',
      (r) =>
        r.claim.professionalsAction(
          new FilterParams({ page: 2, rowsPerPage: 50, typePro: 'doctor', specialities: [3, -1], careNetworks: [7] }),
        ),
      'GET',
      `${MAIN}/api/professionals?page=2&type_pro=doctor&care_networks=7`,
    ],
    [
      'speciality ids repeat their key, search and country go along',
      (r) =>
        r.claim.findProfessionalsAction(
          new FilterParams({ search: 'card', country: 'TN', specialities: [3, 4], careNetworks: [-1] }),
        ),
      'GET',
      `${MAIN}/api/professionals?search=card&country_code=TN&specialities=3&specialities=4`,
    ],
    [
      'professionals without a filter send no query',
      (r) => r.claim.professionalsAction(),
      'GET',
      `${MAIN}/api/professionals`,
    ],
    [
      'claims without a step send the page alone',
      (r) => r.claim.claimsAction(new FilterParams({ page: 3 })),
      'GET',
      `${MAIN}/api/claims/requests?page=3`,
    ],
    [
      'claims send status before page',
      (r) => r.claim.claimsAction(new FilterParams({ page: 1, step: 'pending' })),
      'GET',
      `${MAIN}/api/claims/requests?status=pending&page=1`,
    ],
    [
      'care-guarantee requests without a filter',
      (r) => r.claim.supportsAction(),
      'GET',
      `${MAIN}/api/claims/decisions`,
    ],
    [
      'acts by page and guarantee',
      (r) => r.claim.actsAction(new FilterParams({ page: 1, guaranteeId: 9, search: 'x' })),
      'GET',
      `${MAIN}/api/claims/act/search?page=1&guarantee_id=9`,
    ],
    [
      'act search by text and guarantee',
      (r) => r.claim.findActsAction(new FilterParams({ page: 1, guaranteeId: 9, search: 'radio' })),
      'GET',
      `${MAIN}/api/claims/act/search?search=radio&guarantee_id=9`,
    ],
    [
      'specialities never carry a query',
      (r) => r.claim.specialitiesAction(),
      'GET',
      `${MAIN}/api/professional-speciality`,
    ],
    ['care networks never carry a query', (r) => r.claim.networksAction(), 'GET', `${MAIN}/api/care-network`],
    [
      'nearby sends all three reals with a fractional part',
      (r) => r.claim.nearbyProfessionalsAction(new NearbyParams({ userLat: 36.8, userLng: 10, radius: 10 })),
      'GET',
      `${MAIN}/api/professionals/nearby?userLat=36.8&userLng=10.0&radius=10.0`,
    ],
    [
      'a cancellation sends only the appointment id, as a DELETE',
      (r) =>
        r.claim.cancelReserveAction(new ReserveParams({ id: 31, appointmentDate: '2026-02-01', professionalId: 4 })),
      'DELETE',
      `${MAIN}/api/appointments/31`,
    ],
    [
      'working hours take the professional into the path and the day into the query',
      (r) => r.claim.workProfessionalsAction(new ReserveParams({ professionalId: 12, appointmentDate: '2026-02-01' })),
      'GET',
      `${MAIN}/api/appointments/working-hours/12?date=2026-02-01`,
    ],
    ['refunds without a filter send no query', (r) => r.user.refundsAction(), 'GET', `${MAIN}/api/auth/reimbursement`],
    [
      'finance with a filter without date sends the page only',
      (r) => r.user.enhancesAction(new FilterParams({ page: 2 })),
      'GET',
      `${MAIN}/api/auth/finance?page=2`,
    ],
    [
      'the history without policy sends the person only',
      (r) => r.user.historicAction(new SecurityParams({ personId: 5 })),
      'GET',
      `${ASSISTANT}/api/v1/chat/assure/conversations?person_id=5`,
    ],
    [
      'a conversation id stays one path segment',
      (r) => r.user.conversationAction(new SecurityParams({ sessionId: 'a/b?c', personId: 5 })),
      'GET',
      `${ASSISTANT}/api/v1/chat/assure/conversations/a%2Fb%3Fc?person_id=5`,
    ],
    [
      'the job cancellation posts to the job',
      (r) => r.user.analyzeCancelAction('job-9'),
      'POST',
      `${ASSISTANT}/api/v1/claims/documents/analyze/jobs/job-9/cancel`,
    ],
    [
      'the sharing code of member 42',
      (r) => r.user.codeAction(new RelationParams({ id: 42 })),
      'POST',
      `${MAIN}/api/auth/qr-token/42`,
    ],
  ])('%s', async (_name, run, method, url) => {
    // One reply serves all rows although the operations expect different shapes. That works
    // because the action's result is not looked at, only what was sent before the reply was read.
    const repos = await setUp({ body: '{"data":[]}' });
    await run(repos);
    // The count is checked first so that a repeated or additional request fails the row even when
    // the first one is right.
    expect(repos.sent).toHaveLength(1);
    expect(repos.sent[0]).toMatchObject({ method, url });
  });

  // `toMatchObject` compares the listed keys, also inside `json`, so these rows state which values
  // must be present. An unset sharing flag must still travel, as `false`.
  it.each<[string, (r: Repos) => Promise<unknown>, string, unknown]>([
    [
      'a refusal without reason',
      (r) => r.claim.validateSupportAction(new ValidateParams({ id: 8, insuredValidation: 'refused' })),
      `${MAIN}/api/pec/8/status`,
      { insured_validation: 'refused' },
    ],
    [
      'the sharing code request without flag',
      (r) => r.user.codeAction(new RelationParams({ id: 42 })),
      `${MAIN}/api/auth/qr-token/42`,
      { can_see_childrens: false },
    ],
  ])('%s sends its JSON body', async (_name, run, url, body) => {
    const repos = await setUp();
    await run(repos);
    expect(repos.sent[0]).toMatchObject({ url, json: body, contentType: 'application/json; charset=UTF-8' });
  });

  // The cancellation is a POST, as the URL table above shows, so this covers a POST without a body
  // too. Both requests go through one `setUp` and are recorded in the order they were awaited.
  it('a GET without body sends none', async () => {
    const repos = await setUp();
    await repos.user.analyzeCancelAction('j');
    await repos.user.profileAction();
    expect(repos.sent.map((s) => [s.json, s.form])).toEqual([
      [null, null],
      [null, null],
    ]);
  });
});

describe('multipart forms', () => {
  const paths: string[] = [];
  // Registers a small blob and returns the local path that parameters carry instead of the file.
  // The default type is deliberately generic: when a form shows `application/pdf` for `a.pdf`, the
  // type must have come from the file name, and `b.JPG` shows that upper case is understood as
  // well. A `.txt` file stays `application/octet-stream`.
  const file = (name: string, type = 'application/octet-stream') => {
    const path = registerFile(new Blob(['%PDF'], { type }), name);
    paths.push(path);
    return path;
  };
  // `splice(0)` empties the shared list while handing over its paths, so a later test does not
  // unregister them again.
  afterEach(() => paths.splice(0).forEach(unregisterFile));

  it('the analysis job pairs each label with its file, in order', async () => {
    const repos = await setUp({ body: '{"job_id":"j-1","status":"queued"}' });
    const params = new AnalyzeParams({ user: 5, policy: 9 }).addDocuments([file('a.pdf'), file('b.JPG')]);
    const result = await repos.user.analyzeJobAction(params);
    expect(result).toBeInstanceOf(DataSuccess);
    // The labels are generated by the parameters, so they are read back from there rather than
    // written out as constants.
    const labels = params.documents.map((d) => d.label);
    expect(repos.sent[0]?.contentType).toMatch(/^multipart\/form-data/);
    // The comparison is ordered. The labels travel as one JSON array in `document_ids`, and the
    // first label belongs to the first `files` part; swapping the files alone would attach each
    // label to the wrong document.
    expect(repos.sent[0]?.form).toEqual([
      ['insured_id', '5'],
      ['policy_id', '9'],
      ['document_ids', JSON.stringify(labels)],
      ['files', 'file:a.pdf:application/pdf'],
      ['files', 'file:b.JPG:image/jpeg'],
    ]);
  });

  // The file helper is handed to each row instead of being called while the table is built. Files
  // registered at that point would be gone after the first test, because the cleanup runs after
  // each one. The matcher for `document_ids` is cast because the label is generated and only its
  // form, one text of digits, is known.
  it.each<[string, (r: Repos, f: typeof file) => Promise<unknown>, Array<[string, string]>]>([
    [
      'an analysis job without member and policy',
      (r, f) => r.user.analyzeJobAction(new AnalyzeParams().addDocument(f('scan.png'))),
      [
        ['document_ids', expect.stringMatching(/^\["\d+"\]$/) as unknown as string],
        ['files', 'file:scan.png:image/png'],
      ],
    ],
    [
      'a documents upload without claim id',
      (r, f) => r.claim.uploadDocumentAction(new DocumentParams({ files: [f('1.pdf'), f('2.txt')] })),
      [
        ['file[]', 'file:1.pdf:application/pdf'],
        ['file[]', 'file:2.txt:application/octet-stream'],
      ],
    ],
    [
      'a documents upload for a claim',
      (r, f) => r.claim.uploadDocumentAction(new DocumentParams({ claimId: 77, files: [f('1.pdf')] })),
      [
        ['claim_id', '77'],
        ['file[]', 'file:1.pdf:application/pdf'],
      ],
    ],
    [
      'a profile edit without photo',
      (r) => r.user.editProfileAction(new ProfileParams({ email: 'a@b.tn', phone: '+21620000000', firstname: 'Lina' })),
      [
        ['email', 'a@b.tn'],
        ['phone', '+21620000000'],
        ['firstname', 'Lina'],
        ['lastname', ''],
      ],
    ],
    [
      'a chat upload without session',
      (r, f) => r.user.chatUploadAction(new UploadParams({ files: [f('x.pdf')] })),
      [['files', 'file:x.pdf:application/pdf']],
    ],
  ])('%s', async (_name, run, form) => {
    const repos = await setUp();
    await run(repos, file);
    expect(repos.sent[0]?.form).toEqual(form);
  });

  // The form is built inside the guarded call, so the read error becomes a `DataFailed` instead of
  // a rejected promise. Its response is null because no exchange with the server took place.
  it('a file that is gone fails the call before anything is sent', async () => {
    const repos = await setUp();
    const gone = file('gone.pdf');
    unregisterFile(gone);
    const result = await repos.claim.uploadDocumentAction(new DocumentParams({ claimId: 1, files: [gone] }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.response).toBeNull();
    expect(repos.sent).toHaveLength(0);
  });

  // The path was never registered, so reading it would give a `DataFailed` as in the previous
  // test. Getting the offline state instead proves that the probe runs before the arguments are
  // built. `toBe` requires the shared `offline` instance, not an equal copy.
  it('offline, no file is read and the missing file is not reported', async () => {
    const repos = await setUp({}, false);
    const result = await repos.user.chatUploadAction(new UploadParams({ files: ['local://nothing/x.pdf'] }));
    expect(result).toBe(DataConnexion.offline);
    expect(repos.sent).toHaveLength(0);
  });
});

describe('reading the answers', () => {
  // The last column is either the marker `absent`, meaning a success whose data is null, or the
  // expected state class. Whether an empty body is acceptable depends on the operation: the
  // profile reads it as absent, the documents envelope fails. A 204 fails for both, so the status
  // matters and not just the missing body.
  it.each<[string, (r: Repos) => Promise<DataState<unknown>>, { status?: number; body?: string }, unknown]>([
    ['a profile with an empty body', (r) => r.user.profileAction(), { body: '' }, 'absent'],
    ['the documents envelope with an empty body', (r) => r.user.documentsAction(), { body: '' }, DataFailed],
    ['bank accounts answering an object', (r) => r.user.bankAction(), { body: '{"id":1}' }, DataFailed],
    ['covers with an empty body', (r) => r.claim.coversAction(), { body: '' }, 'absent'],
    ['a thread with an empty body', (r) => r.claim.getDiscussionAction(3), { body: '' }, DataFailed],
    ['a list element that is not an object', (r) => r.user.treatmentsAction(), { body: '[1]' }, DataFailed],
    ['"lastPage" as text', (r) => r.user.bannerAction(), { body: '{"data":[],"lastPage":"3"}' }, DataFailed],
    ['a 204 on an envelope operation', (r) => r.user.documentsAction(), { status: 204, body: '' }, DataFailed],
    ['a 204 on an object operation', (r) => r.user.profileAction(), { status: 204, body: '' }, DataFailed],
  ])('%s', async (_name, run, reply, expected) => {
    const result = await run(await setUp(reply));
    if (expected === 'absent') {
      expect(result).toBeInstanceOf(DataSuccess);
      expect(result.data).toBeNull();
    } else {
      expect(result).toBeInstanceOf(expected as typeof DataFailed);
    }
  });

  // The kept response lets a caller tell this failure from one where nothing was sent, whose
  // response is null.
  it('a 204 keeps its response on the error', async () => {
    const result = await (await setUp({ status: 204, body: '' })).user.documentsAction();
    expect(result.error?.response?.statusCode).toBe(204);
  });

  // An object in place of the list reads as an empty list, while a missing `data` stays null, so
  // the two cases remain distinguishable.
  it.each([
    ['an object', '{"data":{},"lastPage":2,"success":true}', [], 2],
    ['absent', '{"success":true}', null, null],
  ])('an envelope list whose "data" is %s', async (_name, body, data, lastPage) => {
    const result = await (await setUp({ body })).user.documentsAction();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data).toEqual(data);
    expect(result.data?.lastPage).toBe(lastPage);
  });

  it('the medical sheet keeps its decimals as written, and only the sheet', async () => {
    // The body is written as text because building it with `JSON.stringify` would turn 24.80 into
    // 24.8 and 178.0 into 178, losing the very digits under test.
    const body =
      '{"medical_profile":{"imc":{"value":24.80},"height":178.0,"weight":72,"allergies_count":"0"},' +
      '"questionnaire":{"completion":100.0,"validated_at":"02/11/2026"}}';
    const sheet = (await (await setUp({ body })).user.healthSheetAction()).data;
    expect(sheet?.medicalProfile?.imc?.value).toBe('24.80');
    expect(sheet?.medicalProfile?.height).toBe('178.0');
    // A number written without a decimal point stays a number, here 72, while 178.0 above becomes
    // the text `178.0`.
    expect(sheet?.medicalProfile?.weight).toBe(72);
    expect(sheet?.medicalProfile?.allergiesCount).toBe('0');
    expect(sheet?.questionnaire?.completion).toBe('100.0');
    // The same kind of literal on another operation is parsed as usual: 2.0 becomes the number 2.
    const treatments = await (await setUp({ body: '[{"quantity":2.0}]' })).user.treatmentsAction();
    expect(treatments.data?.[0]?.quantity).toBe(2);
  });

  it('bank accounts keep the digits the server wrote, and the form sends them unchanged', async () => {
    // The account number has 20 digits, far above the largest integer a JavaScript number holds
    // exactly (9007199254740991), so an ordinary parse would round it. It must therefore come out
    // as text, as must `7.0`, while the small integers 7 and 3 stay numbers.
    const body = '[{"id":7,"rib":12345678901234567890,"rib_key":7.0,"bank_iban":"TN59","type_account":3}]';
    const [account] = (await (await setUp({ body })).user.bankAction()).data ?? [];
    expect([account?.id, account?.rib, account?.ribKey, account?.typeAccount]).toEqual([
      7,
      '12345678901234567890',
      '7.0',
      3,
    ]);
    // A fresh setup starts an empty record, so `sent[0]` is the save and not the earlier read.
    const saving = await setUp();
    await saving.user.bankAccountAction(prefillBankParams(account));
    expect(saving.sent[0]?.json).toMatchObject({ rib: '12345678901234567890', rib_key: '7.0' });
  });

  it.each([
    ['1.0', '1.0'],
    ['1', 1],
    ['"1"', '1'],
  ])('the questionnaire flag written %s reads as written', async (literal, flag) => {
    // The literal is inserted unquoted, so the server's notation reaches the parser: `1.0` gives
    // text, `1` gives a number, and `"1"` gives the text it already was.
    const body = `{"enable_edit_medical_sheet":${literal},"questions":[]}`;
    const questions = (await (await setUp({ body })).user.medicalQuestionsAction()).data;
    expect(questions?.enableEditMedicalSheet).toBe(flag);
  });

  it.each<[string, { status?: number; body: string }]>([
    ['a body that is not JSON', { body: '{"medical_profile":' }],
    ['a server error', { status: 500, body: '{"message":"Service indisponible"}' }],
  ])('the medical sheet with %s fails as a value', async (_name, reply) => {
    const result = await (await setUp(reply)).user.healthSheetAction();
    expect(result).toBeInstanceOf(DataFailed);
    // Only the server error row has a status and a message; the truncated body has no message to
    // compare.
    if (reply.status) expect(result.error?.responseMessage).toBe('Service indisponible');
  });

  it('an HTTP error keeps the server message but never the request headers', async () => {
    const result = await (await setUp({ status: 422, body: '{"message":"Code invalide"}' })).claim.remainsAction();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.responseMessage).toBe('Code invalide');
    // The exact comparison leaves room for the method and path alone, and the path comes without
    // its origin. The next check searches the whole serialised error, so a header name nested
    // anywhere in that output is caught too.
    expect(result.error?.requestOptions).toEqual({ method: 'GET', path: '/api/policy/remain-limits' });
    expect(JSON.stringify(result.error)).not.toMatch(/authorization|x-api-key/i);
  });
});
