import { AnswerData } from '@/domain/entities/health/answer_data';

export class AnswerModel extends AnswerData {
  declare static readonly fromJson: (value: unknown) => AnswerModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: AnswerData): AnswerModel {
    return data instanceof AnswerModel ? data : new AnswerModel(data);
  }
}
