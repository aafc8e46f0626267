/*
 * Checks how socket events are merged into the assistant conversation, and how the conversation
 * object holds, sends and marks the member's questions. The first table calls the merge function
 * directly with plain lists. The later suites drive the object through an in-memory socket: they
 * publish events, statuses or dropped ids, wait for `flush`, then read the list, the marks and the
 * notification count. Those tests build their object through `setUp`, so neither socket nor
 * counter is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/app/config/web_socket_service/broadcast';
import type { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import { AssistantConversation, mergeChatEvent, type ChatSocket } from '@/app/presenter/manager/conversation';
import type { JsonValue } from '@/core/utils/json';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';

// Events named by a short label; the label travels as the trace id so the table reads plainly.
const TYPES: Record<string, string> = {
  msg: 'message',
  doc: 'message_document',
  rcv: 'message_received',
  busy: 'pipeline_busy',
  done: 'pipeline_completed',
  past: 'assistant',
  odd: 'surprise',
};
/**
 * The letters before the first digit choose the type and the whole label becomes the trace id:
 * "busy2" gives type "pipeline_busy" with trace id "busy2". Differently numbered labels therefore
 * count as different exchanges, which keeps the check for answered exchanges out of these tables.
 * A prefix absent from `TYPES` gives a null type.
 */
const ev = (label: string): ChatEventData => {
  const [kind = ''] = label.split(/\d/);
  return new ChatEventData({ eventType: TYPES[kind] ?? null, traceId: label });
};
const labels = (events: readonly ChatEventData[]) => events.map((e) => e.traceId);

describe('mergeChatEvent', () => {
  // The last element and the previous event decide together. With "rcv1" as both, an incoming
  // "msg2" removes it and leaves msg1, msg2. If the list ends in the member's own "msg2" instead,
  // the previous event is still "rcv1" but nothing is removed.
  it.each<[string, string[], string | null, string, string[] | null]>([
    // [case, conversation before, previous event, incoming, conversation after (null: dropped whole)]
    ['acknowledgement after the member message', ['msg1'], null, 'rcv1', ['msg1', 'rcv1']],
    ['progress takes the indicator place', ['msg1', 'rcv1'], 'rcv1', 'busy1', ['msg1', 'busy1']],
    ['progress takes the previous progress place', ['msg1', 'busy1'], 'busy1', 'busy2', ['msg1', 'busy2']],
    ['answer takes the progress place', ['msg1', 'busy2'], 'busy2', 'done1', ['msg1', 'done1']],
    ['answer takes the indicator place', ['msg1', 'rcv1'], 'rcv1', 'done1', ['msg1', 'done1']],
    ['progress before any acknowledgement is appended', ['msg1'], null, 'busy1', ['msg1', 'busy1']],
    ['a socket message after an acknowledgement replaces it', ['msg1', 'rcv1'], 'rcv1', 'msg2', ['msg1', 'msg2']],
    ['a socket message after anything else is appended', ['msg1', 'done1'], 'done1', 'msg2', ['msg1', 'done1', 'msg2']],
    ['an unknown type changes nothing', ['msg1', 'rcv1'], 'rcv1', 'odd1', ['msg1', 'rcv1']],
    [
      'a second exchange keeps the first answer',
      ['msg1', 'done1', 'msg2'],
      'done1',
      'rcv2',
      ['msg1', 'done1', 'msg2', 'rcv2'],
    ],
    ['progress after a past answer replaces it', ['msg1', 'past1'], null, 'busy1', ['msg1', 'busy1']],
    // The member's own messages are never overwritten.
    ['an answer never replaces the member message', ['msg1'], null, 'done1', ['msg1', 'done1']],
    ['progress never replaces a document echo', ['doc1'], null, 'busy1', ['doc1', 'busy1']],
    ['an answer never replaces a document echo', ['doc1'], 'done0', 'done1', ['doc1', 'done1']],
    [
      'a socket message keeps an echo sent after the acknowledgement',
      ['msg1', 'rcv1', 'msg2'],
      'rcv1',
      'msg3',
      ['msg1', 'rcv1', 'msg2', 'msg3'],
    ],
    // Nothing to replace on an empty conversation: the event is dropped whole.
    ['progress on an empty conversation', [], null, 'busy1', null],
    ['an answer on an empty conversation', [], 'busy0', 'done1', null],
    ['a socket message after an acknowledgement on an empty conversation', [], 'rcv0', 'msg1', null],
    ['an acknowledgement on an empty conversation', [], null, 'rcv1', ['rcv1']],
  ])('%s', (_, before, previous, incoming, after) => {
    const conversation = before.map(ev);
    // A separate array is needed here: comparing the list with itself would pass even after a
    // change in place.
    const frozen = [...conversation];
    // The set of answered exchanges is left out, so it defaults to empty for every row.
    const result = mergeChatEvent(conversation, previous === null ? null : ev(previous), ev(incoming));
    // A null result passes through the `&&` unchanged and so matches the null in the last column.
    expect(result && labels(result.conversation)).toEqual(after);
    // This holds for the unknown type too: "odd1" leaves the list alone but still becomes the
    // previous event.
    if (result) expect(result.previous.traceId).toBe(incoming);
    // Pure: the list it was given is left as it was.
    expect(conversation).toEqual(frozen);
  });
});

