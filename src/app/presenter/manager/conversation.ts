import { settings } from '@/app/config/settings';
import type { Subscribable } from '@/app/config/web_socket_service/broadcast';
import { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import type { JsonValue } from '@/core/utils/json';
import { askLatest } from '@/core/utils/latest_request';
import { ChatEventType, type ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { isNameableId, textPathSegment } from '@/core/utils/path_segment';

export type Conversation = readonly ChatEventData[];

export interface MergeResult {
  conversation: Conversation;
  previous: ChatEventData;
  /** Trace ids of the exchanges the socket has answered. */
  answered: ReadonlySet<string>;
}

/** The member's own messages: the merge never removes or replaces them. */
const isMembers = (event: ChatEventData | undefined): boolean =>
  event?.eventType === ChatEventType.message || event?.eventType === ChatEventType.messageDocument;

/** The events that stand for an exchange still under way. */
const isWaiting = (event: ChatEventData | undefined): boolean =>
  event?.eventType === ChatEventType.messageReceived || event?.eventType === ChatEventType.pipelineBusy;

/** Puts `event` in the place of the last element; appends instead when that one is the member's. */
function replaceLast(conversation: Conversation, event: ChatEventData): Conversation {
  const last = conversation.at(-1);
  if (isMembers(last)) return [...conversation, event];
  return [...conversation.slice(0, -1), event];
}

/** Whether the exchange of this trace id already has its answer in the conversation. */
const isAnswered = (conversation: Conversation, answered: ReadonlySet<string>, traceId: string | null): boolean =>
  traceId !== null &&
  (answered.has(traceId) || conversation.some((e) => e.eventType === ChatEventType.assistant && e.traceId === traceId));

/**
 * Merges one event from the socket into the conversation. The service answers a message
 * with "message_received" (the waiting indicator), any number of "pipeline_busy" (each in
 * the place of the indicator or of the previous progress) and "pipeline_completed" (the
 * answer, in the place of the last progress). Every event becomes the previous event.
 * Gives null when the event is dropped whole: it would replace the last element of an empty
 * conversation, or it belongs to an exchange already answered (a frame delivered again).
 */
export function mergeChatEvent(
  conversation: Conversation,
  previous: ChatEventData | null,
  event: ChatEventData,
  answered: ReadonlySet<string> = new Set(),
): MergeResult | null {
  if (isAnswered(conversation, answered, event.traceId)) return null;
  let next: Conversation = conversation;
  switch (event.eventType) {
    case ChatEventType.message: {
      // A message from the service ends the waiting indicator that precedes it.
      const dropIndicator = previous?.eventType === ChatEventType.messageReceived;
      if (dropIndicator && conversation.length === 0) return null;
      const kept = dropIndicator && !isMembers(conversation.at(-1)) ? conversation.slice(0, -1) : conversation;
      next = [...kept, event];
      break;
    }
    case ChatEventType.messageReceived:
      next = [...conversation, event];
      break;
    case ChatEventType.pipelineBusy:
    case ChatEventType.pipelineCompleted:
      if (conversation.length === 0) return null;
      next = replaceLast(conversation, event);
      break;
    default:
      break;
  }
  const ends = event.eventType === ChatEventType.pipelineCompleted || event.eventType === ChatEventType.message;
  const traceId = event.traceId;
  return {
    conversation: next,
    previous: event,
    answered: ends && traceId !== null ? new Set([...answered, traceId]) : answered,
  };
}

/** What the conversation needs of the socket service. */
export interface ChatSocket {
  readonly statusStream: Subscribable<WebSocketStatus>;
  readonly eventStream: Subscribable<ChatEventData>;
  /** Message ids of frames accepted while the socket opened that never went out. */
  readonly droppedStream?: Subscribable<string>;
  connect(url: string): Promise<void>;
  disconnect(): void;
  /** Writes one frame; false when no channel can carry it. */
  send(message: Record<string, JsonValue>): boolean;
}

export const CHAT_SOCKET_PATH = '/api/v1/ws/chat/assure/';

/** The socket address of one assistant session (the service adds the key). */
export const chatSocketUrl = (origin: string, sessionId: string): string =>
  `${origin}${CHAT_SOCKET_PATH}${textPathSegment(sessionId, 'session id')}`;

/** What the screen shows that a request may change: the conversation, or the list of past ones. */
export type ChatSubject = 'conversation' | 'history';

/**
 * One request for what the screen shows. Only the latest of its subject applies its answer:
 * a slow answer to an earlier request (another conversation, a session left) is dropped.
 */
export interface ChatRequest {
  isLatest(): boolean;
}

/** What a new conversation request is: shown at once, a session being created, or a past one loading. */
export type ChatRequestKind = 'show' | 'session' | 'load';

/**
 * Where the conversation's session stands: none, being created (questions wait for it),
 * connected (a dropped socket is opened again for the next question) or refused.
 */
type SessionPhase = 'none' | 'starting' | 'ready' | 'failed';

const messageIdOf = (frame: Record<string, JsonValue>): string | null => {
  const id = frame['message_id'];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * The assistant conversation of the run, with the last event the socket delivered.
 * Follows the socket's streams from construction on; `notify` is called after every
 * change that listeners must see.
 */
export class AssistantConversation {
  private list: Conversation = [];
  private previous: ChatEventData | null = null;
  private unsent: ReadonlySet<string> = new Set();
  private session: string | null = null;
  private answered: ReadonlySet<string> = new Set();
  private phase: SessionPhase = 'none';
  /** The session whose socket was last opened; a dropped socket reopens it. */
  private connected: string | null = null;
  /** Frames of questions asked while the session was being created, in order. */
  private held: Array<Record<string, JsonValue>> = [];
  /** Message ids of the frames sent on the socket whose answer has not come, oldest first. */
  private outstanding: string[] = [];
  private loading = false;
  private readonly unsubscribe: Array<() => void>;

  constructor(
    private readonly socket: ChatSocket,
    private readonly notify: () => void,
    private readonly socketOrigin: string = settings.assistantSocketOrigin,
  ) {
    this.unsubscribe = [
      socket.statusStream.subscribe((status) => this.onStatus(status)),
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

  /** A past conversation is loading: the screen shows it, and the input waits. */
  get isLoading(): boolean {
    return this.loading;
  }

  setCurrentSession(sessionId: string | null): void {
    this.session = sessionId;
  }

  /**
   * Starts a request for what the screen shows; earlier requests of its subject stop applying.
   * A new conversation request also drops the questions held for a session left behind.
   */
  beginRequest(subject: ChatSubject, kind: ChatRequestKind = 'show'): ChatRequest {
    const isLatest = askLatest(this, subject);
    if (subject === 'conversation') {
      this.held = [];
      this.loading = kind === 'load';
      if (kind === 'session') this.phase = 'starting';
      else if (this.phase === 'starting') this.phase = 'none';
      this.notify();
    }
    return { isLatest };
  }

  /** The request is over, applied or not: the screen stops showing that it loads. */
  endRequest(request: ChatRequest): void {
    if (!request.isLatest() || !this.loading) return;
    this.loading = false;
    this.notify();
  }

  /** The session could not be created: the questions that waited for it did not go. */
  sessionFailed(request: ChatRequest): void {
    if (!request.isLatest() || this.phase !== 'starting') return;
    this.phase = 'failed';
    const held = this.held.splice(0);
    for (const frame of held) this.markUnsentFrame(frame);
    this.notify();
  }

  /** Marks the echo with this trace id as not sent; there is no retry. */
  markUnsent(traceId: string): void {
    if (this.unsent.has(traceId)) return;
    this.unsent = new Set([...this.unsent, traceId]);
    this.notify();
  }

  /**
   * Opens the socket of the session; completes when the connection attempt is made. The
   * questions held while the session was being created go on it.
   */
  connectWebSocket(sessionId: string): Promise<void> {
    // A session that names no path segment opens nothing.
    if (!isNameableId(sessionId)) return Promise.resolve();
    const done = this.socket.connect(chatSocketUrl(this.socketOrigin, sessionId));
    this.connected = sessionId;
    this.phase = 'ready';
    this.outstanding = [];
    const wasLoading = this.loading;
    this.loading = false;
    for (const frame of this.held.splice(0)) this.transmit(frame);
    if (wasLoading) this.notify();
    return done;
  }

  /**
   * Sends one frame of the member: held while the session is being created, otherwise on the
   * socket, which opens again when the session's socket was dropped. False when it did not go.
   */
  sendFrame(frame: Record<string, JsonValue>): boolean {
    if (this.phase === 'starting') {
      this.held.push(frame);
      return true;
    }
    return this.transmit(frame);
  }

  /** Closes the socket and empties the conversation (and its marks and session), without notifying. */
  disconnectWebSocket(): void {
    // Outdates the conversation's requests under way.
    askLatest(this, 'conversation');
    this.socket.disconnect();
    this.list = [];
    this.unsent = new Set();
    this.session = null;
    this.connected = null;
    this.phase = 'none';
    this.held = [];
    this.outstanding = [];
    this.answered = new Set();
    this.loading = false;
  }

  /**
   * Ends the member's conversation: the socket closes and both the events and the last event
   * go, so the next member's first answer is not merged against the previous member's flow.
   */
  clear(): void {
    this.disconnectWebSocket();
    askLatest(this, 'history');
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
    this.outstanding = [];
    this.answered = new Set();
    this.notify();
  }

  /** Stops following the socket (the app never does; tests do). */
  dispose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  private transmit(frame: Record<string, JsonValue>): boolean {
    let sent = this.socket.send(frame);
    if (!sent && this.phase === 'ready' && this.connected !== null) {
      // The session's socket was dropped: what it left waiting is lost; a new one carries this.
      this.endExchanges();
      void this.socket.connect(chatSocketUrl(this.socketOrigin, this.connected));
      sent = this.socket.send(frame);
    }
    const id = messageIdOf(frame);
    if (!sent) this.markUnsentFrame(frame);
    else if (id !== null) this.outstanding.push(id);
    return sent;
  }

  private markUnsentFrame(frame: Record<string, JsonValue>): void {
    const id = messageIdOf(frame);
    if (id !== null) this.markUnsent(id);
  }

  private onStatus(status: WebSocketStatus): void {
    // A socket that failed or closed answers nothing more: its waiting exchanges end.
    if (status === WebSocketStatus.disconnected || status === WebSocketStatus.error) this.endExchanges();
    this.notify();
  }

  /** Removes the waiting indicator or progress at the end and marks the unanswered questions. */
  private endExchanges(): void {
    let end = this.list.length;
    while (end > 0 && isWaiting(this.list[end - 1])) end -= 1;
    if (end < this.list.length) this.list = this.list.slice(0, end);
    const lost = this.outstanding.splice(0);
    if (lost.length > 0) this.unsent = new Set([...this.unsent, ...lost]);
  }

  private receive(event: ChatEventData): void {
    const merged = mergeChatEvent(this.list, this.previous, event, this.answered);
    if (merged === null) return;
    const type = event.eventType;
    if (type === ChatEventType.pipelineCompleted || type === ChatEventType.message) this.outstanding.shift();
    this.list = merged.conversation;
    this.previous = merged.previous;
    this.answered = merged.answered;
    this.notify();
  }
}
