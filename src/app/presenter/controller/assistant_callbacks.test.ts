/*
 * Checks the assistant callbacks against an in-memory app and store that log what is done to them.
 * Services answer with short async streams, a loading state followed by one final state, and the
 * tests compare the resulting log, stored values and requests. Beyond plain success and failure,
 * they cover answers that come too late, either because the member's session ended or because a
 * newer request took over. Those cases depend on the fake app's request counters and on streams
 * whose answer is held back until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import {
  conversationCallback,
  deleteConversationCallback,
  historicCallback,
  replyToEvent,
  type AssistantApp,
  type AssistantStore,
} from '@/app/presenter/controller/assistant_callbacks';
import { deferredStream } from '@/app/presenter/controller/controller_fakes';
import { nextMemberGeneration } from '@/app/presenter/manager/member_generation';
import { SecurityParams } from '@/core/params/security_params';
import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataLoading,
  DataSuccess,
  DataUnauthorized,
  type DataState,
} from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { ConversationData } from '@/domain/entities/chat/conversation_data';
import { HistoricData } from '@/domain/entities/chat/historic_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';
import { ReplyData } from '@/domain/entities/chat/reply_data';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

const httpError = new HttpError({ kind: 'badResponse', requestOptions: { method: 'GET', path: '/x' } });
/**
 * Pairs of a label for the test title and a final state that is not a success. All of them must
 * leave the conversation and the history untouched.
 */
const FAILURES: Array<[string, DataState<never>]> = [
  ['failed', new DataFailed(httpError)],
  ['unauthorized', new DataUnauthorized(httpError)],
  ['forbidden', new DataForbidden(httpError)],
  ['offline', DataConnexion.offline],
];

/**
 * The loading state comes first, so a callback that acted on any state other than success would
 * show up in the log.
 */
async function* stream<T>(final: DataState<T>) {
  yield DataLoading.instance as DataState<T>;
  yield final;
}

/** Records every call the callbacks make on the app, its facade and the store. */
function fakes(answers: {
  historic?: DataState<HistoricData>;
  conversation?: DataState<ConversationData>;
  remove?: DataState<unknown>;
}) {
  // `calls` logs effects in order, while service requests go to `requests`. An empty `calls`
  // therefore means that nothing was applied, even though a request was sent.
  const calls: string[] = [];
  const requests: Array<[string, SecurityParams]> = [];
  // The history starts as undefined, which keeps "not stored yet" apart from a stored null.
  const store = { historic: undefined as HistoricData | null | undefined, messages: [] as readonly ChatEventData[] };
  const latest = { conversation: 0, history: 0 };
  const app: AssistantApp = {
    userManager: {
      historicService: (params) => {
        requests.push(['historic', params]);
        // A service without a prepared answer still succeeds, with null as its data.
        return stream(answers.historic ?? new DataSuccess<HistoricData>(null));
      },
      conversationService: (params) => {
        requests.push(['conversation', params]);
        return stream(answers.conversation ?? new DataSuccess<ConversationData>(null));
      },
      deleteConversationService: (params) => {
        requests.push(['delete', params]);
        return stream(answers.remove ?? new DataSuccess<unknown>(null));
      },
    },
    setMessages: (events) => {
      calls.push(`setMessages(${events.length})`);
      store.messages = events;
    },
    setCurrentSession: (sessionId) => calls.push(`session(${sessionId})`),
    connectWebSocket: async (sessionId) => {
      calls.push(`connect(${sessionId})`);
    },
    // Numbers count up separately for each subject. If conversation A takes 1 and B then takes 2,
    // A's check compares 2 with 1 and fails, while a history request is not affected.
    beginChatRequest: (subject) => {
      const number = ++latest[subject];
      return { isLatest: () => latest[subject] === number };
    },
    // Ending a replaced request logs nothing, so "loaded" stands for the end of the latest one.
    endChatRequest: (request) => {
      if (request.isLatest()) calls.push('loaded');
    },
  };
  const data: AssistantStore = {
    setHistoric: (page) => {
      calls.push('setHistoric');
      store.historic = page;
    },
    notifyListeners: () => calls.push('notify'),
  };
  return { app, data, calls, requests, store, latest };
}

