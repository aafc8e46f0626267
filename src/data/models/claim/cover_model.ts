import { asObject, readAny } from '@/core/utils/json';
import { CoverData } from '@/domain/entities/claim/cover_data';

export class CoverModel extends CoverData {
  static fromJson(value: unknown): CoverModel {
    const json = asObject(value, 'cover');
    return new CoverModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      description: readAny(json, 'description'),
      rate: readAny(json, 'rate'),
    });
  }
}
