/*
 * Checks the order in which an assistant session starts and the cases where its socket must stay
 * closed. `host` builds a fake app that writes each step into one `calls` list, so order can be
 * compared across methods, and keeps the request parameters in `sent`. `startAssistantSession`
 * returns the session id at once and a `done` promise for the rest; tests await `done` before
 * looking at the outcome. The clock is passed in, which makes the ids predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  assistantSessionId,
  startAssistantSession,
  type AssistantSessionHost,
} from '@/app/presenter/manager/assistant_session';
import { nextMemberGeneration } from '@/app/presenter/manager/member_generation';
import type { SecurityParams } from '@/core/params/security_params';
import { DataConnexion, DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';

/** Requests numbered as the conversation numbers them: only the latest applies. */
function requests(calls: string[]) {
  // The first request gets number 1 and stays the latest while the counter is 1. `supersede`
  // raises it to 2, as a newer request would, and `isLatest` of the first then gives false.
  let latest = 0;
  return {
    beginChatRequest: () => {
      const number = ++latest;
      calls.push('request');
      return { isLatest: () => latest === number };
    },
    sessionFailed: () => calls.push('failed'),
    supersede: () => (latest += 1),
  };
}

/**
 * `final` is the state the session creation ends with, after the loading state; it decides whether
 * the socket may open.
 */
function host(final: DataState<unknown>) {
  const calls: string[] = [];
  const sent: SecurityParams[] = [];
  const requested = requests(calls);
  const app: AssistantSessionHost = {
    ...requested,
    userManager: {
      async *sessionService(params) {
        sent.push(params);
        calls.push('session:loading');
        yield DataLoading.instance;
        // A generator goes on only when its consumer asks for the next state, so this entry shows
        // that the loading state was read and not taken as the end.
        calls.push('session:end');
        yield final;
      },
    },
    setMessages: (events) => calls.push(`setMessages(${events.length})`),
    setCurrentSession: (sessionId) => calls.push(`session(${sessionId})`),
    connectWebSocket: async (sessionId) => {
      calls.push(`connect(${sessionId})`);
    },
  };
  return { app, calls, sent, supersede: requested.supersede };
}

const member = { id: 12, policyId: '3' };
const at = () => 1767268800123;

describe('startAssistantSession', () => {
  it('empties the conversation, creates the session, then opens its socket', async () => {
    const { app, calls, sent } = host(new DataSuccess({ success: true }));
    const { sessionId, done } = startAssistantSession(app, member, at);
    expect(sessionId).toBe('halvio-12-1767268800123');
    // The conversation is empty before the caller goes on to the chat screen.
    expect(calls.slice(0, 2)).toEqual(['request', 'setMessages(0)']);
    await done;
    expect(calls).toEqual([
      'request',
      'setMessages(0)',
      'session(halvio-12-1767268800123)',
      'session:loading',
      'session:end',
      'connect(halvio-12-1767268800123)',
    ]);
    expect(sent[0]?.toJson()).toEqual({ session_id: 'halvio-12-1767268800123', person_id: 12, policy_id: 3 });
  });

  it.each([
    ['failed', new DataFailed(new HttpError({ kind: 'timeout', requestOptions: { method: 'POST', path: '/s' } }))],
    ['offline', DataConnexion.offline],
  ])('opens no socket when the creation ends %s, and the questions held for it did not go', async (_, final) => {
    const { app, calls } = host(final);
    await startAssistantSession(app, member, at).done;
    expect(calls.some((c) => c.startsWith('connect'))).toBe(false);
    // The failure has to be reported last, once the outcome of the creation is known.
    expect(calls.at(-1)).toBe('failed');
  });

  it('opens no socket for a session left for another conversation before it was created', async () => {
    const t = host(new DataSuccess({ success: true }));
    const { done } = startAssistantSession(t.app, member, at);
    // Runs before `done` is awaited, while the creation is still pending. Its late success must
    // then neither connect nor count as a failure.
    t.supersede();
    await done;
    expect(t.calls.filter((c) => c.startsWith('connect') || c === 'failed')).toEqual([]);
  });

  it('opens no socket when the session is accepted only after the member signed out', async () => {
    const calls: string[] = [];
    const app: AssistantSessionHost = {
      ...requests([]),
      userManager: {
        async *sessionService() {
          yield DataLoading.instance;
          // The member changes between the loading state and the success. The request itself is
          // still the latest here, so the newest-request test alone would let the socket open.
          nextMemberGeneration();
          yield new DataSuccess({ success: true });
        },
      },
      setMessages: () => calls.push('setMessages'),
      setCurrentSession: () => undefined,
      connectWebSocket: async (sessionId) => {
        calls.push(`connect(${sessionId})`);
      },
    };
    await startAssistantSession(app, member, at).done;
    expect(calls).toEqual(['setMessages']);
  });

  it('leaves ids out of the request when the profile has none', async () => {
    const { app, sent } = host(new DataSuccess(null));
    const { sessionId, done } = startAssistantSession(app, { id: null, policyId: 'P-3' }, at);
    await done;
    // A null id leaves its place empty between the two hyphens. In the request, the null id and
    // the non-numeric `P-3` are both left out, whereas the policy `'3'` above goes as the number
    // 3.
    expect(sessionId).toBe('halvio--1767268800123');
    expect(sent[0]?.toJson()).toEqual({ session_id: sessionId });
  });
});

describe('assistantSessionId', () => {
  it.each([
    [12, 1767268800123, 'halvio-12-1767268800123'],
    ['12', 5, 'halvio-12-5'],
    [12, 1767268800123.7, 'halvio-12-1767268800123'],
  ])('member %s at %s gives %s', (id, millis, expected) => {
    // Fractions of a millisecond are cut, not rounded: a time ending in 123.7 gives 123, where
    // rounding would give 124.
    expect(assistantSessionId(id, millis)).toBe(expected);
  });
});
