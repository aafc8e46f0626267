import { asObject, readAny } from '@/core/utils/json';
import { NetworkData } from '@/domain/entities/professional/network_data';

export class NetworkModel extends NetworkData {
  static fromJson(value: unknown): NetworkModel {
    const json = asObject(value, 'care network');
    return new NetworkModel({
      id: readAny(json, 'id'),
      reference: readAny(json, 'reference'),
      code: readAny(json, 'code'),
      name: readAny(json, 'name'),
      description: readAny(json, 'description'),
    });
  }
}
