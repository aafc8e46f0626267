// The 62 server operations, one row each, keyed by the use case's name: the names it goes
// by, its HTTP method, path, query or body, whose credentials it carries, its answer's
// reader and how its use case's argument becomes the request. The REST client, the two
// repositories, the use cases and the facades are made from these rows.
import type { AnalyzeParams } from '@/core/params/analyze_params';
import type { BankParams } from '@/core/params/bank_params';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { ClaimParams } from '@/core/params/claim_params';
import type { CodeParams } from '@/core/params/code_params';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { ForumParams } from '@/core/params/forum_params';
import type { LoginParams } from '@/core/params/login_params';
import type { NearbyParams } from '@/core/params/nearby_params';
import type { OptionParams } from '@/core/params/option_params';
import type { OtpParams } from '@/core/params/otp_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ProfileParams } from '@/core/params/profile_params';
import type { RelationParams } from '@/core/params/relation_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import type { SecurityParams } from '@/core/params/security_params';
import type { SocialParams } from '@/core/params/social_params';
import type { UploadParams } from '@/core/params/upload_params';
import type { ValidateParams } from '@/core/params/validate_params';
import type { VerifyParams } from '@/core/params/verify_params';
import type { JsonObject } from '@/core/utils/json';
import { parseJsonKeepingDecimals } from '@/core/utils/printed_json';
import {
  envelopeListOf,
  envelopeOf,
  envelopeRaw,
  listAnswer,
  objectAnswer,
  rawAnswer,
  requiredObjectAnswer,
} from '@/data/datasources/remote/answer_readers';
import { operation, path, tokenGet, type Operation } from '@/data/datasources/remote/operation';
import { realText } from '@/data/datasources/service/query_serializer';
import { ConversationModel } from '@/data/models/chat/conversation_model';
import { HistoricModel } from '@/data/models/chat/historic_model';
import { UploadChatModel } from '@/data/models/chat/upload_chat_model';
import { JobModel } from '@/data/models/check/job_model';
import { ActModel } from '@/data/models/claim/act_model';
import { ClaimModel } from '@/data/models/claim/claim_model';
import { CoverModel } from '@/data/models/claim/cover_model';
import { DocumentModel } from '@/data/models/claim/document_model';
import { DiscussionModel } from '@/data/models/discussion/discussion_model';
import { SpeechModel } from '@/data/models/discussion/speech_model';
import { AnswerModel } from '@/data/models/health/answer_model';
import { CheckAnalyzeModel } from '@/data/models/health/check_analyze_model';
import { HealthModel } from '@/data/models/health/health_model';
import { ImagingModel } from '@/data/models/health/imaging_model';
import { MedicalQuestionModel } from '@/data/models/health/medical_question_model';
import { MedicationFolderModel } from '@/data/models/health/medication_folder_model';
import { TreatmentModel } from '@/data/models/health/treatment_model';
import { ActualityModel } from '@/data/models/model/actuality_model';
import { BankModel } from '@/data/models/model/bank_model';
import { BannerModel } from '@/data/models/model/banner_model';
import { CustomModel } from '@/data/models/model/custom_model';
import { EnhanceModel } from '@/data/models/model/enhance_model';
import { FileModel } from '@/data/models/model/file_model';
import { RefundModel } from '@/data/models/model/refund_model';
import { RemainModel } from '@/data/models/model/remain_model';
import { WalletModel } from '@/data/models/model/wallet_model';
import { NetworkModel } from '@/data/models/professional/network_model';
import { ProfessionalModel } from '@/data/models/professional/professional_model';
import { ReservationModel } from '@/data/models/professional/reservation_model';
import { SpecialityModel } from '@/data/models/professional/speciality_model';
import { CodeModel } from '@/data/models/user/code_model';
import { LoginModel } from '@/data/models/user/login_model';
import { RelativeModel } from '@/data/models/user/relative_model';
import { UserModel } from '@/data/models/user/user_model';
import { multipartForm, required } from '@/data/repositories/request_parts';

/**
 * Lets filter fields that may be null or undefined go into a query as they are; the rows do not
 * turn one into the other.
 */
type Optional<T> = T | null | undefined;

/** The seven query entries of the professional lists, in the order they are sent. */
export interface ProfessionalQuery {
  page?: Optional<number>;
  rowsPerPage?: Optional<number>;
  search?: Optional<string>;
  typePro?: Optional<string>;
  countryCode?: Optional<string>;
  /**
   * Ids, kept as an array up to the query, so how a list is written in the URL is left to the HTTP
   * client's serializer and not decided here.
   */
  specialities?: Optional<readonly number[]>;
  careNetworks?: Optional<readonly number[]>;
}

/**
 * Turns the camel-case fields into the server's query names. Both professional rows use it as
 * their `request`, so listing and searching differ in what their filter holds and not in how it is
 * sent. The order of the keys is the order of the query: `{ page: 2, search: 'eye' }` gives `page`
 * 2 and `search` 'eye', with the other five entries undefined.
 */
const professionalList = (query: ProfessionalQuery) => ({
  path: '/api/professionals',
  query: {
    page: query.page,
    rows_per_page: query.rowsPerPage,
    search: query.search,
    type_pro: query.typePro,
    country_code: query.countryCode,
    specialities: query.specialities,
    care_networks: query.careNetworks,
  },
});