const params = new SecurityParams({ sessionId: 'halvio-7-1', personId: 7 });

describe('historicCallback', () => {
  it('stores the loaded page', async () => {
    const page = new HistoricData({ count: 1, conversations: [new ConversationData({ sessionId: 's1' })] });
    const { app, data, store, requests } = fakes({ historic: new DataSuccess(page) });
    const member = new SecurityParams({ personId: 7, policyId: 3 });
    await historicCallback(app, data, member);
    // Compared by identity: the page must reach the store as the very object the service
    // delivered.
    expect(store.historic).toBe(page);
    expect(requests).toEqual([['historic', member]]);
  });

  it.each(FAILURES)('changes nothing when the load ends %s', async (_, failure) => {
    const { app, data, calls } = fakes({ historic: failure });
    await historicCallback(app, data, params);
    // Not even "loaded" appears, because the history callback does not end its request through the
    // app.
    expect(calls).toEqual([]);
  });
});

describe('conversationCallback', () => {
  it('turns the stored messages into the conversation, then opens the session socket', async () => {
    // The answer's session id differs from the requested "halvio-7-1", so the expected log proves
    // that the session and socket follow the answer and not the parameters.
    const conversation = new ConversationData({
      sessionId: 'halvio-7-99',
      messages: [
        new ReplyData({ role: 'user', content: 'Bonjour', traceId: 't1', timestamp: 1767268800 }),
        new ReplyData({ role: 'assistant', content: '**Salut**', traceId: 't1', timestamp: 1767268801.5 }),
      ],
    });
    const { app, data, calls, store } = fakes({ conversation: new DataSuccess(conversation) });
    await conversationCallback(app, data, params);
    // Uploads from now on name the reopened conversation's session.
    expect(calls).toEqual(['notify', 'setMessages(2)', 'session(halvio-7-99)', 'connect(halvio-7-99)', 'loaded']);
    // The role "user" turns into the event type "message". Markdown marks and the fraction in the
    // timestamp pass through unchanged.
    expect(store.messages.map((e) => [e.eventType, e.payload?.message, e.timestamp])).toEqual([
      ['message', 'Bonjour', 1767268800],
      ['assistant', '**Salut**', 1767268801.5],
    ]);
  });

  it.each<[string, ConversationData | null]>([
    ['has no session id', new ConversationData({ messages: [new ReplyData({ role: 'user', content: 'x' })] })],
    ['is absent', null],
  ])('shows the messages but opens no socket when the conversation %s', async (_, conversation) => {
    const { app, data, calls } = fakes({ conversation: new DataSuccess(conversation) });
    await conversationCallback(app, data, params);
    expect(calls.filter((c) => c.startsWith('connect'))).toEqual([]);
    // The first row gives setMessages(1) and the absent conversation setMessages(0), so a null
    // answer empties the conversation instead of leaving the old one on show.
    expect(calls).toContain('setMessages(' + (conversation?.messages?.length ?? 0) + ')');
  });

  it.each(FAILURES)('keeps the conversation when the load ends %s', async (_, failure) => {
    const { app, data, calls } = fakes({ conversation: failure });
    await conversationCallback(app, data, params);
    // The request is ended after a failure as well; without that the app would not learn that
    // loading is over.
    expect(calls).toEqual(['loaded']);
  });
});

