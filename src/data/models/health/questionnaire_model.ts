import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { QuestionnaireData } from '@/domain/entities/health/questionnaire_data';

export class QuestionnaireModel extends QuestionnaireData {
  static fromJson(value: unknown): QuestionnaireModel {
    const json = asObject(value, 'questionnaire');
    return new QuestionnaireModel({
      validatedAt: readAny(json, 'validated_at'),
      completion: readAny(json, 'completion'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: QuestionnaireData): QuestionnaireModel {
    return data instanceof QuestionnaireModel ? data : new QuestionnaireModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      validated_at: this.validatedAt,
      completion: this.completion,
    };
  }
}
