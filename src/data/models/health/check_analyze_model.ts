import { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';

export class CheckAnalyzeModel extends CheckAnalyzeData {
  declare static readonly fromJson: (value: unknown) => CheckAnalyzeModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CheckAnalyzeData): CheckAnalyzeModel {
    return data instanceof CheckAnalyzeModel ? data : new CheckAnalyzeModel(data);
  }
}
