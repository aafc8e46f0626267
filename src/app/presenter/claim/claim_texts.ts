import { capitalize, formatAmount } from '@/app/config/utils/string_extension';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { UserData } from '@/domain/entities/user/user_data';

// What the claim and decision cards and details write from a claim's fields.

/** The field as text, empty when absent. */
export const text = (value: JsonValue | undefined): string => textForm(value) ?? '';

/** The member's currency, or none. */
export const currencyOf = (profile: UserData | null | undefined): string | null => textForm(profile?.currency);

/** An amount in the currency; "0" when absent or not a number. */
export const amountText = (value: JsonValue | undefined, currency: string | null): string =>
  formatAmount(text(value), currency);

/** A count, 0 when absent. */
export const countText = (value: JsonValue | undefined): string => textForm(value) ?? '0';

/** "3 Actes 2 Prestataires". */
export const countsLine = (claim: ClaimData): string =>
  `${countText(claim.actsCount)} Actes ${countText(claim.professionalsCount)} Prestataires`;

/** The status code, or null when the claim has none (no chip then). */
export const statusOf = (claim: ClaimData): string | null => {
  const status = textForm(claim.status);
  return status === null || status === '' ? null : status;
};

/** Distinct names in order of first appearance, an absent one written "Sans nom". */
export function distinctNames(names: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const name of names) seen.add(capitalize(name == null || name === '' ? 'Sans nom' : name));
  return [...seen];
}

/** The names of the claim's insureds, from its acts. */
export const insuredNames = (claim: ClaimData): string[] => distinctNames((claim.acts ?? []).map((a) => a.insuredName));

/** The claim card's ribbon: "D.REMB" for a refund claim, else "D." and the type; null without type. */
export function claimRibbon(claim: ClaimData): string | null {
  const claimType = text(claim.claimType).toUpperCase();
  if (claimType === 'DR' || claimType === 'TP') return 'D.REMB';
  const type = text(claim.type);
  return type === '' ? null : `D.${type}`.toUpperCase();
}

/** The decision card's ribbon: the claim type, upper-cased; null without one. */
export function supportRibbon(claim: ClaimData): string | null {
  const claimType = text(claim.claimType);
  return claimType === '' ? null : claimType.toUpperCase();
}

/** The claims list opens a care-guarantee request when its type is exactly "PEC" (any case). */
export const opensAsRequestFromClaims = (claim: ClaimData): boolean => text(claim.type).toUpperCase() === 'PEC';

/** The decisions list opens a care-guarantee request when its type holds "PEC" (any case). */
export const opensAsRequestFromDecisions = (claim: ClaimData): boolean =>
  text(claim.type).toUpperCase().includes('PEC');
