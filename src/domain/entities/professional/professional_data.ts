import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { custom, listOf, record, textList, untyped } from '@/core/utils/record';
import { CareData } from '@/domain/entities/professional/care_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';

/** Opening hours come as one week, a list of weeks, or not at all. */
export type WorkingHours = WorkdayData | readonly WorkdayData[] | null;

/** "working_hours" as a list of weeks, one week, or nothing for any other value. */
function readWorkingHours(json: JsonObject, key: string): WorkingHours {
  const value = json[key];
  if (Array.isArray(value)) return value.map(WorkdayData.read);
  if (isJsonObject(value)) return WorkdayData.read(value);
  return null;
}

/** Written back in the shape it holds: one week, a list of weeks, or null. */
const writeWorkingHours = (hours: WorkingHours) =>
  hours instanceof WorkdayData ? hours.toJson() : (hours?.map((week) => week.toJson()) ?? null);

/** A care professional of the network. */
export class ProfessionalData extends record('professional', {
  id: untyped('id'),
  name: untyped('name'),
  logo: untyped('logo'),
  email: untyped('email'),
  telFix: untyped('tel_fix'),
  typePro: untyped('type_pro'),
  latitude: untyped('latitude'),
  longitude: untyped('longitude'),
  city: untyped('city'),
  countryCode: untyped('country_code'),
  primaryLang: untyped('primary_lang'),
  secondaryLang: untyped('secondary_lang'),
  adr: untyped('adr'),
  consultationPrice: untyped('consultation_price'),
  currency: untyped('currency'),
  collabRdv: untyped('collab_rdv'),
  allowMsg: untyped('allow_msg'),
  speciality: untyped('speciality'),
  workingHours: custom<WorkingHours>('working_hours', readWorkingHours, writeWorkingHours, null),
  careNetworks: listOf('care_networks', () => CareData.read),
  specialities: listOf('specialities', () => CareData.read),
  availableSlots: textList('available_slots'),
}) {
  declare static readonly fromJson: (value: unknown) => ProfessionalData;
}
