/*
 * Holds two untyped values; no kind or range is fixed for `completion` here.
 */
import { record, untyped } from '@/core/utils/record';

/** State of the medical questionnaire. */
export class QuestionnaireData extends record('questionnaire', {
  validatedAt: untyped('validated_at'),
  completion: untyped('completion'),
}) {
  declare static readonly fromJson: (value: unknown) => QuestionnaireData;
}
