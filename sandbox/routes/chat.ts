// Assistant chat on the assistant service: sessions, past conversations, deletion, file
// upload and the chat socket; a control API on the main service scripts the socket.
//
// Every REST operation needs the service key ("x-api-key") and a sign-in token, and the
// "person_id" it names must be the signed-in member. A member seen for the first time gets
// the past conversations of fixtures/chat.json. Control (POST, JSON, on the main service):
//   /__control/chat/reply  {busyCount, busyTexts, stepDelayMs, finalResponse, suggestedActions}
//                          how the socket answers from now on (defaults: 2 busy, 150 ms apart)
//   /__control/chat/next   {frames}  the next member message is answered by these frames
//   /__control/chat/push   {sessionId?, frames}  sends frames now on the open sockets
//   /__control/chat/drop   {sessionId?}  cuts the open sockets without a closing handshake
// A frame is {event} (sent as JSON), {raw} (sent as it is) or {drop: true}, each with an
// optional delayMs before it. GET /__control/chat/sessions lists the sessions with their
// stored messages, the frames the app sent and their open sockets; GET /__control/chat/files
// lists every upload in order, with the session it named and its file names.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX, type SandboxContext } from '../context';
import { familyOf } from './records';
import {
  acceptEmptyJson,
  analysisAccess,
  bodyOf,
  fail,
  forbidden,
  idOf,
  owned,
  queryText,
  safeName,
  type MemberHandler,
} from './shared';
import { ChatSockets, registerChatSocket, sendFrames } from './chat_socket';
import {
  chatWorld,
  conversationDetail,
  conversationSummary,
  installChatWorld,
  seededMimeTypes,
  seedMember,
  type ChatSession,
  type ReplySettings,
  type ScriptedFrame,
} from './chat_world';

