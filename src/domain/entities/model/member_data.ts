/*
 * Maps a card and nests its policy. `isSelected` is a required boolean while `isActive` is
 * untyped, and nothing here keeps `policyId` equal to the id inside `policy`.
 */
import { nested, record, requiredBoolean, untyped } from '@/core/utils/record';
import { PolicyData } from '@/domain/entities/model/policy_data';

/** One member card. */
export class MemberData extends record('member', {
  cardId: untyped('card_id'),
  identityPhoto: untyped('identity_photo'),
  reference: untyped('reference'),
  path: untyped('path'),
  isActive: untyped('is_active'),
  isSelected: requiredBoolean('is_selected'),
  policyId: untyped('policy_id'),
  policy: nested('policy', () => PolicyData.read),
}) {
  declare static readonly fromJson: (value: unknown) => MemberData;
}
