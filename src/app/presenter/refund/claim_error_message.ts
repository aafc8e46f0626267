/*
 * Turns the body of a failed claim creation into text for the member, preferring the fields in
 * error to the body's own message.
 */
import { isJsonObject, textForm } from '@/core/utils/json';

export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

const FIELD_LINES: Readonly<Record<string, string>> = {
  insured_id: 'Please select the insured person.',
  provider_id: 'Please select a provider.',
  country_code: 'Please select a country.',
};

function lineOf(key: string): string {
  // Keeps what follows the last dot, so 'acts.0.from_date' ends as 'Please check from date.'; a
  // key without a dot is kept whole.
  const field = key.slice(key.lastIndexOf('.') + 1);
  return Object.hasOwn(FIELD_LINES, field) ? FIELD_LINES[field]! : `Please check ${field.replaceAll('_', ' ')}.`;
}

/** The text of a failed claim creation's error body: one line per field in error, else its message. */
export function getErrorMessage(body: unknown): string {
  if (!isJsonObject(body)) return SOMETHING_WRONG;
  const errors = body['errors'];
  if (isJsonObject(errors) && Object.keys(errors).length > 0) {
    // Acts lacking the same field give equal lines, which the set merges.
    return [...new Set(Object.keys(errors).map(lineOf))].join('\n');
  }
  const message = body['message'];
  return message === undefined || message === null ? SOMETHING_WRONG : (textForm(message) ?? SOMETHING_WRONG);
}
