import { SummaryData } from '@/domain/entities/model/summary_data';

export class SummaryModel extends SummaryData {
  declare static readonly fromJson: (value: unknown) => SummaryModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: SummaryData): SummaryModel {
    return data instanceof SummaryModel ? data : new SummaryModel(data);
  }
}
