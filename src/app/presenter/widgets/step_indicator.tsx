import { IonIcon } from '@ionic/react';
import { Fragment } from 'react';
import { checkmarkCircle, informationCircle, radioButtonOn } from '@/app/presenter/widgets/care_icons';
import './step_indicator.css';

interface StepIndicatorProps {
  /** The step shown (0-based). */
  readonly current: number;
  /** The steps' names, in order (the marks' accessible names). */
  readonly names: readonly string[];
  /** A tap on a mark opens its step; without it the marks only show where the member is. */
  readonly onStep?: (step: number) => void;
}

/** The step marks of a wizard and the bars between them: done, current, later. */
export function StepIndicator({ current, names, onStep }: StepIndicatorProps) {
  return (
    <nav className="step-indicator" aria-label="Étapes">
      {names.map((name, index) => {
        const state = index < current ? 'done' : index === current ? 'current' : 'later';
        const icon = state === 'done' ? checkmarkCircle : state === 'current' ? informationCircle : radioButtonOn;
        const label = `Étape ${index + 1} : ${name}`;
        // A new key per state, so the change of mark fades in.
        const mark = <IonIcon key={state} icon={icon} aria-hidden="true" />;
        return (
          <Fragment key={name}>
            {index > 0 && (
              <span className={`step-bar${index - 1 < current ? ' step-bar-done' : ''}`} aria-hidden="true" />
            )}
            {onStep ? (
              <button
                type="button"
                className={`step-mark step-mark-${state}`}
                aria-label={label}
                aria-current={state === 'current' ? 'step' : undefined}
                onClick={() => onStep(index)}
              >
                {mark}
              </button>
            ) : (
              <span
                className={`step-mark step-mark-${state}`}
                role="img"
                aria-label={label}
                aria-current={state === 'current' ? 'step' : undefined}
              >
                {mark}
              </span>
            )}
          </Fragment>
        );
      })}
    </nav>
  );
}
