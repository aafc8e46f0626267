import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';
import type { AnswerParams } from '@/core/params/answer_params';

/** The questionnaire submission. Each answer keeps its nulls: only the top level is cleaned. */
export class ForumParams extends BaseRequest {
  readonly answers: readonly AnswerParams[];

  constructor(fields: { answers: readonly AnswerParams[] }) {
    super();
    this.answers = fields.answers;
  }

  toMap(): RequestMap {
    return { answers: this.answers.map((answer) => answer.toMap()) };
  }
}
