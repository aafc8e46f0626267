import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { showAppBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { TUNISIA, type PhoneCountry } from '@/app/config/platform/phone_country';
import { CountryFlag, systemDrawsFlags } from '@/app/widgets/country_flag';
import './phone_fields.css';

// The country and dialling-code picker of the phone fields: the chosen country's flag
// and an arrow; a tap opens a searchable list of the countries.

export interface CountryCodePickerProps {
  /** The chosen country; none shows Tunisia. */
  readonly country: PhoneCountry | null;
  /** The countries offered (Tunisia alone while the list is not loaded). */
  readonly countries: readonly PhoneCountry[];
  readonly onChange: (country: PhoneCountry) => void;
  readonly disabled?: boolean;
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/** The countries whose French name contains the query, or whose ISO or calling code starts with it. */
export function filterCountries(countries: readonly PhoneCountry[], query: string): readonly PhoneCountry[] {
  const wanted = fold(query);
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.isoCode.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.dialCode.startsWith(digits)),
  );
}

/** Opens the list; completes with the picked country, or nothing when the sheet is dismissed. */
export function pickCountry(
  countries: readonly PhoneCountry[],
  current: PhoneCountry | null,
): Promise<PhoneCountry | undefined> {
  const offered = countries.length > 0 ? countries : [TUNISIA];
  let query = '';
  return showAppBottomSheet<PhoneCountry>(
    (sheet) => {
      const shown = filterCountries(offered, query);
      if (shown.length === 0) {
        return [
          <p key="none" className="country-picker-empty" style={AppThemeMode.w500TextStyle}>
            No Item Found !
          </p>,
        ];
      }
      return shown.map((country) => {
        const chosen = current?.isoCode === country.isoCode;
        return (
          <button
            key={country.isoCode}
            type="button"
            className="country-picker-row"
            aria-pressed={chosen}
            aria-label={countryLabel(country, systemDrawsFlags())}
            onClick={() => sheet.close(country)}
          >
            {/* The spaces are not drawn in the row; they keep its text readable as words. */}
            <CountryFlag className="country-picker-flag" country={country} />{' '}
            <span className="country-picker-name" style={AppThemeMode.w500TextStyle}>
              {country.name}
            </span>{' '}
            <span className="country-picker-dial" style={AppThemeMode.w600TextStyle} aria-hidden="true">
              +{country.dialCode}
            </span>
          </button>
        );
      });
    },
    () => null,
    'Choisir un pays',
    {
      initSize: 1,
      minSize: 0.6,
      searchBuilder: (_sheet, rebuild) => (
        <input
          className="country-picker-search"
          type="search"
          aria-label="Rechercher un pays"
          placeholder="Rechercher un pays"
          defaultValue=""
          onChange={(event) => {
            const value = event.target.value;
            rebuild(() => {
              query = value;
            });
          }}
        />
      ),
    },
  );
}

/** A country's name for screen readers: what its row shows, the ISO code first where that replaces the flag. */
export function countryLabel(country: PhoneCountry, flagDrawn: boolean): string {
  const name = `${country.name} (+${country.dialCode})`;
  return flagDrawn ? name : `${country.isoCode} ${name}`;
}

export function CountryCodePicker({ country, countries, onChange, disabled = false }: CountryCodePickerProps) {
  const shown = country ?? TUNISIA;
  const open = () => {
    void pickCountry(countries, shown).then((picked) => {
      if (picked) onChange(picked);
    });
  };
  return (
    <button
      type="button"
      className="country-code-picker"
      disabled={disabled}
      aria-haspopup="dialog"
      aria-label={`Pays : ${countryLabel(shown, systemDrawsFlags())}`}
      onClick={open}
    >
      <CountryFlag className="country-code-picker-flag" country={shown} />
      <IonIcon className="country-code-picker-arrow" icon={chevronDown} aria-hidden="true" />
    </button>
  );
}
