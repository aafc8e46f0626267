// The 62 use cases, one per server operation: their registration order and the sets
// that the two facades hold.
import type { ServiceKey } from '@/core/utils/service_locator';
import type { ClaimUseCases } from '@/app/presenter/manager/claim_manager';
import type { UserUseCases } from '@/app/presenter/manager/user_manager';
import { ActsUseCase } from '@/domain/usecase/claim/acts_use_case';
import { ActualitiesUseCase } from '@/domain/usecase/user/actualities_use_case';
import { AllRefundsUseCase } from '@/domain/usecase/user/all_refunds_use_case';
import { AnalyzeCancelUseCase } from '@/domain/usecase/user/analyze_cancel_use_case';
import { AnalyzeCheckUseCase } from '@/domain/usecase/user/analyze_check_use_case';
import { AnalyzeJobUseCase } from '@/domain/usecase/user/analyze_job_use_case';
import { BankAccountUseCase } from '@/domain/usecase/user/bank_account_use_case';
import { BankUseCase } from '@/domain/usecase/user/bank_use_case';
import { BannerUseCase } from '@/domain/usecase/user/banner_use_case';
import { BeneficiaryClaimsUseCase } from '@/domain/usecase/claim/beneficiary_claims_use_case';
import { CancelReserveUseCase } from '@/domain/usecase/claim/cancel_reserve_use_case';
import { ChatUploadUseCase } from '@/domain/usecase/user/chat_upload_use_case';
import { CheckAnalyzesUseCase } from '@/domain/usecase/user/check_analyzes_use_case';
import { ClaimDetailsUseCase } from '@/domain/usecase/claim/claim_details_use_case';
import { ClaimsUseCase } from '@/domain/usecase/claim/claims_use_case';
import { CodeUseCase } from '@/domain/usecase/user/code_use_case';
import { ConversationUseCase } from '@/domain/usecase/user/conversation_use_case';
import { CoversUseCase } from '@/domain/usecase/claim/covers_use_case';
import { DeleteConversationUseCase } from '@/domain/usecase/user/delete_conversation_use_case';
import { DiscussionUseCase } from '@/domain/usecase/claim/discussion_use_case';
import { DocumentsUseCase } from '@/domain/usecase/user/documents_use_case';
import { EditProfileUseCase } from '@/domain/usecase/user/edit_profile_use_case';
import { EnhancesUseCase } from '@/domain/usecase/user/enhances_use_case';
import { FindActsUseCase } from '@/domain/usecase/claim/find_acts_use_case';
import { FindClaimsUseCase } from '@/domain/usecase/claim/find_claims_use_case';
import { FindProfessionalsUseCase } from '@/domain/usecase/claim/find_professionals_use_case';
import { FindSpecialitiesUseCase } from '@/domain/usecase/claim/find_specialities_use_case';
import { HealthForumUseCase } from '@/domain/usecase/user/health_forum_use_case';
import { HealthSheetUseCase } from '@/domain/usecase/user/health_sheet_use_case';
import { HistoricUseCase } from '@/domain/usecase/user/historic_use_case';
import { ImagingUseCase } from '@/domain/usecase/user/imaging_use_case';
import { LoginUseCase } from '@/domain/usecase/user/login_use_case';
import { MedicalAnswersUseCase } from '@/domain/usecase/user/medical_answers_use_case';
import { MedicalQuestionsUseCase } from '@/domain/usecase/user/medical_questions_use_case';
import { MedicationsUseCase } from '@/domain/usecase/user/medications_use_case';
import { MemberUseCase } from '@/domain/usecase/user/member_use_case';
import { NearbyProfessionalsUseCase } from '@/domain/usecase/claim/nearby_professionals_use_case';
import { NetworkUseCase } from '@/domain/usecase/claim/network_use_case';
import { NewBeneficiaryUseCase } from '@/domain/usecase/user/new_beneficiary_use_case';
import { NewClaimUseCase } from '@/domain/usecase/claim/new_claim_use_case';
import { NewProfessionalUseCase } from '@/domain/usecase/claim/new_professional_use_case';
import { OptionUseCase } from '@/domain/usecase/user/option_use_case';
import { ProfessionalsUseCase } from '@/domain/usecase/claim/professionals_use_case';
import { ProfileUseCase } from '@/domain/usecase/user/profile_use_case';
import { QuickUseCase } from '@/domain/usecase/user/quick_use_case';
import { RefundsUseCase } from '@/domain/usecase/user/refunds_use_case';
import { RelativeUseCase } from '@/domain/usecase/user/relative_use_case';
import { RemainsUseCase } from '@/domain/usecase/claim/remains_use_case';
import { RequestOtpUseCase } from '@/domain/usecase/user/request_otp_use_case';
import { ReservationsUseCase } from '@/domain/usecase/claim/reservations_use_case';
import { ReserveProfessionalsUseCase } from '@/domain/usecase/claim/reserve_professionals_use_case';
import { SendUseCase } from '@/domain/usecase/claim/send_use_case';
import { SessionUseCase } from '@/domain/usecase/user/session_use_case';
import { SocialUseCase } from '@/domain/usecase/user/social_use_case';
import { SpecialityUseCase } from '@/domain/usecase/claim/speciality_use_case';
import { SupportDetailsUseCase } from '@/domain/usecase/claim/support_details_use_case';
import { SupportsUseCase } from '@/domain/usecase/claim/supports_use_case';
import { TreatmentsUseCase } from '@/domain/usecase/user/treatments_use_case';
import { UploadDocumentUseCase } from '@/domain/usecase/claim/upload_document_use_case';
import { ValidateSupportUseCase } from '@/domain/usecase/claim/validate_support_use_case';
import { VerifyUseCase } from '@/domain/usecase/user/verify_use_case';
import { WorkProfessionalUseCase } from '@/domain/usecase/claim/work_professional_use_case';

