import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { QuestionData } from '@/domain/entities/health/question_data';

export interface MedicalQuestionFields {
  enableEditMedicalSheet?: JsonValue;
  questions?: QuestionData[] | null;
}

/** The medical questionnaire. */
export class MedicalQuestionData extends ValueObject {
  readonly enableEditMedicalSheet: JsonValue;
  readonly questions: QuestionData[] | null;

  constructor(fields: MedicalQuestionFields = {}) {
    super();
    this.enableEditMedicalSheet = fields.enableEditMedicalSheet ?? null;
    this.questions = fields.questions ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.enableEditMedicalSheet, this.questions];
  }
}
