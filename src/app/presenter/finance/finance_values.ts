import { capitalize, formatAmount } from '@/app/config/utils/string_extension';
import { getStyleColor, type ColorData } from '@/app/config/utils/status_color';
import { getSupportLabel } from '@/app/config/utils/status_label';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { OrderData } from '@/domain/entities/model/order_data';
import type { RefundData } from '@/domain/entities/model/refund_data';
import type { ValueData } from '@/domain/entities/model/value_data';
import type { UserData } from '@/domain/entities/user/user_data';

// What the finance screens show of the server's values: currencies, amounts, status
// colours and labels, and the texts of a row. Dates are shown as the server sends them.

/** The rows the overview pages show at most. */
export const WALLET_ROWS = 5;
export const INSTALMENT_ROWS = 3;

/** What a row shows for a text the server left out. */
export const MISSING = '-';

/** The profiles the fallback currency comes from: the store's, then the cached one. */
export interface CurrencySources {
  readonly profile: UserData | null;
  readonly cached: UserData | null;
}

const present = (value: JsonValue | undefined): string | null => {
  const text = textForm(value);
  return text === null || text === '' ? null : text;
};

/** The member's currency: the store's profile, else the cached profile, else none. */
export function memberCurrency({ profile, cached }: CurrencySources): string {
  return present(profile?.currency) ?? present(cached?.currency) ?? '';
}

/** A summary card's currency: its value's own, else the member's (`memberCurrency`). */
export function summaryCurrency(value: ValueData | null | undefined, member: string): string {
  return present(value?.currency) ?? member;
}

/** A refund's currency: its own unless absent or the text "null", else the member's. */
export function refundCurrency(refund: RefundData, member: string): string {
  const own = present(refund.currency);
  return own !== null && own !== 'null' ? own : member;
}

/** A summary or next-instalment amount: an absent one counts as 0. */
export const totalAmount = (amount: JsonValue | undefined, currency: string): string =>
  formatAmount(textForm(amount) ?? '0', currency);

/** A row amount: an absent or unreadable one shows as "0". */
export const rowAmount = (amount: JsonValue | undefined, currency: string): string =>
  formatAmount(textForm(amount) ?? '', currency);

/** The first `count` entries, in list order; none for an absent list. */
export const firstRows = <T>(list: readonly T[] | null | undefined, count: number): readonly T[] =>
  (list ?? []).slice(0, count);

/** The status as text ("" when absent), as the colour and label tables take it. */
export const statusText = (status: JsonValue | undefined): string => textForm(status) ?? '';

export const statusColor = (status: JsonValue | undefined): ColorData => getStyleColor(statusText(status));

/** The chip of a refund or instalment row: the table's label, or the code as it is. */
export const statusLabel = (status: JsonValue | undefined): string => {
  const text = statusText(status);
  return text === '' ? MISSING : getSupportLabel(text);
};

/** The chip of a billing row: the status text with a capital first letter. */
export const billingChip = (status: JsonValue | undefined): string => {
  const text = statusText(status);
  return text === '' ? MISSING : capitalize(text);
};

/** A text value of a row, "-" when the server left it out. */
export const rowText = (value: JsonValue | undefined): string => present(value) ?? MISSING;

export interface DateLine {
  readonly text: string;
  /** True for an instalment still to pay (drawn in the waiting colour). */
  readonly due: boolean;
}

/** The instalment's small line: the due date to pay, the day it was paid, or nothing. */
export function instalmentDateLine(order: OrderData): DateLine | null {
  const status = textForm(order.status);
  if (status === 'to_pay') return { text: `Échéance : ${rowText(order.dueDate)}`, due: true };
  if (status === 'paid') return { text: `Payée le ${rowText(order.dueDate)}`, due: false };
  return null;
}

/** The refund's small line: its payment date, else when it was filed. */
export function refundDateLine(refund: RefundData): string {
  return present(refund.paymentDate) ?? `Déposé le ${rowText(refund.depositedAt)}`;
}

/** The label above the reimbursed amount: exactly "in_progress" is still the insurer's to pay. */
export const reimbursedLabel = (status: JsonValue | undefined): string =>
  textForm(status) === 'in_progress' ? 'Remboursement QVB' : 'Prise en charge';

/** The billing row's categories, joined; "-" when there are none. */
export function categoriesText(categories: readonly JsonValue[] | null): string {
  const names = (categories ?? []).map((c) => textForm(c)).filter((c): c is string => c !== null && c !== '');
  return names.length === 0 ? MISSING : names.join(', ');
}

/** The billing row's amount as received: the amount, a space and the currency. */
export function billingAmount(refund: RefundData): string {
  return [textForm(refund.invoicedAmount) ?? MISSING, textForm(refund.currency) ?? ''].join(' ').trim();
}
