import { textForm, type JsonValue } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';

// The member row of the app bar, from the profile in the store, field by field falling back
// on the profile cached on the device.

export interface MemberRowData {
  /** Document id of the identity photo, or null. */
  readonly photoId: JsonValue;
  /** "first last"; null when neither profile has a first name (the name column is left out). */
  readonly name: string | null;
  readonly reference: string;
}

const present = (value: JsonValue | undefined): boolean => {
  const text = textForm(value);
  return text !== null && text !== '';
};

/** The store's value when it has one, else the cache's. */
function pick(field: keyof UserData, store: UserData | null, cached: UserData | null): JsonValue {
  const own = store?.[field] as JsonValue | undefined;
  if (present(own)) return own ?? null;
  return (cached?.[field] as JsonValue | undefined) ?? null;
}

export function memberRow(store: UserData | null, cached: UserData | null): MemberRowData {
  const text = (field: keyof UserData) => textForm(pick(field, store, cached)) ?? '';
  const hasName = present(store?.firstname) || present(cached?.firstname);
  return {
    photoId: pick('identityPhoto', store, cached),
    name: hasName ? `${text('firstname')} ${text('lastname')}` : null,
    reference: text('policyReference'),
  };
}
