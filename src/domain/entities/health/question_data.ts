import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface QuestionFields {
  id?: JsonValue;
  number?: JsonValue;
  question?: JsonValue;
  answer?: boolean | null;
  details?: JsonValue;
}

/** One question of the questionnaire with its answer. */
export class QuestionData extends ValueObject {
  readonly id: JsonValue;
  readonly number: JsonValue;
  readonly question: JsonValue;
  /** Yes or no; null for a question not answered yet. */
  readonly answer: boolean | null;
  readonly details: JsonValue;

  constructor(fields: QuestionFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.number = fields.number ?? null;
    this.question = fields.question ?? null;
    this.answer = fields.answer ?? null;
    this.details = fields.details ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.number, this.question, this.answer, this.details];
  }
}