export type UseCaseSide = 'user' | 'claim';

/** Each use case with the repository side it is made over, in registration order. */
export const useCaseRegistrations = [
  [LoginUseCase, 'user'],
  [VerifyUseCase, 'user'],
  [ProfileUseCase, 'user'],
  [RelativeUseCase, 'user'],
  [CodeUseCase, 'user'],
  [QuickUseCase, 'user'],
  [SocialUseCase, 'user'],
  [NewClaimUseCase, 'claim'],
  [ClaimsUseCase, 'claim'],
  [FindClaimsUseCase, 'claim'],
  [ClaimDetailsUseCase, 'claim'],
  [ActsUseCase, 'claim'],
  [FindActsUseCase, 'claim'],
  [ProfessionalsUseCase, 'claim'],
  [FindProfessionalsUseCase, 'claim'],
  [SpecialityUseCase, 'claim'],
  [FindSpecialitiesUseCase, 'claim'],
  [NetworkUseCase, 'claim'],
  [RemainsUseCase, 'claim'],
  [BeneficiaryClaimsUseCase, 'claim'],
  [SupportsUseCase, 'claim'],
  [SupportDetailsUseCase, 'claim'],
  [ValidateSupportUseCase, 'claim'],
  [NewProfessionalUseCase, 'claim'],
  [NewBeneficiaryUseCase, 'user'],
  [UploadDocumentUseCase, 'claim'],
  [ChatUploadUseCase, 'user'],
  [SessionUseCase, 'user'],
  [HistoricUseCase, 'user'],
  [ConversationUseCase, 'user'],
  [DeleteConversationUseCase, 'user'],
  [AnalyzeCheckUseCase, 'user'],
  [AnalyzeCancelUseCase, 'user'],
  [AnalyzeJobUseCase, 'user'],
  [NearbyProfessionalsUseCase, 'claim'],
  [BannerUseCase, 'user'],
  [MemberUseCase, 'user'],
  [OptionUseCase, 'user'],
  [ReserveProfessionalsUseCase, 'claim'],
  [WorkProfessionalUseCase, 'claim'],
  [ReservationsUseCase, 'claim'],
  [CancelReserveUseCase, 'claim'],
  [EditProfileUseCase, 'user'],
  [RequestOtpUseCase, 'user'],
  [BankUseCase, 'user'],
  [RefundsUseCase, 'user'],
  [EnhancesUseCase, 'user'],
  [ActualitiesUseCase, 'user'],
  [DiscussionUseCase, 'claim'],
  [SendUseCase, 'claim'],
  [CoversUseCase, 'claim'],
  [AllRefundsUseCase, 'user'],
  [DocumentsUseCase, 'user'],
  [BankAccountUseCase, 'user'],
  [MedicationsUseCase, 'user'],
  [TreatmentsUseCase, 'user'],
  [ImagingUseCase, 'user'],
  [HealthSheetUseCase, 'user'],
  [MedicalQuestionsUseCase, 'user'],
  [HealthForumUseCase, 'user'],
  [MedicalAnswersUseCase, 'user'],
  [CheckAnalyzesUseCase, 'user'],
] as const;

