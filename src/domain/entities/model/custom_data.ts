/*
 * Reads `card` and the entries of `cards` through MemberData as separate values; nothing here ties
 * either of them to `selectedCardId`.
 */
import { listOf, nested, record, untyped } from '@/core/utils/record';
import { MemberData } from '@/domain/entities/model/member_data';

/** The member cards of the signed-in member. */
export class CustomData extends record('custom', {
  selectedCardId: untyped('selected_card_id'),
  card: nested('card', () => MemberData.read),
  cards: listOf('cards', () => MemberData.read),
}) {
  declare static readonly fromJson: (value: unknown) => CustomData;
}
