import { capitalize, formatAmount, getUserLabel } from '@/app/config/utils/string_extension';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { UserData } from '@/domain/entities/user/user_data';

// What the coverage and beneficiary pages show of a member, with their fallbacks.

const text = (value: JsonValue | undefined): string => textForm(value ?? null) ?? '';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character of the trimmed text, upper-cased; empty for a blank text. */
export function initial(value: string | null | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return '';
  const first = graphemes.segment(trimmed)[Symbol.iterator]().next().value;
  return (first?.segment ?? '').toUpperCase();
}

/** "First Last", each missing part empty, first character upper-cased. */
export const fullName = (member: UserData | null | undefined): string =>
  capitalize(`${text(member?.firstname)} ${text(member?.lastname)}`);

/** A request counts as accepted only when its status reads exactly "finished". */
export const isAccepted = (member: UserData | null | undefined): boolean => text(member?.requestStatus) === 'finished';

/** "Ajoutée le" and the date as sent, for an accepted member with an effective date only. */
export function addedOn(member: UserData): string | null {
  const date = textForm(member.effectiveDate);
  return isAccepted(member) && date !== null ? `Ajoutée le ${date}` : null;
}

export interface RequestBadge {
  readonly label: 'Validé' | 'En cours';
  /** Dot and border. */
  readonly color: string;
  /** The label, darker than the dot so it stays readable on the pale ground. */
  readonly textColor: string;
  readonly background: string;
}

export const requestBadge = (member: UserData | null | undefined): RequestBadge =>
  isAccepted(member)
    ? { label: 'Validé', color: '#10B981', textColor: '#047857', background: '#ECFDF5' }
    : { label: 'En cours', color: '#FF8D28', textColor: '#B45309', background: '#FFFBEB' };

/** The relation label in the profile's language ("fr" without one), first character upper-cased. */
export const relationLabel = (member: UserData, profile: UserData | null | undefined): string =>
  capitalize(getUserLabel(text(member.relation), textForm(profile?.language ?? null) ?? 'fr'));

/** The add button shows only when the profile allows it with "1" (the number 1 included). */
export const canAddBeneficiary = (profile: UserData | null | undefined): boolean =>
  text(profile?.canAddChildrens) === '1';

/** The QR sheet offers the consent box only for a spouse given as the number 2. */
export const isSpouse = (member: UserData | null | undefined): boolean => member?.relation === 2;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value's text as a decimal number; 0 when absent or not a number. */
const decimal = (value: JsonValue | undefined): number => {
  const trimmed = text(value).trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
};

/** The consumption bar: its fill (0 to 1) and its colour. */
export function consumptionBar(remain: RemainData): { readonly fill: number; readonly color: string } {
  const consumed = decimal(remain.consumed);
  const ceiling = decimal(remain.maxCoverYearly);
  const fill = ceiling > 0 && Number.isFinite(consumed) ? Math.min(1, Math.max(0, consumed / ceiling)) : 0;
  return { fill, color: consumed !== 0 ? '#164FFA' : '#EFEFEF' };
}

export const coverName = (remain: RemainData): string => capitalize(text(remain.cover).toLowerCase());

/** The consumed amount in the profile's currency ("EUR" when it has none). */
export const consumedAmount = (remain: RemainData, profile: UserData | null | undefined): string =>
  formatAmount(text(remain.consumed), textForm(profile?.currency ?? null) || 'EUR');
