import { CountryModel } from '@/core/utils/country_model';
import type { JsonObject } from '@/core/utils/json';

/**
 * A decoded country as it crosses from the decoding worker: its own fields, and its
 * regions and cities still as text, so that the page only copies strings and decodes one
 * country's cities when something first reads them.
 */
export interface CountryTransfer {
  readonly code: string;
  readonly fields: JsonObject;
  readonly states: string;
}

export type CountryWorkerAnswer =
  | { readonly ok: true; readonly countries: readonly CountryTransfer[] }
  | { readonly ok: false; readonly error: string };

export function toTransfer(country: CountryModel): CountryTransfer {
  const { states, ...fields } = country.toJson();
  return { code: country.code, fields, states: JSON.stringify(states) };
}

/** The record the main-thread parse gives for the same asset entry. */
export function fromTransfer({ code, fields, states }: CountryTransfer): CountryModel {
  const bare = CountryModel.fromJson(code, fields);
  return new CountryModel({
    ...bare,
    states: () => CountryModel.readStates({ states: JSON.parse(states) as JsonObject }),
  });
}
