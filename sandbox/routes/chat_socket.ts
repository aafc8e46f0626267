// The assistant's chat socket: "/api/v1/ws/chat/assure/<session id>?api_key=<key>".
// For each member message it sends "message_received", a scripted number of
// "pipeline_busy" and then "pipeline_completed" with a Markdown answer and suggestions.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { SandboxContext } from '../context';
import {
  answerFor,
  chatWorld,
  nextId,
  type ChatSession,
  type ScriptedFrame,
  type StoredAttachment,
  type StoredFile,
} from './chat_world';
import { fail, queryText } from './shared';

export const CHAT_SOCKET_PATH = '/api/v1/ws/chat/assure/:sessionId';

/**
 * `WebSocket` is imported as a type, so its constants do not exist at run time; 1 is the standard
 * `readyState` of an open socket.
 */
const OPEN = 1;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nowSeconds = () => Date.now() / 1000;

const sameKey = (given: string | undefined, expected: string): boolean =>
  given !== undefined && given.length === expected.length && timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/** Open sockets by session id; kept outside the reset world so a reset can close them. */
export class ChatSockets {
  private readonly bySession = new Map<string, Set<WebSocket>>();

  add(sessionId: string, socket: WebSocket): void {
    // A session can have several sockets at once, for example after a reconnect, so each id maps
    // to a set.
    const set = this.bySession.get(sessionId) ?? new Set();
    set.add(socket);
    this.bySession.set(sessionId, set);
    socket.on('close', () => set.delete(socket));
  }

  /** The open sockets of one session, or of all sessions. */
  of(sessionId?: string): WebSocket[] {
    const sets = sessionId === undefined ? [...this.bySession.values()] : [this.bySession.get(sessionId) ?? new Set()];
    // A socket leaves its set on `close`, which can come later than the state change. Filtering on
    // `readyState` keeps closing sockets out of pushes and counts. An unknown session gives an
    // empty list.
    return sets.flatMap((set) => [...set]).filter((s) => s.readyState === OPEN);
  }

  /** Cuts every connection without a closing handshake, as a network failure would. */
  dropAll(sessionId?: string): number {
    const sockets = this.of(sessionId);
    for (const socket of sockets) socket.terminate();
    return sockets.length;
  }
}

interface MemberFrame {
  messageId: string | null;
  text: string;
  fileIds: unknown[] | null;
}

/**
 * Returns null for anything that is not a JSON object with `event_type` "message" and a string
 * `text`. Empty text is accepted, since a message may carry files alone. A numeric `message_id`
 * such as 1000 becomes "1000", and a `file_ids` that is not an array counts as none.
 */
function readMemberFrame(data: string): MemberFrame | null {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const frame = json as Record<string, unknown>;
  if (frame['event_type'] !== 'message' || typeof frame['text'] !== 'string') return null;
  const messageId = frame['message_id'];
  const fileIds = frame['file_ids'];
  return {
    messageId: typeof messageId === 'string' || typeof messageId === 'number' ? String(messageId) : null,
    text: frame['text'],
    fileIds: Array.isArray(fileIds) ? fileIds : null,
  };
}

export async function sendFrames(socket: WebSocket, frames: ScriptedFrame[]): Promise<void> {
  for (const frame of frames) {
    if (frame.delayMs) await sleep(frame.delayMs);
    // The socket may have closed during the delay, so the state is checked again before every
    // frame. The remaining frames are then abandoned.
    if (socket.readyState !== OPEN) return;
    // `drop` takes precedence over `raw` and `event` in the same frame, and frames after it are
    // not sent.
    if (frame.drop) {
      socket.terminate();
      return;
    }
    // `??` lets an empty `raw` string go out as it is; a frame with neither field sends the text
    // `null`.
    socket.send(frame.raw ?? JSON.stringify(frame.event ?? null));
  }
}

function event(session: ChatSession, traceId: string, type: string, payload: Record<string, unknown>) {
  return { session_id: session.sessionId, trace_id: traceId, event_type: type, payload, timestamp: nowSeconds() };
}

