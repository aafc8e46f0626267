/*
 * Lets the user answer the yes/no questions in the store and sends the answers together. Choices
 * live in state because they change what is drawn, typed details in a map outside rendering, and a
 * ref marks a submission under way. On saving, checkAnswers turns both tables into one outcome:
 * nothing, a dialog or a request for the controller. The tables share the question's position as
 * key, so they hold only while the list keeps its order.
 */
import { useRef, useState } from 'react';
import { showAppDialog } from '@/app/config/utils/app_dialog';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { textForm } from '@/core/utils/json';
import { HealthSaveButton } from './health_save_button';
import { checkAnswers, questionNumber } from './health_form';
import './health_form_screen.css';
import './health.css';

interface AnswerButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One of the two answers of a question: a pill with a radio mark. */
export function answerButton({ label, selected, onTap }: AnswerButtonProps) {
  // The screen calls this as a plain function and not as a JSX component, so a hook added here
  // would count as the screen's own and run a varying number of times with the question list.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`form-answer${selected ? ' form-answer-selected' : ''}`}
      onClick={onTap}
    >
      <span className="form-answer-mark" aria-hidden="true" />
      {label}
    </button>
  );
}

/** The yes/no questionnaire; "Enregistrer" sends every answer at once. */
export function HealthFormScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const questionnaire = useDataManager((store) => store.medicalQuestions);
  // The empty list serves drawing only. Saving passes the raw value on, and checkAnswers treats
  // null and empty alike.
  const questions = questionnaire?.questions ?? [];
  // Both tables start empty, whatever the questions carry, and are keyed by position.
  const [answers, setAnswers] = useState<ReadonlyMap<number, boolean>>(new Map());
  // Typing writes here without rebuilding the screen.
  const [details] = useState(() => new Map<number, string>());
  // A ref changes at once, whereas a state value would still read false in a second press handled
  // before the next render.
  const sending = useRef(false);

  const choose = (position: number, yes: boolean) => {
    // The input is uncontrolled and comes back empty after a new "Oui". Text left in the map would
    // then be sent although the user no longer sees it.
    if (!yes) details.delete(position);
    // React skips the update when it gets the same object back, so the map is copied and not
    // changed in place.
    setAnswers((current) => new Map(current).set(position, yes));
  };

  const save = () => {
    // A second press while the answers are on their way would send them twice.
    if (sending.current) return;
    const outcome = checkAnswers(questionnaire?.questions, answers, details);
    if (outcome.kind === 'dialog') void showAppDialog(outcome.message, outcome.title);
    // Both an empty questionnaire and a dialog stop here, with the flag still clear, so the user
    // can correct the answers and press again.
    if (outcome.kind !== 'send') return;
    sending.current = true;
    // The flag is cleared whether the promise resolves or rejects, so a failed submission can be
    // tried again.
    void app.authController.healthForumCallback(app, data, outcome.params).finally(() => {
      sending.current = false;
    });
  };

  return (
    <PageFrame
      className="health-page"
      bar={{ look: 'flat', title: 'Questionnaire médical' }}
      contentProps={{ className: 'health-content' }}
    >
      <div className="form-body">
        {questions.map((question, position) => {
          // Stays undefined until a choice is made, which is why the pills compare with true and
          // false: a plain negation would show "Non" as chosen from the start.
          const answer = answers.get(position);
          const text = textForm(question.question) ?? '';
          const groupId = `question-${position}`;
          return (
            <section key={position} className="health-card form-question" aria-labelledby={groupId}>
              <div className="form-question-head">
                <span className="health-number-badge">{questionNumber(question, position)}</span>
                <p id={groupId} className="form-question-text">
                  {text}
                </p>
              </div>
              <div className="form-answers" role="radiogroup" aria-labelledby={groupId}>
                {answerButton({ label: 'Oui', selected: answer === true, onTap: () => choose(position, true) })}
                {answerButton({ label: 'Non', selected: answer === false, onTap: () => choose(position, false) })}
              </div>
              {/* The field comes with each "Oui": a "Non" has dropped what it held. */}
              {answer === true && (
                <input
                  key={`details-${position}`}
                  className="form-details"
                  type="text"
                  autoCapitalize="sentences"
                  placeholder="Ex : Accident, chirurgie, etc."
                  aria-label={`Détails de la question ${questionNumber(question, position)}`}
                  onChange={(event) => details.set(position, event.target.value)}
                />
              )}
            </section>
          );
        })}
        <HealthSaveButton onTap={save} />
      </div>
    </PageFrame>
  );
}
