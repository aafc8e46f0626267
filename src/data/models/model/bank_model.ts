/*
 * Narrows the inherited static reader to return BankModel; `declare` emits no code.
 */
import { BankData } from '@/domain/entities/model/bank_data';

export class BankModel extends BankData {
  declare static readonly fromJson: (value: unknown) => BankModel;
}
