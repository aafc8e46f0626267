import { HealthData } from '@/domain/entities/health/health_data';

export class HealthModel extends HealthData {
  declare static readonly fromJson: (value: unknown) => HealthModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: HealthData): HealthModel {
    return data instanceof HealthModel ? data : new HealthModel(data);
  }
}
