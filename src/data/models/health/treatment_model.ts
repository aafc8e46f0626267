import { TreatmentData } from '@/domain/entities/health/treatment_data';

export class TreatmentModel extends TreatmentData {
  declare static readonly fromJson: (value: unknown) => TreatmentModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: TreatmentData): TreatmentModel {
    return data instanceof TreatmentModel ? data : new TreatmentModel(data);
  }
}
