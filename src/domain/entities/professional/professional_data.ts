import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { CareData } from '@/domain/entities/professional/care_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';

/** Opening hours come as one week, a list of weeks, or not at all. */
export type WorkingHours = WorkdayData | readonly WorkdayData[] | null;

export interface ProfessionalFields {
  id?: JsonValue;
  name?: JsonValue;
  logo?: JsonValue;
  email?: JsonValue;
  telFix?: JsonValue;
  typePro?: JsonValue;
  latitude?: JsonValue;
  longitude?: JsonValue;
  city?: JsonValue;
  countryCode?: JsonValue;
  primaryLang?: JsonValue;
  secondaryLang?: JsonValue;
  adr?: JsonValue;
  workingHours?: WorkingHours;
  consultationPrice?: JsonValue;
  currency?: JsonValue;
  speciality?: JsonValue;
  careNetworks?: readonly CareData[] | null;
  specialities?: readonly CareData[] | null;
  availableSlots?: readonly string[] | null;
  collabRdv?: JsonValue;
  allowMsg?: JsonValue;
}

/** A care professional of the network. */
export class ProfessionalData extends ValueObject {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly logo: JsonValue;
  readonly email: JsonValue;
  readonly telFix: JsonValue;
  readonly typePro: JsonValue;
  readonly latitude: JsonValue;
  readonly longitude: JsonValue;
  readonly city: JsonValue;
  readonly countryCode: JsonValue;
  readonly primaryLang: JsonValue;
  readonly secondaryLang: JsonValue;
  readonly adr: JsonValue;
  readonly workingHours: WorkingHours;
  readonly consultationPrice: JsonValue;
  readonly currency: JsonValue;
  readonly speciality: JsonValue;
  readonly careNetworks: readonly CareData[] | null;
  readonly specialities: readonly CareData[] | null;
  readonly availableSlots: readonly string[] | null;
  readonly collabRdv: JsonValue;
  readonly allowMsg: JsonValue;

  constructor(fields: ProfessionalFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.logo = fields.logo ?? null;
    this.email = fields.email ?? null;
    this.telFix = fields.telFix ?? null;
    this.typePro = fields.typePro ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.city = fields.city ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.primaryLang = fields.primaryLang ?? null;
    this.secondaryLang = fields.secondaryLang ?? null;
    this.adr = fields.adr ?? null;
    this.workingHours = fields.workingHours ?? null;
    this.consultationPrice = fields.consultationPrice ?? null;
    this.currency = fields.currency ?? null;
    this.speciality = fields.speciality ?? null;
    this.careNetworks = fields.careNetworks ?? null;
    this.specialities = fields.specialities ?? null;
    this.availableSlots = fields.availableSlots ?? null;
    this.collabRdv = fields.collabRdv ?? null;
    this.allowMsg = fields.allowMsg ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.logo,
      this.email,
      this.telFix,
      this.typePro,
      this.latitude,
      this.longitude,
      this.city,
      this.countryCode,
      this.primaryLang,
      this.secondaryLang,
      this.adr,
      this.consultationPrice,
      this.currency,
      this.speciality,
      this.collabRdv,
      this.allowMsg,
      this.workingHours,
      this.careNetworks,
      this.specialities,
      this.availableSlots,
    ];
  }

  protected get fields(): ProfessionalFields {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      email: this.email,
      telFix: this.telFix,
      typePro: this.typePro,
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      countryCode: this.countryCode,
      primaryLang: this.primaryLang,
      secondaryLang: this.secondaryLang,
      adr: this.adr,
      workingHours: this.workingHours,
      consultationPrice: this.consultationPrice,
      currency: this.currency,
      speciality: this.speciality,
      careNetworks: this.careNetworks,
      specialities: this.specialities,
      availableSlots: this.availableSlots,
      collabRdv: this.collabRdv,
      allowMsg: this.allowMsg,
    };
  }

  /** The same professional with new free slots; null keeps the current ones. */
  copyWith(changes: { availableSlots?: readonly string[] | null } = {}): ProfessionalData {
    return new ProfessionalData({ ...this.fields, availableSlots: changes.availableSlots ?? this.availableSlots });
  }

  toJson(): JsonObject {
    const hours = this.workingHours;
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      email: this.email,
      tel_fix: this.telFix,
      type_pro: this.typePro,
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      country_code: this.countryCode,
      primary_lang: this.primaryLang,
      secondary_lang: this.secondaryLang,
      adr: this.adr,
      consultation_price: this.consultationPrice,
      currency: this.currency,
      collab_rdv: this.collabRdv,
      allow_msg: this.allowMsg,
      speciality: this.speciality,
      // Written back in the shape it holds: one week, a list of weeks, or null.
      working_hours: hours instanceof WorkdayData ? hours.toJson() : (hours?.map((day) => day.toJson()) ?? null),
      care_networks: this.careNetworks?.map((care) => care.toJson()) ?? null,
      specialities: this.specialities?.map((care) => care.toJson()) ?? null,
      available_slots: this.availableSlots ? [...this.availableSlots] : null,
    };
  }
}
