import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { AnswerData } from '@/domain/entities/health/answer_data';
import { QuestionModel } from '@/data/models/health/question_model';

export class AnswerModel extends AnswerData {
  static fromJson(value: unknown): AnswerModel {
    const json = asObject(value, 'answer');
    return new AnswerModel({
      updatedDate: readAny(json, 'updated_date'),
      updatedTime: readAny(json, 'updated_time'),
      questions: readList(json, 'questions', QuestionModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: AnswerData): AnswerModel {
    return data instanceof AnswerModel ? data : new AnswerModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      updated_date: this.updatedDate,
      updated_time: this.updatedTime,
      questions: this.questions?.map((e) => QuestionModel.from(e).toJson()) ?? null,
    };
  }
}
