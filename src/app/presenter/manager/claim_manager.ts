import type { ClaimParams } from '@/core/params/claim_params';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { NearbyParams } from '@/core/params/nearby_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import type { ValidateParams } from '@/core/params/validate_params';
import type { DataStream } from '@/core/resources/data_state';
import { executeService } from '@/core/resources/execute_service';
import type { ResponseData } from '@/core/resources/response_data';
import type { JsonValue } from '@/core/utils/json';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import type { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import type { SpeechData } from '@/domain/entities/discussion/speech_data';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { NetworkData } from '@/domain/entities/professional/network_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ReservationData } from '@/domain/entities/professional/reservation_data';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';
import { ActsUseCase } from '@/domain/usecase/claim/acts_use_case';
import { BeneficiaryClaimsUseCase } from '@/domain/usecase/claim/beneficiary_claims_use_case';
import { CancelReserveUseCase } from '@/domain/usecase/claim/cancel_reserve_use_case';
import { ClaimDetailsUseCase } from '@/domain/usecase/claim/claim_details_use_case';
import { ClaimsUseCase } from '@/domain/usecase/claim/claims_use_case';
import { CoversUseCase } from '@/domain/usecase/claim/covers_use_case';
import { DiscussionUseCase } from '@/domain/usecase/claim/discussion_use_case';
import { FindActsUseCase } from '@/domain/usecase/claim/find_acts_use_case';
import { FindClaimsUseCase } from '@/domain/usecase/claim/find_claims_use_case';
import { FindProfessionalsUseCase } from '@/domain/usecase/claim/find_professionals_use_case';
import { FindSpecialitiesUseCase } from '@/domain/usecase/claim/find_specialities_use_case';
import { NearbyProfessionalsUseCase } from '@/domain/usecase/claim/nearby_professionals_use_case';
import { NetworkUseCase } from '@/domain/usecase/claim/network_use_case';
import { NewClaimUseCase } from '@/domain/usecase/claim/new_claim_use_case';
import { NewProfessionalUseCase } from '@/domain/usecase/claim/new_professional_use_case';
import { ProfessionalsUseCase } from '@/domain/usecase/claim/professionals_use_case';
import { RemainsUseCase } from '@/domain/usecase/claim/remains_use_case';
import { ReservationsUseCase } from '@/domain/usecase/claim/reservations_use_case';
import { ReserveProfessionalsUseCase } from '@/domain/usecase/claim/reserve_professionals_use_case';
import { SendUseCase } from '@/domain/usecase/claim/send_use_case';
import { SpecialityUseCase } from '@/domain/usecase/claim/speciality_use_case';
import { SupportDetailsUseCase } from '@/domain/usecase/claim/support_details_use_case';
import { SupportsUseCase } from '@/domain/usecase/claim/supports_use_case';
import { UploadDocumentUseCase } from '@/domain/usecase/claim/upload_document_use_case';
import { ValidateSupportUseCase } from '@/domain/usecase/claim/validate_support_use_case';
import { WorkProfessionalUseCase } from '@/domain/usecase/claim/work_professional_use_case';

/** The 26 use cases that a `ClaimManager` holds, by field name. */
export interface ClaimUseCases {
  newClaimUseCase: NewClaimUseCase;
  claimsUseCase: ClaimsUseCase;
  beneficiaryClaimsUseCase: BeneficiaryClaimsUseCase;
  findClaimsUseCase: FindClaimsUseCase;
  claimDetailsUseCase: ClaimDetailsUseCase;
  actsUseCase: ActsUseCase;
  findActsUseCase: FindActsUseCase;
  professionalsUseCase: ProfessionalsUseCase;
  findProfessionalsUseCase: FindProfessionalsUseCase;
  newProfessionalUseCase: NewProfessionalUseCase;
  specialityUseCase: SpecialityUseCase;
  findSpecialitiesUseCase: FindSpecialitiesUseCase;
  networkUseCase: NetworkUseCase;
  remainsUseCase: RemainsUseCase;
  supportsUseCase: SupportsUseCase;
  supportDetailsUseCase: SupportDetailsUseCase;
  validateSupportUseCase: ValidateSupportUseCase;
  uploadDocumentUseCase: UploadDocumentUseCase;
  nearbyProfessionalsUseCase: NearbyProfessionalsUseCase;
  reserveProfessionalsUseCase: ReserveProfessionalsUseCase;
  workProfessionalUseCase: WorkProfessionalUseCase;
  reservationsUseCase: ReservationsUseCase;
  cancelReserveUseCase: CancelReserveUseCase;
  discussionUseCase: DiscussionUseCase;
  sendUseCase: SendUseCase;
  coversUseCase: CoversUseCase;
}

/** A new instance of every use case over the repository. */
export function createClaimUseCases(repository: ClaimRepository): ClaimUseCases {
  return {
    newClaimUseCase: new NewClaimUseCase(repository),
    claimsUseCase: new ClaimsUseCase(repository),
    beneficiaryClaimsUseCase: new BeneficiaryClaimsUseCase(repository),
    findClaimsUseCase: new FindClaimsUseCase(repository),
    claimDetailsUseCase: new ClaimDetailsUseCase(repository),
    actsUseCase: new ActsUseCase(repository),
    findActsUseCase: new FindActsUseCase(repository),
    professionalsUseCase: new ProfessionalsUseCase(repository),
    findProfessionalsUseCase: new FindProfessionalsUseCase(repository),
    newProfessionalUseCase: new NewProfessionalUseCase(repository),
    specialityUseCase: new SpecialityUseCase(repository),
    findSpecialitiesUseCase: new FindSpecialitiesUseCase(repository),
    networkUseCase: new NetworkUseCase(repository),
    remainsUseCase: new RemainsUseCase(repository),
    supportsUseCase: new SupportsUseCase(repository),
    supportDetailsUseCase: new SupportDetailsUseCase(repository),
    validateSupportUseCase: new ValidateSupportUseCase(repository),
    uploadDocumentUseCase: new UploadDocumentUseCase(repository),
    nearbyProfessionalsUseCase: new NearbyProfessionalsUseCase(repository),
    reserveProfessionalsUseCase: new ReserveProfessionalsUseCase(repository),
    workProfessionalUseCase: new WorkProfessionalUseCase(repository),
    reservationsUseCase: new ReservationsUseCase(repository),
    cancelReserveUseCase: new CancelReserveUseCase(repository),
    discussionUseCase: new DiscussionUseCase(repository),
    sendUseCase: new SendUseCase(repository),
    coversUseCase: new CoversUseCase(repository),
  };
}

/**
 * The claim and care server operations: claims, acts, covers, care-guarantee
 * requests, professionals, appointments and messages. Each method returns the stream
 * of `executeService` over its use case: nothing is sent until the stream is listened to, and
 * the request value is handed on unchanged.
 */
export class ClaimManager {
  readonly newClaimUseCase: NewClaimUseCase;
  readonly claimsUseCase: ClaimsUseCase;
  readonly beneficiaryClaimsUseCase: BeneficiaryClaimsUseCase;
  readonly findClaimsUseCase: FindClaimsUseCase;
  readonly claimDetailsUseCase: ClaimDetailsUseCase;
  readonly actsUseCase: ActsUseCase;
  readonly findActsUseCase: FindActsUseCase;
  readonly professionalsUseCase: ProfessionalsUseCase;
  readonly findProfessionalsUseCase: FindProfessionalsUseCase;
  readonly newProfessionalUseCase: NewProfessionalUseCase;
  readonly specialityUseCase: SpecialityUseCase;
  readonly findSpecialitiesUseCase: FindSpecialitiesUseCase;
  readonly networkUseCase: NetworkUseCase;
  readonly remainsUseCase: RemainsUseCase;
  readonly supportsUseCase: SupportsUseCase;
  readonly supportDetailsUseCase: SupportDetailsUseCase;
  readonly validateSupportUseCase: ValidateSupportUseCase;
  readonly uploadDocumentUseCase: UploadDocumentUseCase;
  readonly nearbyProfessionalsUseCase: NearbyProfessionalsUseCase;
  readonly reserveProfessionalsUseCase: ReserveProfessionalsUseCase;
  readonly workProfessionalUseCase: WorkProfessionalUseCase;
  readonly reservationsUseCase: ReservationsUseCase;
  readonly cancelReserveUseCase: CancelReserveUseCase;
  readonly discussionUseCase: DiscussionUseCase;
  readonly sendUseCase: SendUseCase;
  readonly coversUseCase: CoversUseCase;

  constructor(useCases: ClaimUseCases) {
    this.newClaimUseCase = useCases.newClaimUseCase;
    this.claimsUseCase = useCases.claimsUseCase;
    this.beneficiaryClaimsUseCase = useCases.beneficiaryClaimsUseCase;
    this.findClaimsUseCase = useCases.findClaimsUseCase;
    this.claimDetailsUseCase = useCases.claimDetailsUseCase;
    this.actsUseCase = useCases.actsUseCase;
    this.findActsUseCase = useCases.findActsUseCase;
    this.professionalsUseCase = useCases.professionalsUseCase;
    this.findProfessionalsUseCase = useCases.findProfessionalsUseCase;
    this.newProfessionalUseCase = useCases.newProfessionalUseCase;
    this.specialityUseCase = useCases.specialityUseCase;
    this.findSpecialitiesUseCase = useCases.findSpecialitiesUseCase;
    this.networkUseCase = useCases.networkUseCase;
    this.remainsUseCase = useCases.remainsUseCase;
    this.supportsUseCase = useCases.supportsUseCase;
    this.supportDetailsUseCase = useCases.supportDetailsUseCase;
    this.validateSupportUseCase = useCases.validateSupportUseCase;
    this.uploadDocumentUseCase = useCases.uploadDocumentUseCase;
    this.nearbyProfessionalsUseCase = useCases.nearbyProfessionalsUseCase;
    this.reserveProfessionalsUseCase = useCases.reserveProfessionalsUseCase;
    this.workProfessionalUseCase = useCases.workProfessionalUseCase;
    this.reservationsUseCase = useCases.reservationsUseCase;
    this.cancelReserveUseCase = useCases.cancelReserveUseCase;
    this.discussionUseCase = useCases.discussionUseCase;
    this.sendUseCase = useCases.sendUseCase;
    this.coversUseCase = useCases.coversUseCase;
  }

  newClaimService(params: ClaimParams): DataStream<ResponseData<ClaimData>> {
    return executeService(() => this.newClaimUseCase.call(params));
  }

  claimsService(params?: FilterParams | null): DataStream<ResponseData<ClaimData[]>> {
    return executeService(() => this.claimsUseCase.call(params));
  }

  beneficiaryClaimsService(insuredId: number): DataStream<ResponseData<ClaimData[]>> {
    return executeService(() => this.beneficiaryClaimsUseCase.call(insuredId));
  }

  findClaimsService(search: string): DataStream<ResponseData<ClaimData[]>> {
    return executeService(() => this.findClaimsUseCase.call(search));
  }

  claimDetailsService(id: number): DataStream<ResponseData<ClaimData>> {
    return executeService(() => this.claimDetailsUseCase.call(id));
  }

  actsService(params?: FilterParams | null): DataStream<ResponseData<ActData[]>> {
    return executeService(() => this.actsUseCase.call(params));
  }

  findActsService(params: FilterParams): DataStream<ResponseData<ActData[]>> {
    return executeService(() => this.findActsUseCase.call(params));
  }

  professionalsService(params?: FilterParams | null): DataStream<ResponseData<ProfessionalData[]>> {
    return executeService(() => this.professionalsUseCase.call(params));
  }

  findProfessionalsService(params: FilterParams): DataStream<ResponseData<ProfessionalData[]>> {
    return executeService(() => this.findProfessionalsUseCase.call(params));
  }

  newProfessionalService(params: ProfessionalParams): DataStream<ResponseData<ProfessionalData>> {
    return executeService(() => this.newProfessionalUseCase.call(params));
  }

  specialitiesService(): DataStream<ResponseData<SpecialityData[]>> {
    return executeService(() => this.specialityUseCase.call());
  }

  findSpecialitiesService(search: string): DataStream<ResponseData<SpecialityData[]>> {
    return executeService(() => this.findSpecialitiesUseCase.call(search));
  }

  networksService(): DataStream<ResponseData<NetworkData[]>> {
    return executeService(() => this.networkUseCase.call());
  }

  remainsService(): DataStream<RemainData[]> {
    return executeService(() => this.remainsUseCase.call());
  }

  supportsService(params?: FilterParams | null): DataStream<ResponseData<ClaimData[]>> {
    return executeService(() => this.supportsUseCase.call(params));
  }

  supportDetailsService(id: number): DataStream<ResponseData<ClaimData>> {
    return executeService(() => this.supportDetailsUseCase.call(id));
  }

  validateSupportService(params: ValidateParams): DataStream<ResponseData<ClaimData>> {
    return executeService(() => this.validateSupportUseCase.call(params));
  }

  uploadDocumentService(params: DocumentParams): DataStream<ResponseData<DocumentData>> {
    return executeService(() => this.uploadDocumentUseCase.call(params));
  }

  nearbyProfessionalsService(params: NearbyParams): DataStream<ResponseData<ProfessionalData[]>> {
    return executeService(() => this.nearbyProfessionalsUseCase.call(params));
  }

  reserveProfessionalService(params: ReserveParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.reserveProfessionalsUseCase.call(params));
  }

  workProfessionalService(params: ReserveParams): DataStream<ResponseData<ProfessionalData>> {
    return executeService(() => this.workProfessionalUseCase.call(params));
  }

  reservationsService(params: FilterParams): DataStream<ResponseData<ReservationData[]>> {
    return executeService(() => this.reservationsUseCase.call(params));
  }

  cancelReservationService(params: ReserveParams): DataStream<ResponseData<JsonValue>> {
    return executeService(() => this.cancelReserveUseCase.call(params));
  }

  discussionService(id: number): DataStream<DiscussionData> {
    return executeService(() => this.discussionUseCase.call(id));
  }

  speechService(params: DiscussionParams): DataStream<SpeechData> {
    return executeService(() => this.sendUseCase.call(params));
  }

  coversService(): DataStream<CoverData[]> {
    return executeService(() => this.coversUseCase.call());
  }
}
