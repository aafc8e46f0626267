import { boolean, record, untyped } from '@/core/utils/record';

/** One question of the questionnaire with its answer. */
export class QuestionData extends record('question', {
  id: untyped('id'),
  number: untyped('number'),
  question: untyped('question'),
  /** Yes or no; null for a question not answered yet. */
  // A question not answered yet comes with a null (or no) answer; other kinds still fail.
  answer: boolean('answer'),
  details: untyped('details'),
}) {
  declare static readonly fromJson: (value: unknown) => QuestionData;
}
