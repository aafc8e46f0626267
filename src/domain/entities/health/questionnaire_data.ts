import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';

export interface QuestionnaireFields {
  validatedAt?: JsonValue;
  completion?: JsonValue;
}

/** State of the medical questionnaire. */
export class QuestionnaireData extends ValueObject {
  readonly validatedAt: JsonValue;
  readonly completion: JsonValue;

  constructor(fields: QuestionnaireFields = {}) {
    super();
    this.validatedAt = fields.validatedAt ?? null;
    this.completion = fields.completion ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.validatedAt, this.completion];
  }
}
