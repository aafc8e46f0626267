import { asObject, readAny, readRecord, type JsonObject } from '@/core/utils/json';
import { ImagingData } from '@/domain/entities/health/imaging_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';

export class ImagingModel extends ImagingData {
  static fromJson(value: unknown): ImagingModel {
    const json = asObject(value, 'imaging');
    return new ImagingModel({
      id: readAny(json, 'id'),
      name: readAny(json, 'name'),
      act: readAny(json, 'act'),
      reference: readAny(json, 'reference'),
      date: readAny(json, 'date'),
      time: readAny(json, 'time'),
      status: readAny(json, 'status'),
      professional: readRecord(json, 'professional', ProfessionalModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ImagingData): ImagingModel {
    return data instanceof ImagingModel ? data : new ImagingModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      act: this.act,
      reference: this.reference,
      date: this.date,
      time: this.time,
      status: this.status,
      professional: this.professional?.toJson() ?? null,
    };
  }
}
