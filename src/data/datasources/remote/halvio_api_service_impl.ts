import { isAxiosError, type AxiosInstance, type Method } from 'axios';
import { isSuccessStatus, type TypedResponse } from '@/core/resources/http_response';
import type { ResponseData } from '@/core/resources/response_data';
import { checkDepth, type JsonObject } from '@/core/utils/json';
import { intPathSegment, textPathSegment } from '@/core/utils/path_segment';
import { parseJsonKeepingDecimals } from '@/core/utils/printed_json';
import {
  envelopeAnswer,
  listAnswer,
  objectAnswer,
  rawAnswer,
  requiredObjectAnswer,
  type AnswerReader,
} from '@/data/datasources/remote/answer_readers';
import type { HalvioApiService, ProfessionalQuery } from '@/data/datasources/remote/halvio_api_service';
import { httpErrorFromAxios } from '@/data/datasources/remote/http_error_mapper';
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
import { identityConverter, listConverter, objectConverter } from '@/data/models/response_model';
import { CodeModel } from '@/data/models/user/code_model';
import { LoginModel } from '@/data/models/user/login_model';
import { RelativeModel } from '@/data/models/user/relative_model';
import { UserModel } from '@/data/models/user/user_model';

type Query = Record<string, unknown>;

interface RequestSpec<T> {
  method: Method;
  path: string;
  query?: Query;
  body?: JsonObject | FormData;
  read: AnswerReader<T>;
  /** Decodes the body text in place of the client's JSON reading (for this request only). */
  decodeText?: (text: string) => unknown;
}

const MULTIPART = 'multipart/form-data';

const idSegment = (id: number) => intPathSegment(id);
const textSegment = (text: string) => textPathSegment(text);

/** Request options that read the body as text with `decode`; a body it cannot read stays text. */
function textDecoding(decode: (text: string) => unknown) {
  return {
    responseType: 'text' as const,
    transformResponse: [
      (data: unknown) => {
        if (typeof data !== 'string' || data === '') return data;
        try {
          return decode(data);
        } catch {
          return data;
        }
      },
    ],
  };
}

const envelopeOf = <T>(read: (value: unknown) => T) => envelopeAnswer(objectConverter(read));
const envelopeListOf = <T>(read: (value: unknown) => T) => envelopeAnswer(listConverter(read));
const envelopeRaw = envelopeAnswer(identityConverter);

/** The REST client over the one HTTP client of the run. */
export class HalvioApiServiceImpl implements HalvioApiService {
  private readonly assistant: string;

  constructor(
    private readonly client: AxiosInstance,
    /** Origin of the analysis and chat service. */
    assistantOrigin: string,
  ) {
    this.assistant = assistantOrigin.replace(/\/+$/, '');
  }

  private async send<T>(spec: RequestSpec<T>): Promise<TypedResponse<T>> {
    const requestOptions = { method: spec.method.toUpperCase(), path: spec.path };
    const multipart = spec.body instanceof FormData;
    let answer;
    try {
      answer = await this.client.request({
        method: spec.method,
        url: spec.path,
        params: spec.query,
        data: spec.body,
        headers: multipart ? { 'content-type': MULTIPART } : undefined,
        ...(spec.decodeText && textDecoding(spec.decodeText)),
      });
    } catch (error) {
      throw isAxiosError(error) ? httpErrorFromAxios(error, requestOptions) : error;
    }
    const body: unknown = answer.data === '' || answer.data === undefined ? null : answer.data;
    const response = { statusCode: answer.status, statusMessage: answer.statusText ?? '', requestOptions, data: body };
    // Only a success answer is decoded; the pipeline reports the others with the response.
    return { data: isSuccessStatus(answer.status) ? spec.read(checkDepth(body, 'answer')) : null, response };
  }

  private analysis(path: string): string {
    return `${this.assistant}${path}`;
  }

  // Sign-in and account

