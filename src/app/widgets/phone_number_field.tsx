import { useId, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { DEFAULT_PHONE_COUNTRY, type PhoneNumberService } from '@/app/config/platform/phone_number_service';
import { phoneNumberService } from '@/app/config/platform/libphonenumber_phone_number_service';
import type { PhoneCountry } from '@/app/config/platform/phone_country';
import { CountryCodePicker } from '@/app/widgets/country_code_picker';
import './phone_fields.css';

// A phone number typed in national form beside the country picker. Every edit that
// lengthens the text is reformatted for the chosen country once it reads as a valid number.

export interface PhoneNumberFieldProps {
  /** The text, as shown (national form, grouped once valid). */
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The chosen country; none reads and shows numbers as Tunisian. */
  readonly country: PhoneCountry | null;
  readonly countries: readonly PhoneCountry[];
  readonly onCountryChange: (country: PhoneCountry) => void;
  /** The failed check: the outline turns red and the text is announced, not printed. */
  readonly error?: string | null;
  /** Accessible name of the text field. */
  readonly label: string;
  readonly placeholder?: string;
  readonly id?: string;
  readonly disabled?: boolean;
  readonly onBlur?: () => void;
  readonly service?: PhoneNumberService;
}

/** The ISO code numbers are read with: the chosen country's, else Tunisia's. */
export const phoneIsoCode = (country: PhoneCountry | null): string => country?.isoCode ?? DEFAULT_PHONE_COUNTRY;

export function PhoneNumberField({
  value,
  onChange,
  country,
  countries,
  onCountryChange,
  error,
  label,
  placeholder = 'Numéro de téléphone',
  id,
  disabled = false,
  onBlur,
  service = phoneNumberService,
}: PhoneNumberFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const caretToEnd = useRef(false);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const field = input.current;
    if (field && document.activeElement === field) field.setSelectionRange(field.value.length, field.value.length);
  }, [value]);

  const apply = (next: string, isComposing: boolean) => {
    const text = service.formatEdit(value, next, phoneIsoCode(country), isComposing);
    if (text !== next) caretToEnd.current = true;
    onChange(text);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const native = event.nativeEvent as InputEvent;
    apply(event.target.value, composing.current || native.isComposing === true);
  };

  const invalid = Boolean(error);
  return (
    <div className={`app-field-frame phone-number-field${invalid ? ' app-field-frame-invalid' : ''}`}>
      <CountryCodePicker country={country} countries={countries} onChange={onCountryChange} disabled={disabled} />
      <input
        ref={input}
        id={inputId}
        className="phone-number-input"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        dir="ltr"
        aria-label={label}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        placeholder={placeholder}
        value={value}
        disabled={disabled}
        onChange={onInput}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          apply(event.currentTarget.value, false);
        }}
        onBlur={onBlur}
      />
      {invalid && (
        <span id={errorId} className="app-sr-only">
          {error}
        </span>
      )}
    </div>
  );
}
