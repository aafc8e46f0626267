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
import type { DataState } from '@/core/resources/data_state';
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

type Result<T> = Promise<DataState<T>>;

/** The member-side server operations; every action completes with a `DataState`. */
export interface UserRepository {
  loginAction(params: LoginParams): Result<ResponseData<JsonValue>>;
  otpRequestAction(params: OtpParams): Result<JsonValue>;
  verifyAction(params: VerifyParams): Result<LoginData>;
  quickAction(params: CodeParams): Result<LoginData>;
  socialAction(params: SocialParams): Result<LoginData>;
  codeAction(params: RelationParams): Result<CodeData>;
  profileAction(): Result<UserData>;
  editProfileAction(params: ProfileParams): Result<JsonValue>;
  relativeAction(): Result<RelativeData>;
  memberAction(): Result<CustomData>;
  optionAction(params: OptionParams): Result<CustomData>;
  newBeneficiaryAction(params: BeneficiaryParams): Result<ResponseData<UserData>>;

  bankAction(): Result<BankData[]>;
  bankAccountAction(params: BankParams): Result<ResponseData<JsonValue>>;
  refundsAction(params?: FilterParams | null): Result<WalletData>;
  allRefundsAction(params: FilterParams): Result<ResponseData<RefundData[]>>;
  enhancesAction(params?: FilterParams | null): Result<EnhanceData>;
  documentsAction(): Result<ResponseData<FileData[]>>;
  actualitiesAction(): Result<ResponseData<ActualityData[]>>;
  bannerAction(): Result<ResponseData<BannerData[]>>;

  healthSheetAction(): Result<HealthData>;
  medicalQuestionsAction(): Result<MedicalQuestionData>;
  medicalAnswersAction(): Result<AnswerData>;
  medicalForumAction(params: ForumParams): Result<ResponseData<JsonValue>>;
  medicationsAction(): Result<MedicationFolderData[]>;
  treatmentsAction(): Result<TreatmentData[]>;
  imagingAction(): Result<ImagingData[]>;
  checkAnalyzesAction(): Result<CheckAnalyzeData[]>;

  analyzeJobAction(params: AnalyzeParams): Result<JobData>;
  analyzeCheckAction(jobId: string): Result<JobData>;
  analyzeCancelAction(jobId: string): Result<JobData>;
  sessionAction(params: SecurityParams): Result<ResponseData<JsonValue>>;
  historicAction(params: SecurityParams): Result<HistoricData>;
  conversationAction(params: SecurityParams): Result<ConversationData>;
  deleteConversationAction(params: SecurityParams): Result<ConversationData>;
  chatUploadAction(params: UploadParams): Result<UploadChatData>;
}
