import type { ChatRequest } from '@/app/presenter/manager/conversation';
import { sameMemberSession } from '@/app/presenter/manager/member_generation';
import { SecurityParams } from '@/core/params/security_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';

/** What a session start needs of `ApplicationManager` and its `UserManager`. */
export interface AssistantSessionHost {
  readonly userManager: {
    sessionService(params: SecurityParams): AsyncIterable<DataState<unknown>>;
  };
  setMessages(events: readonly ChatEventData[]): void;
  setCurrentSession(sessionId: string | null): void;
  connectWebSocket(sessionId: string): Promise<void>;
  beginChatRequest(subject: 'conversation', kind: 'session'): ChatRequest;
  sessionFailed(request: ChatRequest): void;
}

/** The member fields a session carries (the profile held by `DataManager`). */
export interface AssistantMember {
  readonly id: JsonValue;
  readonly policyId: JsonValue;
}

/** An integer id from the profile's untyped value (a number, or digits as text). */
export function memberIdNumber(value: JsonValue | undefined): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * The session id the assistant service expects: "halvio-", the member's id, "-" and the
 * start time in milliseconds. It is guessable: the service has to bind each session to
 * the signed-in member rather than trust the id.
 */
export const assistantSessionId = (memberId: JsonValue | undefined, startMillis: number): string =>
  `halvio-${textForm(memberId ?? null) ?? ''}-${Math.trunc(startMillis)}`;

/**
 * Starts an assistant session: empties the conversation, creates the session on the
 * service and opens its socket once the service has accepted it. Returns the session id
 * at once; the socket follows in the background (`done` settles when that is over).
 * Questions asked meanwhile wait for the socket; a failed creation marks them as not sent.
 * A session left for another conversation before it was created opens nothing, nor does one
 * that ends after sign-out.
 */
export function startAssistantSession(
  host: AssistantSessionHost,
  member: AssistantMember | null | undefined,
  now: () => number = Date.now,
): { sessionId: string; done: Promise<void> } {
  const startMillis = now();
  const request = host.beginChatRequest('conversation', 'session');
  host.setMessages([]);
  const sessionId = assistantSessionId(member?.id, startMillis);
  host.setCurrentSession(sessionId);
  const params = new SecurityParams({
    sessionId,
    personId: memberIdNumber(member?.id),
    policyId: memberIdNumber(member?.policyId),
  });
  const current = sameMemberSession();
  const done = (async () => {
    try {
      for await (const state of host.userManager.sessionService(params)) {
        // Signed out meanwhile: the session belongs to the previous member, whose socket
        // would feed the next member's conversation. Left for another one: not shown.
        if (!current() || !request.isLatest()) return;
        if (state instanceof DataSuccess) return await host.connectWebSocket(sessionId);
      }
    } catch {
      // The facade reports failures as states; nothing else may reach the caller.
    }
    if (current()) host.sessionFailed(request);
  })();
  return { sessionId, done };
}
