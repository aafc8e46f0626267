import { ValueObject } from '@/core/utils/equality';
import { asObject, readAny, readRecord, readText, type JsonObject, type JsonValue } from '@/core/utils/json';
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

export interface ChatEventFields {
  sessionId?: string | null;
  traceId?: string | null;
  eventType?: string | null;
  payload?: PayloadData | null;
  timestamp?: JsonValue;
}

/**
 * One event of the assistant conversation: received on the socket, the app's echo of a
 * member's message, or a stored message of a past conversation.
 */
export class ChatEventData extends ValueObject {
  readonly sessionId: string | null;
  readonly traceId: string | null;
  readonly eventType: string | null;
  readonly payload: PayloadData | null;
  /** Seconds since the epoch, possibly with a fraction; kept exactly as received. */
  readonly timestamp: JsonValue;

  constructor(fields: ChatEventFields = {}) {
    super();
    this.sessionId = fields.sessionId ?? null;
    this.traceId = fields.traceId ?? null;
    this.eventType = fields.eventType ?? null;
    this.payload = fields.payload ?? null;
    this.timestamp = fields.timestamp ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.sessionId, this.traceId, this.eventType, this.payload, this.timestamp];
  }

  /** Throws a DecodeError when the value is not an object or a field has the wrong kind. */
  static fromJson(value: JsonValue): ChatEventData {
    const json = asObject(value, 'chat event');
    return new ChatEventData({
      sessionId: readText(json, 'session_id'),
      traceId: readText(json, 'trace_id'),
      eventType: readText(json, 'event_type'),
      payload: readRecord(json, 'payload', PayloadData.fromJson),
      timestamp: readAny(json, 'timestamp'),
    });
  }

  toJson(): JsonObject {
    return {
      session_id: this.sessionId,
      trace_id: this.traceId,
      event_type: this.eventType,
      payload: this.payload ? this.payload.toJson() : null,
      timestamp: this.timestamp,
    };
  }
}
