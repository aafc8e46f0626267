/*
 * Narrows the inherited static reader to return CareModel; `declare` emits no code.
 */
import { CareData } from '@/domain/entities/professional/care_data';

export class CareModel extends CareData {
  declare static readonly fromJson: (value: unknown) => CareModel;
}
