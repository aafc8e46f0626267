import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import './date_field.css';

// A one-line field that shows a date (or a hint) and cannot be typed into; only the
// calendar button at its end acts, and what it opens (usually the date sheet) is the
// caller's. While the action's promise runs, further presses are ignored, so a second
// tap cannot open a second sheet.

export interface DateFieldProps {
  /** The text shown; empty or absent shows `placeholder` instead. */
  readonly value?: string | null;
  /** The hint shown while there is no value. */
  readonly placeholder?: string;
  /** Accessible name of the field (its visible label, when it has one). */
  readonly label: string;
  /** Accessible name of the calendar button. */
  readonly buttonLabel?: string;
  /** Runs on a press of the calendar button; a returned promise blocks presses until it settles. */
  readonly onCalendar: () => unknown;
  readonly disabled?: boolean;
  readonly id?: string;
  /** A failed check: the outline turns red and the text is announced, not printed. */
  readonly error?: string | null;
  readonly className?: string;
}

export function DateField({
  value,
  placeholder = '',
  label,
  buttonLabel = 'Choisir une date',
  onCalendar,
  disabled = false,
  id,
  error,
  className,
}: DateFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = () => {
    if (running.current || disabled) return;
    const result = onCalendar();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      setBusy(false);
    };
    result.then(release, release);
  };

  const invalid = Boolean(error);
  const classes = ['app-field-frame', 'app-date-field'];
  if (invalid) classes.push('app-field-frame-invalid');
  if (className) classes.push(className);
  return (
    <div className={classes.join(' ')}>
      <input
        id={inputId}
        className="app-date-field-input"
        type="text"
        readOnly
        aria-label={label}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        placeholder={placeholder}
        value={value ?? ''}
        disabled={disabled}
      />
      <button
        type="button"
        className="app-date-field-button"
        aria-label={buttonLabel}
        aria-controls={inputId}
        aria-busy={busy || undefined}
        disabled={disabled}
        onClick={press}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
      {invalid && (
        <span id={errorId} className="app-sr-only">
          {error}
        </span>
      )}
    </div>
  );
}
