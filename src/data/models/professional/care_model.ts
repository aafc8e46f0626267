import { asObject, readAny } from '@/core/utils/json';
import { CareData } from '@/domain/entities/professional/care_data';

export class CareModel extends CareData {
  static fromJson(value: unknown): CareModel {
    const json = asObject(value, 'care');
    return new CareModel({ code: readAny(json, 'code'), name: readAny(json, 'name') });
  }
}
