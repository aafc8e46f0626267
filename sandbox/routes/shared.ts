// Plumbing shared by the route modules: the answer envelope and paging, error answers,
// bearer sessions, the analysis service key, multipart forms and query readers.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Page size of every paged list. */
export const PER_PAGE = 10;
/** Lifetime of an access token. */
export const TOKEN_SECONDS = 12 * 3600;

// ---------------------------------------------------------------------------------------
// Answers

export function envelope(data: unknown, extra: { message?: string; lastPage?: number; perPage?: number } = {}) {
  return { data, message: extra.message ?? null, lastPage: extra.lastPage, perPage: extra.perPage, success: true };
}

/** One page of a list as the paged envelope: data, lastPage (at least 1), perPage. */
export function pagedEnvelope<T>(items: T[], page: number, message?: string) {
  const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
  const data = items.slice((page - 1) * PER_PAGE, page * PER_PAGE);
  return envelope(data, { lastPage, perPage: PER_PAGE, message });
}

export function fail(reply: FastifyReply, status: number, message: string, errors?: Record<string, string[]>) {
  return reply.code(status).send(errors ? { message, errors, success: false } : { message, success: false });
}

export const invalid = (reply: FastifyReply, errors: Record<string, string[]>) =>
  fail(reply, 422, 'Les données fournies sont invalides.', errors);

// ---------------------------------------------------------------------------------------
// Ownership: every family sees its own rows only.

export const forbidden = (reply: FastifyReply) => fail(reply, 403, "Vous n'avez pas accès à cette ressource.");

export interface Ownership<T> {
  /** The signed-in member's family. */
  family: number;
  /** The family a row belongs to. */
  familyOf: (row: T) => number;
  /** Narrows within the family, for a member's own rows: a relative's row counts as unknown. */
  mine?: (row: T) => boolean;
  /** The answer for an unknown row. */
  notFound: string;
  /** Its status: 404 for a path id; a body id may keep its own (422). */
  status?: number;
}

/**
 * The row a request names when the signed-in family may use it; otherwise sends 403 for a row of
 * another family, or the not-found answer, and gives undefined (the handler then returns the reply).
 */
export function owned<T>(reply: FastifyReply, row: T | undefined, rule: Ownership<T>): T | undefined {
  if (row !== undefined && rule.familyOf(row) !== rule.family) {
    void forbidden(reply);
    return undefined;
  }
  if (row === undefined || (rule.mine && !rule.mine(row))) {
    void fail(reply, rule.status ?? 404, rule.notFound);
    return undefined;
  }
  return row;
}

// ---------------------------------------------------------------------------------------
// Query strings and bodies

type Query = Record<string, string | string[] | undefined>;

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** The text of a query key (the first value when repeated), trimmed; undefined when absent or empty. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const raw = queryOf(request)[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  const text = value?.trim();
  return text ? text : undefined;
}

/** Every value of a repeated query key (also accepts the "key[]" form). */
export function queryList(request: FastifyRequest, key: string): string[] {
  const query = queryOf(request);
  const values = [query[key], query[`${key}[]`]].flatMap((v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]));
  return values.map((v) => v.trim()).filter((v) => v !== '');
}

/** The "page" query key: 1 when absent, undefined when it is not a whole number from 1. */
export function queryPage(request: FastifyRequest): number | undefined {
  const text = queryText(request, 'page');
  if (text === undefined) return 1;
  return /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

export const bodyOf = (request: FastifyRequest): Record<string, unknown> => {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
};

/** A path or body id: a whole number, given as a number or its decimal text. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Lower case without accents, for searches. */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const nextId = (rows: Array<{ id?: unknown }>, floor = 1): number =>
  rows.reduce((max, row) => (typeof row.id === 'number' && row.id >= max ? row.id + 1 : max), floor);

/**
 * Accepts an empty body under a JSON content type (the app's client may send the JSON
 * content type on a POST or DELETE without body), instead of Fastify's 400.
 */
const lenient = new WeakSet<FastifyInstance>();
export function acceptEmptyJson(app: FastifyInstance): void {
  if (lenient.has(app)) return;
  lenient.add(app);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('Corps JSON invalide.'), { statusCode: 400 });
      done(error, undefined);
    }
  });
}

// ---------------------------------------------------------------------------------------
// Dates: the fiction lives in Tunisia, so "today" is the date in Tunis.

