import { record, untyped } from '@/core/utils/record';

/** An amount with its currency. */
export class ValueData extends record('value', {
  amount: untyped('amount'),
  currency: untyped('currency'),
}) {
  declare static readonly fromJson: (value: unknown) => ValueData;
}
