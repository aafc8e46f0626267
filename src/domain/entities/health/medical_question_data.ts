/*
 * Joins the questions, read one by one through QuestionData, to `enableEditMedicalSheet`, which is
 * untyped and so not guaranteed to be a boolean.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { QuestionData } from '@/domain/entities/health/question_data';

/** The medical questionnaire. */
export class MedicalQuestionData extends record('medical question', {
  enableEditMedicalSheet: untyped('enable_edit_medical_sheet'),
  questions: listOf('questions', () => QuestionData.read),
}) {
  declare static readonly fromJson: (value: unknown) => MedicalQuestionData;
}
