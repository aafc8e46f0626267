import { HistoricData } from '@/domain/entities/chat/historic_data';

export class HistoricModel extends HistoricData {
  declare static readonly fromJson: (value: unknown) => HistoricModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: HistoricData): HistoricModel {
    return data instanceof HistoricModel ? data : new HistoricModel(data);
  }
}
