/*
 * Declares the outermost record of the conversation history: each entry is read by
 * `ConversationData`, while the paging fields are taken without a declared type.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { ConversationData } from '@/domain/entities/chat/conversation_data';

/** A page of past assistant conversations. */
export class HistoricData extends record('historic', {
  personId: untyped('person_id'),
  count: untyped('count'),
  limit: untyped('limit'),
  offset: untyped('offset'),
  conversations: listOf('conversations', () => ConversationData.read),
}) {
  declare static readonly fromJson: (value: unknown) => HistoricData;
}
