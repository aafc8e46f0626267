import { settings } from '@/app/config/settings';
import type { Subscribable } from '@/app/config/web_socket_service/broadcast';
import type { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import { ChatEventType, type ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { isNameableId, textPathSegment } from '@/core/utils/path_segment';

export type Conversation = readonly ChatEventData[];

export interface MergeResult {
  conversation: Conversation;
  previous: ChatEventData;
}

/** The member's own messages: the merge never removes or replaces them. */
const isMembers = (event: ChatEventData | undefined): boolean =>
  event?.eventType === ChatEventType.message || event?.eventType === ChatEventType.messageDocument;

/** Puts `event` in the place of the last element; appends instead when that one is the member's or missing. */
function replaceLast(conversation: Conversation, event: ChatEventData): Conversation {
  const last = conversation.at(-1);
  if (last === undefined || isMembers(last)) return [...conversation, event];
  return [...conversation.slice(0, -1), event];
}

/**
 * Merges one event from the socket into the conversation. The service answers a message
 * with "message_received" (the waiting indicator), any number of "pipeline_busy" (each in
 * the place of the indicator or of the previous progress) and "pipeline_completed" (the
 * answer, in the place of the last progress). Every event becomes the previous event.
 */
export function mergeChatEvent(
  conversation: Conversation,
  previous: ChatEventData | null,
  event: ChatEventData,
): MergeResult {
  let next: Conversation = conversation;
  switch (event.eventType) {
    case ChatEventType.message: {
      // A message from the service ends the waiting indicator that precedes it.
      const dropIndicator = previous?.eventType === ChatEventType.messageReceived && conversation.length > 0;
      const kept = dropIndicator && !isMembers(conversation.at(-1)) ? conversation.slice(0, -1) : conversation;
      next = [...kept, event];
      break;
    }
    case ChatEventType.messageReceived:
      next = [...conversation, event];
      break;
    case ChatEventType.pipelineBusy:
    case ChatEventType.pipelineCompleted:
      next = replaceLast(conversation, event);
      break;
    default:
      break;
  }
  return { conversation: next, previous: event };
}

/** What the conversation needs of the socket service. */
export interface ChatSocket {
  readonly statusStream: Subscribable<WebSocketStatus>;
  readonly eventStream: Subscribable<ChatEventData>;
  /** Message ids of frames accepted while the socket opened that never went out. */
  readonly droppedStream?: Subscribable<string>;
  connect(url: string): Promise<void>;
  disconnect(): void;
}

export const CHAT_SOCKET_PATH = '/api/v1/ws/chat/assure/';

/** The socket address of one assistant session (the service adds the key). */
export const chatSocketUrl = (origin: string, sessionId: string): string =>
  `${origin}${CHAT_SOCKET_PATH}${textPathSegment(sessionId, 'session id')}`;

/**
 * The assistant conversation of the run, with the last event the socket delivered.
 * Follows the socket's two streams from construction on; `notify` is called after every
 * change that listeners must see.
 */
export class AssistantConversation {
  private list: Conversation = [];
  private previous: ChatEventData | null = null;
  private unsent: ReadonlySet<string> = new Set();
  private session: string | null = null;
  private readonly unsubscribe: Array<() => void>;

  constructor(
    private readonly socket: ChatSocket,
    private readonly notify: () => void,
    private readonly socketOrigin: string = settings.assistantSocketOrigin,
  ) {
    this.unsubscribe = [
      // A status change only makes the views rebuild; nothing stores it.
      socket.statusStream.subscribe(() => this.notify()),
      socket.eventStream.subscribe((event) => this.receive(event)),
    ];
    if (socket.droppedStream) this.unsubscribe.push(socket.droppedStream.subscribe((id) => this.markUnsent(id)));
  }

  get messages(): Conversation {
    return this.list;
  }

  get lastEvent(): ChatEventData | null {
    return this.previous;
  }

  /** Trace ids of the member's messages that did not reach the service. */
  get unsentTraceIds(): ReadonlySet<string> {
    return this.unsent;
  }

  /** The session the member is talking in: the latest one started or reopened. */
  get currentSessionId(): string | null {
    return this.session;
  }

  setCurrentSession(sessionId: string | null): void {
    this.session = sessionId;
  }

  /** Marks the echo with this trace id as not sent; there is no retry. */
  markUnsent(traceId: string): void {
    if (this.unsent.has(traceId)) return;
    this.unsent = new Set([...this.unsent, traceId]);
    this.notify();
  }

  /** Opens the socket of the session; completes when the connection attempt is made. */
  connectWebSocket(sessionId: string): Promise<void> {
    // A session that names no path segment opens nothing.
    if (!isNameableId(sessionId)) return Promise.resolve();
    return this.socket.connect(chatSocketUrl(this.socketOrigin, sessionId));
  }

  /** Closes the socket and empties the conversation (and its marks and session), without notifying. */
  disconnectWebSocket(): void {
    this.socket.disconnect();
    this.list = [];
    this.unsent = new Set();
    this.session = null;
  }

  /**
   * Ends the member's conversation: the socket closes and both the events and the last event
   * go, so the next member's first answer is not merged against the previous member's flow.
   */
  clear(): void {
    this.disconnectWebSocket();
    this.previous = null;
  }

  /** Appends the app's echo of a member's message. */
  sendMessage(event: ChatEventData): void {
    this.list = [...this.list, event];
    this.notify();
  }

  setMessages(events: readonly ChatEventData[]): void {
    this.list = [...events];
    this.unsent = new Set();
    this.notify();
  }

  /** Stops following the socket (the app never does; tests do). */
  dispose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  private receive(event: ChatEventData): void {
    const merged = mergeChatEvent(this.list, this.previous, event);
    this.list = merged.conversation;
    this.previous = merged.previous;
    this.notify();
  }
}