/**
 * Stands in for the socket service. Tests publish on its broadcasts as the server would, while
 * `urls`, `written` and `disconnects` record what the conversation asked of it.
 */
class FakeSocket implements ChatSocket {
  readonly statuses = new Broadcast<WebSocketStatus>();
  readonly events = new Broadcast<ChatEventData>();
  /**
   * Same object as `statuses`: the test publishes through one name and the conversation subscribes
   * through the other.
   */
  readonly statusStream = this.statuses;
  readonly eventStream = this.events;
  readonly dropped = new Broadcast<string>();
  readonly droppedStream = this.dropped;
  readonly urls: string[] = [];
  /**
   * Each entry pairs the number of connections made so far with the frame's text, so [2, 'm2']
   * means that "m2" went out on the second connection.
   */
  readonly written: Array<[number, unknown]> = [];
  /** Whether a channel can carry frames; the fake opens one on every connect. */
  open = false;
  disconnects = 0;
  /**
   * An async function without an `await` runs its body before returning, so `open` is already true
   * when the caller goes on. The conversation depends on that here, because it sends frames right
   * after calling `connect`, without waiting for the promise.
   */
  async connect(url: string): Promise<void> {
    this.urls.push(url);
    this.open = true;
  }
  /**
   * No status is published, so a notification counted after a disconnect can't come from the
   * socket.
   */
  disconnect(): void {
    this.disconnects += 1;
    this.open = false;
  }
  /**
   * A closed channel records nothing and returns false, which is what makes the conversation try a
   * new connection when its session is ready.
   */
  send(message: Record<string, JsonValue>): boolean {
    if (this.open) this.written.push([this.urls.length, message['text']]);
    return this.open;
  }
  /** The server ends the channel. */
  drop(): void {
    this.open = false;
    this.statuses.publish('disconnected');
  }
}

/**
 * A timer callback runs after the microtasks already queued, so work deferred that way is finished
 * before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `notified` is handed out as a function because a destructured number would stay at the value it
 * had during set-up. The fixed origin keeps the expected addresses independent of the settings.
 */
const setUp = () => {
  const socket = new FakeSocket();
  let notified = 0;
  const conversation = new AssistantConversation(socket, () => (notified += 1), 'wss://assistant.example');
  return { socket, conversation, notified: () => notified };
};

