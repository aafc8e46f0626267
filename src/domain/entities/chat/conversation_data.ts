/*
 * Declares the record for one past conversation, whose messages are read by `ReplyData`, which in
 * turn reads their attachments. The reader sits in an arrow function, so it is looked up only when
 * called.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { ReplyData } from '@/domain/entities/chat/reply_data';

/** One past assistant conversation. */
export class ConversationData extends record('conversation', {
  sessionId: untyped('session_id'),
  title: untyped('title'),
  preview: untyped('preview'),
  messageCount: untyped('message_count'),
  createdAt: untyped('created_at'),
  lastActive: untyped('last_active'),
  personId: untyped('person_id'),
  chatMode: untyped('chat_mode'),
  messages: listOf('messages', () => ReplyData.read),
}) {
  declare static readonly fromJson: (value: unknown) => ConversationData;
}
