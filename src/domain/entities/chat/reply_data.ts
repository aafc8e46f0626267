import { listOf, record, untyped } from '@/core/utils/record';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';

/** One stored message of a conversation; role "user" is the member. */
export class ReplyData extends record('reply', {
  role: untyped('role'),
  content: untyped('content'),
  traceId: untyped('trace_id'),
  timestamp: untyped('timestamp'),
  clientMessageId: untyped('client_message_id'),
  attachments: listOf('attachments', () => AttachmentData.read),
}) {
  declare static readonly fromJson: (value: unknown) => ReplyData;
}
