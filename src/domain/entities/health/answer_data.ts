/*
 * Joins the questions, each read by QuestionData together with its answer, to an update date and
 * time kept as two separate values.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { QuestionData } from '@/domain/entities/health/question_data';

/** The member's answers to the questionnaire. */
export class AnswerData extends record('answer', {
  updatedDate: untyped('updated_date'),
  updatedTime: untyped('updated_time'),
  questions: listOf('questions', () => QuestionData.read),
}) {
  declare static readonly fromJson: (value: unknown) => AnswerData;
}
