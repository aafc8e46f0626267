import { capitalize } from '@/app/config/utils/string_extension';
import { textForm } from '@/core/utils/json';
import type { MemberData } from '@/domain/entities/model/member_data';
import type { UserData } from '@/domain/entities/user/user_data';

// What a card row of the contract choice shows, with its fallbacks.

/** A card counts as active when its flag reads "1" (the number 1 included). */
export const isActiveCard = (card: MemberData): boolean => textForm(card.isActive) === '1';

export const activeCount = (cards: readonly MemberData[] | null | undefined): number =>
  (cards ?? []).filter(isActiveCard).length;

export function productName(card: MemberData): string {
  const name = textForm(card.policy?.product?.name ?? null);
  return capitalize(name === null || name === '' ? 'Quorel Care' : name);
}

/** "First Last" of the signed-in member; null while the profile or its first name is missing. */
export function memberName(profile: UserData | null): string | null {
  const first = textForm(profile?.firstname ?? null);
  if (first === null || first === '') return null;
  return capitalize(`${first} ${textForm(profile?.lastname ?? null) ?? ''}`);
}

const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

export const cardReference = (card: MemberData): string => orDash(textForm(card.reference));

export const contractReference = (card: MemberData): string => orDash(textForm(card.policy?.reference ?? null));
