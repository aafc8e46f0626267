/*
 * Declares, as types only, the claim, care and appointment actions that the presenter layer
 * offers; it leaves nothing behind at run time. Methods that take the data manager resolve to
 * nothing or to a boolean, so a caller can await them but cannot read any fetched record from the
 * return value. The find methods take no data manager and hand their outcome straight back as a
 * list of states.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { NearbyParams } from '@/core/params/nearby_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { SpecialityData } from '@/domain/entities/professional/speciality_data';

type App = ApplicationManager;
type Data = DataManager;

/**
 * An absent params and a null one are both accepted. The type also lets reload and loadMore be set
 * together, so the choice between them belongs to the implementation.
 */
export interface PagedOptions {
  params?: FilterParams | null;
  reload?: boolean;
  loadMore?: boolean;
}

/** Claims, care-guarantee requests, professionals, appointments and message threads. */
export interface ClaimActionCallback {
  claimsCallback(app: App, data: Data, options?: PagedOptions): Promise<void>;
  supportsCallback(app: App, data: Data, options?: PagedOptions): Promise<void>;
  searchProfessionalsCallback(app: App, data: Data, options?: PagedOptions & { showLoader?: boolean }): Promise<void>;
  beneficiaryClaimsCallback(app: App, data: Data): Promise<void>;
  /**
   * The id is required even when the optional claim is passed along.
   */
  claimDetailsCallback(app: App, data: Data, claimId: number, options?: { claim?: ClaimData | null }): Promise<void>;
  supportDetailsCallback(app: App, data: Data, requestId: number, options?: { reload?: boolean }): Promise<void>;
  uploadDocumentCallback(app: App, data: Data, params: DocumentParams): Promise<void>;
  /**
   * Both null and undefined are possible besides a claim, so a caller has to cover the two empty
   * results.
   */
  rejectSupportCallback(app: App, requestId: number): Promise<ClaimData | null | undefined>;
  reserveProfessionalCallback(app: App, params: ReserveParams): Promise<void>;
  /**
   * Takes the same params type as the reservation above, but reports a boolean where that one
   * resolves to nothing.
   */
  cancelReservationCallback(app: App, params: ReserveParams): Promise<boolean>;
  reservationsCallback(app: App, data: Data, params: FilterParams): Promise<void>;
  workProfessionalCallback(app: App, data: Data, options?: { params?: ReserveParams | null }): Promise<boolean>;
  nearbyProfessionalsCallback(app: App, data: Data, options?: { params?: NearbyParams | null }): Promise<void>;
  actsCallback(app: App, data: Data, options?: { params?: FilterParams | null; act?: ActData | null }): Promise<void>;
  networksCallback(app: App, data: Data): Promise<void>;
  specialitiesCallback(app: App, data: Data): Promise<void>;
  discussionCallback(app: App, data: Data, professionalId: number): Promise<void>;
  speechCallback(app: App, data: Data, params: DiscussionParams, options?: { onSent?: () => void }): Promise<boolean>;
  newProfessionalCallback(app: App, data: Data, params: ProfessionalParams): Promise<void>;
  /**
   * The outer array holds states, not acts: each state wraps a response that itself wraps a list.
   * The argument order also varies among the find methods, as the professional search takes the
   * application manager first.
   */
  findActsCallback(params: FilterParams, app: App): Promise<DataState<ResponseData<ActData[]>>[]>;
  findClaimsCallback(search: string, app: App): Promise<DataState<ResponseData<ClaimData[]>>[]>;
  findProfessionalsCallback(app: App, params: FilterParams): Promise<DataState<ResponseData<ProfessionalData[]>>[]>;
  findSpecialitiesCallback(search: string, app: App): Promise<DataState<ResponseData<SpecialityData[]>>[]>;
}