describe('AssistantConversation', () => {
  it('merges the socket flow after the member echo, notifying at each event', async () => {
    const { socket, conversation, notified } = setUp();
    conversation.sendMessage(ev('msg1'));
    for (const label of ['rcv1', 'busy1', 'busy2', 'done1']) socket.events.publish(ev(label));
    await flush();
    expect(labels(conversation.messages)).toEqual(['msg1', 'done1']);
    expect(conversation.lastEvent?.traceId).toBe('done1');
    // One notification for the echo and one for each of the four socket events.
    expect(notified()).toBe(5);
  });

  // The previous event describes the socket's flow, so local changes to the list leave it alone.
  // When "msg3" arrives it is still "rcv1", which asks for the last element to be dropped.
  it('keeps the previous event across sendMessage and setMessages', async () => {
    const { socket, conversation } = setUp();
    socket.events.publish(ev('rcv1'));
    await flush();
    conversation.setMessages([ev('past1')]);
    conversation.sendMessage(ev('msg2'));
    expect(conversation.lastEvent?.traceId).toBe('rcv1');
    socket.events.publish(ev('msg3'));
    await flush();
    // The previous event was an acknowledgement, but the last element is the member's echo.
    expect(labels(conversation.messages)).toEqual(['past1', 'msg2', 'msg3']);
  });

  it('notifies on every status without touching the conversation', async () => {
    const { socket, conversation, notified } = setUp();
    conversation.setMessages([ev('msg1')]);
    socket.statuses.publish('error');
    socket.statuses.publish('disconnected');
    await flush();
    // One from `setMessages` and one per status. Both statuses also end waiting exchanges, but the
    // list ends in a member message and no frame was sent, so there is nothing to remove or mark.
    expect(notified()).toBe(3);
    expect(labels(conversation.messages)).toEqual(['msg1']);
  });

  // The list is replaced rather than changed in place, so a reader can detect a change by
  // comparing references, and a list read earlier keeps its contents.
  it('hands out a new list on every change, never the one it was given', () => {
    const { conversation } = setUp();
    const given = [ev('msg1')];
    conversation.setMessages(given);
    const before = conversation.messages;
    expect(before).not.toBe(given);
    conversation.sendMessage(ev('msg2'));
    expect(conversation.messages).not.toBe(before);
    expect(labels(before)).toEqual(['msg1']);
  });

  it('disconnecting closes the socket and empties the conversation without notifying', () => {
    const { socket, conversation, notified } = setUp();
    conversation.setMessages([ev('msg1'), ev('done1')]);
    conversation.disconnectWebSocket();
    expect(socket.disconnects).toBe(1);
    expect(conversation.messages).toEqual([]);
    // The single notification comes from `setMessages`; the disconnect adds none.
    expect(notified()).toBe(1);
  });

  // `disconnectWebSocket` alone would keep "rcv1" as the previous event. The later "msg3" would
  // then remove "past2", which is not a member message, and leave msg2, msg3.
  it("ending the member's session forgets the last event too", async () => {
    const { socket, conversation } = setUp();
    conversation.sendMessage(ev('msg1'));
    socket.events.publish(ev('rcv1'));
    await flush();
    conversation.clear();
    expect([socket.disconnects, conversation.messages, conversation.lastEvent]).toEqual([1, [], null]);
    // The next member reopens a past conversation; a socket message must not drop its last answer.
    conversation.setMessages([ev('msg2'), ev('past2')]);
    socket.events.publish(ev('msg3'));
    await flush();
    expect(labels(conversation.messages)).toEqual(['msg2', 'past2', 'msg3']);
  });

  // The id is percent-encoded, so "/", "?", "=" and "#" can't start another segment, a query or a
  // fragment.
  it.each([
    ['halvio-12-1767268800000', 'wss://assistant.example/api/v1/ws/chat/assure/halvio-12-1767268800000'],
    // A session id from a stored conversation stays one path segment.
    ['../admin?api_key=x#', 'wss://assistant.example/api/v1/ws/chat/assure/..%2Fadmin%3Fapi_key%3Dx%23'],
  ])('connects session %s to its socket address', async (sessionId, url) => {
    const { socket, conversation } = setUp();
    await conversation.connectWebSocket(sessionId);
    expect(socket.urls).toEqual([url]);
  });

  // Percent-encoding can't help with these two: ".." has no character to encode and would resolve
  // to the parent path, and a lone surrogate has no UTF-8 form. The call still resolves rather
  // than rejects.
  it.each(['..', '\ud800'])('opens no socket for session %j, which names no path segment', async (sessionId) => {
    const { socket, conversation } = setUp();
    await conversation.connectWebSocket(sessionId);
    expect(socket.urls).toEqual([]);
  });

  describe('unsent marks and the current session', () => {
    it('marks the echo of a dropped frame, once, and notifies', async () => {
      const { socket, conversation, notified } = setUp();
      conversation.sendMessage(ev('msg1'));
      socket.dropped.publish('msg1');
      socket.dropped.publish('msg1');
      await flush();
      expect([...conversation.unsentTraceIds]).toEqual(['msg1']);
      // One for the echo and one for the first mark. The second "msg1" is already in the set, so
      // it returns before notifying.
      expect(notified()).toBe(2);
    });

    it.each<[string, (c: AssistantConversation) => void]>([
      ['setMessages', (c) => c.setMessages([])],
      ['disconnectWebSocket', (c) => c.disconnectWebSocket()],
      ['clear (sign-out)', (c) => c.clear()],
    ])('%s forgets the marks', (_, reset) => {
      const { conversation } = setUp();
      conversation.markUnsent('msg1');
      reset(conversation);
      expect(conversation.unsentTraceIds.size).toBe(0);
    });

    // Loading messages into the list happens within a session, so the id outlives `setMessages`,
    // while closing the socket ends the session.
    it.each<[string, (c: AssistantConversation) => void, string | null]>([
      ['setMessages keeps it', (c) => c.setMessages([]), 'halvio-1-2'],
      ['disconnectWebSocket forgets it', (c) => c.disconnectWebSocket(), null],
      ['clear forgets it', (c) => c.clear(), null],
    ])('the current session: %s', (_, act, expected) => {
      const { conversation } = setUp();
      conversation.setCurrentSession('halvio-1-2');
      act(conversation);
      expect(conversation.currentSessionId).toBe(expected);
    });
  });
});

