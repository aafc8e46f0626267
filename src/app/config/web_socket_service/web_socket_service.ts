import { settings } from '@/app/config/settings';
import { Broadcast, type Subscribable } from '@/app/config/web_socket_service/broadcast';
import { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import { cutLogLine, devLog } from '@/core/utils/dev_log';
import { checkDepth, type JsonValue } from '@/core/utils/json';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';

/** What the service needs of a socket: the browser's `WebSocket`, or `ws` in Node tests. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

export interface WebSocketServiceOptions {
  /** The assistant service key, sent as the "api_key" query parameter. */
  apiKey?: string;
  createSocket?: SocketConstructor;
  log?: (line: string) => void;
}

// The readyState values of the WebSocket standard.
const CONNECTING = 0;
const OPEN = 1;

/** A frame waiting for the handshake, with the message id it carries (if any). */
interface PendingFrame {
  readonly text: string;
  readonly messageId: string | null;
}

/** The current channel and what the service keeps about it. */
interface Channel {
  readonly socket: SocketLike;
  /** Frames written while the handshake is under way, in order. */
  readonly pending: PendingFrame[];
  /** False after the channel's first error: nothing more is read from it. */
  reading: boolean;
}

// Frames carry health and insurance content: only their type and size are logged, cut short
// (the type is the server's text), and only in development builds. The socket address is never
// logged (it holds the key).
const chatLog = (line: string): void => devLog(`[chat] ${line}`);

/** The longest piece of an event type that a log line quotes. */
const TYPE_IN_LOG = 40;

const messageIdOf = (message: Record<string, JsonValue>): string | null => {
  const id = message['message_id'];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

const typeOf = (message: Record<string, JsonValue>): string =>
  typeof message['event_type'] === 'string' ? cutLogLine(message['event_type'], TYPE_IN_LOG) : 'frame';

/**
 * The assistant's web socket: one channel at a time, a status stream and a stream of
 * decoded chat events. No retry, reconnection or keep-alive.
 */
export class WebSocketService {
  readonly statusStream: Subscribable<WebSocketStatus>;
  readonly eventStream: Subscribable<ChatEventData>;
  /**
   * The "message_id" of every frame that `send` accepted while the handshake ran and that
   * never went out (the channel failed, closed or was replaced before it opened).
   */
  readonly droppedStream: Subscribable<string>;

  private readonly dropped = new Broadcast<string>();
  private readonly statuses = new Broadcast<WebSocketStatus>();
  private readonly events = new Broadcast<ChatEventData>();
  private readonly apiKey: string;
  private readonly createSocket: SocketConstructor | undefined;
  private readonly log: (line: string) => void;
  private channel: Channel | null = null;

  constructor(options: WebSocketServiceOptions = {}) {
    this.statusStream = this.statuses;
    this.eventStream = this.events;
    this.droppedStream = this.dropped;
    this.apiKey = options.apiKey ?? settings.analysisApiKey;
    this.createSocket = options.createSocket ?? (globalThis.WebSocket as SocketConstructor | undefined);
    const log = options.log ?? chatLog;
    this.log = (line) => log(cutLogLine(line));
  }

  /** Opens the channel for `url` (the session's socket address), closing any previous one. */
  async connect(url: string): Promise<void> {
    this.forgetChannel();
    this.statuses.publish(WebSocketStatus.connecting);
    let socket: SocketLike;
    try {
      if (!this.createSocket) throw new Error('no WebSocket implementation');
      socket = new this.createSocket(`${url}?api_key=${encodeURIComponent(this.apiKey)}`);
    } catch {
      this.statuses.publish(WebSocketStatus.error);
      return;
    }
    const channel: Channel = { socket, pending: [], reading: true };
    this.channel = channel;
    // Announced before the handshake ends; a refusal follows as `error`.
    this.statuses.publish(WebSocketStatus.connected);

    const isLive = () => this.channel === channel && channel.reading;
    socket.onopen = () => {
      if (this.channel !== channel) return;
      const frames = channel.pending.splice(0);
      for (const frame of frames) {
        try {
          socket.send(frame.text);
        } catch {
          this.reportDropped([frame]);
        }
      }
    };
    socket.onmessage = (event) => {
      if (!isLive()) return;
      this.receive(event.data);
    };
    socket.onerror = () => {
      if (!isLive()) return;
      // The channel stays current, but it is read no more: its end is not announced.
      channel.reading = false;
      this.dropPending(channel);
      this.statuses.publish(WebSocketStatus.error);
    };
    socket.onclose = () => {
      if (!isLive()) return;
      this.channel = null;
      this.dropPending(channel);
      this.statuses.publish(WebSocketStatus.disconnected);
    };
  }

  /**
   * Writes one JSON text frame on the current channel; while its handshake runs, the
   * frame waits and goes out once the channel opens. Returns false when the frame was
   * not sent: no channel, or one that can no longer carry frames.
   */
  send(message: Record<string, JsonValue>): boolean {
    const text = JSON.stringify(message);
    const channel = this.channel;
    const accepted = channel !== null && channel.reading && this.write(channel, text, messageIdOf(message));
    this.log(`${accepted ? 'sent' : 'not sent'} ${typeOf(message)} (${text.length} chars)`);
    return accepted;
  }

  /** Closes the current channel, if any; `disconnected` is announced in every case. */
  disconnect(): void {
    this.forgetChannel();
    this.statuses.publish(WebSocketStatus.disconnected);
  }

  private write(channel: Channel, text: string, messageId: string | null): boolean {
    const state = channel.socket.readyState;
    if (state === CONNECTING) {
      channel.pending.push({ text, messageId });
      return true;
    }
    if (state !== OPEN) return false;
    try {
      channel.socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let event: ChatEventData;
    try {
      event = ChatEventData.fromJson(checkDepth(JSON.parse(data) as JsonValue, 'frame'));
    } catch {
      // A malformed frame is dropped; the channel stays open and keeps being read.
      this.log(`dropped a malformed frame (${data.length} chars)`);
      return;
    }
    this.log(`received ${cutLogLine(event.eventType ?? 'event', TYPE_IN_LOG)} (${data.length} chars)`);
    this.events.publish(event);
  }

  private dropPending(channel: Channel): void {
    this.reportDropped(channel.pending.splice(0));
  }

  private reportDropped(frames: readonly PendingFrame[]): void {
    for (const frame of frames) {
      this.log('dropped a waiting frame');
      if (frame.messageId !== null) this.dropped.publish(frame.messageId);
    }
  }

  private forgetChannel(): void {
    const channel = this.channel;
    if (!channel) return;
    this.channel = null;
    this.dropPending(channel);
    try {
      channel.socket.close();
    } catch {
      // Closing a socket that already failed must not stop a new connection.
    }
  }
}
