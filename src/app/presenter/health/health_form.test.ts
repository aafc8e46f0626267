/*
 * Tests the questionnaire's rules without a screen: which outcome checkAnswers picks, what ends up
 * in the request, and which number a question shows. Answers and details are passed as maps keyed
 * by position, as the screen does. Dialog outcomes are compared with the exported constants, so
 * rewording a message does not break these cases.
 */
import { QuestionData } from '@/domain/entities/health/question_data';
import { checkAnswers, MISSING_DETAILS, questionNumber, UNANSWERED } from './health_form';

/**
 * Ids run from 1 to 3 while positions run from 0 to 2, so code that mixed up the two would fail
 * the cases below.
 */
const QUESTIONS = [1, 2, 3].map((id) => new QuestionData({ id, number: id, question: `Question ${id} ?` }));
const map = <T>(entries: Array<[number, T]>) => new Map(entries);

describe('checkAnswers', () => {
  it.each([
    ['no questionnaire', null],
    ['an empty list', []],
  ])('%s: nothing happens', (_, questions) => {
    // An answer is supplied on purpose: with no questions it must not lead to a dialog or a
    // request.
    expect(checkAnswers(questions, map([[0, false]]), map([]))).toEqual({ kind: 'nothing' });
  });

  // Each row gives a name, the answers, the details and the outcome. The third has a yes without
  // details at position 0 and nothing at 1 and 2, which fixes the order of the two checks.
  it.each<[string, Array<[number, boolean]>, Array<[number, string]>, unknown]>([
    ['nothing answered', [], [], UNANSWERED],
    [
      'the last one unanswered',
      [
        [0, false],
        [1, false],
      ],
      [],
      UNANSWERED,
    ],
    ['unanswered wins over missing details', [[0, true]], [], UNANSWERED],
    [
      'a yes without details',
      [
        [0, true],
        [1, false],
        [2, false],
      ],
      [],
      MISSING_DETAILS,
    ],
    [
      'a yes with spaces only',
      [
        [0, false],
        [1, true],
        [2, false],
      ],
      [[1, '   ']],
      MISSING_DETAILS,
    ],
  ])('%s', (_, answers, details, expected) => {
    expect(checkAnswers(QUESTIONS, map(answers), map(details))).toEqual(expected);
  });

  it('sends every answer in order, details as typed for a yes, null for a no', () => {
    const outcome = checkAnswers(
      QUESTIONS,
      map([
        [0, true],
        [1, false],
        [2, true],
      ]),
      map([
        [0, '  Asthme léger  '],
        [1, 'oublié après un non'],
        [2, 'Chirurgie'],
      ]),
    );
    // For any other kind the left side is false, which fails the comparison, so the kind is
    // checked along with the body.
    expect(outcome.kind === 'send' && outcome.params.toJson()).toEqual({
      answers: [
        { id: 1, answer: true, details: '  Asthme léger  ' },
        { id: 2, answer: false, details: null },
        { id: 3, answer: true, details: 'Chirurgie' },
      ],
    });
  });

  it('asks a question without an integer id but leaves it out of the request', () => {
    const questions = [new QuestionData({ id: '7' }), new QuestionData({ id: 8 }), new QuestionData({ id: 2.5 })];
    const answers = map([
      [0, false],
      [1, false],
      [2, false],
    ]);
    // Only position 1, the question that can be sent, is answered here. The result is still the
    // unanswered dialog, because the check covers every question asked, including those later left
    // out of the request.
    expect(checkAnswers(questions, map([[1, false]]), map([]))).toEqual(UNANSWERED);
    const outcome = checkAnswers(questions, answers, map([]));
    expect(outcome.kind === 'send' && outcome.params.toJson()).toEqual({
      answers: [{ id: 8, answer: false, details: null }],
    });
  });
});

describe('questionNumber', () => {
  it.each([
    [new QuestionData({ number: 4 }), 0, '4'],
    [new QuestionData({ number: '2b' }), 0, '2b'],
    [new QuestionData({}), 2, '3'],
  ])('%o at %d shows %j', (question, position, shown) => {
    expect(questionNumber(question, position)).toBe(shown);
  });
});
