import { asObject, readAny } from '@/core/utils/json';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';

export class SpecialityModel extends SpecialityData {
  static fromJson(value: unknown): SpecialityModel {
    const json = asObject(value, 'speciality');
    return new SpecialityModel({
      id: readAny(json, 'id'),
      reference: readAny(json, 'reference'),
      code: readAny(json, 'code'),
      name: readAny(json, 'name'),
      description: readAny(json, 'description'),
    });
  }
}
