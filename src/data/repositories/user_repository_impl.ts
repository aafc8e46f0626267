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
import { safeApiCall, type ApiCall } from '@/core/resources/safe_api_call';
import type { NetworkInfoService } from '@/core/utils/network_info_service';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { multipartForm, required } from '@/data/repositories/request_parts';
import type { UserRepository } from '@/domain/repositories/user_repository';

/**
 * Runs each member operation through `safeApiCall`. The request is built inside the call,
 * after the connectivity probe, so an unreadable file is reported like any failure.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(
    readonly networkInfo: NetworkInfoService,
    readonly api: HalvioApiService,
  ) {}

  private run<T>(call: ApiCall<T>): Promise<DataState<T>> {
    return safeApiCall(call, this.networkInfo);
  }

  // Sign-in and account

  loginAction(params: LoginParams) {
    return this.run(() => this.api.loginService(params.toJson()));
  }

  otpRequestAction(params: OtpParams) {
    return this.run(() => this.api.requestOtpService(params.toJson()));
  }

  verifyAction(params: VerifyParams) {
    return this.run(() => this.api.verifyService(params.toJson()));
  }

  quickAction(params: CodeParams) {
    return this.run(() => this.api.quickService(params.toJson()));
  }

  socialAction(params: SocialParams) {
    return this.run(() => this.api.socialService(params.toJson()));
  }

  codeAction(params: RelationParams) {
    return this.run(() => this.api.codeService(required(params.id, 'family member id'), params.toJson()));
  }

  profileAction() {
    return this.run(() => this.api.profileService());
  }

  editProfileAction(params: ProfileParams) {
    return this.run(() => {
      const form = multipartForm(
        [
          ['email', params.email ?? ''],
          ['phone', params.phone ?? ''],
          ['firstname', params.firstname ?? ''],
          ['lastname', params.lastname ?? ''],
        ],
        params.photo ? [['photo', params.photo]] : [],
      );
      return this.api.editProfileService(form);
    });
  }

  relativeAction() {
    return this.run(() => this.api.relativeService());
  }

  memberAction() {
    return this.run(() => this.api.memberService());
  }

  optionAction(params: OptionParams) {
    return this.run(() => this.api.optionService(params.toJson()));
  }

  newBeneficiaryAction(params: BeneficiaryParams) {
    return this.run(() => this.api.newBeneficiaryService(params.toJson()));
  }

  // Finance, documents and news

  bankAction() {
    return this.run(() => this.api.bankService());
  }

  bankAccountAction(params: BankParams) {
    return this.run(() => this.api.bankAccountService(params.toJson()));
  }

  refundsAction(params?: FilterParams | null) {
    return this.run(() => this.api.refundsService(params?.page, params?.date));
  }

  allRefundsAction(params: FilterParams) {
    return this.run(() => this.api.allRefundsService(params.page, params.date));
  }

  enhancesAction(params?: FilterParams | null) {
    return this.run(() => this.api.enhancesService(params?.page, params?.date));
  }

  documentsAction() {
    return this.run(() => this.api.documentsService());
  }

  actualitiesAction() {
    return this.run(() => this.api.actualitiesService());
  }

  bannerAction() {
    return this.run(() => this.api.bannerService());
  }

  // Health records

  healthSheetAction() {
    return this.run(() => this.api.healthSheetService());
  }

  medicalQuestionsAction() {
    return this.run(() => this.api.medicalQuestionsService());
  }

  medicalAnswersAction() {
    return this.run(() => this.api.medicalAnswersService());
  }

  medicalForumAction(params: ForumParams) {
    return this.run(() => this.api.healthForumService(params.toJson()));
  }

  medicationsAction() {
    return this.run(() => this.api.medicationsService());
  }

  treatmentsAction() {
    return this.run(() => this.api.treatmentsService());
  }

  imagingAction() {
    return this.run(() => this.api.imagingService());
  }

  checkAnalyzesAction() {
    return this.run(() => this.api.checkAnalyzesService());
  }

  // Document analysis and assistant chat

  analyzeJobAction(params: AnalyzeParams) {
    return this.run(() => {
      // The n-th label and the n-th file part name the same document.
      const form = multipartForm(
        [
          ['insured_id', params.user],
          ['policy_id', params.policy],
          ['document_ids', JSON.stringify(params.documents.map((document) => document.label))],
        ],
        params.documents.map((document) => ['files', document.file] as const),
      );
      return this.api.analyzeJobService(form);
    });
  }

  analyzeCheckAction(jobId: string) {
    return this.run(() => this.api.analyzeCheckService(jobId));
  }

  analyzeCancelAction(jobId: string) {
    return this.run(() => this.api.analyzeCancelService(jobId));
  }

  sessionAction(params: SecurityParams) {
    return this.run(() => this.api.sessionService(params.toJson()));
  }

  historicAction(params: SecurityParams) {
    return this.run(() => this.api.historicService(params.personId, params.policyId));
  }

  conversationAction(params: SecurityParams) {
    return this.run(() => this.api.conversationService(required(params.sessionId, 'session id'), params.personId));
  }

  deleteConversationAction(params: SecurityParams) {
    return this.run(() =>
      this.api.deleteConversationService(required(params.sessionId, 'session id'), params.personId),
    );
  }

  chatUploadAction(params: UploadParams) {
    return this.run(() => {
      const form = multipartForm(
        [['session_id', params.sessionId]],
        (params.files ?? []).map((path) => ['files', path] as const),
      );
      return this.api.chatUploadService(form);
    });
  }
}