type Resolve = <T>(key: ServiceKey<T>) => T;

/** The member-side use cases, each resolved anew. */
export function resolveUserUseCases(get: Resolve): UserUseCases {
  return {
    loginUseCase: get(LoginUseCase),
    verifyUseCase: get(VerifyUseCase),
    profileUseCase: get(ProfileUseCase),
    relativeUseCase: get(RelativeUseCase),
    codeUseCase: get(CodeUseCase),
    quickUseCase: get(QuickUseCase),
    socialUseCase: get(SocialUseCase),
    newBeneficiaryUseCase: get(NewBeneficiaryUseCase),
    chatUploadUseCase: get(ChatUploadUseCase),
    sessionUseCase: get(SessionUseCase),
    historicUseCase: get(HistoricUseCase),
    conversationUseCase: get(ConversationUseCase),
    deleteConversationUseCase: get(DeleteConversationUseCase),
    analyzeCheckUseCase: get(AnalyzeCheckUseCase),
    analyzeCancelUseCase: get(AnalyzeCancelUseCase),
    analyzeJobUseCase: get(AnalyzeJobUseCase),
    bannerUseCase: get(BannerUseCase),
    memberUseCase: get(MemberUseCase),
    optionUseCase: get(OptionUseCase),
    editProfileUseCase: get(EditProfileUseCase),
    requestOtpUseCase: get(RequestOtpUseCase),
    bankUseCase: get(BankUseCase),
    refundsUseCase: get(RefundsUseCase),
    enhancesUseCase: get(EnhancesUseCase),
    actualitiesUseCase: get(ActualitiesUseCase),
    allRefundsUseCase: get(AllRefundsUseCase),
    documentsUseCase: get(DocumentsUseCase),
    bankAccountUseCase: get(BankAccountUseCase),
    medicationsUseCase: get(MedicationsUseCase),
    treatmentsUseCase: get(TreatmentsUseCase),
    imagingUseCase: get(ImagingUseCase),
    healthSheetUseCase: get(HealthSheetUseCase),
    medicalQuestionsUseCase: get(MedicalQuestionsUseCase),
    healthForumUseCase: get(HealthForumUseCase),
    medicalAnswersUseCase: get(MedicalAnswersUseCase),
    checkAnalyzesUseCase: get(CheckAnalyzesUseCase),
  };
}

/** The claim-side use cases, each resolved anew. */
export function resolveClaimUseCases(get: Resolve): ClaimUseCases {
  return {
    newClaimUseCase: get(NewClaimUseCase),
    claimsUseCase: get(ClaimsUseCase),
    findClaimsUseCase: get(FindClaimsUseCase),
    claimDetailsUseCase: get(ClaimDetailsUseCase),
    actsUseCase: get(ActsUseCase),
    findActsUseCase: get(FindActsUseCase),
    professionalsUseCase: get(ProfessionalsUseCase),
    findProfessionalsUseCase: get(FindProfessionalsUseCase),
    specialityUseCase: get(SpecialityUseCase),
    findSpecialitiesUseCase: get(FindSpecialitiesUseCase),
    networkUseCase: get(NetworkUseCase),
    remainsUseCase: get(RemainsUseCase),
    beneficiaryClaimsUseCase: get(BeneficiaryClaimsUseCase),
    supportsUseCase: get(SupportsUseCase),
    supportDetailsUseCase: get(SupportDetailsUseCase),
    validateSupportUseCase: get(ValidateSupportUseCase),
    newProfessionalUseCase: get(NewProfessionalUseCase),
    uploadDocumentUseCase: get(UploadDocumentUseCase),
    nearbyProfessionalsUseCase: get(NearbyProfessionalsUseCase),
    reserveProfessionalsUseCase: get(ReserveProfessionalsUseCase),
    workProfessionalUseCase: get(WorkProfessionalUseCase),
    reservationsUseCase: get(ReservationsUseCase),
    cancelReserveUseCase: get(CancelReserveUseCase),
    discussionUseCase: get(DiscussionUseCase),
    sendUseCase: get(SendUseCase),
    coversUseCase: get(CoversUseCase),
  };
}
