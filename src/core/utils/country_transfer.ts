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

/** Characters beyond Latin-1 written as JSON escapes: the text then takes one byte a character in memory. */
const oneByteJson = (value: unknown): string =>
  JSON.stringify(value).replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function toTransfer(country: CountryModel): CountryTransfer {
  const { states, ...fields } = country.toJson();
  return { code: country.code, fields, states: oneByteJson(states) };
}

/** The record the main-thread parse gives for the same asset entry. */
export function fromTransfer({ code, fields, states }: CountryTransfer): CountryModel {
  const bare = CountryModel.fromJson(code, fields);
  return new CountryModel({
    ...bare,
    states: () => CountryModel.readStates({ states: JSON.parse(states) as JsonObject }),
  });
}