describe('replyToEvent', () => {
  // The preview address is built from the file name, so a mix-up of names, paths or order would
  // show in the expected files.
  const attachment = (name: string) =>
    new AttachmentData({ fileId: `id-${name}`, filename: name, previewUrl: `/api/v1/chat/files/${name}/preview` });

  // Each row holds a title, a stored reply and the expected event. The first reply also has a
  // client message id, which the expected event leaves out. The placeholder text for a message
  // made of files alone has to become a null message.
  it.each<[string, ReplyData, ChatEventData]>([
    [
      'a member message',
      new ReplyData({ role: 'user', content: 'Mon contrat ?', traceId: 't', timestamp: 12, clientMessageId: 'c' }),
      new ChatEventData({
        eventType: 'message',
        traceId: 't',
        timestamp: 12,
        payload: new PayloadData({ message: 'Mon contrat ?' }),
      }),
    ],
    [
      'a role of any other kind',
      new ReplyData({ role: 'system', content: 'Note' }),
      new ChatEventData({ eventType: 'assistant', payload: new PayloadData({ message: 'Note' }) }),
    ],
    [
      'a message without role',
      new ReplyData({ content: 'Réponse' }),
      new ChatEventData({ eventType: 'assistant', payload: new PayloadData({ message: 'Réponse' }) }),
    ],
    [
      'documents without text, as remote files in order',
      new ReplyData({
        role: 'user',
        content: '[Document attached]',
        attachments: [attachment('a.pdf'), attachment('b.png')],
      }),
      new ChatEventData({
        eventType: 'message',
        payload: new PayloadData({
          message: null,
          files: [
            new UploadedData({ name: 'a.pdf', path: '/api/v1/chat/files/a.pdf/preview', isLocal: false }),
            new UploadedData({ name: 'b.png', path: '/api/v1/chat/files/b.png/preview', isLocal: false }),
          ],
        }),
      }),
    ],
    [
      'a timestamp of another kind, kept as it is',
      new ReplyData({ role: 'user', content: 'x', timestamp: '2026-01-01T12:00:00Z' }),
      new ChatEventData({
        eventType: 'message',
        timestamp: '2026-01-01T12:00:00Z',
        payload: new PayloadData({ message: 'x' }),
      }),
    ],
  ])('reads %s', (_, reply, expected) => {
    // toEqual compares the nested fields and ignores those that are undefined, so an expected
    // event needs to list just what matters.
    expect(replyToEvent(reply)).toEqual(expected);
  });
});

describe('deleteConversationCallback', () => {
  it('reloads the history with the same parameters once the deletion succeeds', async () => {
    const page = new HistoricData({ count: 0, conversations: [] });
    const { app, data, requests, store } = fakes({ historic: new DataSuccess(page) });
    await deleteConversationCallback(app, data, params);
    // The list order shows that the reload follows the deletion, and both entries hold the same
    // parameters object.
    expect(requests).toEqual([
      ['delete', params],
      ['historic', params],
    ]);
    // The reload asks for the member alone: the delete parameters carry no policy.
    expect(requests[1]?.[1].policyId).toBeNull();
    expect(store.historic).toBe(page);
  });

  it.each(FAILURES)('reloads nothing when the deletion ends %s', async (_, failure) => {
    const { app, data, requests, calls } = fakes({ remove: failure });
    await deleteConversationCallback(app, data, params);
    // The delete request is the sole one sent: the reload hangs on a success state.
    expect(requests.map(([name]) => name)).toEqual(['delete']);
    expect(calls).toEqual([]);
  });
});

