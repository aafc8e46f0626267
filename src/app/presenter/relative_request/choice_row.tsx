import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

interface ChoiceRowProps {
  /** Accessible name of the group (its visible label). */
  readonly label: string;
  readonly choices: readonly string[];
  readonly selected: string | null;
  readonly onChoose: (label: string) => void;
}

/** Labels side by side, one chosen: a filled check circle for it, an empty circle for the others. */
export function ChoiceRow({ label, choices, selected, onChoose }: ChoiceRowProps) {
  return (
    <div className="relative-choices" role="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        const on = choice === selected;
        return (
          <button
            key={choice}
            type="button"
            role="radio"
            aria-checked={on}
            className={`relative-choice${on ? ' relative-choice-on' : ''}`}
            onClick={() => onChoose(choice)}
          >
            <IonIcon icon={on ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
            {choice}
          </button>
        );
      })}
    </div>
  );
}
