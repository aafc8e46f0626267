import type { TypedResponse } from '@/core/resources/http_response';
import type { ResponseData } from '@/core/resources/response_data';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';
import type { HistoricData } from '@/domain/entities/chat/historic_data';
import type { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import type { JobData } from '@/domain/entities/check/job_data';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import type { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import type { SpeechData } from '@/domain/entities/discussion/speech_data';
import type { AnswerData } from '@/domain/entities/health/answer_data';
import type { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';
import type { HealthData } from '@/domain/entities/health/health_data';
import type { ImagingData } from '@/domain/entities/health/imaging_data';
import type { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';
import type { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';
import type { TreatmentData } from '@/domain/entities/health/treatment_data';
import type { ActualityData } from '@/domain/entities/model/actuality_data';
import type { BankData } from '@/domain/entities/model/bank_data';
import type { BannerData } from '@/domain/entities/model/banner_data';
import type { CustomData } from '@/domain/entities/model/custom_data';
import type { EnhanceData } from '@/domain/entities/model/enhance_data';
import type { FileData } from '@/domain/entities/model/file_data';
import type { RefundData } from '@/domain/entities/model/refund_data';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { WalletData } from '@/domain/entities/model/wallet_data';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ReservationData } from '@/domain/entities/professional/reservation_data';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import type { CodeData } from '@/domain/entities/user/code_data';
import type { LoginData } from '@/domain/entities/user/login_data';
import type { RelativeData } from '@/domain/entities/user/relative_data';
import type { UserData } from '@/domain/entities/user/user_data';

type Answer<T> = Promise<TypedResponse<T>>;
type Optional<T> = T | null | undefined;

/** The seven query entries of the professional lists, in the order they are sent. */
export interface ProfessionalQuery {
  page?: Optional<number>;
  rowsPerPage?: Optional<number>;
  search?: Optional<string>;
  typePro?: Optional<string>;
  countryCode?: Optional<string>;
  specialities?: Optional<readonly number[]>;
  careNetworks?: Optional<readonly number[]>;
}

/**
 * The REST operations of the main service and of the analysis and chat service, one
 * method each. Null query values are left out; bodies are JSON maps or multipart forms.
 */
export interface HalvioApiService {
  // Sign-in and account
  loginService(body: JsonObject): Answer<ResponseData<JsonValue>>;
  requestOtpService(body: JsonObject): Answer<JsonValue>;
  verifyService(body: JsonObject): Answer<LoginData>;
  quickService(body: JsonObject): Answer<LoginData>;
  socialService(body: JsonObject): Answer<LoginData>;
  codeService(id: number, body: JsonObject): Answer<CodeData>;
  profileService(): Answer<UserData>;
  editProfileService(form: FormData): Answer<JsonValue>;
  relativeService(): Answer<RelativeData>;
  memberService(): Answer<CustomData>;
  optionService(body: JsonObject): Answer<CustomData>;
  newBeneficiaryService(body: JsonObject): Answer<ResponseData<UserData>>;

  // Finance, documents and news
  bankService(): Answer<BankData[]>;
  bankAccountService(body: JsonObject): Answer<ResponseData<JsonValue>>;
  refundsService(page: Optional<number>, date: Optional<string>): Answer<WalletData>;
  allRefundsService(page: Optional<number>, date: Optional<string>): Answer<ResponseData<RefundData[]>>;
  enhancesService(page: Optional<number>, date: Optional<string>): Answer<EnhanceData>;
  documentsService(): Answer<ResponseData<FileData[]>>;
  actualitiesService(): Answer<ResponseData<ActualityData[]>>;
  bannerService(): Answer<ResponseData<BannerData[]>>;

  // Health records
  healthSheetService(): Answer<HealthData>;
  medicalQuestionsService(): Answer<MedicalQuestionData>;
  medicalAnswersService(): Answer<AnswerData>;
  healthForumService(body: JsonObject): Answer<ResponseData<JsonValue>>;
  medicationsService(): Answer<MedicationFolderData[]>;
  treatmentsService(): Answer<TreatmentData[]>;
  imagingService(): Answer<ImagingData[]>;
  checkAnalyzesService(): Answer<CheckAnalyzeData[]>;

  // Document analysis and assistant chat
  analyzeJobService(form: FormData): Answer<JobData>;
  analyzeCheckService(jobId: string): Answer<JobData>;
  analyzeCancelService(jobId: string): Answer<JobData>;
  sessionService(body: JsonObject): Answer<ResponseData<JsonValue>>;
  historicService(personId: Optional<number>, policyId: Optional<number>): Answer<HistoricData>;
  conversationService(sessionId: string, personId: Optional<number>): Answer<ConversationData>;
  deleteConversationService(sessionId: string, personId: Optional<number>): Answer<ConversationData>;
  chatUploadService(form: FormData): Answer<UploadChatData>;

  // Claims, documents and care-guarantee requests
  claimsService(status: Optional<string>, page: Optional<number>): Answer<ResponseData<ClaimData[]>>;
  findClaimsService(search: Optional<string>): Answer<ResponseData<ClaimData[]>>;
  claimDetailsService(id: number): Answer<ResponseData<ClaimData>>;
  beneficiaryClaimsService(insuredId: number): Answer<ResponseData<ClaimData[]>>;
  newClaimService(form: FormData): Answer<ResponseData<ClaimData>>;
  uploadDocumentService(form: FormData): Answer<ResponseData<DocumentData>>;
  supportsService(page: Optional<number>, status: Optional<string>): Answer<ResponseData<ClaimData[]>>;
  supportDetailsService(id: number): Answer<ResponseData<ClaimData>>;
  validateSupportService(id: number, body: JsonObject): Answer<ResponseData<ClaimData>>;

  // Acts, covers and limits
  actsService(page: Optional<number>, guaranteeId: Optional<number>): Answer<ResponseData<ActData[]>>;
  findActsService(search: Optional<string>, guaranteeId: Optional<number>): Answer<ResponseData<ActData[]>>;
  coversService(): Answer<CoverData[]>;
  remainsService(): Answer<RemainData[]>;

  // Care network
  professionalsService(query: ProfessionalQuery): Answer<ResponseData<ProfessionalData[]>>;
  findProfessionalsService(query: ProfessionalQuery): Answer<ResponseData<ProfessionalData[]>>;
  nearbyProfessionalsService(
    userLat: number,
    userLng: number,
    radius: number,
  ): Answer<ResponseData<ProfessionalData[]>>;
  newProfessionalService(body: JsonObject): Answer<ResponseData<ProfessionalData>>;
  specialitiesService(page?: Optional<number>): Answer<ResponseData<SpecialityData[]>>;
  findSpecialitiesService(search: Optional<string>): Answer<ResponseData<SpecialityData[]>>;
  networksService(page?: Optional<number>): Answer<ResponseData<NetworkData[]>>;

  // Appointments and messages
  reservationsService(date: Optional<string>): Answer<ResponseData<ReservationData[]>>;
  professionalReserveService(body: JsonObject): Answer<ResponseData<JsonValue>>;
  cancelReserveService(id: number): Answer<ResponseData<JsonValue>>;
  professionalWorkService(professionalId: number, date: Optional<string>): Answer<ResponseData<ProfessionalData>>;
  discussionService(id: number): Answer<DiscussionData>;
  speechService(chatId: number, body: JsonObject): Answer<SpeechData>;
}
