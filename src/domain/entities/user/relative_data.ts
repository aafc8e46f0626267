import { listOf, record, required } from '@/core/utils/record';
import { UserData } from '@/domain/entities/user/user_data';

/** The family of the signed-in member: the holder and the family members. */
export class RelativeData extends record('relative', {
  /** Always present; a family built without one holds an empty member record. */
  parent: required('parent', () => UserData.read, new UserData()),
  familyMembers: listOf('family_members', () => UserData.read),
}) {
  declare static readonly fromJson: (value: unknown) => RelativeData;
}
