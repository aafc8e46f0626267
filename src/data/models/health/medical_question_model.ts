import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';
import { QuestionModel } from '@/data/models/health/question_model';

export class MedicalQuestionModel extends MedicalQuestionData {
  static fromJson(value: unknown): MedicalQuestionModel {
    const json = asObject(value, 'medical question');
    return new MedicalQuestionModel({
      enableEditMedicalSheet: readAny(json, 'enable_edit_medical_sheet'),
      questions: readList(json, 'questions', QuestionModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MedicalQuestionData): MedicalQuestionModel {
    return data instanceof MedicalQuestionModel ? data : new MedicalQuestionModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      enable_edit_medical_sheet: this.enableEditMedicalSheet,
      questions: this.questions?.map((e) => QuestionModel.from(e).toJson()) ?? null,
    };
  }
}
