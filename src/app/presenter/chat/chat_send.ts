import { chatFrame } from '@/app/config/web_socket_service/chat_frame';
import { sameMemberSession } from '@/app/presenter/manager/member_generation';
import { UploadParams } from '@/core/params/upload_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { fileName } from '@/core/utils/file_registry';
import type { JsonValue } from '@/core/utils/json';
import { ChatEventData, ChatEventType } from '@/domain/entities/chat/chat_event_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';
import type { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

/** What sending needs of `ApplicationManager`. */
export interface ChatSendHost {
  readonly userManager: { chatUploadService(params: UploadParams): AsyncIterable<DataState<UploadChatData>> };
  readonly currentSessionId: string | null;
  /** Sends the frame, or holds it until the session's socket is there; false when it did not go. */
  sendChatFrame(frame: Record<string, JsonValue>): boolean;
  sendMessage(event: ChatEventData): void;
  markUnsent(traceId: string): void;
}

/** One message of the member, fixed when the send button is pressed. */
export interface OutgoingMessage {
  readonly text: string;
  /** Local paths of the picked files, in order. */
  readonly files: readonly string[];
  /** Session id of the last event the screen saw; used when no session is current. */
  readonly lastSeenSessionId?: string | null;
}

const echo = (eventType: string, id: string, millis: number, payload: PayloadData) =>
  new ChatEventData({ eventType, traceId: id, timestamp: millis / 1000, payload });

/** Whether a typed text holds anything but white space. */
export const hasText = (text: string): boolean => text.trim() !== '';

/**
 * Sends a text alone (a quick card, a suggestion or the field): the frame, then the echo.
 * An echo whose frame could not go is marked as not sent.
 */
export function sendQuestion(host: ChatSendHost, text: string, now: () => number = Date.now): void {
  const millis = now();
  const id = String(Math.trunc(millis));
  const sent = host.sendChatFrame(chatFrame({ messageId: id, text }));
  host.sendMessage(echo(ChatEventType.message, id, millis, new PayloadData({ message: text })));
  if (!sent) host.markUnsent(id);
}

/**
 * Sends files with a text (possibly empty): the echo at once, then the upload to the current
 * session, then the frame that names the stored files. A failed upload sends nothing; its
 * echo is marked as not sent. Resolves when the frame went, or the send gave up.
 */
export async function sendWithFiles(
  host: ChatSendHost,
  message: OutgoingMessage,
  now: () => number = Date.now,
): Promise<void> {
  const millis = now();
  const id = String(Math.trunc(millis));
  const files = message.files.map((path) => new UploadedData({ isLocal: true, path, name: fileName(path) }));
  host.sendMessage(echo(ChatEventType.messageDocument, id, millis, new PayloadData({ message: message.text, files })));
  const sessionId = host.currentSessionId ?? message.lastSeenSessionId ?? null;
  const current = sameMemberSession();
  let result: DataState<UploadChatData> | null = null;
  try {
    for await (const state of host.userManager.chatUploadService(new UploadParams({ sessionId, files: message.files })))
      result = state;
  } catch {
    result = null;
  }
  // Signed out meanwhile: the frame would land in the next member's conversation.
  if (!current()) return;
  if (!(result instanceof DataSuccess)) {
    host.markUnsent(id);
    return;
  }
  const stored = result.data?.files;
  const fileIds = stored ? stored.map((file) => file.fileId) : null;
  if (!host.sendChatFrame(chatFrame({ messageId: id, text: message.text, fileIds }))) host.markUnsent(id);
}
