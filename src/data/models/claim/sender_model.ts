/*
 * Narrows the inherited static reader to return SenderModel; `declare` emits no code.
 */
import { SenderData } from '@/domain/entities/claim/sender_data';

export class SenderModel extends SenderData {
  declare static readonly fromJson: (value: unknown) => SenderModel;
}
