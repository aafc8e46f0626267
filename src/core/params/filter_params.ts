import { params } from '@/core/params/base_request';
import { custom, integer, text } from '@/core/utils/record';

/** Marker of the professional type and country filters: no filter. */
export const ALL_FILTER = 'all';
/** Marker id of the speciality and care-network filters: a list holding it means no filter. */
export const ALL_IDS = -1;

const textFilter = (value: string | null): string | null => (value === ALL_FILTER ? null : value);

function idsFilter(ids: readonly number[] | null): number[] | null {
  return ids === null || ids.includes(ALL_IDS) ? null : [...ids];
}

/** Ids filter; never read. */
const ids = (key: string) => custom<readonly number[] | null>(key, () => null, idsFilter, null);

/** Paging and filters of one list request. */
export class FilterParams extends params({
  date: text('date'),
  page: integer('page'),
  step: text('step'),
  rowsPerPage: integer('rows_per_page'),
  typePro: text('type_pro', { send: textFilter }),
  country: text('country_code', { send: textFilter }),
  specialities: ids('specialities'),
  careNetworks: ids('care_networks'),
  guaranteeId: integer(null),
  search: text(null),
}) {
  /** The next page; a filter without page is on page 1. */
  nextPage(): FilterParams {
    return this.copyWith({ page: (this.page ?? 1) + 1 });
  }

  /** The professional type, or null for the "all" marker. */
  get typeProFilter(): string | null {
    return textFilter(this.typePro);
  }

  /** The country code, or null for the "all" marker. */
  get countryFilter(): string | null {
    return textFilter(this.country);
  }

  /** The speciality ids, or null when the list holds the marker. */
  get specialitiesFilter(): number[] | null {
    return idsFilter(this.specialities);
  }

  /** The care-network ids, or null when the list holds the marker. */
  get careNetworksFilter(): number[] | null {
    return idsFilter(this.careNetworks);
  }
}
