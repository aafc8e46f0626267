import { ValueObject } from '@/core/utils/equality';
import { UserData } from '@/domain/entities/user/user_data';

export interface RelativeFields {
  parent?: UserData;
  familyMembers?: UserData[] | null;
}

/** The family of the signed-in member: the holder and the family members. */
export class RelativeData extends ValueObject {
  /** Always present; a family built without one holds an empty member record. */
  readonly parent: UserData;
  readonly familyMembers: UserData[] | null;

  constructor(fields: RelativeFields = {}) {
    super();
    this.parent = fields.parent ?? new UserData();
    this.familyMembers = fields.familyMembers ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.parent, this.familyMembers];
  }
}
