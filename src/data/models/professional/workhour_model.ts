import { asObject, readBoolOr, readText } from '@/core/utils/json';
import { WorkhourData } from '@/domain/entities/professional/workhour_data';

export class WorkhourModel extends WorkhourData {
  static fromJson(value: unknown): WorkhourModel {
    const json = asObject(value, 'working day');
    return new WorkhourModel({
      open: readBoolOr(json, 'open', false),
      from: readText(json, 'from'),
      to: readText(json, 'to'),
    });
  }
}
