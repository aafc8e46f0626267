/*
 * Drives WebSocketService through a scripted socket, so handshakes, frames, errors and closes
 * happen exactly when a test triggers them. Before each test a fresh service is built, its
 * statuses and events are collected into shared arrays, and its log lines into a third. A test
 * then connects, takes the newest fake socket and plays the server's part on it. Stream contents
 * are checked after `flush`, while socket writes and the result of `send` can be checked at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  WebSocketService,
  type SocketConstructor,
  type SocketLike,
} from '@/app/config/web_socket_service/web_socket_service';
import type { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import { DEV_LOG_MAX } from '@/core/utils/dev_log';
import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';

/** A scriptable stand-in for the browser socket. */
class FakeSocket implements SocketLike {
  /**
   * Sockets built during the current test, oldest first. It is static because the service calls
   * the constructor itself, so a test has no other way to reach the instance.
   */
  static made: FakeSocket[] = [];
  /**
   * Follows the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed. The service holds
   * frames at 0, writes at 1 and refuses them at 2 and 3.
   */
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  readonly written: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(data: string): void {
    // A browser socket throws when written to before it opens.
    if (this.readyState === 0) throw new Error('InvalidStateError');
    // Only state 0 throws, so a stray write to a closing or closed socket would still show up
    // here.
    this.written.push(data);
  }

  /**
   * Moves to closing without calling `onclose`, since a real socket reports its end later; a test
   * plays that moment with `end()`.
   */
  close(): void {
    this.closeCalls += 1;
    this.readyState = 2;
  }

  /**
   * The state must change before the handler runs: the service writes its held frames inside
   * `onopen`, and `send` would throw while the state is still 0.
   */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /**
   * Error first, then close, the order in which a browser reports a failed connection.
   */
  fail(): void {
    this.readyState = 3;
    this.onerror?.({});
    this.onclose?.({});
  }

