import { nested, record, text, untyped } from '@/core/utils/record';
import { PayloadData } from '@/domain/entities/chat/payload_data';

/** Event types the conversation knows; any other text is carried as it comes. */
export const ChatEventType = {
  message: 'message',
  messageDocument: 'message_document',
  messageReceived: 'message_received',
  pipelineBusy: 'pipeline_busy',
  pipelineCompleted: 'pipeline_completed',
  assistant: 'assistant',
} as const;

/**
 * One event of the assistant conversation: received on the socket, the app's echo of a
 * member's message, or a stored message of a past conversation.
 */
export class ChatEventData extends record('chat event', {
  sessionId: text('session_id'),
  traceId: text('trace_id'),
  eventType: text('event_type'),
  payload: nested('payload', () => PayloadData.read),
  /** Seconds since the epoch, possibly with a fraction; kept exactly as received. */
  timestamp: untyped('timestamp'),
}) {
  declare static readonly fromJson: (value: unknown) => ChatEventData;
}
