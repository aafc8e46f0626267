import type { JsonValue } from '@/core/utils/json';

export interface ChatFrameFields {
  /** Time of sending in milliseconds since the epoch, as decimal digits. */
  messageId: string;
  /** The member's text as typed, not trimmed. */
  text: string;
  /**
   * Only for the frame that follows an upload: the stored files' ids in the order the
   * upload returned them, or null when the upload result held no list of files.
   */
  fileIds?: readonly JsonValue[] | null;
}

/** The frame the app sends for one message of the member, keys in the service's order. */
export function chatFrame({ messageId, text, fileIds }: ChatFrameFields): Record<string, JsonValue> {
  const frame: Record<string, JsonValue> = { message_id: messageId, event_type: 'message', text };
  if (fileIds !== undefined) frame['file_ids'] = fileIds === null ? null : [...fileIds];
  return frame;
}
