/*
 * Narrows the inherited static reader to return CoverModel; `declare` emits no code.
 */
import { CoverData } from '@/domain/entities/claim/cover_data';

export class CoverModel extends CoverData {
  declare static readonly fromJson: (value: unknown) => CoverModel;
}
