import type { ClaimParams } from '@/core/params/claim_params';
import type { DiscussionParams } from '@/core/params/discussion_params';
import type { DocumentParams } from '@/core/params/document_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { NearbyParams } from '@/core/params/nearby_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import type { ValidateParams } from '@/core/params/validate_params';
import type { BaseRepository } from '@/core/resources/base_repository';
import type { HalvioApiService, ProfessionalQuery } from '@/data/datasources/remote/halvio_api_service';
import { multipartForm, required } from '@/data/repositories/request_parts';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

/** The seven professional query entries; "all" and a list holding -1 are left out. */
function professionalQuery(params: FilterParams | null | undefined): ProfessionalQuery {
  if (!params) return {};
  return {
    page: params.page,
    // Declared by the server but never sent: lists use its page size.
    rowsPerPage: null,
    search: params.search,
    typePro: params.typeProFilter,
    countryCode: params.countryFilter,
    specialities: params.specialitiesFilter,
    careNetworks: params.careNetworksFilter,
  };
}

/**
 * Runs each claim and care operation through the shared `BaseRepository`. Requests are
 * built inside the call, after the connectivity probe: offline, no file is read.
 */
export class ClaimRepositoryImpl implements ClaimRepository {
  constructor(
    readonly repository: BaseRepository,
    readonly api: HalvioApiService,
  ) {}

  claimsAction(params?: FilterParams | null) {
    return this.repository.execute(() => this.api.claimsService(params?.step, params?.page));
  }

  findClaimsAction(search: string) {
    return this.repository.execute(() => this.api.findClaimsService(search));
  }

  claimDetailsAction(id: number) {
    return this.repository.execute(() => this.api.claimDetailsService(id));
  }

  beneficiaryClaimsAction(insuredId: number) {
    return this.repository.execute(() => this.api.beneficiaryClaimsService(insuredId));
  }

  newClaimAction(params: ClaimParams) {
    return this.repository.execute(() => this.api.newClaimService(params.buildFormData()));
  }

  uploadDocumentAction(params: DocumentParams) {
    return this.repository.execute(() => {
      const form = multipartForm(
        [['claim_id', params.claimId]],
        (params.files ?? []).map((path) => ['file[]', path] as const),
      );
      return this.api.uploadDocumentService(form);
    });
  }

  supportsAction(params?: FilterParams | null) {
    return this.repository.execute(() => this.api.supportsService(params?.page, params?.step));
  }

  supportDetailsAction(id: number) {
    return this.repository.execute(() => this.api.supportDetailsService(id));
  }

  validateSupportAction(params: ValidateParams) {
    return this.repository.execute(() =>
      this.api.validateSupportService(required(params.id, 'care-guarantee request id'), params.toJson()),
    );
  }

  actsAction(params?: FilterParams | null) {
    return this.repository.execute(() => this.api.actsService(params?.page, params?.guaranteeId));
  }

  findActsAction(params: FilterParams) {
    return this.repository.execute(() => this.api.findActsService(params.search, params.guaranteeId));
  }

  coversAction() {
    return this.repository.execute(() => this.api.coversService());
  }

  remainsAction() {
    return this.repository.execute(() => this.api.remainsService());
  }

  professionalsAction(params?: FilterParams | null) {
    return this.repository.execute(() => this.api.professionalsService(professionalQuery(params)));
  }

  findProfessionalsAction(params: FilterParams) {
    return this.repository.execute(() => this.api.findProfessionalsService(professionalQuery(params)));
  }

  nearbyProfessionalsAction(params: NearbyParams) {
    return this.repository.execute(() =>
      this.api.nearbyProfessionalsService(params.userLat, params.userLng, params.radius),
    );
  }

  newProfessionalAction(params: ProfessionalParams) {
    return this.repository.execute(() => this.api.newProfessionalService(params.toJson()));
  }

  specialitiesAction() {
    return this.repository.execute(() => this.api.specialitiesService());
  }

  findSpecialitiesAction(search: string) {
    return this.repository.execute(() => this.api.findSpecialitiesService(search));
  }

  networksAction() {
    return this.repository.execute(() => this.api.networksService());
  }

  reservationsAction(params: FilterParams) {
    return this.repository.execute(() => this.api.reservationsService(params.date));
  }

  reserveProfessionalsAction(params: ReserveParams) {
    return this.repository.execute(() => this.api.professionalReserveService(params.toJson()));
  }

  cancelReserveAction(params: ReserveParams) {
    return this.repository.execute(() => this.api.cancelReserveService(required(params.id, 'appointment id')));
  }

  workProfessionalsAction(params: ReserveParams) {
    return this.repository.execute(() =>
      this.api.professionalWorkService(required(params.professionalId, 'professional id'), params.appointmentDate),
    );
  }

  getDiscussionAction(id: number) {
    return this.repository.execute(() => this.api.discussionService(id));
  }

  setDiscussionAction(params: DiscussionParams) {
    return this.repository.execute(() =>
      this.api.speechService(required(params.chatId, 'message thread id'), params.toJson()),
    );
  }
}
