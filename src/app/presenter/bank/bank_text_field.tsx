import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type HTMLAttributes } from 'react';
import '@/app/presenter/widgets/icon_tile.css';

interface BankTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Hides the number until the member shows it (the eye) or focuses the field to edit it;
   * the value itself is never changed by the mask.
   */
  readonly mask?: (text: string) => string;
}

/** One line of the bank form, its label above it; bank numbers may be masked. */
export function BankTextField({ label, hint, value, onChange, inputMode = 'text', mask }: BankTextFieldProps) {
  const id = useId();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const masked = mask !== undefined && !shown && !focused;
  return (
    <div className="bank-field">
      <label className="bank-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="app-field-frame bank-field-frame">
        <input
          id={id}
          className="bank-field-input"
          type="text"
          inputMode={inputMode}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          value={masked ? mask(value) : value}
          readOnly={masked}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            if (!masked) onChange(event.target.value);
          }}
        />
        {mask !== undefined && (
          <button
            type="button"
            className="icon-tile bank-field-eye"
            aria-label={shown ? `Masquer : ${label}` : `Afficher : ${label}`}
            aria-pressed={shown}
            aria-controls={id}
            // Keeps the field's focus (and its shown value) while the eye is pressed.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setShown((current) => !current)}
          >
            <IonIcon icon={shown ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