/** The professional query of a filter; "all" and a list holding -1 are left out. */
function professionalQuery(params: FilterParams | null | undefined): [ProfessionalQuery] {
  // The result is an argument list, so no filter still gives one empty query. An empty list here
  // would leave `professionalList` with undefined, and reading `query.page` from it would throw.
  if (!params) return [{}];
  return [
    {
      page: params.page,
      // Declared by the server but never sent: lists use its page size.
      rowsPerPage: null,
      search: params.search,
      typePro: params.typeProFilter,
      countryCode: params.countryFilter,
      specialities: params.specialitiesFilter,
      careNetworks: params.careNetworksFilter,
    },
  ];
}

/**
 * Shared by the three finance lists, which all take the same two query entries.
 */
const pageAndDate = (page: Optional<number>, date: Optional<string>) => ({ page, date });
/**
 * Gives the page first and the date second, as the requests it feeds declare them. A missing or
 * null filter gives two undefined values and no error, so those lists can be asked for without a
 * filter. With `{ page: 3, date: '2024-05' }` the result is `[3, '2024-05']`, which `pageAndDate`
 * then names.
 */
const filterPageAndDate = (params?: FilterParams | null): [Optional<number>, Optional<string>] => [
  params?.page,
  params?.date,
];
/**
 * Wraps the body in a one-element list, because `args` returns the REST method's arguments and not
 * the body itself. `toJson` runs at the moment of the call, so the body holds the values the
 * parameters have then.
 */
const json = <P extends { toJson(): JsonObject }>(params: P): [JsonObject] => [params.toJson()];
/**
 * One request builder for reading and for deleting a conversation; the HTTP method in each row is
 * what tells them apart. The session id is a text, so it is encoded as one segment: `a/b` becomes
 * `a%2Fb` and cannot add a level to the path.
 */
const person = (sessionId: string, personId: Optional<number>) => ({
  path: path`/api/v1/chat/assure/conversations/${sessionId}`,
  query: { person_id: personId },
});
/**
 * The session id has to be present because it forms part of the path, and `required` gets its name
 * to identify the missing value. The person id goes into the query and may stay absent. The order
 * matches the parameters of `person`.
 */
const sessionOf = (params: SecurityParams): [string, Optional<number>] => [
  required(params.sessionId, 'session id'),
  params.personId,
];

/**
 * Has no type annotation on purpose of its use: `operation` keeps the literal names and exact
 * argument types of each row, and the mapped types in `operation.ts` build the client,
 * repositories and call signatures from them. An annotation such as a record of `Operation` would
 * widen the names to `string` and lose those methods. To add an operation, add a row whose
 * `service` and `action` names are not yet taken, and whose facade name is free on its side; its
 * credentials also choose the server it goes to.
 */
