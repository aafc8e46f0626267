import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';
import type { CountryModel } from '@/core/utils/country_model';

export interface ProfessionalParamsFields {
  error?: string | null;
  name?: string | null;
  legalName?: string | null;
  address?: string | null;
  city?: string | null;
  countryName?: string | null;
  countryCode?: string | null;
  country?: CountryModel | null;
  careNetworks?: readonly number[] | null;
  specialities?: readonly number[] | null;
}

/** A request to add a professional the member cannot find. */
export class ProfessionalParams extends BaseRequest {
  readonly error: string | null;
  readonly name: string | null;
  readonly legalName: string | null;
  readonly address: string | null;
  readonly city: string | null;
  readonly countryName: string | null;
  readonly countryCode: string | null;
  readonly country: CountryModel | null;
  readonly careNetworks: readonly number[] | null;
  readonly specialities: readonly number[] | null;

  constructor(fields: ProfessionalParamsFields = {}) {
    super();
    this.error = fields.error ?? null;
    this.name = fields.name ?? null;
    this.legalName = fields.legalName ?? null;
    this.address = fields.address ?? null;
    this.city = fields.city ?? null;
    this.countryName = fields.countryName ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.country = fields.country ?? null;
    this.careNetworks = fields.careNetworks ?? null;
    this.specialities = fields.specialities ?? null;
  }

  /** A copy; any edit clears the form error unless a new one is given. */
  copyWith(changes: ProfessionalParamsFields = {}): ProfessionalParams {
    return new ProfessionalParams({
      error: changes.error ?? null,
      name: changes.name ?? this.name,
      legalName: changes.legalName ?? this.legalName,
      address: changes.address ?? this.address,
      city: changes.city ?? this.city,
      countryName: changes.countryName ?? this.countryName,
      countryCode: changes.countryCode ?? this.countryCode,
      country: changes.country ?? this.country,
      careNetworks: changes.careNetworks ?? this.careNetworks,
      specialities: changes.specialities ?? this.specialities,
    });
  }

  toMap(): RequestMap {
    return {
      name: this.name,
      legal_name: this.legalName,
      address: this.address,
      city: this.city,
      country_code: this.countryCode?.toLowerCase() ?? null,
      care_networks: this.careNetworks ? [...this.careNetworks] : null,
      specialities: this.specialities ? [...this.specialities] : null,
    };
  }
}