describe('an answer arriving after the member signed out', () => {
  /** The request is answered only after the session has ended (sign-out or expiry). */
  const afterSignOut = <T>(final: DataState<T>) =>
    (async function* () {
      yield DataLoading.instance as DataState<T>;
      // The session changes between the two states. The callback noted the current session before
      // reading the stream, so the loading state still passes and the final one is dropped.
      nextMemberGeneration();
      yield final;
    })();

  it.each<[string, (f: ReturnType<typeof fakes>) => Promise<void>]>([
    [
      'a reopened conversation',
      (f) => {
        // The service is replaced on the finished fake, which works because the callback looks it
        // up on the app when it runs.
        f.app.userManager.conversationService = () =>
          afterSignOut(
            new DataSuccess(
              new ConversationData({ sessionId: 'halvio-7-99', messages: [new ReplyData({ role: 'user' })] }),
            ),
          );
        return conversationCallback(f.app, f.data, params);
      },
    ],
    [
      'the history',
      (f) => {
        f.app.userManager.historicService = () => afterSignOut(new DataSuccess(new HistoricData({ count: 1 })));
        return historicCallback(f.app, f.data, params);
      },
    ],
    [
      'a deletion',
      (f) => {
        f.app.userManager.deleteConversationService = () => afterSignOut(new DataSuccess<unknown>(null));
        return deleteConversationCallback(f.app, f.data, params);
      },
    ],
  ])('%s fills nothing and opens no socket', async (_, run) => {
    const f = fakes({});
    await run(f);
    // "loaded" is left out because a dropped conversation still ends its request, and that request
    // is still the latest one here.
    expect(f.calls.filter((c) => c !== 'loaded')).toEqual([]);
    // This matters for the deletion row: a success that arrives after sign-out must not start a
    // reload of the history.
    expect(f.requests.filter(([name]) => name === 'historic')).toEqual([]);
  });
});

describe('only the answer to the latest request applies', () => {
  // The message text repeats the session id, so the stored messages reveal which conversation won.
  const conversationOf = (sessionId: string) =>
    new DataSuccess(
      new ConversationData({ sessionId, messages: [new ReplyData({ role: 'user', content: sessionId })] }),
    );

  it('a slow conversation opened first neither replaces the one opened after it nor opens its socket', async () => {
    const f = fakes({});
    const slow = deferredStream<ConversationData>();
    f.app.userManager.conversationService = () => slow.stream;
    // Not awaited, since its answer is still held back. The callback has already taken its request
    // number and its stream by the time it returns, so replacing the service on the next line
    // affects B alone.
    const first = conversationCallback(f.app, f.data, new SecurityParams({ sessionId: 'A', personId: 7 }));
    f.app.userManager.conversationService = () => stream(conversationOf('B'));
    await conversationCallback(f.app, f.data, new SecurityParams({ sessionId: 'B', personId: 7 }));
    slow.resolve(conversationOf('A'));
    await first;
    // A took number 1 and B number 2. When A's answer arrives its check fails, so it adds neither
    // messages nor a socket, and ending A logs no second "loaded".
    expect(f.calls).toEqual(['notify', 'setMessages(1)', 'session(B)', 'connect(B)', 'loaded']);
    expect(f.store.messages.map((e) => e.payload?.message)).toEqual(['B']);
  });

  it('a conversation left for the history before it loaded is not shown', async () => {
    const f = fakes({});
    const slow = deferredStream<ConversationData>();
    f.app.userManager.conversationService = () => slow.stream;
    const opening = conversationCallback(f.app, f.data, params);
    // Starting another request for the same subject is enough to outdate the one still loading; no
    // second answer is needed.
    f.app.beginChatRequest('conversation');
    slow.resolve(conversationOf('A'));
    await opening;
    // "loaded" is missing too, because the outdated request may not end the loading of the one
    // that replaced it.
    expect(f.calls).toEqual([]);
  });

  it('a slow history load does not overwrite the list reloaded after it', async () => {
    const f = fakes({});
    const slow = deferredStream<HistoricData>();
    f.app.userManager.historicService = () => slow.stream;
    const first = historicCallback(f.app, f.data, params);
    const fresh = new HistoricData({ count: 0, conversations: [] });
    f.app.userManager.historicService = () => stream(new DataSuccess(fresh));
    await historicCallback(f.app, f.data, params);
    slow.resolve(new DataSuccess(new HistoricData({ count: 1 })));
    await first;
    // Identity again: the late page with count 1 must not take the place of the empty list that
    // was loaded after it.
    expect(f.store.historic).toBe(fresh);
  });
});
