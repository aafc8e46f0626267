/*
 * Narrows the inherited static reader to return RequirementModel; `declare` emits no code.
 */
import { RequirementData } from '@/domain/entities/claim/requirement_data';

export class RequirementModel extends RequirementData {
  declare static readonly fromJson: (value: unknown) => RequirementModel;
}
