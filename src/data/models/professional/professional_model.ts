import { asObject, isJsonObject, readAny, readList, readTextList } from '@/core/utils/json';
import type { JsonObject } from '@/core/utils/json';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { WorkingHours } from '@/domain/entities/professional/professional_data';
import { CareModel } from '@/data/models/professional/care_model';
import { WorkdayModel } from '@/data/models/professional/workday_model';

/** "working_hours" as a list of weeks, one week, or nothing for any other value. */
function readWorkingHours(json: JsonObject): WorkingHours {
  const value = json['working_hours'];
  if (Array.isArray(value)) return value.map(WorkdayModel.fromJson);
  if (isJsonObject(value)) return WorkdayModel.fromJson(value);
  return null;
}

export class ProfessionalModel extends ProfessionalData {
  static fromJson(value: unknown): ProfessionalModel {
    const json = asObject(value, 'professional');
    return new ProfessionalModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      logo: readAny(json, 'logo'),
      email: readAny(json, 'email'),
      telFix: readAny(json, 'tel_fix'),
      typePro: readAny(json, 'type_pro'),
      latitude: readAny(json, 'latitude'),
      longitude: readAny(json, 'longitude'),
      city: readAny(json, 'city'),
      countryCode: readAny(json, 'country_code'),
      primaryLang: readAny(json, 'primary_lang'),
      secondaryLang: readAny(json, 'secondary_lang'),
      adr: readAny(json, 'adr'),
      workingHours: readWorkingHours(json),
      consultationPrice: readAny(json, 'consultation_price'),
      currency: readAny(json, 'currency'),
      speciality: readAny(json, 'speciality'),
      careNetworks: readList(json, 'care_networks', CareModel.fromJson),
      specialities: readList(json, 'specialities', CareModel.fromJson),
      availableSlots: readTextList(json, 'available_slots'),
      collabRdv: readAny(json, 'collab_rdv'),
      allowMsg: readAny(json, 'allow_msg'),
    });
  }
}
