// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { openSession } from '../../../../sandbox/routes/shared';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { chatFrame } from '@/app/config/web_socket_service/chat_frame';
import { WebSocketService, type SocketConstructor } from '@/app/config/web_socket_service/web_socket_service';
import type { WebSocketStatus } from '@/app/config/web_socket_service/web_socket_status';
import { AssistantConversation } from '@/app/presenter/manager/conversation';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';

/**
 * Shared by all the tests here; its state is reset before each of them.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real addresses must be read from
  // `sandbox.urls`.
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true });
});
afterAll(() => sandbox.stop());

/**
 * A function because `sandbox` is assigned only in `beforeAll`, after this line has run.
 */
const key = () => sandbox.ctx.config.analysisApiKey;

/**
 * Registers a session over HTTP, which must come before the socket is opened: an unknown session
 * is refused. The token is issued for the same person the body names.
 */
async function createSession(sessionId: string, personId = 12): Promise<void> {
  const res = await fetch(`${sandbox.urls.assistant}/api/v1/chat/assure/sessions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': key(),
      authorization: `Bearer ${openSession(sandbox.ctx.state, personId).access_token}`,
    },
    body: JSON.stringify({ session_id: sessionId, person_id: personId, policy_id: 3 }),
  });
  expect(res.status).toBe(201);
}

/**
 * The control routes sit on the main server, not on the assistant's; tests use them to script
 * answers, cut a connection or list the sessions.
 */
const control = (path: string, body: unknown) =>
  fetch(`${sandbox.urls.main}/__control/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Waits until `check` holds, polling; fails after two seconds. */
async function until(check: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  // The condition is tested before the clock, so one that already holds returns without a pause.
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let service: WebSocketService;
let statuses: WebSocketStatus[];
let events: ChatEventData[];

beforeEach(async () => {
  sandbox.reset();
  // Two busy events, plus the received and completed ones, make four events per answer: the count
  // that later tests wait for.
  await control('reply', { stepDelayMs: 0, busyCount: 2 });
  service = new WebSocketService({
    apiKey: key(),
    createSocket: WebSocket as unknown as SocketConstructor,
    log: () => {},
  });
  statuses = [];
  events = [];
  // Subscribed before any connection, so that the first status, 'connecting', is recorded too.
  service.statusStream.subscribe((s) => statuses.push(s));
  service.eventStream.subscribe((e) => events.push(e));
});

describe('the chat socket against the assistant sandbox', () => {
  it('sends a message written during the handshake and merges the three-event answer', async () => {
    await createSession('halvio-12-1');
    let notified = 0;
    const conversation = new AssistantConversation(service, () => (notified += 1), sandbox.urls.assistantSocket);
    await conversation.connectWebSocket('halvio-12-1');
    // Written at once: the socket is still opening.
    const echo = new ChatEventData({
      eventType: 'message',
      traceId: '100',
      payload: new PayloadData({ message: 'Quels sont les détails de mon contrat actuel ?' }),
    });
    // The frame must be accepted now and delivered once the socket opens; the events awaited below
    // depend on it.
    expect(service.send(chatFrame({ messageId: '100', text: echo.payload?.message ?? '' }))).toBe(true);
    // This echo is the 'message' entry expected in `conversation.messages`; the service sends no
    // such event back.
    conversation.sendMessage(echo);

    await until(() => events.some((e) => e.eventType === 'pipeline_completed'));
    expect(events.map((e) => e.eventType)).toEqual([
      'message_received',
      'pipeline_busy',
      'pipeline_busy',
      'pipeline_completed',
    ]);
    const answer = events.at(-1)!;
    expect(answer.sessionId).toBe('halvio-12-1');
    expect(answer.payload?.finalResponse).toContain('contrat');
    expect(answer.payload?.suggestedActions?.length).toBeGreaterThan(0);
    expect(typeof answer.timestamp).toBe('number');
    // The event reaching `events` does not yet prove that the conversation has taken it in, hence
    // a second wait.
    await until(() => conversation.lastEvent?.eventType === 'pipeline_completed');
    // Four events leave one entry beside the echo: the received and busy steps do not stay once
    // the answer is there.
    expect(conversation.messages.map((e) => e.eventType)).toEqual(['message', 'pipeline_completed']);
    // A lower bound, so extra notifications do not fail the test.
    expect(notified).toBeGreaterThanOrEqual(5);
    conversation.dispose();
  });

  it('announces disconnected when the service drops the connection, and sends nothing after', async () => {
    await createSession('halvio-12-2');
    await service.connect(`${sandbox.urls.assistantSocket}/api/v1/ws/chat/assure/halvio-12-2`);
    service.send(chatFrame({ messageId: '1', text: 'Bonjour' }));
    // Waits for the whole answer, so the drop hits an idle connection and not one in the middle of
    // a reply.
    await until(() => events.length === 4);
    const dropped = (await (await control('drop', { sessionId: 'halvio-12-2' })).json()) as { dropped: number };
    expect(dropped.dropped).toBe(1);
    await until(() => statuses.at(-1) === 'disconnected');
    expect(statuses).toEqual(['connecting', 'connected', 'disconnected']);
    // On a lost connection `send` answers false instead of throwing.
    expect(service.send(chatFrame({ messageId: '2', text: 'Encore là ?' }))).toBe(false);
  });

  it('keeps reading after malformed and mistyped frames', async () => {
    await createSession('halvio-12-3');
    await service.connect(`${sandbox.urls.assistantSocket}/api/v1/ws/chat/assure/halvio-12-3`);
    // Must be scripted before the message is sent, since these frames take the place of its usual
    // answer.
    await control('next', {
      frames: [
        { raw: '{"event_type": "message_received"' },
        { event: { event_type: 'pipeline_busy', payload: { message: 42 } } },
        {
          event: { event_type: 'pipeline_completed', payload: { final_response: 'Fin', suggested_actions: ['A', 2] } },
        },
      ],
    });
    service.send(chatFrame({ messageId: '1', text: 'x' }));
    await until(() => events.length === 1);
    // The first event recorded is the third frame's, so the cut-off JSON and the numeric `message`
    // gave none. Inside a list, the number 2 is turned into text instead.
    expect(events[0]?.payload?.suggestedActions).toEqual(['A', '2']);
    // Unreadable frames neither close the connection nor change its status.
    expect(statuses).toEqual(['connecting', 'connected']);
  });

  it.each([
    ['a wrong key', 'halvio-12-4', 'wrong-key'],
    ['a session never created', 'halvio-12-unknown', null],
  ])('is refused with %s: the status ends at error', async (_, sessionId, wrongKey) => {
    // Created in both cases, so in the first the key is the only thing wrong; the second connects
    // to another id.
    await createSession('halvio-12-4');
    // With null, the service from `beforeEach` and its valid key are kept.
    if (wrongKey) {
      service = new WebSocketService({
        apiKey: wrongKey,
        createSocket: WebSocket as unknown as SocketConstructor,
        log: () => {},
      });
      // The new service has its own stream and needs its own subscription; the replaced one never
      // connected.
      service.statusStream.subscribe((s) => statuses.push(s));
    }
    await service.connect(`${sandbox.urls.assistantSocket}/api/v1/ws/chat/assure/${sessionId}`);
    await until(() => statuses.at(-1) === 'error');
    // Leaves time for a late status, so the exact list below also shows that no 'disconnected'
    // follows the error.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // 'connected' comes before 'error', so that status alone does not mean the session was
    // accepted.
    expect(statuses).toEqual(['connecting', 'connected', 'error']);
  });

  it('closes on disconnect, and the service sees the socket go', async () => {
    await createSession('halvio-12-5');
    await service.connect(`${sandbox.urls.assistantSocket}/api/v1/ws/chat/assure/halvio-12-5`);
    service.send(chatFrame({ messageId: '1', text: 'x' }));
    await until(() => events.length === 4);
    service.disconnect();
    // The number of sockets the sandbox still counts for this session, or undefined when it does
    // not list it.
    const open = async () => {
      const res = await fetch(`${sandbox.urls.main}/__control/chat/sessions`);
      const sessions = (await res.json()) as Array<{ session_id: string; open_sockets: number }>;
      return sessions.find((s) => s.session_id === 'halvio-12-5')?.open_sockets;
    };
    const end = Date.now() + 2000;
    // `until` takes a synchronous check and this one awaits a request, hence a loop of its own
    // with the same two-second limit. When time runs out it just ends, and the expectation after
    // it fails.
    while ((await open()) !== 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
    expect(await open()).toBe(0);
    expect(statuses.at(-1)).toBe('disconnected');
  });
});
