import { QuestionnaireData } from '@/domain/entities/health/questionnaire_data';

export class QuestionnaireModel extends QuestionnaireData {
  declare static readonly fromJson: (value: unknown) => QuestionnaireModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: QuestionnaireData): QuestionnaireModel {
    return data instanceof QuestionnaireModel ? data : new QuestionnaireModel(data);
  }
}
