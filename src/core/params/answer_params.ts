import { params } from '@/core/params/base_request';
import { integer, text, untyped, type FieldsOf } from '@/core/utils/record';

/** One answer of the health questionnaire; the answer value is sent as it is. */
export class AnswerParams extends params({
  id: integer('id', { fallback: 0 }),
  answer: untyped('answer'),
  details: text('details'),
}) {
  constructor(fields: FieldsOf<typeof AnswerParams> & { id: number }) {
    super(fields);
  }
}
