/*
 * Holds one ValueData per claim state, each with its own currency, so compare the currencies
 * before adding amounts of different states.
 */
import { nested, record } from '@/core/utils/record';
import { ValueData } from '@/domain/entities/model/value_data';

/** Amounts of the member's claims by state. */
export class TransactionData extends record('transaction', {
  inProgress: nested('in_progress', () => ValueData.read),
  validated: nested('validated', () => ValueData.read),
  reimbursed: nested('reimbursed', () => ValueData.read),
  rejected: nested('rejected', () => ValueData.read),
}) {
  declare static readonly fromJson: (value: unknown) => TransactionData;
}
