import { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';

export class MedicalQuestionModel extends MedicalQuestionData {
  declare static readonly fromJson: (value: unknown) => MedicalQuestionModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalQuestionData): MedicalQuestionModel {
    return data instanceof MedicalQuestionModel ? data : new MedicalQuestionModel(data);
  }
}
