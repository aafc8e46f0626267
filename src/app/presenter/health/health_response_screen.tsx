/*
 * Shows the stored medical questionnaire as one card per question: its number, its text and a
 * Oui/Non chip, under a summary with the last modification date. Everything is read from `answers`
 * in the data manager store, and nothing here loads or writes it. Each card asks `answerBadge` for
 * its chip, and details typed with an answer appear only under a "Oui".
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useDataManager } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { textForm } from '@/core/utils/json';
import { questionNumber } from './health_form';
import './health_response_screen.css';
import './health.css';

/** The chip of a stored answer; a question without an answer has none. */
export function answerBadge(answer: boolean | null) {
  // Compared with null rather than tested as falsy: false is a real answer and must still give its
  // "Non" chip.
  if (answer === null) return null;
  return (
    <span className={`response-chip ${answer ? 'response-chip-yes' : 'response-chip-no'}`}>
      <IonIcon icon={checkmark} aria-hidden="true" />
      {answer ? 'Oui' : 'Non'}
    </span>
  );
}

/** The answers the server holds, read-only. */
export function HealthResponseScreen() {
  // With nothing stored the page still draws: the summary keeps its title, the date line goes and
  // no card follows.
  const stored = useDataManager((store) => store.answers);
  const updated = textForm(stored?.updatedDate);
  const questions = stored?.questions ?? [];
  return (
    <PageFrame
      className="health-page"
      bar={{ look: 'flat', title: 'Réponses médicales' }}
      contentProps={{ className: 'health-content' }}
    >
      <div className="response-body">
        <div className="response-summary">
          <span className="response-summary-mark">
            <IonIcon icon={checkmark} aria-hidden="true" />
          </span>
          <span className="response-summary-text">
            <span className="response-summary-title">Résumé de vos réponses</span>
            {updated !== null && <span className="response-summary-date">Dernière modification : {updated}</span>}
          </span>
        </div>
        {questions.map((question, position) => {
          // Details show only for a true answer and a non-empty string, so a text left on a "Non"
          // answer stays hidden.
          const details = question.details;
          return (
            <div key={position} className="response-card">
              <div className="response-row">
                <span className="health-number-badge">{questionNumber(question, position)}</span>
                <p className="response-question">{textForm(question.question) ?? ''}</p>
                {answerBadge(question.answer)}
              </div>
              {question.answer === true && typeof details === 'string' && details !== '' && (
                <p className="response-details">
                  <strong>Détails : </strong>
                  {details}
                </p>
              )}
            </div>
          );
        })}
      </div>
    </PageFrame>
  );
}
