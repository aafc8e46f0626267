import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { PolicyData } from '@/domain/entities/model/policy_data';

export interface MemberFields {
  cardId?: JsonValue;
  identityPhoto?: JsonValue;
  reference?: JsonValue;
  path?: JsonValue;
  isActive?: JsonValue;
  isSelected?: boolean;
  policyId?: JsonValue;
  policy?: PolicyData | null;
}

/** One member card. */
export class MemberData extends ValueObject {
  readonly cardId: JsonValue;
  readonly identityPhoto: JsonValue;
  readonly reference: JsonValue;
  readonly path: JsonValue;
  readonly isActive: JsonValue;
  readonly isSelected: boolean;
  readonly policyId: JsonValue;
  readonly policy: PolicyData | null;

  constructor(fields: MemberFields = {}) {
    super();
    this.cardId = fields.cardId ?? null;
    this.identityPhoto = fields.identityPhoto ?? null;
    this.reference = fields.reference ?? null;
    this.path = fields.path ?? null;
    this.isActive = fields.isActive ?? null;
    this.isSelected = fields.isSelected ?? false;
    this.policyId = fields.policyId ?? null;
    this.policy = fields.policy ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.cardId,
      this.identityPhoto,
      this.reference,
      this.path,
      this.isActive,
      this.isSelected,
      this.policyId,
      this.policy,
    ];
  }
}