/** A socket event of one exchange: its type, its trace id and, for answers, a text. */
const wire = (type: string, traceId: string | null, text?: string) =>
  new ChatEventData({
    eventType: type,
    traceId,
    payload: text === undefined ? null : new PayloadData({ finalResponse: text }),
  });
const echo = (id: string) => new ChatEventData({ eventType: 'message', traceId: id });
/**
 * The type is shown beside the trace id because the events of one exchange share that id here. A
 * missing id prints as "null".
 */
const kinds = (events: readonly ChatEventData[]) => events.map((e) => `${e.eventType}:${e.traceId}`);
/**
 * `message_id` is what the conversation marks as unsent, so it has to equal the trace id of the
 * matching echo. The text is what the fake socket records.
 */
const question = (id: string, text = id) => ({ message_id: id, event_type: 'message', text });

describe('frames delivered again', () => {
  // A "pipeline_completed" or service "message" puts its trace id among the answered ones, and
  // later events with that id are dropped. In the second case the repeated answer of A is ignored,
  // so B's indicator stays last. A null id is not recorded, so such events can't be recognised as
  // repeats.
  it.each<[string, ChatEventData[], string[]]>([
    [
      'an answered exchange replayed adds nothing',
      [
        wire('message_received', 'A'),
        wire('pipeline_completed', 'A', 'Réponse'),
        wire('message_received', 'A'),
        wire('pipeline_completed', 'A', 'Réponse'),
      ],
      ['message:m1', 'pipeline_completed:A'],
    ],
    [
      'an answer of an earlier exchange keeps the waiting of the current one',
      [
        wire('message_received', 'A'),
        wire('pipeline_completed', 'A', 'Réponse'),
        wire('message_received', 'B'),
        wire('pipeline_completed', 'A', 'Réponse'),
      ],
      ['message:m1', 'pipeline_completed:A', 'message_received:B'],
    ],
    [
      'a service message delivered twice shows once',
      [wire('message_received', 'A'), wire('message', 'A', 'Bonjour'), wire('message', 'A', 'Bonjour')],
      ['message:m1', 'message:A'],
    ],
    [
      'events without a trace id are merged as they come',
      [wire('message_received', null), wire('pipeline_completed', null, 'x'), wire('message_received', null)],
      ['message:m1', 'pipeline_completed:null', 'message_received:null'],
    ],
  ])('%s', async (_, events, after) => {
    const { socket, conversation } = setUp();
    conversation.sendMessage(echo('m1'));
    for (const event of events) socket.events.publish(event);
    await flush();
    expect(kinds(conversation.messages)).toEqual(after);
  });

  // `setMessages` empties the set of answered ids, so the match comes from the list itself: an
  // "assistant" event with trace id A. The member's echo with the same id would not be enough.
  it('a replay of an exchange of a reopened conversation adds nothing, nor notifies', async () => {
    const { socket, conversation, notified } = setUp();
    conversation.setMessages([echo('A'), new ChatEventData({ eventType: 'assistant', traceId: 'A' })]);
    const before = notified();
    socket.events.publish(wire('pipeline_completed', 'A', 'Réponse'));
    await flush();
    expect(kinds(conversation.messages)).toEqual(['message:A', 'assistant:A']);
    expect(notified()).toBe(before);
  });
});

