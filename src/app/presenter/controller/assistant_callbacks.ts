import type { ChatRequest, ChatRequestKind, ChatSubject } from '@/app/presenter/manager/conversation';
import { sameMemberSession } from '@/app/presenter/manager/member_generation';
import type { SecurityParams } from '@/core/params/security_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { textForm } from '@/core/utils/json';
import { ChatEventData, ChatEventType } from '@/domain/entities/chat/chat_event_data';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';
import type { HistoricData } from '@/domain/entities/chat/historic_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';
import type { ReplyData } from '@/domain/entities/chat/reply_data';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

/** What the three callbacks need of `ApplicationManager` and its `UserManager`. */
export interface AssistantApp {
  readonly userManager: {
    historicService(params: SecurityParams): AsyncIterable<DataState<HistoricData>>;
    conversationService(params: SecurityParams): AsyncIterable<DataState<ConversationData>>;
    deleteConversationService(params: SecurityParams): AsyncIterable<DataState<unknown>>;
  };
  setMessages(events: readonly ChatEventData[]): void;
  setCurrentSession(sessionId: string | null): void;
  connectWebSocket(sessionId: string): Promise<void>;
  beginChatRequest(subject: ChatSubject, kind?: ChatRequestKind): ChatRequest;
  endChatRequest(request: ChatRequest): void;
}

/** What they need of `DataManager`. */
export interface AssistantStore {
  setHistoric(page: HistoricData | null): void;
  notifyListeners(): void;
}

/** The stored text of a message that only carried files. */
const DOCUMENT_PLACEHOLDER = '[Document attached]';

/**
 * Follows one facade stream, acting on its success only; every other state is ignored.
 * An answer that arrives after the member's session ended is dropped: it must neither fill
 * the next member's conversation nor reopen the previous member's socket. So is one to a
 * request that a later one has replaced (another conversation opened, the history shown).
 */
async function onSuccess<T>(
  stream: AsyncIterable<DataState<T>>,
  action: (data: T | null) => void | Promise<void>,
  request?: ChatRequest,
): Promise<void> {
  const current = sameMemberSession();
  try {
    for await (const state of stream) {
      if (!current() || request?.isLatest() === false) return;
      if (state instanceof DataSuccess) await action(state.data);
    }
  } catch {
    // Failures arrive as states; a stray exception must not reach a screen.
  }
}

/** One stored message of a past conversation as a conversation event. */
export function replyToEvent(reply: ReplyData): ChatEventData {
  const content = textForm(reply.content);
  const files = reply.attachments?.map(
    (attachment) =>
      new UploadedData({ name: textForm(attachment.filename), path: textForm(attachment.previewUrl), isLocal: false }),
  );
  return new ChatEventData({
    eventType: reply.role === 'user' ? ChatEventType.message : ChatEventType.assistant,
    traceId: textForm(reply.traceId),
    timestamp: reply.timestamp,
    payload: new PayloadData({ message: content === DOCUMENT_PLACEHOLDER ? null : content, files: files ?? null }),
  });
}

/** Loads the page of past conversations into the store. */
export function historicCallback(app: AssistantApp, data: AssistantStore, params: SecurityParams): Promise<void> {
  const request = app.beginChatRequest('history');
  return onSuccess(app.userManager.historicService(params), (page) => data.setHistoric(page), request);
}

/** Reopens a past conversation: its messages become the conversation and its socket opens. */
export async function conversationCallback(
  app: AssistantApp,
  data: AssistantStore,
  params: SecurityParams,
): Promise<void> {
  const request = app.beginChatRequest('conversation', 'load');
  await onSuccess(
    app.userManager.conversationService(params),
    async (conversation) => {
      data.notifyListeners();
      app.setMessages((conversation?.messages ?? []).map(replyToEvent));
      const sessionId = textForm(conversation?.sessionId ?? null);
      app.setCurrentSession(sessionId || null);
      if (sessionId) await app.connectWebSocket(sessionId);
    },
    request,
  );
  app.endChatRequest(request);
}

/** Deletes a past conversation, then reloads the list with the same parameters. */
export function deleteConversationCallback(
  app: AssistantApp,
  data: AssistantStore,
  params: SecurityParams,
): Promise<void> {
  return onSuccess(app.userManager.deleteConversationService(params), () => historicCallback(app, data, params));
}
