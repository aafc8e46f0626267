import { AnswerParams } from '@/core/params/answer_params';
import { ForumParams } from '@/core/params/forum_params';
import { textForm } from '@/core/utils/json';
import type { QuestionData } from '@/domain/entities/health/question_data';

// The questionnaire's checks before sending, in order; the first that applies wins.
// Answers and details are keyed by the question's position in the list.

export type FormOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'dialog'; readonly title: string; readonly message: string }
  | { readonly kind: 'send'; readonly params: ForumParams };

export const UNANSWERED = {
  kind: 'dialog',
  title: 'Questionnaire incomplet',
  message: 'Veuillez répondre à toutes les questions.',
} as const;

export const MISSING_DETAILS = {
  kind: 'dialog',
  title: 'Détails manquants',
  message: 'Veuillez préciser les détails pour chaque réponse « Oui ».',
} as const;

export function checkAnswers(
  questions: readonly QuestionData[] | null | undefined,
  answers: ReadonlyMap<number, boolean>,
  details: ReadonlyMap<number, string>,
): FormOutcome {
  if (!questions || questions.length === 0) return { kind: 'nothing' };
  const positions = questions.map((_, i) => i);
  if (positions.some((i) => !answers.has(i))) return UNANSWERED;
  if (positions.some((i) => answers.get(i) === true && !details.get(i)?.trim())) return MISSING_DETAILS;
  // A question without an integer id is asked, but nothing can name it in the request.
  const sent = positions.filter((i) => Number.isInteger(questions[i]!.id));
  return {
    kind: 'send',
    params: new ForumParams({
      answers: sent.map((i) => {
        const yes = answers.get(i) === true;
        return new AnswerParams({
          id: questions[i]!.id as number,
          answer: yes,
          details: yes ? (details.get(i) ?? null) : null,
        });
      }),
    }),
  };
}

/** The badge of a question: its number as sent, else its position plus 1. */
export const questionNumber = (question: QuestionData, position: number): string =>
  textForm(question.number) ?? String(position + 1);