describe('questions asked before the session is ready', () => {
  it('wait for the socket, then go on it in order', async () => {
    const { socket, conversation } = setUp();
    conversation.beginRequest('conversation', 'session');
    // True means accepted, not written: the frame is held until the session is connected.
    expect(conversation.sendFrame(question('1'))).toBe(true);
    expect(conversation.sendFrame(question('2'))).toBe(true);
    expect(socket.written).toEqual([]);
    await conversation.connectWebSocket('halvio-1-2');
    expect(socket.written).toEqual([
      [1, '1'],
      [1, '2'],
    ]);
    expect(conversation.unsentTraceIds.size).toBe(0);
  });

  // After the failure the phase is no longer "starting", so question 2 is tried on the socket at
  // once. That socket was not opened, and a failed session does not trigger a connection, so the
  // send returns false.
  it('are marked as not sent when the session could not be created', () => {
    const { socket, conversation } = setUp();
    const request = conversation.beginRequest('conversation', 'session');
    conversation.sendFrame(question('1'));
    conversation.sessionFailed(request);
    expect([...conversation.unsentTraceIds]).toEqual(['1']);
    // Without a session nothing holds the next question either.
    expect(conversation.sendFrame(question('2'))).toBe(false);
    expect(socket.written).toEqual([]);
  });

  it('are dropped with the conversation when the member leaves it before the session is ready', async () => {
    const { socket, conversation } = setUp();
    const request = conversation.beginRequest('conversation', 'session');
    conversation.sendFrame(question('1'));
    // The newer request empties the held questions and outdates the first one. The late failure
    // therefore marks nothing, and the next connection has nothing to send.
    conversation.beginRequest('conversation');
    expect(request.isLatest()).toBe(false);
    conversation.sessionFailed(request);
    await conversation.connectWebSocket('halvio-1-3');
    expect(socket.written).toEqual([]);
    expect(conversation.unsentTraceIds.size).toBe(0);
  });
});

describe('a socket that closes while an exchange waits', () => {
  // Leaves one question open: "m1" is sent and echoed, and the list ends in the progress event of
  // exchange A. The frame must go through `sendFrame`, since that call, not the echo, records the
  // question as awaiting an answer.
  const waitingExchange = async () => {
    const t = setUp();
    await t.conversation.connectWebSocket('halvio-1-2');
    t.conversation.sendFrame(question('m1'));
    t.conversation.sendMessage(echo('m1'));
    t.socket.events.publish(wire('message_received', 'A'));
    t.socket.events.publish(wire('pipeline_busy', 'A'));
    await flush();
    return t;
  };

  // The mark goes to "m1" although the waiting events carry A: questions awaiting an answer are
  // tracked by message id, apart from the trace ids of the service's events.
  it('ends the waiting and marks the question as not sent', async () => {
    const { socket, conversation } = await waitingExchange();
    expect(kinds(conversation.messages)).toEqual(['message:m1', 'pipeline_busy:A']);
    socket.drop();
    await flush();
    expect(kinds(conversation.messages)).toEqual(['message:m1']);
    expect([...conversation.unsentTraceIds]).toEqual(['m1']);
  });

  // The answer takes "m1" off the questions awaiting one and replaces the progress event, so the
  // later drop finds nothing to end.
  it('leaves an answered exchange as it is', async () => {
    const { socket, conversation } = await waitingExchange();
    socket.events.publish(wire('pipeline_completed', 'A', 'Réponse'));
    await flush();
    socket.drop();
    await flush();
    expect(kinds(conversation.messages)).toEqual(['message:m1', 'pipeline_completed:A']);
    expect(conversation.unsentTraceIds.size).toBe(0);
  });

  // A drop keeps the session ready and its id known. The first attempt to send "m2" fails, the
  // same address is opened again, and the second attempt is recorded under connection 2.
  it('opens a new connection to the same session for the next question', async () => {
    const { socket, conversation } = await waitingExchange();
    socket.drop();
    await flush();
    expect(conversation.sendFrame(question('m2'))).toBe(true);
    expect(socket.urls).toEqual([
      'wss://assistant.example/api/v1/ws/chat/assure/halvio-1-2',
      'wss://assistant.example/api/v1/ws/chat/assure/halvio-1-2',
    ]);
    expect(socket.written).toEqual([
      [1, 'm1'],
      [2, 'm2'],
    ]);
  });

  // Closing on purpose forgets the connected session, so the failed send has no address to reopen.
  it('after the close button nothing reconnects', async () => {
    const { socket, conversation } = await waitingExchange();
    conversation.disconnectWebSocket();
    expect(conversation.sendFrame(question('m2'))).toBe(false);
    expect(socket.urls).toHaveLength(1);
  });
});

describe('requests for what the chat shows', () => {
  // Each subject has its own latest request, so the history request leaves the conversation
  // request valid. Ending `first` after `second` has begun changes nothing; otherwise the loading
  // state would vanish while the second load is still running.
  it('only the latest of a subject applies; a conversation load shows until it ends', () => {
    const { conversation } = setUp();
    const first = conversation.beginRequest('conversation', 'load');
    const history = conversation.beginRequest('history');
    expect(conversation.isLoading).toBe(true);
    const second = conversation.beginRequest('conversation', 'load');
    conversation.endRequest(first);
    expect([first.isLatest(), second.isLatest(), history.isLatest(), conversation.isLoading]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    conversation.endRequest(second);
    expect(conversation.isLoading).toBe(false);
  });
});
