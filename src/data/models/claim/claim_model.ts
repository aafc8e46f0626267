/*
 * Narrows the inherited static reader to return ClaimModel; `declare` emits no code.
 */
import { ClaimData } from '@/domain/entities/claim/claim_data';

export class ClaimModel extends ClaimData {
  declare static readonly fromJson: (value: unknown) => ClaimModel;
}