export const operationRows = {
  // Sign-in and account

  LoginUseCase: operation(
    { side: 'user', action: 'loginAction', service: 'loginService' },
    {
      method: 'POST',
      credentials: 'sign-in',
      // The body holds the credentials being offered, so a 401 here refuses them and leaves a
      // stored sign-in alone.
      request: (body: JsonObject) => ({ path: '/api/auth/login', body }),
      read: envelopeRaw,
      // The arrow with its typed parameter ties the use case to `LoginParams`. Passing `json`
      // itself would let the use case accept whatever object has a `toJson`. The other rows with a
      // JSON body do the same with their own class.
      args: (params: LoginParams) => json(params),
    },
  ),
  RequestOtpUseCase: operation(
    { side: 'user', action: 'otpRequestAction', service: 'requestOtpService' },
    {
      method: 'POST',
      credentials: 'token',
      // Unlike the login and verify rows beside it, this one carries the stored token, so a 401 to
      // this request ends the sign-in.
      request: (body: JsonObject) => ({ path: '/api/auth/otp', body }),
      read: rawAnswer,
      args: (params: OtpParams) => json(params),
    },
  ),
  VerifyUseCase: operation(
    { side: 'user', action: 'verifyAction', service: 'verifyService' },
    {
      method: 'POST',
      credentials: 'sign-in',
      // Belongs to the sign-in rows: a 401 refuses what the body offers and the unauthorized
      // callback is not called. The answer is read into the same `LoginModel` as the QR and social
      // sign-ins.
      request: (body: JsonObject) => ({ path: '/api/auth/verify', body }),
      read: objectAnswer(LoginModel.fromJson),
      args: (params: VerifyParams) => json(params),
    },
  ),
  QuickUseCase: operation(
    { side: 'user', action: 'quickAction', service: 'quickService' },
    {
      method: 'POST',
      credentials: 'sign-in',
      // The code in the body stands for the credentials, so a 401 says that the code was refused,
      // not that a stored sign-in has run out.
      request: (body: JsonObject) => ({ path: '/api/auth/qr-login', body }),
      read: objectAnswer(LoginModel.fromJson),
      args: (params: CodeParams) => json(params),
    },
  ),
  SocialUseCase: operation(
    { side: 'user', action: 'socialAction', service: 'socialService' },
    {
      method: 'POST',
      // Its 401 comes before any sign-in is stored, so it ends none.
      credentials: 'token',
      // The path has one more level than the other sign-in paths, and the answer is read as they
      // are, into a `LoginModel`.
      request: (body: JsonObject) => ({ path: '/api/auth/social/login', body }),
      read: objectAnswer(LoginModel.fromJson),
      args: (params: SocialParams) => json(params),
    },
  ),
  CodeUseCase: operation(
    { side: 'user', action: 'codeAction', service: 'codeService' },
    {
      method: 'POST',
      // Asked with the member's own token.
      credentials: 'token',
      // Takes two arguments, since the id belongs in the path and the rest in the body. A whole id
      // such as 12 gives `/api/auth/qr-token/12`; a fraction is refused by `path` before a request
      // exists.
      request: (id: number, body: JsonObject) => ({ path: path`/api/auth/qr-token/${id}`, body }),
      read: objectAnswer(CodeModel.fromJson),
      // One parameter object feeds both arguments: the id is taken out for the path, and the full
      // `toJson` result is still sent as the body. The list must keep the order id, body.
      args: (params: RelationParams) => [required(params.id, 'family member id'), params.toJson()],
    },
  ),
  ProfileUseCase: operation(
    { side: 'user', action: 'profileAction', service: 'profileService' },
    tokenGet('/api/auth/me', objectAnswer(UserModel.fromJson)),
  ),
  EditProfileUseCase: operation(
    { side: 'user', action: 'editProfileAction', service: 'editProfileService' },
    {
      method: 'POST',
      credentials: 'token',
      // Receives a finished form, so the REST method knows nothing of the profile fields; changing
      // which parts are sent is done in `args` below.
      request: (form: FormData) => ({ path: '/api/auth/profile', body: form }),
      read: rawAnswer,
      // The four text parts are present whatever the member filled in: a null phone is sent as an
      // empty `phone` part and is not left out. The photo is different: without one, the list of
      // file parts is empty and the form has no `photo` part at all.
      args: (params: ProfileParams) => [
        multipartForm(
          [
            ['email', params.email ?? ''],
            ['phone', params.phone ?? ''],
            ['firstname', params.firstname ?? ''],
            ['lastname', params.lastname ?? ''],
          ],
          params.photo ? [['photo', params.photo]] : [],
        ),
      ],
    },
  ),
  RelativeUseCase: operation(
    { side: 'user', action: 'relativeAction', service: 'relativeService' },
    tokenGet('/api/auth/family-members', objectAnswer(RelativeModel.fromJson)),
  ),
  MemberUseCase: operation(
    { side: 'user', action: 'memberAction', service: 'memberService' },
    tokenGet('/api/policy/cards', objectAnswer(CustomModel.fromJson)),
  ),
  OptionUseCase: operation(
    { side: 'user', action: 'optionAction', service: 'optionService' },
    {
      method: 'POST',
      credentials: 'token',
      // Sends the choice to a path under the one `MemberUseCase` reads, and the answer has the
      // same model, so a caller can treat the result of a selection like a fresh read of the
      // cards.
      request: (body: JsonObject) => ({ path: '/api/policy/cards/select', body }),
      read: objectAnswer(CustomModel.fromJson),
      args: (params: OptionParams) => json(params),
    },
  ),
  NewBeneficiaryUseCase: operation(
    { side: 'user', action: 'newBeneficiaryAction', service: 'newBeneficiaryService' },
    {
      method: 'POST',
      credentials: 'token',
      // The created person comes back inside an envelope and is read as a `UserModel`, the model
      // that the profile row reads from a bare object. The two readers are therefore not
      // interchangeable.
      request: (body: JsonObject) => ({ path: '/api/endorsement/insureds', body }),
      read: envelopeOf(UserModel.fromJson),
      args: (params: BeneficiaryParams) => json(params),
    },
  ),

  // Finance, documents and news

  BankUseCase: operation(
    { side: 'user', action: 'bankAction', service: 'bankService' },
    {
      method: 'GET',
      credentials: 'token',
      // Written out in full because `tokenGet` has no place for `decodeText`. Replacing it with
      // that helper would compile and quietly bring back the client's own JSON reading.
      request: () => ({ path: '/api/auth/bank-account' }),
      read: listAnswer(BankModel.fromJson),
      // Bank numbers come untyped: a RIB sent as a JSON number keeps every digit.
      decodeText: parseJsonKeepingDecimals,
    },
  ),
  BankAccountUseCase: operation(
    { side: 'user', action: 'bankAccountAction', service: 'bankAccountService' },
    {
      method: 'POST',
      credentials: 'token',
      // The path is plural here and singular in the row that reads the accounts, so the two must
      // not be merged into one constant.
      request: (body: JsonObject) => ({ path: '/api/auth/bank-accounts', body }),
      read: envelopeRaw,
      args: (params: BankParams) => json(params),
    },
  ),
  RefundsUseCase: operation(
    { side: 'user', action: 'refundsAction', service: 'refundsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Asks the same path with the same query as `AllRefundsUseCase`. What differs is the reader:
      // here the whole answer becomes one `WalletModel`, there its envelope's list becomes
      // `RefundModel` items. A change to the path or query has to be made in both rows.
      request: (page: Optional<number>, date: Optional<string>) => ({
        path: '/api/auth/reimbursement',
        query: pageAndDate(page, date),
      }),
      read: objectAnswer(WalletModel.fromJson),
      args: filterPageAndDate,
    },
  ),
  AllRefundsUseCase: operation(
    { side: 'user', action: 'allRefundsAction', service: 'allRefundsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Repeats the request of `RefundsUseCase` on purpose of its reader, which takes the list of
      // refunds and not the wallet around it.
      request: (page: Optional<number>, date: Optional<string>) => ({
        path: '/api/auth/reimbursement',
        query: pageAndDate(page, date),
      }),
      read: envelopeListOf(RefundModel.fromJson),
      // Wrapped in an arrow so that the use case demands a filter. `filterPageAndDate` accepts
      // none, and passing it directly, as the neighbouring rows do, would make the argument
      // optional.
      args: (params: FilterParams) => filterPageAndDate(params),
    },
  ),
  EnhancesUseCase: operation(
    { side: 'user', action: 'enhancesAction', service: 'enhancesService', facade: 'enhanceService' },
    {
      method: 'GET',
      credentials: 'token',
      // The facade method is `enhanceService`, in the singular, while the REST method is
      // `enhancesService`. Callers of the two layers use different names for this one request.
      request: (page: Optional<number>, date: Optional<string>) => ({
        path: '/api/auth/finance',
        query: pageAndDate(page, date),
      }),
      read: objectAnswer(EnhanceModel.fromJson),
      args: filterPageAndDate,
    },
  ),
  DocumentsUseCase: operation(
    { side: 'user', action: 'documentsAction', service: 'documentsService' },
    tokenGet('/api/auth/documents', envelopeListOf(FileModel.fromJson)),
  ),
  ActualitiesUseCase: operation(
    { side: 'user', action: 'actualitiesAction', service: 'actualitiesService' },
    tokenGet('/api/news', envelopeListOf(ActualityModel.fromJson)),
  ),
  BannerUseCase: operation(
    { side: 'user', action: 'bannerAction', service: 'bannerService' },
    tokenGet('/api/banners', envelopeListOf(BannerModel.fromJson)),
  ),

  // Health records

  HealthSheetUseCase: operation(
    { side: 'user', action: 'healthSheetAction', service: 'healthSheetService' },
    {
      method: 'GET',
      credentials: 'token',
      // Cannot use `tokenGet` because of its text decoder. The decoder gets the body before the
      // model does, and the model's factory then works on what the decoder returned.
      request: () => ({ path: '/api/medical/sheet' }),
      read: objectAnswer(HealthModel.fromJson),
      // Read with the decimals as written: the sheet shows 178.0 and 178 differently.
      decodeText: parseJsonKeepingDecimals,
    },
  ),
  MedicalQuestionsUseCase: operation(
    { side: 'user', action: 'medicalQuestionsAction', service: 'medicalQuestionsService', facade: 'questionsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Its decoder applies to this request alone; the row for the answers, on a path below this
      // one, uses the client's ordinary JSON reading.
      request: () => ({ path: '/api/medical/questionnaire' }),
      read: objectAnswer(MedicalQuestionModel.fromJson),
      // Its flag is compared as printed: 1.0 is not 1.
      decodeText: parseJsonKeepingDecimals,
    },
  ),
  MedicalAnswersUseCase: operation(
    { side: 'user', action: 'medicalAnswersAction', service: 'medicalAnswersService', facade: 'answersService' },
    tokenGet('/api/medical/questionnaire/answers', objectAnswer(AnswerModel.fromJson)),
  ),
  HealthForumUseCase: operation(
    { side: 'user', action: 'medicalForumAction', service: 'healthForumService' },
    {
      method: 'POST',
      credentials: 'token',
      // The names of this row do not match: the action is `medicalForumAction`, the REST method
      // `healthForumService`. With no `facade` given, the facade takes the REST name, so a search
      // for one of them does not find the other.
      request: (body: JsonObject) => ({ path: '/api/medical/questionnaire/submit', body }),
      read: envelopeRaw,
      args: (params: ForumParams) => json(params),
    },
  ),
  MedicationsUseCase: operation(
    { side: 'user', action: 'medicationsAction', service: 'medicationsService' },
    tokenGet('/api/medical/medications', listAnswer(MedicationFolderModel.fromJson)),
  ),
  TreatmentsUseCase: operation(
    { side: 'user', action: 'treatmentsAction', service: 'treatmentsService' },
    tokenGet('/api/medical/treatments', listAnswer(TreatmentModel.fromJson)),
  ),
  ImagingUseCase: operation(
    { side: 'user', action: 'imagingAction', service: 'imagingService' },
    tokenGet('/api/medical/imaging', listAnswer(ImagingModel.fromJson)),
  ),
  CheckAnalyzesUseCase: operation(
    { side: 'user', action: 'checkAnalyzesAction', service: 'checkAnalyzesService' },
    tokenGet('/api/medical/analyses', listAnswer(CheckAnalyzeModel.fromJson)),
  ),

  // Document analysis and assistant chat (the analysis service)

  AnalyzeJobUseCase: operation(
    { side: 'user', action: 'analyzeJobAction', service: 'analyzeJobService' },
    {
      method: 'POST',
      credentials: 'service key',
      // The labels travel as one text part holding a JSON array, the files as repeated `files`
      // parts. Two documents labelled A and B give `document_ids` as `["A","B"]` and two `files`
      // parts in that order. Both are mapped from the same array, so filtering or sorting one
      // without the other would attach labels to the wrong files. The form goes to the analysis
      // service, as the credentials say.
      request: (form: FormData) => ({ path: '/api/v1/claims/documents/analyze/jobs', body: form }),
      read: objectAnswer(JobModel.fromJson),
      // The n-th label and the n-th file part name the same document.
      args: (params: AnalyzeParams) => [
        multipartForm(
          [
            ['insured_id', params.user],
            ['policy_id', params.policy],
            ['document_ids', JSON.stringify(params.documents.map((document) => document.label))],
          ],
          params.documents.map((document) => ['files', document.file] as const),
        ),
      ],
    },
  ),
  AnalyzeCheckUseCase: operation(
    { side: 'user', action: 'analyzeCheckAction', service: 'analyzeCheckService' },
    {
      method: 'GET',
      credentials: 'service key',
      // The job id is a text and is encoded as one segment: `a/b c` would be sent as `a%2Fb%20c`.
      // An empty id throws in `path`, where it would otherwise turn the request into one for the
      // list of jobs.
      request: (jobId: string) => ({ path: path`/api/v1/claims/documents/analyze/jobs/${jobId}` }),
      read: objectAnswer(JobModel.fromJson),
      // Looks like a no-op but is needed: a row without `args` declares a use case with no
      // parameters, so the job id could not be passed in.
      args: (jobId: string) => [jobId],
    },
  ),
  AnalyzeCancelUseCase: operation(
    { side: 'user', action: 'analyzeCancelAction', service: 'analyzeCancelService' },
    {
      method: 'POST',
      credentials: 'service key',
      // A POST with no body; the job to cancel is named by the path alone. The answer is a
      // `JobModel`, as for starting and checking, so one piece of calling code can follow the job
      // through the three operations.
      request: (jobId: string) => ({ path: path`/api/v1/claims/documents/analyze/jobs/${jobId}/cancel` }),
      read: objectAnswer(JobModel.fromJson),
      args: (jobId: string) => [jobId],
    },
  ),
  SessionUseCase: operation(
    { side: 'user', action: 'sessionAction', service: 'sessionService' },
    {
      method: 'POST',
      credentials: 'service key',
      // Opens a chat session, and its envelope is returned raw, without a model. The conversation
      // rows below need a session id in their path, so a caller has to have one before using them.
      request: (body: JsonObject) => ({ path: '/api/v1/chat/assure/sessions', body }),
      read: envelopeRaw,
      // The same parameter class serves the four session and conversation rows. This one sends its
      // full JSON form; the others pick single fields from it.
      args: (params: SecurityParams) => json(params),
    },
  ),
  HistoricUseCase: operation(
    { side: 'user', action: 'historicAction', service: 'historicService' },
    {
      method: 'GET',
      credentials: 'service key',
      // Both ids are optional and go into the query, so the list can be asked for with one, both
      // or neither. For person 5 and policy 9 the query holds `person_id` 5 and `policy_id` 9.
      request: (personId: Optional<number>, policyId: Optional<number>) => ({
        path: '/api/v1/chat/assure/conversations',
        query: { person_id: personId, policy_id: policyId },
      }),
      read: objectAnswer(HistoricModel.fromJson),
      // Keep the person before the policy. Both are optional numbers, so the compiler would accept
      // them swapped and the request would ask for the wrong pair.
      args: (params: SecurityParams) => [params.personId, params.policyId],
    },
  ),
  ConversationUseCase: operation(
    { side: 'user', action: 'conversationAction', service: 'conversationService' },
    {
      method: 'GET',
      credentials: 'service key',
      request: person,
      read: objectAnswer(ConversationModel.fromJson),
      args: sessionOf,
    },
  ),
  DeleteConversationUseCase: operation(
    { side: 'user', action: 'deleteConversationAction', service: 'deleteConversationService' },
    {
      method: 'DELETE',
      credentials: 'service key',
      request: person,
      read: objectAnswer(ConversationModel.fromJson),
      args: sessionOf,
    },
  ),
  ChatUploadUseCase: operation(
    { side: 'user', action: 'chatUploadAction', service: 'chatUploadService' },
    {
      method: 'POST',
      credentials: 'service key',
      // Goes to the analysis service like the chat rows above, but its path lies outside their
      // `assure` branch, so it does not follow from theirs.
      request: (form: FormData) => ({ path: '/api/v1/chat/upload', body: form }),
      read: objectAnswer(UploadChatModel.fromJson),
      // Missing files count as an empty list, which leaves a form holding `session_id` alone. With
      // two files the part name `files` appears twice, once per file, in the order of the list.
      args: (params: UploadParams) => [
        multipartForm(
          [['session_id', params.sessionId]],
          (params.files ?? []).map((file) => ['files', file] as const),
        ),
      ],
    },
  ),

  // Claims, documents and care-guarantee requests

  ClaimsUseCase: operation(
    { side: 'claim', action: 'claimsAction', service: 'claimsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Takes the status first and the page second, the reverse of `SupportsUseCase`, which reads
      // a similar list. The order shows in the REST method's signature, so check it before copying
      // a call from one to the other.
      request: (status: Optional<string>, page: Optional<number>) => ({
        path: '/api/claims/requests',
        query: { status, page },
      }),
      read: envelopeListOf(ClaimModel.fromJson),
      // The filter's `step` is what the server receives as `status`. A filter with step 'open' and
      // page 2 gives the query `status` 'open', `page` 2; with no filter both are undefined.
      args: (params?: FilterParams | null) => [params?.step, params?.page],
    },
  ),
  FindClaimsUseCase: operation(
    { side: 'claim', action: 'findClaimsAction', service: 'findClaimsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Searches on `/api/claims`, whereas the paged list above uses `/api/claims/requests`.
      // `NewClaimUseCase` posts to this same path, so the HTTP method alone separates searching
      // from creating.
      request: (search: Optional<string>) => ({ path: '/api/claims', query: { search } }),
      read: envelopeListOf(ClaimModel.fromJson),
      args: (search: string) => [search],
    },
  ),
  ClaimDetailsUseCase: operation(
    { side: 'claim', action: 'claimDetailsAction', service: 'claimDetailsService' },
    {
      method: 'GET',
      credentials: 'token',
      // The id is written as a whole number: 42 gives `/api/claims/details/42`. A value such as
      // 1.5 throws `InvalidPathIdError`, so no request is made for a rounded id.
      request: (id: number) => ({ path: path`/api/claims/details/${id}` }),
      read: envelopeOf(ClaimModel.fromJson),
      args: (id: number) => [id],
    },
  ),
  BeneficiaryClaimsUseCase: operation(
    { side: 'claim', action: 'beneficiaryClaimsAction', service: 'beneficiaryClaimsService' },
    {
      method: 'GET',
      credentials: 'token',
      // One id in the path but a list in the answer, hence `envelopeListOf` where the details row
      // uses `envelopeOf`. The query has no page entry.
      request: (insuredId: number) => ({ path: path`/api/claims/insurer/${insuredId}` }),
      read: envelopeListOf(ClaimModel.fromJson),
      args: (insuredId: number) => [insuredId],
    },
  ),
  NewClaimUseCase: operation(
    { side: 'claim', action: 'newClaimAction', service: 'newClaimService' },
    {
      method: 'POST',
      credentials: 'token',
      // Sends a form and not JSON. The created claim comes back in an envelope and is read with
      // the model the claim lists use, so it can be placed among their items.
      request: (form: FormData) => ({ path: '/api/claims', body: form }),
      read: envelopeOf(ClaimModel.fromJson),
      // The parameters build their own form here, unlike the other upload rows, which list their
      // parts in place. To change what a new claim sends, change `buildFormData`. It runs when the
      // call is made, so each call gets a form from a new `buildFormData` run.
      args: (params: ClaimParams) => [params.buildFormData()],
    },
  ),
  UploadDocumentUseCase: operation(
    { side: 'claim', action: 'uploadDocumentAction', service: 'uploadDocumentService' },
    {
      method: 'POST',
      credentials: 'token',
      // The claim is named by the form's `claim_id` part and not by the path, so the path stays
      // the same for whichever claim the files belong to.
      request: (form: FormData) => ({ path: '/api/claims/documents', body: form }),
      read: envelopeOf(DocumentModel.fromJson),
      // The part name is `file[]`, with brackets, repeated for each file; the analysis service's
      // rows use `files`. The two servers expect different names, so the mapping is not shared. A
      // null list of files gives a form with `claim_id` and no file part.
      args: (params: DocumentParams) => [
        multipartForm(
          [['claim_id', params.claimId]],
          (params.files ?? []).map((file) => ['file[]', file] as const),
        ),
      ],
    },
  ),
  SupportsUseCase: operation(
    { side: 'claim', action: 'supportsAction', service: 'supportsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Page comes first here, status second. The items are read as `ClaimModel`, like ordinary
      // claims, though they come from the decisions path.
      request: (page: Optional<number>, status: Optional<string>) => ({
        path: '/api/claims/decisions',
        query: { page, status },
      }),
      read: envelopeListOf(ClaimModel.fromJson),
      // Sends the filter's `step` as the status, as the claims list does, and tolerates a missing
      // filter in the same way. The other fields of the filter are not sent.
      args: (params?: FilterParams | null) => [params?.page, params?.step],
    },
  ),
  SupportDetailsUseCase: operation(
    { side: 'claim', action: 'supportDetailsAction', service: 'supportDetailsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Reads a care-guarantee request with the claim model, so its fields must stay readable by
      // `ClaimModel.fromJson`. The id follows the rule for numbers in a path.
      request: (id: number) => ({ path: path`/api/pec/${id}` }),
      read: envelopeOf(ClaimModel.fromJson),
      args: (id: number) => [id],
    },
  ),
  ValidateSupportUseCase: operation(
    { side: 'claim', action: 'validateSupportAction', service: 'validateSupportService' },
    {
      method: 'PUT',
      credentials: 'token',
      // Changes the status under the path that the details row reads: id 12 gives
      // `/api/pec/12/status`. The answer is the request as a `ClaimModel`, so the caller can show
      // it without asking again.
      request: (id: number, body: JsonObject) => ({ path: path`/api/pec/${id}/status`, body }),
      read: envelopeOf(ClaimModel.fromJson),
      // The id may be absent in the parameters but not in the path, so it goes through `required`;
      // the text beside it names the value for that check. The body is the full `toJson` result,
      // not what remains once the id is taken out.
      args: (params: ValidateParams) => [required(params.id, 'care-guarantee request id'), params.toJson()],
    },
  ),

  // Acts, covers and limits

  ActsUseCase: operation(
    { side: 'claim', action: 'actsAction', service: 'actsService' },
    {
      method: 'GET',
      credentials: 'token',
      // Listing and searching acts share this path and the `guarantee_id` entry. This row adds the
      // page, `FindActsUseCase` the search text, and neither sends both.
      request: (page: Optional<number>, guaranteeId: Optional<number>) => ({
        path: '/api/claims/act/search',
        query: { page, guarantee_id: guaranteeId },
      }),
      read: envelopeListOf(ActModel.fromJson),
      // Takes two fields of the filter and drops the rest, a search text included, so setting one
      // has no effect on this list.
      args: (params?: FilterParams | null) => [params?.page, params?.guaranteeId],
    },
  ),
  FindActsUseCase: operation(
    { side: 'claim', action: 'findActsAction', service: 'findActsService' },
    {
      method: 'GET',
      credentials: 'token',
      // The search text comes before the guarantee id, where the row above has the page in that
      // place. A null guarantee id leaves the search without a value for that entry.
      request: (search: Optional<string>, guaranteeId: Optional<number>) => ({
        path: '/api/claims/act/search',
        query: { search, guarantee_id: guaranteeId },
      }),
      read: envelopeListOf(ActModel.fromJson),
      // The filter is mandatory here, since a search takes its text from it. Its page is not
      // passed on.
      args: (params: FilterParams) => [params.search, params.guaranteeId],
    },
  ),
  CoversUseCase: operation(
    { side: 'claim', action: 'coversAction', service: 'coversService' },
    tokenGet('/api/claims/guarantees', listAnswer(CoverModel.fromJson)),
  ),
  RemainsUseCase: operation(
    { side: 'claim', action: 'remainsAction', service: 'remainsService' },
    tokenGet('/api/policy/remain-limits', listAnswer(RemainModel.fromJson)),
  ),

  // Care network

  ProfessionalsUseCase: operation(
    { side: 'claim', action: 'professionalsAction', service: 'professionalsService' },
    {
      method: 'GET',
      credentials: 'token',
      request: professionalList,
      read: envelopeListOf(ProfessionalModel.fromJson),
      // The optional parameter lets the use case be called with nothing at all.
      // `professionalQuery` accepts undefined but does not declare its parameter as optional, so
      // passing it directly would force callers to write the argument.
      args: (params?: FilterParams | null) => professionalQuery(params),
    },
  ),
  FindProfessionalsUseCase: operation(
    { side: 'claim', action: 'findProfessionalsAction', service: 'findProfessionalsService' },
    {
      method: 'GET',
      credentials: 'token',
      request: professionalList,
      read: envelopeListOf(ProfessionalModel.fromJson),
      // Same mapping as the list above, with the filter made mandatory. The page, the countries
      // and the other filters are sent along with the search text, so a search stays within the
      // filters already set.
      args: (params: FilterParams) => professionalQuery(params),
    },
  ),
  NearbyProfessionalsUseCase: operation(
    { side: 'claim', action: 'nearbyProfessionalsAction', service: 'nearbyProfessionalsService' },
    {
      method: 'GET',
      credentials: 'token',
      // The three numbers are turned into text here, by `realText`, so how they are written does
      // not depend on the query serializer. The query names are camel case, unlike the
      // `rows_per_page` style of the other professional lists.
      request: (userLat: number, userLng: number, radius: number) => ({
        path: '/api/professionals/nearby',
        query: { userLat: realText(userLat), userLng: realText(userLng), radius: realText(radius) },
      }),
      read: envelopeListOf(ProfessionalModel.fromJson),
      // Three numbers in a row: the compiler cannot tell latitude, longitude and radius apart, so
      // their order has to match the request's by care.
      args: (params: NearbyParams) => [params.userLat, params.userLng, params.radius],
    },
  ),
  NewProfessionalUseCase: operation(
    { side: 'claim', action: 'newProfessionalAction', service: 'newProfessionalService' },
    {
      method: 'POST',
      credentials: 'token',
      // Posts to the path the professional lists read with GET. The new professional returns in an
      // envelope and is read with the same model as the list items.
      request: (body: JsonObject) => ({ path: '/api/professionals', body }),
      read: envelopeOf(ProfessionalModel.fromJson),
      args: (params: ProfessionalParams) => json(params),
    },
  ),
  SpecialityUseCase: operation(
    { side: 'claim', action: 'specialitiesAction', service: 'specialitiesService' },
    {
      method: 'GET',
      credentials: 'token',
      // The page is optional in the REST method, and there is no `args`, so the use case takes no
      // argument and the page stays undefined when asked through it. A direct call of the REST
      // method can still give one. To page through the use case, add an `args`.
      request: (page?: Optional<number>) => ({ path: '/api/professional-speciality', query: { page } }),
      read: envelopeListOf(SpecialityModel.fromJson),
    },
  ),
  FindSpecialitiesUseCase: operation(
    { side: 'claim', action: 'findSpecialitiesAction', service: 'findSpecialitiesService' },
    {
      method: 'GET',
      credentials: 'token',
      // Shares its path with the list above and sends `search` in place of `page`. A change to the
      // path has to be made in both.
      request: (search: Optional<string>) => ({ path: '/api/professional-speciality', query: { search } }),
      read: envelopeListOf(SpecialityModel.fromJson),
      // Passes the text on unchanged, an empty one included; the row does not trim it or check it.
      args: (search: string) => [search],
    },
  ),
  NetworkUseCase: operation(
    { side: 'claim', action: 'networksAction', service: 'networksService' },
    {
      method: 'GET',
      credentials: 'token',
      // Built like the speciality list: the page belongs to the REST method alone, and the use
      // case has no parameter to set it.
      request: (page?: Optional<number>) => ({ path: '/api/care-network', query: { page } }),
      read: envelopeListOf(NetworkModel.fromJson),
    },
  ),

  // Appointments and messages

  ReservationsUseCase: operation(
    { side: 'claim', action: 'reservationsAction', service: 'reservationsService' },
    {
      method: 'GET',
      credentials: 'token',
      // The date is the one query entry, and a null or undefined date is accepted. There is no
      // page, so the answer is read as one list.
      request: (date: Optional<string>) => ({ path: '/api/appointments', query: { date } }),
      read: envelopeListOf(ReservationModel.fromJson),
      // Takes the date out of a general filter. The filter itself must be given, as the field is
      // read without a null check.
      args: (params: FilterParams) => [params.date],
    },
  ),
  ReserveProfessionalsUseCase: operation(
    {
      side: 'claim',
      action: 'reserveProfessionalsAction',
      service: 'professionalReserveService',
      facade: 'reserveProfessionalService',
    },
    {
      method: 'POST',
      credentials: 'token',
      // The REST name and the facade name hold the same words in another order:
      // `professionalReserveService` and `reserveProfessionalService`. Both are in use, so
      // renaming one does not rename the other.
      request: (body: JsonObject) => ({ path: '/api/appointments', body }),
      read: envelopeRaw,
      // `ReserveParams` serves three rows in three ways: here it is the JSON body, for a
      // cancellation it gives the appointment id, and for the working hours the professional's id
      // and the date.
      args: (params: ReserveParams) => json(params),
    },
  ),
  CancelReserveUseCase: operation(
    {
      side: 'claim',
      action: 'cancelReserveAction',
      service: 'cancelReserveService',
      facade: 'cancelReservationService',
    },
    {
      method: 'DELETE',
      credentials: 'token',
      // The id in the path is the whole request, with neither body nor query. Id 8 gives a DELETE
      // of `/api/appointments/8`.
      request: (id: number) => ({ path: path`/api/appointments/${id}` }),
      read: envelopeRaw,
      // The id is optional in the shared parameters because booking does not take it from here,
      // but a cancellation cannot be addressed without it. `required` makes that difference
      // explicit.
      args: (params: ReserveParams) => [required(params.id, 'appointment id')],
    },
  ),
  WorkProfessionalUseCase: operation(
    {
      side: 'claim',
      action: 'workProfessionalsAction',
      service: 'professionalWorkService',
      facade: 'workProfessionalService',
    },
    {
      method: 'GET',
      credentials: 'token',
      // Combines a path id with an optional query date: professional 7 gives
      // `/api/appointments/working-hours/7`, with the date added as `date`. The answer is one
      // `ProfessionalModel`, not a list of hours.
      request: (professionalId: number, date: Optional<string>) => ({
        path: path`/api/appointments/working-hours/${professionalId}`,
        query: { date },
      }),
      read: envelopeOf(ProfessionalModel.fromJson),
      // Uses `professionalId` and not `id`, which in the same parameters is the appointment's.
      // Both are numbers, so mixing them up would compile and ask for another professional's
      // hours. The date may be absent.
      args: (params: ReserveParams) => [required(params.professionalId, 'professional id'), params.appointmentDate],
    },
  ),
  DiscussionUseCase: operation(
    { side: 'claim', action: 'getDiscussionAction', service: 'discussionService' },
    {
      method: 'GET',
      credentials: 'token',
      // Reads the thread through `requiredObjectAnswer`, a reader used for the two message rows
      // and not for the other single objects in this table.
      request: (id: number) => ({ path: path`/api/auth/chats/${id}/messages` }),
      read: requiredObjectAnswer(DiscussionModel.fromJson),
      args: (id: number) => [id],
    },
  ),
  SendUseCase: operation(
    { side: 'claim', action: 'setDiscussionAction', service: 'speechService' },
    {
      method: 'POST',
      credentials: 'token',
      // Posts to the path the thread is read from, so thread 3 uses `/api/auth/chats/3/messages`
      // both ways. The answer is the one message as a `SpeechModel`, not the thread.
      request: (chatId: number, body: JsonObject) => ({ path: path`/api/auth/chats/${chatId}/messages`, body }),
      read: requiredObjectAnswer(SpeechModel.fromJson),
      // The thread id is taken out for the path and must be present; the body is still the full
      // JSON form of the parameters. The id comes first, as in the request.
      args: (params: DiscussionParams) => [required(params.chatId, 'message thread id'), params.toJson()],
    },
  ),
};

/**
 * Derived from the value, so the types of the client, repositories and use cases follow a changed
 * row without being edited, and a call that no longer fits fails to compile.
 */
export type OperationRows = typeof operationRows;
/**
 * The union of the row keys, that is, the use case names. `Object.entries` gives keys as plain
 * strings, so the entries below are cast back to this type.
 */
export type OperationKey = keyof OperationRows;

/** The rows in order, each seen as any operation: what the layers made from them walk. */
export const operationEntries = Object.entries(operationRows) as unknown as ReadonlyArray<
  readonly [OperationKey, Operation<unknown[], unknown, unknown[]>]
>;
