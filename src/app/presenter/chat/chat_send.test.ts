/*
 * Runs sendQuestion and sendWithFiles against a recording host, so each test can compare what went
 * out with what was shown. The host keeps frames, echoes, unsent marks and upload parameters in
 * separate arrays, and its options decide whether a frame goes, how the upload ends and which
 * session is current. A fixed clock makes the message id predictable, and that id ties a frame to
 * its echo and to its unsent mark. The order of steps within a file send is checked by starting it
 * without awaiting, looking at the echoes, then awaiting the rest.
 */
import { describe, expect, it } from 'vitest';
import { sendQuestion, sendWithFiles, type ChatSendHost } from '@/app/presenter/chat/chat_send';
import { nextMemberGeneration } from '@/app/presenter/manager/member_generation';
import type { UploadParams } from '@/core/params/upload_params';
import { DataConnexion, DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';
import type { JsonValue } from '@/core/utils/json';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';
import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { UploadChatData } from '@/domain/entities/chat/upload_chat_data';

/**
 * Whole milliseconds with a non-zero remainder: the id keeps all the digits as text, while the
 * echo's timestamp is divided by 1000 and must come out as 1767268800.123.
 */
const NOW = 1767268800123;

/**
 * Builds fresh arrays on each call, so tests share no records. The session option is compared with
 * undefined rather than defaulted with "??", because null is a meaningful value here: it stands
 * for no current session.
 */
function host(options: { sendOk?: boolean; upload?: DataState<UploadChatData>; session?: string | null } = {}) {
  const frames: Record<string, JsonValue>[] = [];
  const echoes: ChatEventData[] = [];
  const unsent: string[] = [];
  const uploads: UploadParams[] = [];
  const app: ChatSendHost = {
    sendChatFrame: (message) => {
      frames.push(message);
      return options.sendOk ?? true;
    },
    userManager: {
      async *chatUploadService(params) {
        uploads.push(params);
        // A loading state comes before the final one, as sendWithFiles keeps only the last state
        // it receives; stopping at the first would make every upload look failed.
        yield DataLoading.instance;
        yield options.upload ?? new DataSuccess(null);
      },
    },
    currentSessionId: options.session === undefined ? 'halvio-7-2' : options.session,
    sendMessage: (event) => echoes.push(event),
    markUnsent: (id) => unsent.push(id),
  };
  return { app, frames, echoes, unsent, uploads };
}

const stored = (...ids: string[]) =>
  new DataSuccess(new UploadChatData({ files: ids.map((fileId) => new AttachmentData({ fileId })) }));

describe('sendQuestion', () => {
  it('sends the text untrimmed, then echoes it with the id as trace id', () => {
    const t = host();
    sendQuestion(t.app, '  Bonjour  ', () => NOW);
    expect(t.frames).toEqual([{ message_id: '1767268800123', event_type: 'message', text: '  Bonjour  ' }]);
    expect(t.echoes.map((e) => [e.eventType, e.traceId, e.payload?.message, e.timestamp])).toEqual([
      ['message', '1767268800123', '  Bonjour  ', 1767268800.123],
    ]);
    expect(t.unsent).toEqual([]);
  });

  it('keeps the echo and marks it when the frame cannot go', () => {
    const t = host({ sendOk: false });
    sendQuestion(t.app, 'Mon contrat', () => NOW);
    expect(t.echoes).toHaveLength(1);
    expect(t.unsent).toEqual(['1767268800123']);
  });
});

describe('sendWithFiles', () => {
  const files = ['local://a/facture.png', 'local://b/ordonnance.pdf'];

  it('echoes at once, uploads to the current session, then names the stored files in order', async () => {
    // The ids are deliberately not in ascending order, so the expected file_ids prove that the
    // answer's order is kept and not sorted.
    const t = host({ upload: stored('f-2', 'f-1') });
    // Not awaited yet: an async function runs synchronously up to its first wait, so the echo must
    // already be recorded when the next lines look at it.
    const done = sendWithFiles(t.app, { text: 'Mes justificatifs', files, lastSeenSessionId: 'halvio-7-1' }, () => NOW);
    expect(t.echoes[0]?.eventType).toBe('message_document');
    expect(t.echoes[0]?.payload?.files?.map((f) => [f.name, f.path, f.isLocal])).toEqual([
      ['facture.png', files[0], true],
      ['ordonnance.pdf', files[1], true],
    ]);
    await done;
    expect(t.uploads.map((u) => [u.sessionId, u.files])).toEqual([['halvio-7-2', files]]);
    expect(t.frames).toEqual([
      { message_id: '1767268800123', event_type: 'message', text: 'Mes justificatifs', file_ids: ['f-2', 'f-1'] },
    ]);
    expect(t.unsent).toEqual([]);
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['the current session first', 'halvio-7-2', 'halvio-7-1', 'halvio-7-2'],
    ['the last seen event without one', null, 'halvio-7-1', 'halvio-7-1'],
    ['no session at all', null, null, null],
  ])('uploads to %s', async (_, session, lastSeen, expected) => {
    const t = host({ session });
    await sendWithFiles(t.app, { text: '', files, lastSeenSessionId: lastSeen }, () => NOW);
    expect(t.uploads[0]?.sessionId).toBe(expected);
  });

  it('sends the empty text and a null list when the answer lists no files', async () => {
    const t = host({ upload: new DataSuccess(new UploadChatData()) });
    await sendWithFiles(t.app, { text: '', files }, () => NOW);
    expect(t.frames).toEqual([{ message_id: '1767268800123', event_type: 'message', text: '', file_ids: null }]);
  });

  // The number is how many frames the host records. A failed upload returns before sendChatFrame,
  // giving 0; a refused frame is recorded before the host answers false, giving 1.
  it.each<[string, { upload?: DataState<UploadChatData>; sendOk?: boolean }, number]>([
    ['the upload fails', { upload: DataConnexion.offline }, 0],
    ['the frame after the upload cannot go', { upload: stored('f-1'), sendOk: false }, 1],
  ])('marks the echo as not sent when %s', async (_, options, frames) => {
    const t = host(options);
    await sendWithFiles(t.app, { text: 'x', files }, () => NOW);
    expect(t.echoes).toHaveLength(1);
    expect(t.frames).toHaveLength(frames);
    expect(t.unsent).toEqual(['1767268800123']);
  });

  it('sends nothing once the member has signed out during the upload', async () => {
    const t = host({ upload: stored('f-1') });
    const done = sendWithFiles(t.app, { text: 'x', files }, () => NOW);
    // Must fall between the start of the send, which captures the member session, and the await.
    // The send then stops before both the frame and the unsent mark.
    nextMemberGeneration();
    await done;
    expect([t.frames, t.unsent]).toEqual([[], []]);
  });
});
