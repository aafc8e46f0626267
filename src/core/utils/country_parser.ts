import { CountryModel } from '@/core/utils/country_model';
import { isJsonObject, type JsonObject } from '@/core/utils/json';

/** Turns the country asset into records, and the records into the currency list. */
export const CountryParser = {
  /** Text that is not JSON, or any malformed country, fails the whole list. */
  fromString(text: string): CountryModel[] {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? CountryParser.fromMap(decoded) : [];
  },

  fromMap(map: JsonObject): CountryModel[] {
    return Object.entries(map).map(([code, value]) => CountryModel.fromJson(code, isJsonObject(value) ? value : null));
  },

  /** Every distinct currency code, trimmed, upper case and sorted by code units. */
  getCurrencies(countries: readonly CountryModel[]): string[] {
    const codes = new Set<string>();
    for (const country of countries) {
      for (const piece of country.currency.split(',')) {
        const code = piece.trim().toUpperCase();
        if (code !== '') codes.add(code);
      }
    }
    return [...codes].sort();
  },
};
