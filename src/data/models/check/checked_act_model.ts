/*
 * Narrows the inherited reader's type to CheckedActModel; behaviour stays in CheckedActData.
 */
import { CheckedActData } from '@/domain/entities/check/checked_act_data';

export class CheckedActModel extends CheckedActData {
  declare static readonly fromJson: (value: unknown) => CheckedActModel;
}
