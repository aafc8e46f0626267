import { asObject, readAny, readBool, type JsonObject } from '@/core/utils/json';
import { QuestionData } from '@/domain/entities/health/question_data';

export class QuestionModel extends QuestionData {
  static fromJson(value: unknown): QuestionModel {
    const json = asObject(value, 'question');
    return new QuestionModel({
      id: readAny(json, 'id'),
      number: readAny(json, 'number'),
      question: readAny(json, 'question'),
      // A question not answered yet comes with a null (or no) answer; other kinds still fail.
      answer: readBool(json, 'answer'),
      details: readAny(json, 'details'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: QuestionData): QuestionModel {
    return data instanceof QuestionModel ? data : new QuestionModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      number: this.number,
      question: this.question,
      answer: this.answer,
      details: this.details,
    };
  }
}
