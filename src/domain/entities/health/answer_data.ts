import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { QuestionData } from '@/domain/entities/health/question_data';

export interface AnswerFields {
  updatedDate?: JsonValue;
  updatedTime?: JsonValue;
  questions?: QuestionData[] | null;
}

/** The member's answers to the questionnaire. */
export class AnswerData extends ValueObject {
  readonly updatedDate: JsonValue;
  readonly updatedTime: JsonValue;
  readonly questions: QuestionData[] | null;

  constructor(fields: AnswerFields = {}) {
    super();
    this.updatedDate = fields.updatedDate ?? null;
    this.updatedTime = fields.updatedTime ?? null;
    this.questions = fields.questions ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.updatedDate, this.updatedTime, this.questions];
  }
}
