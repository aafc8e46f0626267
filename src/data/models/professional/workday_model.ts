import { asObject, readRecord } from '@/core/utils/json';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import { WorkhourModel } from '@/data/models/professional/workhour_model';

export class WorkdayModel extends WorkdayData {
  static fromJson(value: unknown): WorkdayModel {
    const json = asObject(value, 'working hours');
    return new WorkdayModel({
      monday: readRecord(json, 'monday', WorkhourModel.fromJson),
      tuesday: readRecord(json, 'tuesday', WorkhourModel.fromJson),
      wednesday: readRecord(json, 'wednesday', WorkhourModel.fromJson),
      thursday: readRecord(json, 'thursday', WorkhourModel.fromJson),
      friday: readRecord(json, 'friday', WorkhourModel.fromJson),
      saturday: readRecord(json, 'saturday', WorkhourModel.fromJson),
      sunday: readRecord(json, 'sunday', WorkhourModel.fromJson),
    });
  }
}
