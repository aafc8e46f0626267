import { listOf, record, untyped } from '@/core/utils/record';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';

/** The answer of a file upload to a chat session. */
export class UploadChatData extends record('upload chat', {
  sessionId: untyped('session_id'),
  files: listOf('files', () => AttachmentData.read),
}) {
  declare static readonly fromJson: (value: unknown) => UploadChatData;
}
