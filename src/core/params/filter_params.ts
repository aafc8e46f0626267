import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Marker of the professional type and country filters: no filter. */
export const ALL_FILTER = 'all';
/** Marker id of the speciality and care-network filters: a list holding it means no filter. */
export const ALL_IDS = -1;

export interface FilterFields {
  guaranteeId?: number | null;
  page?: number | null;
  rowsPerPage?: number | null;
  step?: string | null;
  search?: string | null;
  typePro?: string | null;
  country?: string | null;
  date?: string | null;
  specialities?: readonly number[] | null;
  careNetworks?: readonly number[] | null;
}

export interface FilterChanges {
  country?: string | null;
  date?: string | null;
  page?: number | null;
  specialities?: readonly number[] | null;
  typePro?: string | null;
}

/** Paging and filters of one list request. */
export class FilterParams extends BaseRequest {
  readonly guaranteeId: number | null;
  readonly page: number | null;
  readonly rowsPerPage: number | null;
  readonly step: string | null;
  readonly search: string | null;
  readonly typePro: string | null;
  readonly country: string | null;
  readonly date: string | null;
  readonly specialities: readonly number[] | null;
  readonly careNetworks: readonly number[] | null;

  constructor(fields: FilterFields = {}) {
    super();
    this.guaranteeId = fields.guaranteeId ?? null;
    this.page = fields.page ?? null;
    this.rowsPerPage = fields.rowsPerPage ?? null;
    this.step = fields.step ?? null;
    this.search = fields.search ?? null;
    this.typePro = fields.typePro ?? null;
    this.country = fields.country ?? null;
    this.date = fields.date ?? null;
    this.specialities = fields.specialities ?? null;
    this.careNetworks = fields.careNetworks ?? null;
  }

  copyWith(changes: FilterChanges = {}): FilterParams {
    return new FilterParams({
      guaranteeId: this.guaranteeId,
      page: changes.page ?? this.page,
      rowsPerPage: this.rowsPerPage,
      step: this.step,
      search: this.search,
      typePro: changes.typePro ?? this.typePro,
      country: changes.country ?? this.country,
      date: changes.date ?? this.date,
      specialities: changes.specialities ?? this.specialities,
      careNetworks: this.careNetworks,
    });
  }

  /** The next page; a filter without page is on page 1. */
  nextPage(): FilterParams {
    return this.copyWith({ page: (this.page ?? 1) + 1 });
  }

  /** The professional type, or null for the "all" marker. */
  get typeProFilter(): string | null {
    return this.typePro === ALL_FILTER ? null : this.typePro;
  }

  /** The country code, or null for the "all" marker. */
  get countryFilter(): string | null {
    return this.country === ALL_FILTER ? null : this.country;
  }

  /** The speciality ids, or null when the list holds the marker. */
  get specialitiesFilter(): number[] | null {
    return idsFilter(this.specialities);
  }

  /** The care-network ids, or null when the list holds the marker. */
  get careNetworksFilter(): number[] | null {
    return idsFilter(this.careNetworks);
  }

  toMap(): RequestMap {
    return {
      date: this.date,
      page: this.page,
      step: this.step,
      rows_per_page: this.rowsPerPage,
      type_pro: this.typeProFilter,
      country_code: this.countryFilter,
      specialities: this.specialitiesFilter,
      care_networks: this.careNetworksFilter,
    };
  }
}

function idsFilter(ids: readonly number[] | null): number[] | null {
  return ids === null || ids.includes(ALL_IDS) ? null : [...ids];
}
