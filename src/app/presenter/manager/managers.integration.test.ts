// @vitest-environment node
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { ClaimManager, createClaimUseCases } from '@/app/presenter/manager/claim_manager';
import { UserManager, createUserUseCases } from '@/app/presenter/manager/user_manager';
import { ActParams } from '@/core/params/act_params';
import { AnalyzeParams } from '@/core/params/analyze_params';
import { AnswerParams } from '@/core/params/answer_params';
import { BankParams } from '@/core/params/bank_params';
import { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { ClaimParams } from '@/core/params/claim_params';
import { CodeParams } from '@/core/params/code_params';
import { DiscussionParams } from '@/core/params/discussion_params';
import { DocumentParams } from '@/core/params/document_params';
import { FilterParams } from '@/core/params/filter_params';
import { ForumParams } from '@/core/params/forum_params';
import { LoginParams } from '@/core/params/login_params';
import { NearbyParams } from '@/core/params/nearby_params';
import { OptionParams } from '@/core/params/option_params';
import { OtpParams } from '@/core/params/otp_params';
import { ProfessionalParams } from '@/core/params/professional_params';
import { ProfileParams } from '@/core/params/profile_params';
import { RelationParams } from '@/core/params/relation_params';
import { ReserveParams } from '@/core/params/reserve_params';
import { SecurityParams } from '@/core/params/security_params';
import { SocialParams } from '@/core/params/social_params';
import { UploadParams } from '@/core/params/upload_params';
import { ValidateParams } from '@/core/params/validate_params';
import { VerifyParams } from '@/core/params/verify_params';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataLoading,
  DataSuccess,
  DataUnauthorized,
  type DataState,
  type DataStream,
} from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { BrowserConnectivityPlatform } from '@/core/utils/connectivity_platform';
import { registerFile } from '@/core/utils/file_registry';
import { NetworkInfoService } from '@/core/utils/network_info_service';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { operationEntries } from '@/data/datasources/remote/operation_rows';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { ClaimRepositoryImpl } from '@/data/repositories/claim_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import { ConversationData } from '@/domain/entities/chat/conversation_data';
import { HistoricData } from '@/domain/entities/chat/historic_data';
import { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import { JobData } from '@/domain/entities/check/job_data';
import { ActData } from '@/domain/entities/claim/act_data';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { CoverData } from '@/domain/entities/claim/cover_data';
import { DocumentData } from '@/domain/entities/claim/document_data';
import { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import { SpeechData } from '@/domain/entities/discussion/speech_data';
import { AnswerData } from '@/domain/entities/health/answer_data';
import { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';
import { HealthData } from '@/domain/entities/health/health_data';
import { ImagingData } from '@/domain/entities/health/imaging_data';
import { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';
import { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';
import { TreatmentData } from '@/domain/entities/health/treatment_data';
import { ActualityData } from '@/domain/entities/model/actuality_data';
import { BankData } from '@/domain/entities/model/bank_data';
import { BannerData } from '@/domain/entities/model/banner_data';
import { CustomData } from '@/domain/entities/model/custom_data';
import { EnhanceData } from '@/domain/entities/model/enhance_data';
import { FileData } from '@/domain/entities/model/file_data';
import { RefundData } from '@/domain/entities/model/refund_data';
import { RemainData } from '@/domain/entities/model/remain_data';
import { WalletData } from '@/domain/entities/model/wallet_data';
import { NetworkData } from '@/domain/entities/professional/network_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { ReservationData } from '@/domain/entities/professional/reservation_data';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';
import { CodeData } from '@/domain/entities/user/code_data';
import { LoginData } from '@/domain/entities/user/login_data';
import { RelativeData } from '@/domain/entities/user/relative_data';
import { MemoryPreferences, MemorySecureStore } from '@/app/presenter/controller/controller_fakes';
import { UserData } from '@/domain/entities/user/user_data';

// The sandbox is loaded by a computed path so that the app's type check does not take in
// its server-side (Node) types.
interface SandboxScript {
  method: string;
  path: string;
  status?: number;
  /**
   * A plain value for the sandbox to send as the answer's body. The malformed and empty answers
   * below use raw instead, because no value given here could turn into broken JSON such as
   * '{"data":['.
   */
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /**
   * How many matching requests the script answers. The tests here pass 1, so the scripted answer
   * is used up by the first matching request and a later one meets the sandbox's own behaviour
   * again.
   */
  times?: number;
}
/**
 * Written by hand to mirror what startSandbox resolves to. The cast in beforeAll makes the
 * compiler accept it unchecked, so a change to the sandbox's real handle has to be repeated here
 * or it shows up as a runtime failure.
 */
interface SandboxHandle {
  urls: { main: string; assistant: string };
  ctx: { config: { analysisApiKey: string } };
  reset(): void;
  script(script: SandboxScript): void;
  stop(): Promise<void>;
}
/**
 * Relative to this file's folder: four steps up from src/app/presenter/manager lead to the
 * directory that holds src, where the sandbox folder is expected.
 */
const SANDBOX_SERVER = '../../../../sandbox/server.ts';

const HOLDER = 'karim.benamor@quorel-demo.tn';
/**
 * The code the sandbox accepts for the holder. Sign-in before each test depends on it, and the
 * wrong-code test uses '000000' as its opposite.
 */
const CODE = '123456';
/**
 * Has to be the id the sandbox gives the HOLDER account. The profileService row checks that match,
 * and other rows send this id as the person or beneficiary.
 */
const HOLDER_ID = 2041;
const SPOUSE_ID = 2042;
const POLICY_ID = 301;

/** The platform port with a switch, so that a test can take the device offline. */
class SwitchablePlatform extends BrowserConnectivityPlatform {
  online = true;
  override async hasNetwork() {
    // While online is false the && stops before super.hasNetwork(), so the answer is false
    // whatever the machine's real network says. While it is true, the inherited check still
    // decides.
    return this.online && super.hasNetwork();
  }
}

/**
 * These variables stay unset until beforeAll has run, while the row tables further down are built
 * as the module loads. That is why table entries hold functions that read user and claim when
 * called; a direct call inside a table would find undefined.
 */
let sandbox: SandboxHandle;
let storage: LocalStorageService;
let platform: SwitchablePlatform;
let user: UserManager;
let claim: ClaimManager;
/**
 * Handed to the client factory as the callback for an ended sign-in. Tests assert exact call
 * counts on it, so beforeEach has to clear it.
 */
const onUnauthorized = vi.fn();
/** While set, every request of the client is answered 401 without reaching the sandbox. */
let answerUnauthorized = false;
const unauthorizedAdapter = (config: InternalAxiosRequestConfig) => {
  // Shaped like an axios response, with the message in data, so that the code handling errors
  // finds the status and body where a real answer would put them.
  const response = { data: { message: 'Session expirée' }, status: 401, statusText: '', headers: {}, config };
  // A custom adapter must reject by itself, because axios applies its status check inside its
  // built-in adapters; resolving here would pass the 401 off as a success. The response goes in as
  // the fifth argument, which becomes error.response.
  return Promise.reject(new AxiosError('401', AxiosError.ERR_BAD_REQUEST, config, {}, response));
};

beforeAll(async () => {
  const { startSandbox } = (await import(/* @vite-ignore */ SANDBOX_SERVER)) as {
    startSandbox(options: object): Promise<SandboxHandle>;
  };
  // Port 0 lets the operating system pick a free port for each server, so runs side by side do not
  // collide. The real addresses are therefore known only from sandbox.urls after this call, and
  // everything built below must come after it.
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true });
  // In-memory stores stand in for the browser's, which this Node environment lacks. The same
  // storage object goes to the client factory and to signIn, so a token saved by a test is the one
  // the client works with.
  storage = new LocalStorageService(new MemoryPreferences(), new MemorySecureStore(), () => 'fr-FR');
  platform = new SwitchablePlatform();
  // One probe serves both repositories. It is built from a URL and the platform, not from the
  // axios client, so the forced 401 adapter does not touch the connectivity check.
  const probe = new NetworkInfoService(`${sandbox.urls.main}/health`, platform);
  const client = await new DioFactoryService(storage, onUnauthorized, {
    baseUrl: sandbox.urls.main,
    analysisOrigin: sandbox.urls.assistant,
    analysisApiKey: sandbox.ctx.config.analysisApiKey,
  }).getClient();
  // The flag is read for each request, not when the interceptor is registered, so a test can
  // switch the forced 401 on and off on the one shared client. With the flag down, the config
  // passes through with its normal adapter.
  client.interceptors.request.use((config) => {
    if (answerUnauthorized) config.adapter = unauthorizedAdapter;
    return config;
  });
  const api = new HalvioApiServiceImpl(client, sandbox.urls.assistant);
  user = new UserManager(createUserUseCases(new UserRepositoryImpl(probe, api)));
  // The claim repository receives the probe wrapped in a BaseRepositoryImpl, while the user
  // repository takes the probe directly. Both use the same api object, so both managers share one
  // client and one sign-in.
  claim = new ClaimManager(createClaimUseCases(new ClaimRepositoryImpl(new BaseRepositoryImpl(probe), api)));
});
// The optional call covers a beforeAll that failed before the sandbox was assigned; without it, a
// second error would hide the first. Returning the promise makes the runner wait for the servers
// to close.
afterAll(() => sandbox?.stop());

beforeEach(async () => {
  // Reset comes first, because signIn below sends a real request and a script left unused by the
  // previous test could otherwise answer it. The platform must be back online before signIn for
  // the same reason: offline, the verification would not succeed.
  sandbox.reset();
  platform.online = true;
  onUnauthorized.mockClear();
  // Drops the previous test's sign-in, which may have been left altered, for example with the
  // token 'revoked-token'. Each test then starts from a fresh verification. The answerUnauthorized
  // flag is not restored here; the test that raises it has to lower it.
  await storage.logout();
  await signIn();
});

async function drain<T>(stream: DataStream<T>): Promise<DataState<T>[]> {
  const states: DataState<T>[] = [];
  // Reads until the stream closes by itself, so a stream that gives its outcome but does not end
  // makes the test time out instead of passing unnoticed.
  for await (const state of stream) states.push(state);
  return states;
}

/** The final state of a call, after checking that the stream gave loading first and ended. */
async function result<T>(stream: DataStream<T>): Promise<DataState<T>> {
  const states = await drain(stream);
  // Exactly two states are allowed: a missing loading state, a repeated one or a second outcome
  // all fail here. This check is also what makes the non-null assertion on states[1] valid.
  expect(states).toHaveLength(2);
  // Compared by identity, because the loading state is a shared instance and not a new object for
  // each call.
  expect(states[0]).toBe(DataLoading.instance);
  return states[1]!;
}

async function success<T>(stream: DataStream<T>): Promise<T | null> {
  const state = await result(stream);
  // Throwing with the kind, the message and the server's body makes a failing row explain itself.
  // A bare instanceof assertion would report the wrong class but not, say, which field a 422
  // complained about.
  if (!(state instanceof DataSuccess)) {
    throw new Error(
      `expected success, got ${state.kind}: ${state.error?.message} ${JSON.stringify(state.error?.response?.data)}`,
    );
  }
  // Null is a legitimate result: a success may carry no data, as the empty remain-limits answer
  // shows. Callers therefore read the value with optional chaining.
  return state.data;
}

async function signIn(identifier = HOLDER) {
  // Goes through the real facade with the fixed code, so a broken verification fails the setup of
  // every test and not just its own row. The two lines after it record the sign-in in storage,
  // which the tests rely on when they expect a 401 to end it.
  const login = await success(user.verifyService(new VerifyParams({ identifier, code: CODE })));
  await storage.setAccessToken(String(login?.accessToken));
  await storage.setIsUserLoggedIn();
}

/**
 * A Blob has no file name, so the name is passed to registerFile separately. The bytes are the
 * same short PDF text even for image types; the type and name alone vary, so these uploads do not
 * exercise real image content.
 */
const file = (name: string, type: string) => registerFile(new Blob(['%PDF-1.4 sample'], { type }), name);
/**
 * Adds whole days of 86,400,000 ms and keeps the first ten characters of the ISO string, the
 * YYYY-MM-DD part. The day is counted in UTC: at noon UTC on 10 May, todayPlus(-3) ends in 05-07,
 * but near midnight the result can differ from the local date.
 */
const todayPlus = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

async function newSession() {
  // The millisecond clock keeps ids from different tests apart. Two calls within the same
  // millisecond would give the same id, so a test that needs two sessions at once must not count
  // on this.
  const sessionId = `halvio-${HOLDER_ID}-${Date.now()}`;
  // The session is registered with the server before its id is handed out, so the conversation,
  // deletion and upload rows act on one that exists.
  await success(user.sessionService(new SecurityParams({ sessionId, personId: HOLDER_ID, policyId: POLICY_ID })));
  return sessionId;
}

async function startedJob() {
  // One document is enough to obtain a job. The check and cancel rows need an id the sandbox has
  // really issued, and they get it from here.
  const params = new AnalyzeParams({ user: HOLDER_ID, policy: POLICY_ID }).addDocument(
    file('facture.pdf', 'application/pdf'),
  );
  const job = await success(user.analyzeJobService(params));
  return String(job?.jobId);
}

async function freeSlot(professionalId: number) {
  // Tries tomorrow first and goes up to 13 days ahead, one request at a time, because a day may
  // have no opening. If day 1 has an empty slot list, slot is undefined and day 2 is asked.
  for (let days = 1; days < 14; days++) {
    const day = todayPlus(days);
    const hours = await success(
      claim.workProfessionalService(new ReserveParams({ professionalId, appointmentDate: day })),
    );
    const slot = hours?.data?.availableSlots?.[0];
    // Joins the date and the slot with a space, the form in which the reservation row passes
    // appointmentDate, whereas the query above sends the date alone.
    if (slot) return `${day} ${slot}`;
  }
  throw new Error('no free slot');
}

/**
 * Takes unknown because the rows carry different answer types. A check reports a mismatch by
 * throwing from expect; its return value is ignored.
 */
type Check = (data: unknown) => void;
/**
 * The constructor type with never[] arguments admits a class whatever its parameters, abstract
 * ones included. The instance check shows that the answer was decoded into the entity and is not
 * plain JSON passed through.
 */
const entity =
  (type: abstract new (...args: never[]) => object): Check =>
  (data) =>
    expect(data).toBeInstanceOf(type);
const list =
  (type: abstract new (...args: never[]) => object): Check =>
  (data) => {
    expect(Array.isArray(data)).toBe(true);
    // Without this line an empty array would pass, since the loop below would have nothing to
    // check. The sandbox must therefore hold at least one record for each operation checked with
    // list.
    expect((data as unknown[]).length).toBeGreaterThan(0);
    for (const item of data as unknown[]) expect(item).toBeInstanceOf(type);
  };
const envelopeOf =
  (check: Check): Check =>
  (data) => {
    // Checks the wrapper, then passes its data to the inner check. For envelopeOf(list(ClaimData))
    // that means a ResponseData, then a non-empty array, then a ClaimData for each item.
    expect(data).toBeInstanceOf(ResponseData);
    check((data as ResponseData<unknown>).data);
  };
/**
 * For answers with no entity to compare. Null passes, as a success without data gives null;
 * undefined fails, as it would mean the value is absent altogether.
 */
const untyped: Check = (data) => expect(data).not.toBeUndefined();

/**
 * The name must equal the operation's facade name, since the coverage test and keepsSignIn both
 * match on it. The opener is asynchronous so that a row can first make preparatory calls, then
 * return the stream of the call under test unread.
 */
type Row = [string, () => Promise<DataStream<unknown>>, Check];

const memberRows: Row[] = [
  [
    'loginService',
    async () => user.loginService(new LoginParams({ identifier: HOLDER })),
    (data) => {
      const envelope = data as ResponseData<unknown>;
      expect(envelope).toBeInstanceOf(ResponseData);
      expect(envelope.methods).toContain('email');
      expect(envelope.email).toMatch(/@quorel-demo\.tn$/);
    },
  ],
  [
    'requestOtpService',
    async () => user.requestOtpService(new OtpParams({ method: 'email', identifier: HOLDER })),
    untyped,
  ],
  [
    'verifyService',
    async () => user.verifyService(new VerifyParams({ identifier: HOLDER, code: CODE })),
    (data) => expect((data as LoginData).accessToken).toEqual(expect.any(String)),
  ],
  [
    'codeService',
    async () => user.codeService(new RelationParams({ id: SPOUSE_ID, canSeeChildrens: true })),
    entity(CodeData),
  ],
  [
    'quickService',
    async () => {
      // Waits for a freshly issued code, because the sign-in needs a token the sandbox knows. This
      // preparatory call is complete before the quickService stream is returned.
      const code = await success(user.codeService(new RelationParams({ id: SPOUSE_ID })));
      return user.quickService(new CodeParams({ qrToken: String(code?.qrToken) }));
    },
    entity(LoginData),
  ],
  [
    'socialService',
    async () => user.socialService(new SocialParams({ socialLoginCode: 'google-uid-1', email: HOLDER })),
    entity(LoginData),
  ],
  [
    'profileService',
    async () => user.profileService(),
    (data) => {
      expect(data).toBeInstanceOf(UserData);
      // Ties three things together: the stored token, the account it belongs to and the HOLDER_ID
      // constant used across the tables.
      expect((data as UserData).id).toBe(HOLDER_ID);
    },
  ],
  [
    'editProfileService',
    async () =>
      user.editProfileService(
        new ProfileParams({
          email: HOLDER,
          phone: '+21622345678',
          firstname: 'Karim',
          lastname: 'Ben Amor',
          photo: file('portrait.png', 'image/png'),
        }),
      ),
    untyped,
  ],
  ['relativeService', async () => user.relativeService(), entity(RelativeData)],
  ['memberService', async () => user.memberService(), entity(CustomData)],
  ['optionService', async () => user.optionService(new OptionParams({ cardId: 501 })), entity(CustomData)],
  [
    'newBeneficiaryService',
    async () =>
      user.newBeneficiaryService(
        new BeneficiaryParams({
          gender: 1,
          linkType: 1,
          firstname: 'Youssef',
          lastname: 'Ben Amor',
          birthDate: '2019-03-02T00:00:00.000',
        }),
      ),
    envelopeOf(entity(UserData)),
  ],
  ['bankService', async () => user.bankService(), list(BankData)],
  [
    'bankAccountService',
    async () =>
      user.bankAccountService(
        new BankParams({
          bankName: 'Banque du Lac',
          typeAccount: '1',
          bankCountryCode: 'TN',
          bankIban: 'TN5910006035183598478831',
          bankBic: 'BLACTNTT',
          rib: '10006035183598478831',
          ribKey: '31',
          bankContact: 'Agence Berges du Lac',
        }),
      ),
    envelopeOf(untyped),
  ],
  ['refundsService', async () => user.refundsService(new FilterParams({ page: 1 })), entity(WalletData)],
  [
    'allRefundsService',
    async () => user.allRefundsService(new FilterParams({ page: 1 })),
    envelopeOf(list(RefundData)),
  ],
  ['enhanceService', async () => user.enhanceService(), entity(EnhanceData)],
  ['documentsService', async () => user.documentsService(), envelopeOf(list(FileData))],
  ['actualitiesService', async () => user.actualitiesService(), envelopeOf(list(ActualityData))],
  ['bannerService', async () => user.bannerService(), envelopeOf(list(BannerData))],
  ['healthSheetService', async () => user.healthSheetService(), entity(HealthData)],
  ['questionsService', async () => user.questionsService(), entity(MedicalQuestionData)],
  ['answersService', async () => user.answersService(), entity(AnswerData)],
  [
    'healthForumService',
    async () =>
      user.healthForumService(
        new ForumParams({
          answers: [
            new AnswerParams({ id: 1, answer: true, details: 'Asthme léger' }),
            new AnswerParams({ id: 2, answer: false }),
          ],
        }),
      ),
    envelopeOf(untyped),
  ],
  ['medicationsService', async () => user.medicationsService(), list(MedicationFolderData)],
  ['treatmentsService', async () => user.treatmentsService(), list(TreatmentData)],
  ['imagingService', async () => user.imagingService(), list(ImagingData)],
  ['checkAnalyzesService', async () => user.checkAnalyzesService(), list(CheckAnalyzeData)],
  [
    'analyzeJobService',
    async () =>
      user.analyzeJobService(
        new AnalyzeParams({ user: HOLDER_ID, policy: POLICY_ID }).addDocuments([
          file('facture.pdf', 'application/pdf'),
          file('ordonnance.jpg', 'image/jpeg'),
        ]),
      ),
    (data) => {
      expect(data).toBeInstanceOf(JobData);
      expect((data as JobData).jobId).toEqual(expect.any(String));
    },
  ],
  ['analyzeCheckService', async () => user.analyzeCheckService(await startedJob()), entity(JobData)],
  ['analyzeCancelService', async () => user.analyzeCancelService(await startedJob()), entity(JobData)],
  [
    'sessionService',
    async () =>
      user.sessionService(
        new SecurityParams({ sessionId: `halvio-${HOLDER_ID}-1`, personId: HOLDER_ID, policyId: POLICY_ID }),
      ),
    envelopeOf(untyped),
  ],
  [
    'historicService',
    async () => user.historicService(new SecurityParams({ personId: HOLDER_ID, policyId: POLICY_ID })),
    entity(HistoricData),
  ],
  [
    'conversationService',
    async () => user.conversationService(new SecurityParams({ sessionId: await newSession(), personId: HOLDER_ID })),
    entity(ConversationData),
  ],
  [
    'deleteConversationService',
    async () =>
      user.deleteConversationService(new SecurityParams({ sessionId: await newSession(), personId: HOLDER_ID })),
    entity(ConversationData),
  ],
  [
    'chatUploadService',
    async () =>
      user.chatUploadService(
        new UploadParams({ sessionId: await newSession(), files: [file('analyse.pdf', 'application/pdf')] }),
      ),
    entity(UploadChatData),
  ],
];

/**
 * Record numbers such as 9114, 9206 and 4002 must exist in the sandbox and be open to the
 * signed-in holder, because each row has to succeed. Some rows change data, for example by
 * cancelling a reservation, so they rely on the reset before each test.
 */
const claimRows: Row[] = [
  ['claimsService', async () => claim.claimsService(new FilterParams({ page: 1 })), envelopeOf(list(ClaimData))],
  ['findClaimsService', async () => claim.findClaimsService('9'), envelopeOf(list(ClaimData))],
  ['claimDetailsService', async () => claim.claimDetailsService(9114), envelopeOf(entity(ClaimData))],
  ['beneficiaryClaimsService', async () => claim.beneficiaryClaimsService(HOLDER_ID), envelopeOf(list(ClaimData))],
  [
    'newClaimService',
    async () =>
      claim.newClaimService(
        new ClaimParams({
          acts: [
            new ActParams({
              invoicedPrice: '45.000',
              quantity: '1',
              actId: 601,
              guaranteeId: 1,
              beneficiaryId: HOLDER_ID,
              professionalId: 101,
              countryCode: 'TN',
              currency: 'TND',
              fromDate: todayPlus(-3),
              toDate: todayPlus(-3),
              actFiles: [file('facture.pdf', 'application/pdf')],
            }),
          ],
          claimFiles: [file('ordonnance.png', 'image/png')],
        }),
      ),
    envelopeOf(entity(ClaimData)),
  ],
  [
    'uploadDocumentService',
    async () =>
      claim.uploadDocumentService(
        new DocumentParams({ claimId: 9114, files: [file('complement.pdf', 'application/pdf')] }),
      ),
    envelopeOf(entity(DocumentData)),
  ],
  ['supportsService', async () => claim.supportsService(), envelopeOf(list(ClaimData))],
  ['supportDetailsService', async () => claim.supportDetailsService(9206), envelopeOf(entity(ClaimData))],
  [
    'validateSupportService',
    async () => claim.validateSupportService(new ValidateParams({ id: 9206, insuredValidation: 'refused' })),
    envelopeOf(entity(ClaimData)),
  ],
  [
    'actsService',
    async () => claim.actsService(new FilterParams({ page: 1, guaranteeId: 1 })),
    envelopeOf(list(ActData)),
  ],
  [
    'findActsService',
    async () => claim.findActsService(new FilterParams({ search: 'consult', guaranteeId: 1 })),
    envelopeOf(list(ActData)),
  ],
  ['coversService', async () => claim.coversService(), list(CoverData)],
  ['remainsService', async () => claim.remainsService(), list(RemainData)],
  [
    'professionalsService',
    async () =>
      claim.professionalsService(
        new FilterParams({ page: 1, typePro: 'all', country: 'all', specialities: [-1], careNetworks: [-1] }),
      ),
    envelopeOf(list(ProfessionalData)),
  ],
  [
    'findProfessionalsService',
    async () => claim.findProfessionalsService(new FilterParams({ page: 1, specialities: [1, 2], careNetworks: [-1] })),
    envelopeOf(list(ProfessionalData)),
  ],
  [
    'nearbyProfessionalsService',
    async () => claim.nearbyProfessionalsService(new NearbyParams({ userLat: 36.8065, userLng: 10.1815, radius: 50 })),
    envelopeOf(list(ProfessionalData)),
  ],
  [
    'newProfessionalService',
    async () =>
      claim.newProfessionalService(
        new ProfessionalParams({
          name: 'Cabinet Dr Trabelsi',
          countryCode: 'TN',
          city: 'Sousse',
          specialities: [1],
          careNetworks: [1],
        }),
      ),
    envelopeOf(entity(ProfessionalData)),
  ],
  ['specialitiesService', async () => claim.specialitiesService(), envelopeOf(list(SpecialityData))],
  ['findSpecialitiesService', async () => claim.findSpecialitiesService('cardio'), envelopeOf(list(SpecialityData))],
  ['networksService', async () => claim.networksService(), envelopeOf(list(NetworkData))],
  [
    'reservationsService',
    async () => claim.reservationsService(new FilterParams({})),
    envelopeOf(list(ReservationData)),
  ],
  [
    'reserveProfessionalService',
    async () =>
      claim.reserveProfessionalService(
        new ReserveParams({ professionalId: 101, appointmentDate: await freeSlot(101) }),
      ),
    envelopeOf(untyped),
  ],
  [
    'cancelReservationService',
    async () => claim.cancelReservationService(new ReserveParams({ id: 4002, appointmentDate: todayPlus(1) })),
    envelopeOf(untyped),
  ],
  [
    'workProfessionalService',
    async () =>
      claim.workProfessionalService(new ReserveParams({ professionalId: 101, appointmentDate: todayPlus(1) })),
    envelopeOf(entity(ProfessionalData)),
  ],
  ['discussionService', async () => claim.discussionService(101), entity(DiscussionData)],
  [
    'speechService',
    async () =>
      claim.speechService(new DiscussionParams({ chatId: 101, body: 'Bonjour, à quelle heure ouvrez-vous ?' })),
    entity(SpeechData),
  ],
];

describe('every server operation through its facade', () => {
  it('covers the 62 operations', () => {
    // The two counts are fixed, 36 and 26 making 62, so a row dropped by accident is noticed.
    // Adding an operation means raising the matching number.
    expect(memberRows).toHaveLength(36);
    expect(claimRows).toHaveLength(26);
  });

  it('has one case for each operation row, under its facade name', () => {
    // The facade name is used where a row has one, otherwise the service name. Comparing sorted
    // lists, not sets, means that a missing, misspelled or duplicated case fails.
    const rows = operationEntries.map(([, row]) => row.facade ?? row.service).sort();
    expect([...memberRows, ...claimRows].map(([name]) => name).sort()).toEqual(rows);
  });

  it.each([...memberRows, ...claimRows])('%s gives DataSuccess with its decoded answer', async (_name, open, check) => {
    // Two awaits with different jobs: the inner one finishes the row's preparation and yields the
    // stream, and success then reads it to its end.
    check(await success(await open()));
  });
});

describe('a 401 on every operation while signed in', () => {
  // A 401 on a sign-in request answers the credentials offered, not the stored sign-in; the
  // analysis and assistant service also answers 401 to a refused service key, which no new
  // sign-in mends. Every other operation ends the sign-in.
  const keepsSignIn = new Set([
    'loginService',
    'verifyService',
    'quickService',
    'analyzeJobService',
    'analyzeCheckService',
    'analyzeCancelService',
    'sessionService',
    'historicService',
    'conversationService',
    'deleteConversationService',
    'chatUploadService',
  ]);

  it('are the rows whose credentials are not the stored token', () => {
    // Derives the exempt operations from the table itself, so changing a row's credentials without
    // updating keepsSignIn fails here.
    const rows = operationEntries.filter(([, row]) => row.credentials !== 'token').map(([, row]) => row.service);
    expect(rows.sort()).toEqual([...keepsSignIn].sort());
  });

  it('names only operations that exist', () => {
    const names = new Set([...memberRows, ...claimRows].map(([name]) => name));
    // The previous test compares the set with service names, while the 401 cases look it up by
    // facade name. This check makes sure that each entry is also a facade name; otherwise an
    // exemption would silently not apply.
    expect([...keepsSignIn].filter((name) => !names.has(name))).toEqual([]);
  });

  it.each([...memberRows, ...claimRows])('%s', async (name, open) => {
    // Opened before the flag goes up, because some rows send real requests first, such as starting
    // a job or a session, and those must succeed. The call under test sends its own request when
    // result reads the stream, so it is the one that meets the 401.
    const stream = await open();
    answerUnauthorized = true;
    try {
      expect(await result(stream)).toBeInstanceOf(DataUnauthorized);
    } finally {
      // The flag belongs to the module and beforeEach does not lower it. If a failed assertion
      // left it raised, the sign-in before the next test would be answered 401 and every later
      // test would fail with it.
      answerUnauthorized = false;
    }
    // An exact count, so reporting the same 401 twice fails just as not reporting it does.
    expect(onUnauthorized).toHaveBeenCalledTimes(keepsSignIn.has(name) ? 0 : 1);
  });
});

describe('scripted failures', () => {
  it('a 401 while signed in ends the sign-in once and still reaches the caller', async () => {
    sandbox.script({
      method: 'GET',
      path: '/api/auth/me',
      status: 401,
      body: { message: 'Session expirée' },
      times: 1,
    });
    const state = await result(user.profileService());
    expect(state).toBeInstanceOf(DataUnauthorized);
    expect(state.error?.responseMessage).toBe('Session expirée');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('a real 401 of an unknown token ends the sign-in', async () => {
    // Replaces the token and leaves the rest of the stored sign-in in place. The 401 then comes
    // from the sandbox's own token check, not from a script.
    await storage.setAccessToken('revoked-token');
    expect(await result(claim.remainsService())).toBeInstanceOf(DataUnauthorized);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('a 401 while signed out only reaches the caller', async () => {
    // Undoes the sign-in made by beforeEach. The sandbox refuses the request by itself, and with
    // no sign-in left to end, the callback must stay silent.
    await storage.logout();
    expect(await result(user.profileService())).toBeInstanceOf(DataUnauthorized);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each<[string, SandboxScript, () => DataStream<unknown>]>([
    [
      'the code check',
      { method: 'POST', path: '/api/auth/verify', status: 401 },
      () => user.verifyService(new VerifyParams({ identifier: HOLDER, code: CODE })),
    ],
    [
      'the QR sign-in',
      { method: 'POST', path: '/api/auth/qr-login', status: 401 },
      () => user.quickService(new CodeParams({ qrToken: 'x' })),
    ],
    [
      'the assistant history',
      { method: 'GET', path: '/api/v1/chat/assure/conversations', status: 401 },
      () => user.historicService(new SecurityParams({ personId: HOLDER_ID })),
    ],
    [
      'an analysis job',
      { method: 'GET', path: '/api/v1/claims/documents/analyze/jobs/*', status: 401 },
      () => user.analyzeCheckService('j-1'),
    ],
  ])('a 401 from %s does not end the sign-in', async (_name, script, open) => {
    // Copies the row's script and limits it to one answer. Since the script decides the outcome,
    // arguments such as 'j-1' or 'x' need not exist in the sandbox.
    sandbox.script({ ...script, times: 1 });
    expect(await result(open())).toBeInstanceOf(DataUnauthorized);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a 403 gives DataForbidden and never ends the sign-in', async () => {
    sandbox.script({
      method: 'GET',
      path: '/api/claims/requests',
      status: 403,
      body: { message: 'Accès refusé' },
      times: 1,
    });
    const state = await result(claim.claimsService());
    expect(state).toBeInstanceOf(DataForbidden);
    expect(state.error?.responseMessage).toBe('Accès refusé');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it("another family's claim is refused with DataForbidden", async () => {
    // No script here: 9151 is a claim the sandbox itself refuses to this holder, unlike 9114,
    // which the table above reads successfully.
    const state = await result(claim.claimDetailsService(9151));
    expect(state).toBeInstanceOf(DataForbidden);
    expect(state.error?.responseMessage).toBe("Vous n'avez pas accès à cette ressource.");
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each([
    [422, { message: 'Le code de vérification est incorrect.' }],
    [500, { message: 'Erreur interne' }],
  ])('a %i with a message gives DataFailed carrying that message', async (status, body) => {
    sandbox.script({ method: 'POST', path: '/api/auth/login', status, body, times: 1 });
    const state = await result(user.loginService(new LoginParams({ identifier: HOLDER })));
    expect(state).toBeInstanceOf(DataFailed);
    // Status and message are both checked, because the interface needs the server's own text and
    // DataFailed alone covers a 422 and a 500 alike.
    expect(state.error?.response?.statusCode).toBe(status);
    expect(state.error?.responseMessage).toBe(body.message);
  });

  it('the real 422 of a wrong code carries the server message', async () => {
    const state = await result(user.verifyService(new VerifyParams({ identifier: HOLDER, code: '000000' })));
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.error?.responseMessage).toBe('Le code de vérification est incorrect.');
  });

  // In these cases the server does answer, but the body cannot be decoded into what the operation
  // promises. Each must end as DataFailed; an exception escaping the stream would break the result
  // helper.
  it.each<[string, SandboxScript, () => DataStream<unknown>]>([
    [
      'broken JSON on an envelope list',
      { method: 'GET', path: '/api/banners', raw: '{"data":[' },
      () => user.bannerService(),
    ],
    [
      'broken JSON on a raw answer',
      { method: 'POST', path: '/api/auth/otp', raw: '{"oops":' },
      () => user.requestOtpService(new OtpParams({ method: 'email', identifier: HOLDER })),
    ],
    [
      'an object where a list is expected',
      { method: 'GET', path: '/api/claims/guarantees', body: { id: 1 } },
      () => claim.coversService(),
    ],
    [
      '"lastPage" given as text',
      { method: 'GET', path: '/api/news', body: { data: [], lastPage: '2' } },
      () => user.actualitiesService(),
    ],
    ['an empty envelope', { method: 'GET', path: '/api/auth/documents', raw: '' }, () => user.documentsService()],
    ['a 204', { method: 'GET', path: '/api/auth/me', status: 204 }, () => user.profileService()],
  ])('%s gives DataFailed', async (_name, script, open) => {
    sandbox.script({ ...script, times: 1 });
    expect(await result(open())).toBeInstanceOf(DataFailed);
  });

  it('an empty success answer gives DataSuccess without data where the answer is a bare list', async () => {
    // The counterpart of the empty envelope and 204 cases above: the same empty body is a failure
    // where an envelope or entity is required, and a success with null where a bare list is
    // expected.
    sandbox.script({ method: 'GET', path: '/api/policy/remain-limits', raw: '', times: 1 });
    const state = await result(claim.remainsService());
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state.data).toBeNull();
  });

  it('offline gives DataConnexion and sends nothing', async () => {
    // Serves as a trap. It answers one request, so if the offline call reached the server it would
    // be used up, and the second call would get the real profile and DataSuccess instead of
    // DataFailed.
    sandbox.script({ method: 'GET', path: '/api/auth/me', status: 500, times: 1 });
    platform.online = false;
    const state = await result(user.profileService());
    expect(state).toBeInstanceOf(DataConnexion);
    expect(state.message).toBe('No Internet Connexion !, please check your network !');
    platform.online = true;
    // The scripted 500 is still waiting: the offline call never reached the server.
    expect(await result(user.profileService())).toBeInstanceOf(DataFailed);
  });

  it('a probe answering after 2 seconds counts as offline', async () => {
    // Scripted after beforeEach has signed in, so the slow answer falls to the probe of the call
    // below. At 2,300 ms it arrives 300 ms past the 2-second limit.
    sandbox.script({ method: 'GET', path: '/health', delayMs: 2300, times: 1 });
    expect(await result(claim.networksService())).toBe(DataConnexion.offline);
  }, 10_000);

  it('a refused connection gives DataFailed without response', async () => {
    // The probe still points at the running sandbox, so the connectivity check passes and the
    // request itself is what fails. With a probe on the dead address, the outcome would be
    // DataConnexion and this path would go untested.
    const probe = new NetworkInfoService(`${sandbox.urls.main}/health`, platform);
    const client = await new DioFactoryService(storage, onUnauthorized, {
      baseUrl: 'http://127.0.0.1:1',
      analysisOrigin: 'http://127.0.0.1:1',
      analysisApiKey: 'k',
    }).getClient();
    const api = new HalvioApiServiceImpl(client, 'http://127.0.0.1:1');
    // Calls the repository directly, which resolves to a single state, so there is no loading
    // state to skip and the result helper is not needed.
    const state = await new UserRepositoryImpl(probe, api).profileAction();
    expect(state).toBeInstanceOf(DataFailed);
    expect(state.error?.kind).toBe('connectionError');
    // Nothing answered, so there is no status or body to read. Code that handles DataFailed must
    // allow for a null response, unlike in the 422 and 500 cases.
    expect(state.error?.response).toBeNull();
  });
});