  loginService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/auth/login', body, read: envelopeRaw });
  }

  requestOtpService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/auth/otp', body, read: rawAnswer });
  }

  verifyService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/auth/verify', body, read: objectAnswer(LoginModel.fromJson) });
  }

  quickService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/auth/qr-login', body, read: objectAnswer(LoginModel.fromJson) });
  }

  socialService(body: JsonObject) {
    return this.send({
      method: 'POST',
      path: '/api/auth/social/login',
      body,
      read: objectAnswer(LoginModel.fromJson),
    });
  }

  codeService(id: number, body: JsonObject) {
    return this.send({
      method: 'POST',
      path: `/api/auth/qr-token/${idSegment(id)}`,
      body,
      read: objectAnswer(CodeModel.fromJson),
    });
  }

  profileService() {
    return this.send({ method: 'GET', path: '/api/auth/me', read: objectAnswer(UserModel.fromJson) });
  }

  editProfileService(form: FormData) {
    return this.send({ method: 'POST', path: '/api/auth/profile', body: form, read: rawAnswer });
  }

  relativeService() {
    return this.send({
      method: 'GET',
      path: '/api/auth/family-members',
      read: objectAnswer(RelativeModel.fromJson),
    });
  }

  memberService() {
    return this.send({ method: 'GET', path: '/api/policy/cards', read: objectAnswer(CustomModel.fromJson) });
  }

  optionService(body: JsonObject) {
    return this.send({
      method: 'POST',
      path: '/api/policy/cards/select',
      body,
      read: objectAnswer(CustomModel.fromJson),
    });
  }

  newBeneficiaryService(body: JsonObject): Promise<TypedResponse<ResponseData<UserModel>>> {
    return this.send({
      method: 'POST',
      path: '/api/endorsement/insureds',
      body,
      read: envelopeOf(UserModel.fromJson),
    });
  }

  // Finance, documents and news

  bankService() {
    // Bank numbers come untyped: a RIB sent as a JSON number keeps every digit.
    return this.send({
      method: 'GET',
      path: '/api/auth/bank-account',
      read: listAnswer(BankModel.fromJson),
      decodeText: parseJsonKeepingDecimals,
    });
  }

  bankAccountService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/auth/bank-accounts', body, read: envelopeRaw });
  }

  refundsService(page: number | null | undefined, date: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/auth/reimbursement',
      query: { page, date },
      read: objectAnswer(WalletModel.fromJson),
    });
  }

  allRefundsService(page: number | null | undefined, date: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/auth/reimbursement',
      query: { page, date },
      read: envelopeListOf(RefundModel.fromJson),
    });
  }

  enhancesService(page: number | null | undefined, date: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/auth/finance',
      query: { page, date },
      read: objectAnswer(EnhanceModel.fromJson),
    });
  }

  documentsService() {
    return this.send({ method: 'GET', path: '/api/auth/documents', read: envelopeListOf(FileModel.fromJson) });
  }

  actualitiesService() {
    return this.send({ method: 'GET', path: '/api/news', read: envelopeListOf(ActualityModel.fromJson) });
  }

  bannerService() {
    return this.send({ method: 'GET', path: '/api/banners', read: envelopeListOf(BannerModel.fromJson) });
  }

  // Health records

  healthSheetService() {
    // Read with the decimals as written: the sheet shows 178.0 and 178 differently.
    return this.send({
      method: 'GET',
      path: '/api/medical/sheet',
      read: objectAnswer(HealthModel.fromJson),
      decodeText: parseJsonKeepingDecimals,
    });
  }

  medicalQuestionsService() {
    return this.send({
      method: 'GET',
      path: '/api/medical/questionnaire',
      read: objectAnswer(MedicalQuestionModel.fromJson),
      // Its flag is compared as printed: 1.0 is not 1.
      decodeText: parseJsonKeepingDecimals,
    });
  }

  medicalAnswersService() {
    return this.send({
      method: 'GET',
      path: '/api/medical/questionnaire/answers',
      read: objectAnswer(AnswerModel.fromJson),
    });
  }

  healthForumService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/medical/questionnaire/submit', body, read: envelopeRaw });
  }

  medicationsService() {
    return this.send({
      method: 'GET',
      path: '/api/medical/medications',
      read: listAnswer(MedicationFolderModel.fromJson),
    });
  }

  treatmentsService() {
    return this.send({ method: 'GET', path: '/api/medical/treatments', read: listAnswer(TreatmentModel.fromJson) });
  }

  imagingService() {
    return this.send({ method: 'GET', path: '/api/medical/imaging', read: listAnswer(ImagingModel.fromJson) });
  }

  checkAnalyzesService() {
    return this.send({
      method: 'GET',
      path: '/api/medical/analyses',
      read: listAnswer(CheckAnalyzeModel.fromJson),
    });
  }

  // Document analysis and assistant chat

  analyzeJobService(form: FormData) {
    return this.send({
      method: 'POST',
      path: this.analysis('/api/v1/claims/documents/analyze/jobs'),
      body: form,
      read: objectAnswer(JobModel.fromJson),
    });
  }

  analyzeCheckService(jobId: string) {
    return this.send({
      method: 'GET',
      path: this.analysis(`/api/v1/claims/documents/analyze/jobs/${textSegment(jobId)}`),
      read: objectAnswer(JobModel.fromJson),
    });
  }

  analyzeCancelService(jobId: string) {
    return this.send({
      method: 'POST',
      path: this.analysis(`/api/v1/claims/documents/analyze/jobs/${textSegment(jobId)}/cancel`),
      read: objectAnswer(JobModel.fromJson),
    });
  }

  sessionService(body: JsonObject) {
    return this.send({
      method: 'POST',
      path: this.analysis('/api/v1/chat/assure/sessions'),
      body,
      read: envelopeRaw,
    });
  }

  historicService(personId: number | null | undefined, policyId: number | null | undefined) {
    return this.send({
      method: 'GET',
      path: this.analysis('/api/v1/chat/assure/conversations'),
      query: { person_id: personId, policy_id: policyId },
      read: objectAnswer(HistoricModel.fromJson),
    });
  }

  conversationService(sessionId: string, personId: number | null | undefined) {
    return this.send({
      method: 'GET',
      path: this.analysis(`/api/v1/chat/assure/conversations/${textSegment(sessionId)}`),
      query: { person_id: personId },
      read: objectAnswer(ConversationModel.fromJson),
    });
  }

  deleteConversationService(sessionId: string, personId: number | null | undefined) {
    return this.send({
      method: 'DELETE',
      path: this.analysis(`/api/v1/chat/assure/conversations/${textSegment(sessionId)}`),
      query: { person_id: personId },
      read: objectAnswer(ConversationModel.fromJson),
    });
  }

  chatUploadService(form: FormData) {
    return this.send({
      method: 'POST',
      path: this.analysis('/api/v1/chat/upload'),
      body: form,
      read: objectAnswer(UploadChatModel.fromJson),
    });
  }

  // Claims, documents and care-guarantee requests

  claimsService(status: string | null | undefined, page: number | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/claims/requests',
      query: { status, page },
      read: envelopeListOf(ClaimModel.fromJson),
    });
  }

  findClaimsService(search: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/claims',
      query: { search },
      read: envelopeListOf(ClaimModel.fromJson),
    });
  }

  claimDetailsService(id: number) {
    return this.send({
      method: 'GET',
      path: `/api/claims/details/${idSegment(id)}`,
      read: envelopeOf(ClaimModel.fromJson),
    });
  }

  beneficiaryClaimsService(insuredId: number) {
    return this.send({
      method: 'GET',
      path: `/api/claims/insurer/${idSegment(insuredId)}`,
      read: envelopeListOf(ClaimModel.fromJson),
    });
  }

  newClaimService(form: FormData) {
    return this.send({ method: 'POST', path: '/api/claims', body: form, read: envelopeOf(ClaimModel.fromJson) });
  }

  uploadDocumentService(form: FormData) {
    return this.send({
      method: 'POST',
      path: '/api/claims/documents',
      body: form,
      read: envelopeOf(DocumentModel.fromJson),
    });
  }

  supportsService(page: number | null | undefined, status: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/claims/decisions',
      query: { page, status },
      read: envelopeListOf(ClaimModel.fromJson),
    });
  }

  supportDetailsService(id: number) {
    return this.send({ method: 'GET', path: `/api/pec/${idSegment(id)}`, read: envelopeOf(ClaimModel.fromJson) });
  }

  validateSupportService(id: number, body: JsonObject) {
    return this.send({
      method: 'PUT',
      path: `/api/pec/${idSegment(id)}/status`,
      body,
      read: envelopeOf(ClaimModel.fromJson),
    });
  }

  // Acts, covers and limits

  actsService(page: number | null | undefined, guaranteeId: number | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/claims/act/search',
      query: { page, guarantee_id: guaranteeId },
      read: envelopeListOf(ActModel.fromJson),
    });
  }

  findActsService(search: string | null | undefined, guaranteeId: number | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/claims/act/search',
      query: { search, guarantee_id: guaranteeId },
      read: envelopeListOf(ActModel.fromJson),
    });
  }

  coversService() {
    return this.send({ method: 'GET', path: '/api/claims/guarantees', read: listAnswer(CoverModel.fromJson) });
  }

  remainsService() {
    return this.send({ method: 'GET', path: '/api/policy/remain-limits', read: listAnswer(RemainModel.fromJson) });
  }

  // Care network

  professionalsService(query: ProfessionalQuery) {
    return this.professionals(query);
  }

  findProfessionalsService(query: ProfessionalQuery) {
    return this.professionals(query);
  }

  private professionals(query: ProfessionalQuery) {
    return this.send({
      method: 'GET',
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
      read: envelopeListOf(ProfessionalModel.fromJson),
    });
  }

  nearbyProfessionalsService(userLat: number, userLng: number, radius: number) {
    return this.send({
      method: 'GET',
      path: '/api/professionals/nearby',
      query: { userLat: realText(userLat), userLng: realText(userLng), radius: realText(radius) },
      read: envelopeListOf(ProfessionalModel.fromJson),
    });
  }

  newProfessionalService(body: JsonObject) {
    return this.send({
      method: 'POST',
      path: '/api/professionals',
      body,
      read: envelopeOf(ProfessionalModel.fromJson),
    });
  }

  specialitiesService(page?: number | null) {
    return this.send({
      method: 'GET',
      path: '/api/professional-speciality',
      query: { page },
      read: envelopeListOf(SpecialityModel.fromJson),
    });
  }

  findSpecialitiesService(search: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/professional-speciality',
      query: { search },
      read: envelopeListOf(SpecialityModel.fromJson),
    });
  }

  networksService(page?: number | null) {
    return this.send({
      method: 'GET',
      path: '/api/care-network',
      query: { page },
      read: envelopeListOf(NetworkModel.fromJson),
    });
  }

  // Appointments and messages

  reservationsService(date: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: '/api/appointments',
      query: { date },
      read: envelopeListOf(ReservationModel.fromJson),
    });
  }

  professionalReserveService(body: JsonObject) {
    return this.send({ method: 'POST', path: '/api/appointments', body, read: envelopeRaw });
  }

  cancelReserveService(id: number) {
    return this.send({ method: 'DELETE', path: `/api/appointments/${idSegment(id)}`, read: envelopeRaw });
  }

  professionalWorkService(professionalId: number, date: string | null | undefined) {
    return this.send({
      method: 'GET',
      path: `/api/appointments/working-hours/${idSegment(professionalId)}`,
      query: { date },
      read: envelopeOf(ProfessionalModel.fromJson),
    });
  }

  discussionService(id: number) {
    return this.send({
      method: 'GET',
      path: `/api/auth/chats/${idSegment(id)}/messages`,
      read: requiredObjectAnswer(DiscussionModel.fromJson),
    });
  }

  speechService(chatId: number, body: JsonObject) {
    return this.send({
      method: 'POST',
      path: `/api/auth/chats/${idSegment(chatId)}/messages`,
      body,
      read: requiredObjectAnswer(SpeechModel.fromJson),
    });
  }
}
