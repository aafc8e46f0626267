import { QuestionData } from '@/domain/entities/health/question_data';

export class QuestionModel extends QuestionData {
  declare static readonly fromJson: (value: unknown) => QuestionModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: QuestionData): QuestionModel {
    return data instanceof QuestionModel ? data : new QuestionModel(data);
  }
}
