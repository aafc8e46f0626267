import { capitalize, formatAmount } from '@/app/config/utils/string_extension';
import { CountryData } from '@/app/l10n/country_data';
import { textForm, type JsonValue } from '@/core/utils/json';
import { todayHoursText } from '@/app/presenter/professionals/professional_hours';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { UserData } from '@/domain/entities/user/user_data';

// The texts the home tab shows, from the store's values.

const text = (value: JsonValue | undefined): string => textForm(value ?? null) ?? '';

const nonEmpty = (value: JsonValue | undefined): string | null => {
  const t = text(value);
  return t === '' ? null : t;
};

/** The amount consumed in the member's currency (the cached profile's when the store's has none). */
export function consumedAmountText(profile: UserData | null, cached: UserData | null): string {
  const currency = nonEmpty(profile?.currency) ?? nonEmpty(cached?.currency);
  return formatAmount(text(profile?.consumedAmount), currency);
}

/** The number of active claims as it comes; empty when absent. */
export const activeClaimsText = (profile: UserData | null): string => text(profile?.activeClaims);

/** A banner title in lower case with its first letter upper-cased. */
export const bannerTitle = (title: JsonValue | undefined): string => capitalize(text(title).toLowerCase());

/** Width of a news card, as a share of the screen: almost all of it for a single article. */
export const newsCardWidth = (count: number): string => (count === 1 ? '95vw' : '70vw');

/** The news badge of the article at `index`: numbered from 1. */
export const newsBadge = (index: number): string => `#Top ${index + 1}`;

export { CLOSED_TODAY } from '@/app/presenter/professionals/professional_hours';

export interface ProfessionalCardTexts {
  readonly name: string;
  readonly flag: CountryData;
  /** Null without any speciality (no line); the first speciality's name otherwise. */
  readonly speciality: string | null;
  readonly address: string;
  /** Null without working hours (no row). */
  readonly hours: string | null;
}

export function professionalCardTexts(professional: ProfessionalData): ProfessionalCardTexts {
  const specialities = professional.specialities ?? [];
  return {
    name: capitalize(text(professional.name)),
    flag: CountryData.getLanguage(textForm(professional.countryCode)),
    speciality: specialities.length > 0 ? capitalize(text(specialities[0]?.name)) : null,
    address: capitalize(text(professional.adr)),
    hours: todayHoursText(professional.workingHours),
  };
}
