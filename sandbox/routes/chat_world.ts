// In-memory world of the assistant: sessions with their stored messages, uploaded
// files and the script of the socket's answers. Rebuilt on every sandbox reset.
import type { SandboxState } from '../state';

export interface StoredAttachment {
  file_id: string;
  filename: string;
  mime_type: string;
  size_bytes: number;
  preview_available: boolean;
  preview_url: string;
}

export interface StoredFile extends StoredAttachment {
  sessionId: string | null;
  personId: number;
  content: Buffer;
}

export interface StoredReply {
  role: 'user' | 'assistant';
  content: string;
  trace_id: string;
  timestamp: number;
  client_message_id: string | null;
  attachments?: StoredAttachment[];
}

export interface ChatSession {
  sessionId: string;
  personId: number;
  policyId: number | null;
  createdAt: string;
  lastActive: string;
  chatMode: string;
  title: string | null;
  messages: StoredReply[];
  /** Every frame the app sent on the socket, as text (for tests). */
  received: string[];
}

/** One scripted socket frame: an event (sent as JSON), a raw text, or a dropped connection. */
export interface ScriptedFrame {
  event?: unknown;
  raw?: string;
  drop?: boolean;
  /** Wait before this frame. */
  delayMs?: number;
}

export interface ReplySettings {
  /** Number of "pipeline_busy" frames between the acknowledgement and the answer. */
  busyCount: number;
  busyTexts: string[];
  /** Wait before each frame of an answer. */
  stepDelayMs: number;
  /** Replaces the answer chosen from the question. */
  finalResponse: string | null;
  suggestedActions: string[];
}

interface SeedConversation {
  key: string;
  title: string;
  created_at: string;
  last_active: string;
  chat_mode: string;
  messages: StoredReply[];
}

export interface ChatFixture {
  seedConversations: SeedConversation[];
  progress: string[];
  answers: Array<{ keywords: string[]; text: string }>;
  fallbackAnswer: string;
  documentAnswer: string;
  suggestedActions: string[];
}

export interface ChatWorld {
  sessions: Map<string, ChatSession>;
  files: Map<string, StoredFile>;
  reply: ReplySettings;
  /** Frame lists that answer the next member messages instead of the normal flow, in order. */
  nextAnswers: ScriptedFrame[][];
  /** Every upload in order: the session it named and its file names (for tests). */
  uploads: Array<{ session_id: string | null; files: string[] }>;
  /** Members whose past conversations have been seeded. */
  seeded: Set<number>;
  counter: number;
}

const MEMORY_KEY = 'chat';

export function installChatWorld(state: SandboxState): void {
  state.onReset(() => {
    const fixture = state.fixture<ChatFixture>('chat');
    const world: ChatWorld = {
      sessions: new Map(),
      files: new Map(),
      reply: {
        busyCount: 2,
        busyTexts: [...fixture.progress],
        stepDelayMs: 150,
        finalResponse: null,
        suggestedActions: [...fixture.suggestedActions],
      },
      nextAnswers: [],
      uploads: [],
      seeded: new Set(),
      counter: 0,
    };
    state.memory.set(MEMORY_KEY, world);
  });
}

/** The media type of each file of the seeded conversations, by file id. */
export function seededMimeTypes(state: SandboxState): Map<string, string> {
  const types = new Map<string, string>();
  for (const seed of state.fixture<ChatFixture>('chat').seedConversations)
    for (const message of seed.messages)
      for (const attachment of message.attachments ?? []) types.set(attachment.file_id, attachment.mime_type);
  return types;
}

export const chatWorld = (state: SandboxState): ChatWorld => state.memory.get(MEMORY_KEY) as ChatWorld;

export const nextId = (world: ChatWorld, prefix: string): string => `${prefix}-${++world.counter}`;

/** Gives a member, the first time they are seen, the fixture's past conversations. */
export function seedMember(state: SandboxState, personId: number): void {
  const world = chatWorld(state);
  if (world.seeded.has(personId)) return;
  world.seeded.add(personId);
  for (const seed of state.fixture<ChatFixture>('chat').seedConversations) {
    const sessionId = `halvio-${personId}-${seed.key}`;
    world.sessions.set(sessionId, {
      sessionId,
      personId,
      policyId: null,
      createdAt: seed.created_at,
      lastActive: seed.last_active,
      chatMode: seed.chat_mode,
      title: seed.title,
      messages: structuredClone(seed.messages),
      received: [],
    });
  }
}

const plain = (markdown: string): string =>
  markdown
    .replace(/[*_`#>]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** A conversation in the service's list form (without its messages). */
export function conversationSummary(session: ChatSession): Record<string, unknown> {
  const lastAnswer = [...session.messages].reverse().find((m) => m.role === 'assistant');
  return {
    session_id: session.sessionId,
    title: session.title,
    preview: lastAnswer ? plain(lastAnswer.content).slice(0, 80) : null,
    message_count: session.messages.length,
    created_at: session.createdAt,
    last_active: session.lastActive,
    person_id: session.personId,
    chat_mode: session.chatMode,
  };
}

export function conversationDetail(session: ChatSession): Record<string, unknown> {
  return { ...conversationSummary(session), messages: structuredClone(session.messages) };
}

/** The answer to one question: scripted, about documents, or chosen by keyword. */
export function answerFor(state: SandboxState, text: string, withFiles: boolean): string {
  const world = chatWorld(state);
  if (world.reply.finalResponse !== null) return world.reply.finalResponse;
  const fixture = state.fixture<ChatFixture>('chat');
  const question = text.toLowerCase();
  const match = fixture.answers.find((a) => a.keywords.some((k) => question.includes(k)));
  if (match) return match.text;
  return withFiles ? fixture.documentAnswer : fixture.fallbackAnswer;
}
