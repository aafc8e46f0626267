import { asObject, readAny } from '@/core/utils/json';
import { SenderData } from '@/domain/entities/claim/sender_data';

export class SenderModel extends SenderData {
  static fromJson(value: unknown): SenderModel {
    const json = asObject(value, 'author');
    return new SenderModel({ id: readAny(json, 'id'), name: readAny(json, 'name') });
  }
}
