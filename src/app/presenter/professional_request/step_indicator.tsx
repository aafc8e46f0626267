/*
 * Draws the step marks from the current index alone. It keeps no state: a tap only reports the
 * index through onStep, and the marks change once the parent passes a new current.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, informationCircle, radioButtonOn } from '@/app/presenter/widgets/care_icons';
import { Fragment } from 'react';
import { REQUEST_STEPS, STEP_NAMES } from './professional_request_step';

interface StepIndicatorProps {
  /**
   * Counted from 0, like the number given to onStep; only the spoken label adds 1.
   */
  readonly current: number;
  readonly onStep: (step: number) => void;
}

/** The three step marks and the bars between them; a mark opens its step. */
export function StepIndicator({ current, onStep }: StepIndicatorProps) {
  return (
    <nav className="step-indicator" aria-label="Étapes">
      {REQUEST_STEPS.map((step, index) => {
        // With current at 1, mark 0 is done, mark 1 current and mark 2 later. A bar belongs to the
        // step on its left, hence index - 1 below: the bar before mark 1 is filled then, the one
        // before mark 2 is not.
        const state = index < current ? 'done' : index === current ? 'current' : 'later';
        const icon = state === 'done' ? checkmarkCircle : state === 'current' ? informationCircle : radioButtonOn;
        return (
          <Fragment key={step}>
            {index > 0 && (
              <span className={`step-bar${index - 1 < current ? ' step-bar-done' : ''}`} aria-hidden="true" />
            )}
            <button
              type="button"
              className={`step-mark step-mark-${state}`}
              aria-label={`Étape ${index + 1} : ${STEP_NAMES[step]}`}
              aria-current={state === 'current' ? 'step' : undefined}
              onClick={() => onStep(index)}
            >
              {/* A new key per state, so the change of mark fades in. */}
              <IonIcon key={state} icon={icon} aria-hidden="true" />
            </button>
          </Fragment>
        );
      })}
    </nav>
  );
}