const BASE = '/api/v1/chat';

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const mimeOf = (filename: string): string =>
  MIME_BY_EXTENSION[filename.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

export function registerChat(ctx: SandboxContext): void {
  const { assistant, main, state } = ctx;
  const sockets = new ChatSockets();
  installChatWorld(state);
  // A reset starts a new world: connections of the old one are cut.
  state.onReset(() => sockets.dropAll());
  acceptEmptyJson(assistant);

  /**
   * The service key and a signed-in member on every operation; the "person_id" the app
   * names must be that member, since session ids are guessable.
   */
  const forMember = (handler: MemberHandler) =>
    analysisAccess(ctx, (request, reply, memberId) => {
      const named = idOf(request.method === 'POST' ? bodyOf(request)['person_id'] : queryText(request, 'person_id'));
      if (named === undefined) return fail(reply, 422, 'person_id est obligatoire.');
      if (named !== memberId) return fail(reply, 403, 'Accès refusé.');
      seedMember(state, memberId);
      return handler(request, reply, memberId);
    });

  /** The session when it exists and belongs to the member (another family's is refused). */
  const ownedSession = (request: FastifyRequest, reply: FastifyReply, memberId: number): ChatSession | null => {
    const { sessionId } = request.params as { sessionId: string };
    const session = owned(reply, chatWorld(state).sessions.get(sessionId), {
      family: familyOf(state, memberId),
      familyOf: (s) => familyOf(state, s.personId),
      mine: (s) => s.personId === memberId,
      notFound: 'Conversation introuvable.',
    });
    return session ?? null;
  };

  assistant.post(
    `${BASE}/assure/sessions`,
    forMember(async (request, reply, personId) => {
      const body = bodyOf(request);
      const sessionId = body['session_id'];
      if (typeof sessionId !== 'string' || !/^[\w.-]{1,120}$/.test(sessionId)) {
        return fail(reply, 422, 'session_id est obligatoire.');
      }
      const world = chatWorld(state);
      const existing = world.sessions.get(sessionId);
      if (existing && familyOf(state, existing.personId) !== familyOf(state, personId)) return forbidden(reply);
      if (existing && existing.personId !== personId) {
        return fail(reply, 409, 'Session déjà utilisée.');
      }
      const now = state.clock.now().toISOString();
      const session: ChatSession = existing ?? {
        sessionId,
        personId,
        policyId: idOf(body['policy_id']) ?? null,
        createdAt: now,
        lastActive: now,
        chatMode: 'assure',
        title: null,
        messages: [],
        received: [],
      };
      world.sessions.set(sessionId, session);
      return reply.code(201).send({
        success: true,
        message: 'Session créée',
        data: {
          session_id: sessionId,
          person_id: personId,
          policy_id: session.policyId,
          created_at: session.createdAt,
        },
      });
    }),
  );

  assistant.get(
    `${BASE}/assure/conversations`,
    forMember(async (request, _reply, personId) => {
      const policyText = queryText(request, 'policy_id');
      const policyId = policyText === undefined ? null : (idOf(policyText) ?? -1);
      const conversations = [...chatWorld(state).sessions.values()]
        .filter((s) => s.personId === personId && s.messages.length > 0)
        .filter((s) => policyId === null || s.policyId === null || s.policyId === policyId)
        .sort((a, b) => b.lastActive.localeCompare(a.lastActive))
        .map(conversationSummary);
      return { person_id: personId, count: conversations.length, limit: 50, offset: 0, conversations };
    }),
  );

  assistant.get(
    `${BASE}/assure/conversations/:sessionId`,
    forMember(async (request, reply, personId) => {
      const session = ownedSession(request, reply, personId);
      return session ? conversationDetail(session) : reply;
    }),
  );

  assistant.delete(
    `${BASE}/assure/conversations/:sessionId`,
    forMember(async (request, reply, personId) => {
      const session = ownedSession(request, reply, personId);
      if (!session) return reply;
      chatWorld(state).sessions.delete(session.sessionId);
      sockets.dropAll(session.sessionId);
      return conversationSummary(session);
    }),
  );

  // The upload names no member: the session, when given, must be the signed-in member's.
  assistant.post(
    `${BASE}/upload`,
    analysisAccess(ctx, async (request, reply, memberId) => {
      if (!request.isMultipart()) return fail(reply, 415, 'Le formulaire doit être envoyé en multipart/form-data.');
      const world = chatWorld(state);
      let sessionId: string | null = null;
      const files: Array<{ filename: string; content: Buffer }> = [];
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname === 'files')
            files.push({ filename: safeName(part.filename), content: await part.toBuffer() });
          else await part.toBuffer();
        } else if (part.fieldname === 'session_id' && typeof part.value === 'string') {
          sessionId = part.value;
        }
      }
      if (sessionId !== null) {
        const session = owned(reply, world.sessions.get(sessionId), {
          family: familyOf(state, memberId),
          familyOf: (s) => familyOf(state, s.personId),
          mine: (s) => s.personId === memberId,
          notFound: 'Session introuvable.',
        });
        if (!session) return reply;
      }
      if (files.length === 0) return fail(reply, 422, 'Aucun fichier reçu.');
      world.uploads.push({ session_id: sessionId, files: files.map((f) => f.filename) });
      const stored = files.map(({ filename, content }) => {
        const fileId = randomUUID();
        const attachment = {
          file_id: fileId,
          filename,
          mime_type: mimeOf(filename),
          size_bytes: content.length,
          preview_available: true,
          preview_url: `${BASE}/files/${fileId}/preview`,
        };
        world.files.set(fileId, { ...attachment, sessionId, personId: memberId, content });
        return attachment;
      });
      return { session_id: sessionId, files: stored };
    }),
  );

  // Previews are fetched by image views, which send no headers: the random file id is the only key.
  // The files of the seeded conversations show the sample PDF, or the sample PNG for pictures.
  const sample = (name: string) => readFileSync(fileURLToPath(new URL(`../files/${name}`, import.meta.url)));
  const samplePdf = sample('document.pdf');
  const samplePng = sample('image.png');
  const seededTypes = seededMimeTypes(state);
  assistant.get(`${BASE}/files/:fileId/preview`, async (request, reply) => {
    const { fileId } = request.params as { fileId: string };
    if (fileId.startsWith('seed-')) {
      return seededTypes.get(fileId) === 'image/png'
        ? reply.type('image/png').send(samplePng)
        : reply.type('application/pdf').send(samplePdf);
    }
    const file = chatWorld(state).files.get(fileId);
    if (!file) return fail(reply, 404, 'Fichier introuvable.');
    return reply.type(file.mime_type).send(file.content);
  });

  registerChatSocket(ctx, sockets);

  // Control: how the socket answers, frames pushed now, scripted answers, dropped connections.
  const control = `${CONTROL_PREFIX}/chat`;

  main.post(`${control}/reply`, async (request) => {
    const body = (request.body ?? {}) as Partial<ReplySettings>;
    const reply = chatWorld(state).reply;
    if (typeof body.busyCount === 'number') reply.busyCount = Math.max(0, Math.floor(body.busyCount));
    if (Array.isArray(body.busyTexts)) reply.busyTexts = body.busyTexts.map(String);
    if (typeof body.stepDelayMs === 'number') reply.stepDelayMs = Math.max(0, body.stepDelayMs);
    if (body.finalResponse !== undefined) reply.finalResponse = body.finalResponse;
    if (Array.isArray(body.suggestedActions)) reply.suggestedActions = body.suggestedActions.map(String);
    return { ok: true, reply };
  });

  main.post(`${control}/next`, async (request, reply) => {
    const body = (request.body ?? {}) as { frames?: ScriptedFrame[] };
    if (!Array.isArray(body.frames)) return reply.code(400).send({ message: 'frames attendu' });
    chatWorld(state).nextAnswers.push(body.frames);
    return { ok: true };
  });

  main.post(`${control}/push`, async (request, reply) => {
    const body = (request.body ?? {}) as { sessionId?: string; frames?: ScriptedFrame[] };
    if (!Array.isArray(body.frames)) return reply.code(400).send({ message: 'frames attendu' });
    const targets = sockets.of(body.sessionId);
    await Promise.all(targets.map((socket) => sendFrames(socket, body.frames ?? [])));
    return { ok: true, sockets: targets.length };
  });

  main.post(`${control}/drop`, async (request) => {
    const body = (request.body ?? {}) as { sessionId?: string };
    return { ok: true, dropped: sockets.dropAll(body.sessionId) };
  });

  main.get(`${control}/files`, async () => chatWorld(state).uploads);

  main.get(`${control}/sessions`, async () =>
    [...chatWorld(state).sessions.values()].map((s) => ({
      ...conversationDetail(s),
      policy_id: s.policyId,
      received: s.received,
      open_sockets: sockets.of(s.sessionId).length,
    })),
  );
}