const TUNIS = 'Africa/Tunis';

/** "YYYY-MM-DD" of an instant in Tunis. */
export function tunisDay(at: Date): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: TUNIS,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

/** "YYYY-MM-DD" plus a number of days. */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The day of a date text: "YYYY-MM-DD…" (ISO, with or without time) or "DD/MM/YYYY". */
export function dayOf(text: string): string | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  const french = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  const day = iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : french ? `${french[3]}-${french[2]}-${french[1]}` : undefined;
  if (!day || Number.isNaN(new Date(`${day}T00:00:00Z`).getTime())) return undefined;
  return new Date(`${day}T00:00:00Z`).toISOString().slice(0, 10) === day ? day : undefined;
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day. */
export const frenchDay = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

// ---------------------------------------------------------------------------------------
// Per-run memory

export function memo<T>(state: SandboxState, key: string, init: () => T): T {
  let value = state.memory.get(key) as T | undefined;
  if (value === undefined) {
    value = init();
    state.memory.set(key, value);
  }
  return value;
}

// ---------------------------------------------------------------------------------------
// Sessions. Tokens live in a Map so that the control API's memory view never shows them.

interface Session {
  memberId: number;
  expiresAt: number;
}

const sessions = (state: SandboxState) => memo(state, 'sessions', () => new Map<string, Session>());

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** Opens a session for a member and answers the sign-in token record. */
export function openSession(state: SandboxState, memberId: number, token: string = randomToken()) {
  sessions(state).set(token, { memberId, expiresAt: state.clock.nowMs() + TOKEN_SECONDS * 1000 });
  return { access_token: token, token_type: 'Bearer', expires_in: TOKEN_SECONDS };
}

/** The member id of the request's bearer token, when the token is known and not expired. */
export function sessionMember(state: SandboxState, request: FastifyRequest): number | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) return undefined;
  const session = sessions(state).get(match[1]!);
  if (!session) return undefined;
  if (session.expiresAt <= state.clock.nowMs()) {
    sessions(state).delete(match[1]!);
    return undefined;
  }
  return session.memberId;
}

export type MemberHandler = (request: FastifyRequest, reply: FastifyReply, memberId: number) => unknown;

/** Wraps a handler of the main service: 401 without a valid bearer token. */
export function signedIn(ctx: SandboxContext, handler: MemberHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const memberId = sessionMember(ctx.state, request);
    if (memberId === undefined) return fail(reply, 401, 'Session expirée, veuillez vous reconnecter.');
    return handler(request, reply, memberId);
  };
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Wraps a handler of the analysis service: 401 without the service key, then without a session. */
export function analysisAccess(ctx: SandboxContext, handler: MemberHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers['x-api-key'];
    if (typeof key !== 'string' || !sameSecret(key, ctx.config.analysisApiKey)) {
      return fail(reply, 401, 'Clé de service invalide.');
    }
    const memberId = sessionMember(ctx.state, request);
    if (memberId === undefined) return fail(reply, 401, 'Session expirée, veuillez vous reconnecter.');
    return handler(request, reply, memberId);
  };
}

// ---------------------------------------------------------------------------------------
// Multipart forms: text fields in order, and what was received of each file (never its content).

export interface ReceivedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface ReceivedForm {
  fields: Array<[string, string]>;
  files: ReceivedFile[];
}

export const fieldOf = (form: ReceivedForm, name: string): string | undefined =>
  form.fields.find(([key]) => key === name)?.[1];

/** Reads a multipart form; undefined when the request is not multipart. */
export async function readForm(request: FastifyRequest): Promise<ReceivedForm | undefined> {
  if (!request.isMultipart()) return undefined;
  const form: ReceivedForm = { fields: [], files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      let size = 0;
      for await (const chunk of part.file) size += (chunk as Buffer).length;
      form.files.push({ field: part.fieldname, filename: safeName(part.filename), mimetype: part.mimetype, size });
    } else {
      form.fields.push([part.fieldname, String(part.value ?? '')]);
    }
  }
  return form;
}

/** A file name reduced to its base name and harmless characters. */
export function safeName(name: string | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^\w.\- ]+/g, '_')
    .replace(/\s+/g, '-')
    .slice(-120);
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'document' : cleaned;
}

export const notMultipart = (reply: FastifyReply) =>
  fail(reply, 415, 'Le formulaire doit être envoyé en multipart/form-data.');
