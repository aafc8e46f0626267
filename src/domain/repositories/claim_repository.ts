import type { ClaimParams } from '@/core/params/claim_params';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { NearbyParams } from '@/core/params/nearby_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import type { ValidateParams } from '@/core/params/validate_params';
import type { DataState } from '@/core/resources/data_state';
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

type Result<T> = Promise<DataState<T>>;

/** The claim and care operations; every action completes with a `DataState`. */
export interface ClaimRepository {
  claimsAction(params?: FilterParams | null): Result<ResponseData<ClaimData[]>>;
  findClaimsAction(search: string): Result<ResponseData<ClaimData[]>>;
  claimDetailsAction(id: number): Result<ResponseData<ClaimData>>;
  beneficiaryClaimsAction(insuredId: number): Result<ResponseData<ClaimData[]>>;
  newClaimAction(params: ClaimParams): Result<ResponseData<ClaimData>>;
  uploadDocumentAction(params: DocumentParams): Result<ResponseData<DocumentData>>;
  supportsAction(params?: FilterParams | null): Result<ResponseData<ClaimData[]>>;
  supportDetailsAction(id: number): Result<ResponseData<ClaimData>>;
  validateSupportAction(params: ValidateParams): Result<ResponseData<ClaimData>>;
  actsAction(params?: FilterParams | null): Result<ResponseData<ActData[]>>;
  findActsAction(params: FilterParams): Result<ResponseData<ActData[]>>;
  coversAction(): Result<CoverData[]>;
  remainsAction(): Result<RemainData[]>;
  professionalsAction(params?: FilterParams | null): Result<ResponseData<ProfessionalData[]>>;
  findProfessionalsAction(params: FilterParams): Result<ResponseData<ProfessionalData[]>>;
  nearbyProfessionalsAction(params: NearbyParams): Result<ResponseData<ProfessionalData[]>>;
  newProfessionalAction(params: ProfessionalParams): Result<ResponseData<ProfessionalData>>;
  specialitiesAction(): Result<ResponseData<SpecialityData[]>>;
  findSpecialitiesAction(search: string): Result<ResponseData<SpecialityData[]>>;
  networksAction(): Result<ResponseData<NetworkData[]>>;
  reservationsAction(params: FilterParams): Result<ResponseData<ReservationData[]>>;
  reserveProfessionalsAction(params: ReserveParams): Result<ResponseData<JsonValue>>;
  cancelReserveAction(params: ReserveParams): Result<ResponseData<JsonValue>>;
  workProfessionalsAction(params: ReserveParams): Result<ResponseData<ProfessionalData>>;
  getDiscussionAction(id: number): Result<DiscussionData>;
  setDiscussionAction(params: DiscussionParams): Result<SpeechData>;
}
