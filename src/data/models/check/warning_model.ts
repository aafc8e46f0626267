/*
 * Narrows the inherited reader's type to WarningModel; behaviour stays in WarningData.
 */
import { WarningData } from '@/domain/entities/check/warning_data';

export class WarningModel extends WarningData {
  declare static readonly fromJson: (value: unknown) => WarningModel;
}