  end(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/**
 * A zero timer fires after the queued microtasks have run, so deliveries deferred that way have
 * arrived once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
let service: WebSocketService;
let statuses: WebSocketStatus[];
let events: ChatEventData[];

/**
 * Subscribes before anything is published, because the streams replay nothing. The key contains
 * `&` and `=` so that missing query encoding would be visible: `k&y=1` has to become `k%26y%3D1`.
 */
const make = (createSocket: SocketConstructor = FakeSocket) => {
  service = new WebSocketService({ apiKey: 'k&y=1', createSocket, log: (line) => lines.push(line) });
  statuses = [];
  events = [];
  service.statusStream.subscribe((s) => statuses.push(s));
  service.eventStream.subscribe((e) => events.push(e));
};

beforeEach(() => {
  FakeSocket.made = [];
  lines = [];
  make();
});

/**
 * Valid only after a `connect` that built a socket; before that the array is empty and this yields
 * undefined despite the assertion.
 */
const last = () => FakeSocket.made.at(-1)!;
const frame = (event_type: string, extra: Record<string, unknown> = {}) => JSON.stringify({ event_type, ...extra });

describe('connecting', () => {
  it('announces connecting then connected before the handshake, with the key as query', async () => {
    await service.connect('ws://host/api/v1/ws/chat/assure/halvio-1-2');
    await flush();
    expect(statuses).toEqual(['connecting', 'connected']);
    expect(last().url).toBe('ws://host/api/v1/ws/chat/assure/halvio-1-2?api_key=k%26y%3D1');
  });

  it('announces error and keeps no channel when the socket cannot be made', async () => {
    make(
      class {
        /**
         * `connect` catches this throw and returns before storing a channel, so its promise still
         * resolves and the later `send` finds nothing to write to.
         */
        constructor() {
          throw new SyntaxError('bad url');
        }
      } as unknown as SocketConstructor,
    );
    await service.connect('nonsense');
    await flush();
    expect(statuses).toEqual(['connecting', 'error']);
    expect(service.send({ text: 'x' })).toBe(false);
  });

  it('a refused handshake leaves the status at error: the end that follows is not announced', async () => {
    await service.connect('ws://host/x');
    // `onerror` clears the channel's `reading` flag, so the `onclose` that follows is ignored and
    // no `disconnected` is published after `error`.
    last().fail();
    await flush();
    expect(statuses).toEqual(['connecting', 'connected', 'error']);
  });

  it('closes the first channel on a second connect and ignores everything it does afterwards', async () => {
    await service.connect('ws://host/a');
    const first = last();
    first.open();
    await service.connect('ws://host/b');
    const second = last();
    second.open();
    // The first socket's handlers are still attached; they compare their own channel with the
    // current one, so this frame and the failure below go nowhere.
    first.receive(frame('message_received'));
    first.fail();
    await flush();
    expect(first.closeCalls).toBe(1);
    expect(statuses).toEqual(['connecting', 'connected', 'connecting', 'connected']);
    expect(events).toEqual([]);
    expect(service.send({ text: 'b' })).toBe(true);
    expect(second.written).toEqual(['{"text":"b"}']);
    expect(first.written).toEqual([]);
  });
});

describe('receiving', () => {
  it('publishes decoded frames, unknown types included, and drops malformed ones without closing', async () => {
    await service.connect('ws://host/x');
    const socket = last();
    socket.open();
    // The first four strings are refused while decoding, and the byte array is skipped because it
    // is not a string. Only the last two frames become events.
    for (const data of [
      'not json',
      '[1,2]',
      frame('message', { payload: { message: 5 } }),
      frame('pipeline_busy', { trace_id: 9 }),
      new Uint8Array([1, 2]),
      frame('message_received'),
      frame('something_new'),
    ]) {
      socket.receive(data);
    }
    await flush();
    expect(events.map((e) => e.eventType)).toEqual(['message_received', 'something_new']);
    expect(socket.closeCalls).toBe(0);
  });

  it('reads nothing more after an error, though the channel stays current', async () => {
    await service.connect('ws://host/x');
    const socket = last();
    socket.open();
    // Calls the handler alone, without a close, to isolate the state in which the channel is
    // current but no longer read.
    socket.onerror?.({});
    socket.receive(frame('message_received'));
    socket.end();
    await flush();
    expect(events).toEqual([]);
    expect(statuses.at(-1)).toBe('error');
    // The failed channel was never forgotten, so disconnecting still closes its socket.
    service.disconnect();
    expect(socket.closeCalls).toBe(1);
  });

  it('announces disconnected when the channel ends, and forgets it', async () => {
    await service.connect('ws://host/x');
    last().open();
    last().end();
    await flush();
    expect(statuses.at(-1)).toBe('disconnected');
    expect(service.send({ text: 'after' })).toBe(false);
  });
});

describe('sending', () => {
  it('holds frames written during the handshake and sends them in order once open', async () => {
    await service.connect('ws://host/x');
    const socket = last();
    expect(service.send({ message_id: '1', text: 'un' })).toBe(true);
    expect(service.send({ message_id: '2', text: 'deux' })).toBe(true);
    expect(socket.written).toEqual([]);
    // The two held frames are written inside this call, which is why the third, sent afterwards,
    // cannot overtake them.
    socket.open();
    service.send({ message_id: '3', text: 'trois' });
    expect(socket.written.map((w) => JSON.parse(w).text)).toEqual(['un', 'deux', 'trois']);
  });

  it('held frames of a replaced channel never reach the new one', async () => {
    await service.connect('ws://host/a');
    service.send({ text: 'old session' });
    await service.connect('ws://host/b');
    last().open();
    expect(last().written).toEqual([]);
  });

  // A failure drops the waiting frames through `onerror`, an early end through `onclose`, and the
  // last two cases through `forgetChannel`. Each route empties the list as it reports, so no id
  // appears twice.
  it.each<[string, () => void | Promise<void>]>([
    ['the handshake fails', () => last().fail()],
    ['the server ends the channel before it opens', () => last().end()],
    ['the app disconnects first', () => service.disconnect()],
    ['another session connects first', () => service.connect('ws://host/b')],
  ])('reports each waiting frame that never went when %s', async (_, cut) => {
    const dropped: string[] = [];
    service.droppedStream.subscribe((id) => dropped.push(id));
    await service.connect('ws://host/a');
    service.send({ message_id: '11', text: 'un' });
    service.send({ message_id: '12', text: 'deux' });
    await cut();
    await flush();
    expect(dropped).toEqual(['11', '12']);
  });

  it('reports nothing for frames that went out once the channel opened', async () => {
    const dropped: string[] = [];
    service.droppedStream.subscribe((id) => dropped.push(id));
    await service.connect('ws://host/a');
    service.send({ message_id: '11', text: 'un' });
    last().open();
    // Opening already emptied the waiting list, so this later failure has nothing left to report.
    last().fail();
    await flush();
    expect(dropped).toEqual([]);
  });

  it.each([
    ['no channel was ever opened', async () => {}],
    [
      'the channel was closed by the app',
      async () => {
        await service.connect('ws://host/x');
        last().open();
        service.disconnect();
      },
    ],
    [
      'the channel failed',
      async () => {
        await service.connect('ws://host/x');
        last().fail();
      },
    ],
  ])('reports the frame as not sent when %s', async (_, setUp) => {
    // The first two setups leave no channel at all; the third leaves one whose `reading` flag is
    // false. `send` returns false for both.
    await setUp();
    expect(service.send({ text: 'perdu' })).toBe(false);
  });

  it('never logs the content of frames, the address or the key', async () => {
    await service.connect('ws://host/api/v1/ws/chat/assure/halvio-1-2');
    last().open();
    service.send({ event_type: 'message', text: 'Mon diabète' });
    last().receive(frame('pipeline_completed', { payload: { final_response: 'Votre traitement' } }));
    last().receive('{"broken": "ordonnance"');
    const log = lines.join('\n');
    // One line each for the sent, the received and the malformed frame; connecting and opening log
    // nothing.
    expect(lines.length).toBe(3);
    for (const secret of ['diabète', 'traitement', 'ordonnance', 'halvio', 'k&y', 'api_key']) {
      expect(log).not.toContain(secret);
    }
  });

  it('logs a frame with a huge event type in a short line', async () => {
    await service.connect('ws://host/x');
    last().open();
    // Only the log line is shortened: the event itself is still published.
    last().receive(frame('x'.repeat(2_000_000)));
    await flush();
    expect(events).toHaveLength(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]!.length).toBeLessThanOrEqual(DEV_LOG_MAX);
  });
});

describe('disconnecting', () => {
  it('announces disconnected even without a channel', async () => {
    // The status is published whether or not there was a channel to close.
    service.disconnect();
    await flush();
    expect(statuses).toEqual(['disconnected']);
  });

  it('closes the channel once and is not announced twice when its end comes later', async () => {
    await service.connect('ws://host/x');
    const socket = last();
    socket.open();
    service.disconnect();
    // The service let go of the channel before closing it, so this late end no longer matches the
    // current one and adds no second `disconnected`.
    socket.end();
    await flush();
    expect(socket.closeCalls).toBe(1);
    expect(statuses).toEqual(['connecting', 'connected', 'disconnected']);
  });
});

describe('streams', () => {
  it('gives each listener only what is published after it subscribed', async () => {
    // Published before `late` subscribes, so only the earlier listener receives it.
    service.disconnect();
    const late: WebSocketStatus[] = [];
    service.statusStream.subscribe((s) => late.push(s));
    await service.connect('ws://host/x');
    await flush();
    expect(late).toEqual(['connecting', 'connected']);
    expect(statuses).toEqual(['disconnected', 'connecting', 'connected']);
  });
});
