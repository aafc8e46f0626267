import type { AnalyzeParams } from '@/core/params/analyze_params';
import type { BankParams } from '@/core/params/bank_params';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import type { CodeParams } from '@/core/params/code_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { ForumParams } from '@/core/params/forum_params';
import type { LoginParams } from '@/core/params/login_params';
import type { OptionParams } from '@/core/params/option_params';
import type { OtpParams } from '@/core/params/otp_params';
import type { ProfileParams } from '@/core/params/profile_params';
import type { RelationParams } from '@/core/params/relation_params';
import type { SecurityParams } from '@/core/params/security_params';
import type { SocialParams } from '@/core/params/social_params';
import type { UploadParams } from '@/core/params/upload_params';
import type { VerifyParams } from '@/core/params/verify_params';
import type { DataStream } from '@/core/resources/data_state';
import { executeService } from '@/core/resources/execute_service';
import type { ResponseData } from '@/core/resources/response_data';
import type { JsonValue } from '@/core/utils/json';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';
import type { HistoricData } from '@/domain/entities/chat/historic_data';
import type { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import type { JobData } from '@/domain/entities/check/job_data';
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
import type { WalletData } from '@/domain/entities/model/wallet_data';
import type { CodeData } from '@/domain/entities/user/code_data';
import type { LoginData } from '@/domain/entities/user/login_data';
import type { RelativeData } from '@/domain/entities/user/relative_data';
import type { UserData } from '@/domain/entities/user/user_data';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { ActualitiesUseCase } from '@/domain/usecase/user/actualities_use_case';
import { AllRefundsUseCase } from '@/domain/usecase/user/all_refunds_use_case';
import { AnalyzeCancelUseCase } from '@/domain/usecase/user/analyze_cancel_use_case';
import { AnalyzeCheckUseCase } from '@/domain/usecase/user/analyze_check_use_case';
import { AnalyzeJobUseCase } from '@/domain/usecase/user/analyze_job_use_case';
import { BankAccountUseCase } from '@/domain/usecase/user/bank_account_use_case';
import { BankUseCase } from '@/domain/usecase/user/bank_use_case';
import { BannerUseCase } from '@/domain/usecase/user/banner_use_case';
import { ChatUploadUseCase } from '@/domain/usecase/user/chat_upload_use_case';
import { CheckAnalyzesUseCase } from '@/domain/usecase/user/check_analyzes_use_case';
import { CodeUseCase } from '@/domain/usecase/user/code_use_case';
import { ConversationUseCase } from '@/domain/usecase/user/conversation_use_case';
import { DeleteConversationUseCase } from '@/domain/usecase/user/delete_conversation_use_case';
import { DocumentsUseCase } from '@/domain/usecase/user/documents_use_case';
import { EditProfileUseCase } from '@/domain/usecase/user/edit_profile_use_case';
import { EnhancesUseCase } from '@/domain/usecase/user/enhances_use_case';
import { HealthForumUseCase } from '@/domain/usecase/user/health_forum_use_case';
import { HealthSheetUseCase } from '@/domain/usecase/user/health_sheet_use_case';
import { HistoricUseCase } from '@/domain/usecase/user/historic_use_case';
import { ImagingUseCase } from '@/domain/usecase/user/imaging_use_case';
import { LoginUseCase } from '@/domain/usecase/user/login_use_case';
import { MedicalAnswersUseCase } from '@/domain/usecase/user/medical_answers_use_case';
import { MedicalQuestionsUseCase } from '@/domain/usecase/user/medical_questions_use_case';
import { MedicationsUseCase } from '@/domain/usecase/user/medications_use_case';
import { MemberUseCase } from '@/domain/usecase/user/member_use_case';
import { NewBeneficiaryUseCase } from '@/domain/usecase/user/new_beneficiary_use_case';
import { OptionUseCase } from '@/domain/usecase/user/option_use_case';
import { ProfileUseCase } from '@/domain/usecase/user/profile_use_case';
import { QuickUseCase } from '@/domain/usecase/user/quick_use_case';
import { RefundsUseCase } from '@/domain/usecase/user/refunds_use_case';
import { RelativeUseCase } from '@/domain/usecase/user/relative_use_case';
import { RequestOtpUseCase } from '@/domain/usecase/user/request_otp_use_case';
import { SessionUseCase } from '@/domain/usecase/user/session_use_case';
import { SocialUseCase } from '@/domain/usecase/user/social_use_case';
import { TreatmentsUseCase } from '@/domain/usecase/user/treatments_use_case';
import { VerifyUseCase } from '@/domain/usecase/user/verify_use_case';

/** The 36 use cases that a `UserManager` holds, by field name. */
export interface UserUseCases {
  loginUseCase: LoginUseCase;
  verifyUseCase: VerifyUseCase;
  profileUseCase: ProfileUseCase;
  codeUseCase: CodeUseCase;
  quickUseCase: QuickUseCase;
  socialUseCase: SocialUseCase;
  relativeUseCase: RelativeUseCase;
  newBeneficiaryUseCase: NewBeneficiaryUseCase;
  chatUploadUseCase: ChatUploadUseCase;
  sessionUseCase: SessionUseCase;
  historicUseCase: HistoricUseCase;
  conversationUseCase: ConversationUseCase;
  deleteConversationUseCase: DeleteConversationUseCase;
  bannerUseCase: BannerUseCase;
  actualitiesUseCase: ActualitiesUseCase;
  documentsUseCase: DocumentsUseCase;
  memberUseCase: MemberUseCase;
  optionUseCase: OptionUseCase;
  editProfileUseCase: EditProfileUseCase;
  requestOtpUseCase: RequestOtpUseCase;
  bankUseCase: BankUseCase;
  refundsUseCase: RefundsUseCase;
  enhancesUseCase: EnhancesUseCase;
  analyzeCheckUseCase: AnalyzeCheckUseCase;
  analyzeJobUseCase: AnalyzeJobUseCase;
  analyzeCancelUseCase: AnalyzeCancelUseCase;
  allRefundsUseCase: AllRefundsUseCase;
  bankAccountUseCase: BankAccountUseCase;
  medicationsUseCase: MedicationsUseCase;
  treatmentsUseCase: TreatmentsUseCase;
  imagingUseCase: ImagingUseCase;
  healthSheetUseCase: HealthSheetUseCase;
  medicalQuestionsUseCase: MedicalQuestionsUseCase;
  healthForumUseCase: HealthForumUseCase;
  medicalAnswersUseCase: MedicalAnswersUseCase;
  checkAnalyzesUseCase: CheckAnalyzesUseCase;
}

/** A new instance of every use case over the repository. */
export function createUserUseCases(repository: UserRepository): UserUseCases {
  return {
    loginUseCase: new LoginUseCase(repository),
    verifyUseCase: new VerifyUseCase(repository),
    profileUseCase: new ProfileUseCase(repository),
    codeUseCase: new CodeUseCase(repository),
    quickUseCase: new QuickUseCase(repository),
    socialUseCase: new SocialUseCase(repository),
    relativeUseCase: new RelativeUseCase(repository),
    newBeneficiaryUseCase: new NewBeneficiaryUseCase(repository),
    chatUploadUseCase: new ChatUploadUseCase(repository),
    sessionUseCase: new SessionUseCase(repository),
    historicUseCase: new HistoricUseCase(repository),
    conversationUseCase: new ConversationUseCase(repository),
    deleteConversationUseCase: new DeleteConversationUseCase(repository),
    bannerUseCase: new BannerUseCase(repository),
    actualitiesUseCase: new ActualitiesUseCase(repository),
    documentsUseCase: new DocumentsUseCase(repository),
    memberUseCase: new MemberUseCase(repository),
    optionUseCase: new OptionUseCase(repository),
    editProfileUseCase: new EditProfileUseCase(repository),
    requestOtpUseCase: new RequestOtpUseCase(repository),
    bankUseCase: new BankUseCase(repository),
    refundsUseCase: new RefundsUseCase(repository),
    enhancesUseCase: new EnhancesUseCase(repository),
    analyzeCheckUseCase: new AnalyzeCheckUseCase(repository),
    analyzeJobUseCase: new AnalyzeJobUseCase(repository),
    analyzeCancelUseCase: new AnalyzeCancelUseCase(repository),
    allRefundsUseCase: new AllRefundsUseCase(repository),
    bankAccountUseCase: new BankAccountUseCase(repository),
    medicationsUseCase: new MedicationsUseCase(repository),
    treatmentsUseCase: new TreatmentsUseCase(repository),
    imagingUseCase: new ImagingUseCase(repository),
    healthSheetUseCase: new HealthSheetUseCase(repository),
    medicalQuestionsUseCase: new MedicalQuestionsUseCase(repository),
    healthForumUseCase: new HealthForumUseCase(repository),
    medicalAnswersUseCase: new MedicalAnswersUseCase(repository),
    checkAnalyzesUseCase: new CheckAnalyzesUseCase(repository),
  };
}

/**
 * The member-side server operations: sign-in, profile, contract, finance,
 * documents, news, health records, document analysis and the assistant chat. Each method returns the stream
 * of `executeService` over its use case: nothing is sent until the stream is listened to, and
 * the request value is handed on unchanged.
 */
export class UserManager {
  readonly loginUseCase: LoginUseCase;
  readonly verifyUseCase: VerifyUseCase;
  readonly profileUseCase: ProfileUseCase;
  readonly codeUseCase: CodeUseCase;
  readonly quickUseCase: QuickUseCase;
  readonly socialUseCase: SocialUseCase;
  readonly relativeUseCase: RelativeUseCase;
  readonly newBeneficiaryUseCase: NewBeneficiaryUseCase;
  readonly chatUploadUseCase: ChatUploadUseCase;
  readonly sessionUseCase: SessionUseCase;
  readonly historicUseCase: HistoricUseCase;
  readonly conversationUseCase: ConversationUseCase;
  readonly deleteConversationUseCase: DeleteConversationUseCase;
  readonly bannerUseCase: BannerUseCase;
  readonly actualitiesUseCase: ActualitiesUseCase;
  readonly documentsUseCase: DocumentsUseCase;
  readonly memberUseCase: MemberUseCase;
  readonly optionUseCase: OptionUseCase;
  readonly editProfileUseCase: EditProfileUseCase;
  readonly requestOtpUseCase: RequestOtpUseCase;
  readonly bankUseCase: BankUseCase;
  readonly refundsUseCase: RefundsUseCase;
  readonly enhancesUseCase: EnhancesUseCase;
  readonly analyzeCheckUseCase: AnalyzeCheckUseCase;
  readonly analyzeJobUseCase: AnalyzeJobUseCase;
  readonly analyzeCancelUseCase: AnalyzeCancelUseCase;
  readonly allRefundsUseCase: AllRefundsUseCase;
  readonly bankAccountUseCase: BankAccountUseCase;
  readonly medicationsUseCase: MedicationsUseCase;
  readonly treatmentsUseCase: TreatmentsUseCase;
  readonly imagingUseCase: ImagingUseCase;
  readonly healthSheetUseCase: HealthSheetUseCase;
  readonly medicalQuestionsUseCase: MedicalQuestionsUseCase;
  readonly healthForumUseCase: HealthForumUseCase;
  readonly medicalAnswersUseCase: MedicalAnswersUseCase;
  readonly checkAnalyzesUseCase: CheckAnalyzesUseCase;

  constructor(useCases: UserUseCases) {
    this.loginUseCase = useCases.loginUseCase;
    this.verifyUseCase = useCases.verifyUseCase;
    this.profileUseCase = useCases.profileUseCase;
    this.codeUseCase = useCases.codeUseCase;
    this.quickUseCase = useCases.quickUseCase;
    this.socialUseCase = useCases.socialUseCase;
    this.relativeUseCase = useCases.relativeUseCase;
    this.newBeneficiaryUseCase = useCases.newBeneficiaryUseCase;
    this.chatUploadUseCase = useCases.chatUploadUseCase;
    this.sessionUseCase = useCases.sessionUseCase;
    this.historicUseCase = useCases.historicUseCase;
    this.conversationUseCase = useCases.conversationUseCase;
    this.deleteConversationUseCase = useCases.deleteConversationUseCase;
    this.bannerUseCase = useCases.bannerUseCase;
    this.actualitiesUseCase = useCases.actualitiesUseCase;
    this.documentsUseCase = useCases.documentsUseCase;
    this.memberUseCase = useCases.memberUseCase;
    this.optionUseCase = useCases.optionUseCase;
    this.editProfileUseCase = useCases.editProfileUseCase;
    this.requestOtpUseCase = useCases.requestOtpUseCase;
    this.bankUseCase = useCases.bankUseCase;
    this.refundsUseCase = useCases.refundsUseCase;
    this.enhancesUseCase = useCases.enhancesUseCase;
    this.analyzeCheckUseCase = useCases.analyzeCheckUseCase;
    this.analyzeJobUseCase = useCases.analyzeJobUseCase;
    this.analyzeCancelUseCase = useCases.analyzeCancelUseCase;
    this.allRefundsUseCase = useCases.allRefundsUseCase;
    this.bankAccountUseCase = useCases.bankAccountUseCase;
    this.medicationsUseCase = useCases.medicationsUseCase;
    this.treatmentsUseCase = useCases.treatmentsUseCase;
    this.imagingUseCase = useCases.imagingUseCase;
    this.healthSheetUseCase = useCases.healthSheetUseCase;
    this.medicalQuestionsUseCase = useCases.medicalQuestionsUseCase;
    this.healthForumUseCase = useCases.healthForumUseCase;
    this.medicalAnswersUseCase = useCases.medicalAnswersUseCase;
    this.checkAnalyzesUseCase = useCases.checkAnalyzesUseCase;
  }

  loginService(params: LoginParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.loginUseCase.call(params));
  }

  verifyService(params: VerifyParams): DataStream<LoginData> {
    return executeService(() => this.verifyUseCase.call(params));
  }

  profileService(): DataStream<UserData> {
    return executeService(() => this.profileUseCase.call());
  }

  codeService(params: RelationParams): DataStream<CodeData> {
    return executeService(() => this.codeUseCase.call(params));
  }

  quickService(params: CodeParams): DataStream<LoginData> {
    return executeService(() => this.quickUseCase.call(params));
  }

  socialService(params: SocialParams): DataStream<LoginData> {
    return executeService(() => this.socialUseCase.call(params));
  }

  relativeService(): DataStream<RelativeData> {
    return executeService(() => this.relativeUseCase.call());
  }

  newBeneficiaryService(params: BeneficiaryParams): DataStream<ResponseData<UserData>> {
    return executeService(() => this.newBeneficiaryUseCase.call(params));
  }

  chatUploadService(params: UploadParams): DataStream<UploadChatData> {
    return executeService(() => this.chatUploadUseCase.call(params));
  }

  sessionService(params: SecurityParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.sessionUseCase.call(params));
  }

  historicService(params: SecurityParams): DataStream<HistoricData> {
    return executeService(() => this.historicUseCase.call(params));
  }

  conversationService(params: SecurityParams): DataStream<ConversationData> {
    return executeService(() => this.conversationUseCase.call(params));
  }

  deleteConversationService(params: SecurityParams): DataStream<ConversationData> {
    return executeService(() => this.deleteConversationUseCase.call(params));
  }

  bannerService(): DataStream<ResponseData<BannerData[]>> {
    return executeService(() => this.bannerUseCase.call());
  }

  actualitiesService(): DataStream<ResponseData<ActualityData[]>> {
    return executeService(() => this.actualitiesUseCase.call());
  }

  documentsService(): DataStream<ResponseData<FileData[]>> {
    return executeService(() => this.documentsUseCase.call());
  }

  memberService(): DataStream<CustomData> {
    return executeService(() => this.memberUseCase.call());
  }

  optionService(params: OptionParams): DataStream<CustomData> {
    return executeService(() => this.optionUseCase.call(params));
  }

  editProfileService(params: ProfileParams): DataStream<JsonValue> {
    return executeService(() => this.editProfileUseCase.call(params));
  }

  requestOtpService(params: OtpParams): DataStream<JsonValue> {
    return executeService(() => this.requestOtpUseCase.call(params));
  }

  bankService(): DataStream<BankData[]> {
    return executeService(() => this.bankUseCase.call());
  }

  refundsService(params?: FilterParams | null): DataStream<WalletData> {
    return executeService(() => this.refundsUseCase.call(params));
  }

  enhanceService(params?: FilterParams | null): DataStream<EnhanceData> {
    return executeService(() => this.enhancesUseCase.call(params));
  }

  analyzeCheckService(jobId: string): DataStream<JobData> {
    return executeService(() => this.analyzeCheckUseCase.call(jobId));
  }

  analyzeJobService(params: AnalyzeParams): DataStream<JobData> {
    return executeService(() => this.analyzeJobUseCase.call(params));
  }

  analyzeCancelService(jobId: string): DataStream<JobData> {
    return executeService(() => this.analyzeCancelUseCase.call(jobId));
  }

  allRefundsService(params: FilterParams): DataStream<ResponseData<RefundData[]>> {
    return executeService(() => this.allRefundsUseCase.call(params));
  }

  bankAccountService(params: BankParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.bankAccountUseCase.call(params));
  }

  medicationsService(): DataStream<MedicationFolderData[]> {
    return executeService(() => this.medicationsUseCase.call());
  }

  treatmentsService(): DataStream<TreatmentData[]> {
    return executeService(() => this.treatmentsUseCase.call());
  }

  imagingService(): DataStream<ImagingData[]> {
    return executeService(() => this.imagingUseCase.call());
  }

  healthSheetService(): DataStream<HealthData> {
    return executeService(() => this.healthSheetUseCase.call());
  }

  questionsService(): DataStream<MedicalQuestionData> {
    return executeService(() => this.medicalQuestionsUseCase.call());
  }

  healthForumService(params: ForumParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.healthForumUseCase.call(params));
  }

  answersService(): DataStream<AnswerData> {
    return executeService(() => this.medicalAnswersUseCase.call());
  }

  checkAnalyzesService(): DataStream<CheckAnalyzeData[]> {
    return executeService(() => this.checkAnalyzesUseCase.call());
  }
}