async function answer(ctx: SandboxContext, socket: WebSocket, session: ChatSession, frame: MemberFrame) {
  const world = chatWorld(ctx.state);
  // Scripted answers form one queue for all sessions, so the next valid message on any socket
  // takes the first. Such an exchange stores no messages and leaves the title and `lastActive`
  // unchanged. An empty script still counts and answers with silence.
  const scripted = world.nextAnswers.shift();
  if (scripted) return sendFrames(socket, scripted);

  // Unknown ids and files of other members are left out without an error. The owner, session and
  // file bytes are stripped, so the stored message holds just the attachment's description.
  const attachments = (frame.fileIds ?? [])
    .map((id) => world.files.get(String(id)))
    // Only the member's own uploads can be attached.
    .filter((file): file is StoredFile => file !== undefined && file.personId === session.personId)
    .map(({ sessionId: _s, personId: _p, content: _c, ...attachment }): StoredAttachment => attachment);
  const traceId = nextId(world, 'trace');
  const text = frame.text.trim() === '' && attachments.length > 0 ? '[Document attached]' : frame.text;
  session.messages.push({
    role: 'user',
    content: text,
    trace_id: traceId,
    timestamp: nowSeconds(),
    client_message_id: frame.messageId,
    ...(attachments.length > 0 ? { attachments } : {}),
  });
  // The title is set once, by the first message that finds it null. Blank text falls back to the
  // fixed label.
  session.title ??= frame.text.trim().slice(0, 40) || 'Document envoyé';

  // Settings and answer are read before the first wait, so a control call made meanwhile affects
  // later messages, not this one.
  const { busyCount, busyTexts, stepDelayMs, suggestedActions } = world.reply;
  const finalResponse = answerFor(ctx.state, frame.text, attachments.length > 0);
  // Busy texts repeat when there are fewer texts than frames: three frames with two texts use 0,
  // 1, 0. An empty list gives empty messages.
  const frames: ScriptedFrame[] = [
    { event: event(session, traceId, 'message_received', { message: 'Message reçu' }) },
    ...Array.from({ length: busyCount }, (_, i) => ({
      event: event(session, traceId, 'pipeline_busy', { message: busyTexts[i % Math.max(busyTexts.length, 1)] ?? '' }),
    })),
  ];
  // The delay precedes every frame, the first included. With two busy frames and 150 ms, they
  // leave at about 150, 300 and 450 ms, and the completed one at about 600 ms.
  for (const f of frames) f.delayMs = stepDelayMs;
  await sendFrames(socket, frames);
  // If the connection is lost before completion, the member's message stays in the history without
  // an assistant reply.
  if (socket.readyState !== OPEN) return;
  if (stepDelayMs) await sleep(stepDelayMs);
  if (socket.readyState !== OPEN) return;
  const completed = event(session, traceId, 'pipeline_completed', {
    message: null,
    final_response: finalResponse,
    suggested_actions: suggestedActions,
  });
  // The reply is stored before the completed frame is sent, so a client that reloads the
  // conversation on that frame finds it there.
  session.messages.push({
    role: 'assistant',
    content: finalResponse,
    trace_id: traceId,
    timestamp: completed.timestamp,
    client_message_id: null,
  });
  session.lastActive = new Date().toISOString();
  socket.send(JSON.stringify(completed));
}

export function registerChatSocket(ctx: SandboxContext, sockets: ChatSockets): void {
  const { assistant, config, state } = ctx;

  // Checked before the upgrade, so a wrong key or an unknown session refuses the handshake.
  // A browser socket sends no header: the key and the session id are all it can show.
  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!sameKey(queryText(request, 'api_key'), config.analysisApiKey)) {
      return fail(reply, 401, 'Clé de service invalide.');
    }
    const { sessionId } = request.params as { sessionId: string };
    if (!chatWorld(state).sessions.has(sessionId)) return fail(reply, 404, 'Session introuvable.');
  };

  assistant.get(CHAT_SOCKET_PATH, { websocket: true, preValidation: admit }, (socket, request) => {
    const { sessionId } = request.params as { sessionId: string };
    sockets.add(sessionId, socket);
    // Answers to one socket go out one message at a time, in order.
    let queue: Promise<void> = Promise.resolve();
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? '' : data.toString();
      // Looked up for each message because a reset or a deletion can remove the session while the
      // socket exists; the message is then ignored.
      const session = chatWorld(state).sessions.get(sessionId);
      if (!session) return;
      // Recorded before parsing, so the control listing also shows invalid frames. A binary frame
      // is recorded as an empty string and then rejected as invalid JSON.
      session.received.push(text);
      const frame = readMemberFrame(text);
      if (!frame) {
        // This error bypasses the queue, so it can arrive between the frames of an answer still in
        // progress. The socket stays open.
        const error = event(session, 'invalid', 'error', { message: 'Message invalide' });
        socket.send(JSON.stringify(error));
        return;
      }
      // The `catch` keeps the chain usable: after a rejected promise, the `then` callbacks of
      // later messages would be skipped. A failed answer is therefore dropped without telling the
      // client.
      queue = queue.then(() => answer(ctx, socket, session, frame)).catch(() => undefined);
    });
  });
}
