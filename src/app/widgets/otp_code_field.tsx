import { useState, type ChangeEvent } from 'react';
import { haptics } from '@/app/config/platform/haptics';
import './phone_fields.css';

// A one-time code typed into six cells. One real input lies over the cells, so the
// keyboard's code suggestion (autocomplete="one-time-code") and pasting work as usual.

export interface OtpCodeFieldProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** Accessible name of the field. */
  readonly label: string;
  readonly length?: number;
  readonly id?: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /** Runs on the keyboard's "done" key. */
  readonly onDone?: () => void;
}

/** The digits of a typed or pasted text, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export function OtpCodeField({
  value,
  onChange,
  label,
  length = 6,
  id,
  disabled = false,
  autoFocus = false,
  onDone,
}: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const code = codeDigits(event.target.value, length);
    if (code.length > value.length) haptics.light();
    onChange(code);
  };
  const active = Math.min(value.length, length - 1);
  return (
    <div className="otp-code-field">
      <div className="otp-code-cells" aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span
            key={index}
            className={`otp-code-cell${focused && index === active ? ' otp-code-cell-active' : ''}${
              index < value.length ? ' otp-code-cell-filled' : ''
            }`}
          >
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        id={id}
        className="otp-code-input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        aria-label={label}
        value={value}
        disabled={disabled}
        // The cells draw the code; the input only takes it in.
        autoFocus={autoFocus}
        onChange={onInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onDone?.();
        }}
      />
    </div>
  );
}
