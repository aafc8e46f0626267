import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface QuestionFields {
  id?: JsonValue;
  number?: JsonValue;
  question?: JsonValue;
  answer?: boolean;
  details?: JsonValue;
}

/** One question of the questionnaire with its answer. */
export class QuestionData extends ValueObject {
  readonly id: JsonValue;
  readonly number: JsonValue;
  readonly question: JsonValue;
  readonly answer: boolean;
  readonly details: JsonValue;

  constructor(fields: QuestionFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.number = fields.number ?? null;
    this.question = fields.question ?? null;
    this.answer = fields.answer ?? false;
    this.details = fields.details ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.number, this.question, this.answer, this.details];
  }
}
