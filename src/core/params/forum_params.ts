import { params } from '@/core/params/base_request';
import type { AnswerParams } from '@/core/params/answer_params';
import { custom } from '@/core/utils/record';

/** The questionnaire submission. Each answer keeps its nulls: only the top level is cleaned. */
export class ForumParams extends params({
  answers: custom<readonly AnswerParams[]>(
    'answers',
    () => null,
    (answers) => answers.map((answer) => answer.toMap()),
    [],
  ),
}) {}
