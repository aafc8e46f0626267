// Hostile answers and ids: whatever a service sends, every reader gives a value or a decode
// failure, every operation ends as a DataState, and what the readers accept can be compared,
// printed and rendered. Fixed seed, bounded time; the cases that found faults are named rows.
import { render } from '@testing-library/react';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { BannerTile } from '@/app/presenter/tabs/banner_carousel';
import { NewsCard } from '@/app/presenter/tabs/news_card';
import { AssistantConversation } from '@/app/presenter/manager/conversation';
import { AnalyzeJobCheck } from '@/app/presenter/controller/analyze_job_check';
import { safeApiCall } from '@/core/resources/safe_api_call';
import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { deepEqual } from '@/core/utils/equality';
import { DecodeError, MAX_JSON_DEPTH, textForm, withinDepth, type JsonValue } from '@/core/utils/json';
import type { NetworkInfoService } from '@/core/utils/network_info_service';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { BannerModel } from '@/data/models/model/banner_model';
import { ActualityModel } from '@/data/models/model/actuality_model';
import { JobData } from '@/domain/entities/check/job_data';

const MAIN = 'http://127.0.0.1:8081';
const ASSISTANT = 'http://127.0.0.1:8082';

// ---- a small seeded generator of hostile values ----

function rng(seed: number) {
  // The state is one unsigned 32-bit number: >>> 0 wraps the sum and Math.imul multiplies within
  // 32 bits. The same seed gives the same sequence, so a failing case can be run again. The last
  // division keeps the result at 0 or above and below 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
type Rand = ReturnType<typeof rng>;
/**
 * A draw below 1 keeps the index inside the list: 0.99 on four items gives 3. The list must not be
 * empty, as the result would then be undefined despite its type.
 */
const pick = <T,>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;

/**
 * Built from the inside out in a loop, so thousands of levels need no recursion. nested(2) is
 * [[1]], nested(2, 'x', true) is { v: { v: 'x' } }, and depth 0 gives the leaf itself.
 */
const nested = (depth: number, leaf: JsonValue = 1, asObject = false): JsonValue => {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = asObject ? { v: value } : [value];
  return value;
};

/**
 * Entries are handed out by reference, so nothing may change them. The record with __proto__ comes
 * from JSON.parse because that makes it an own key, while an object literal would set the
 * prototype. 2 ** 53 + 1 has no exact number form and becomes 2 ** 53.
 */
const HOSTILE: readonly JsonValue[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  1e308,
  -1e308,
  2 ** 53 + 1,
  '',
  '.',
  '..',
  '1',
  'null',
  'x'.repeat(200_000),
  '<img src=x onerror=alert(1)>',
  [],
  {},
  [null],
  JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}') as JsonValue,
  nested(MAX_JSON_DEPTH + 10),
  nested(3000, 'x', true),
];

function mutate(r: Rand, value: JsonValue, depth = 0): JsonValue {
  // Ends the descent with a chance of 12 in 100 at each level, half of the time with a hostile
  // value and half with the part unchanged. Past level 6 it ends in any case, so deeply nested
  // values are not walked to their end.
  if (r() < 0.12 || depth > 6) return r() < 0.5 ? pick(r, HOSTILE) : value;
  if (Array.isArray(value)) {
    const out = value.slice(0, 6).map((v) => mutate(r, v, depth + 1));
    if (r() < 0.2) out.push(pick(r, HOSTILE));
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value)) {
      if (r() < 0.1) continue; // a missing key
      out[k] = r() < 0.2 ? pick(r, HOSTILE) : mutate(r, v, depth + 1);
    }
    // defineProperty makes an own, enumerable key that JSON.stringify writes out; a plain
    // assignment to __proto__ would go to the prototype setter.
    if (r() < 0.1) Object.defineProperty(out, '__proto__', { value: pick(r, HOSTILE), enumerable: true });
    return out;
  }
  return r() < 0.3 ? pick(r, HOSTILE) : value;
}

// Seeds: the sandbox's fictional records, which have the services' keys and shapes.
const FIXTURES = import.meta.glob<unknown>('/sandbox/fixtures/*.json', { eager: true, import: 'default' });
/**
 * Walks the fixtures to any depth and keeps objects with two or more keys; thinner wrappers are
 * left out but still searched. { data: { id: 1, name: 'x' } } gives only the inner object. Records
 * nested in a kept record become seeds as well.
 */
const SEEDS: JsonValue[] = (() => {
  const seeds: JsonValue[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (value === null || typeof value !== 'object') return;
    if (Object.keys(value).length >= 2) seeds.push(value as JsonValue);
    Object.values(value).forEach(walk);
  };
  Object.values(FIXTURES).forEach(walk);
  return seeds;
})();

/** One answer body in one of the services' shapes around mutated records. */
function hostileBody(r: Rand): JsonValue {
  const record = () => mutate(r, pick(r, SEEDS));
  switch (Math.floor(r() * 5)) {
    case 0:
      return record();
    case 1:
      return { success: true, data: record(), message: pick(r, HOSTILE) };
    case 2:
      return { success: true, data: [record(), record()] };
    case 3:
      return { success: true, data: { data: [record()], current_page: 1, last_page: pick(r, HOSTILE) } };
    default:
      // record() has already mutated the record; this pass changes the envelope and goes over the
      // record again, so even data itself may be missing.
      return mutate(r, { data: [record()], success: pick(r, HOSTILE) });
  }
}

/** Runs `each` on fresh cases until the count or the time runs out. */
function forCases(count: number, ms: number, each: (i: number) => void) {
  // The clock only decides how far the fixed sequence runs: a slow machine tries fewer cases, but
  // those it tries are the same, and running out of time is not a failure.
  const end = Date.now() + ms;
  for (let i = 0; i < count && Date.now() < end; i++) each(i);
}

// ---- readers ----

type Reader = { name: string; fromJson: (value: unknown) => unknown };
/**
 * Takes the exports that are functions with a static fromJson, so a new file ending in _model.ts
 * under the models folder joins the tests by itself. fromJson is called on its class, which keeps
 * this valid inside it.
 */
const READERS: Reader[] = Object.entries(
  import.meta.glob<Record<string, unknown>>('/src/data/models/**/*_model.ts', { eager: true }),
).flatMap(([, module]) =>
  Object.entries(module).flatMap(([name, value]) =>
    typeof value === 'function' && typeof (value as { fromJson?: unknown }).fromJson === 'function'
      ? [{ name, fromJson: (v: unknown) => (value as unknown as Reader).fromJson(v) }]
      : [],
  ),
);

/** Decodes, then walks what was accepted as the screens do: equality and text forms. */
function decodeAndWalk(read: (v: unknown) => unknown, body: JsonValue): 'ok' | 'refused' {
  let value: unknown;
  try {
    value = read(body);
  } catch (error) {
    // Only a DecodeError counts as a refusal; a TypeError or a stack overflow goes on to the
    // caller and fails the test.
    if (error instanceof DecodeError) return 'refused';
    throw error;
  }
  // A second decode of the same body gives an equal, separate value.
  expect(deepEqual(value, read(body))).toBe(true);
  for (const field of Object.values(value ?? {})) textForm(field as JsonValue);
  return 'ok';
}

describe('every reader on hostile values', () => {
  // A glob that matches nothing gives an empty list and no error, so the lower bound is what
  // notices a moved folder or a changed file ending.
  it('finds the readers', () => {
    expect(READERS.length).toBeGreaterThanOrEqual(60);
  });

  it('gives a value or a decode failure, and what it accepts can be compared and printed', () => {
    const r = rng(20261226);
    const outcomes = { ok: 0, refused: 0 };
    forCases(12_000, 4000, (i) => {
      // The cases go round the readers in turn, so a run cut short by time still spreads evenly
      // over them. About half the bodies are mutated records, the others bare hostile values.
      const reader = READERS[i % READERS.length]!;
      const body = r() < 0.5 ? mutate(r, pick(r, SEEDS)) : pick(r, HOSTILE);
      try {
        outcomes[decodeAndWalk(reader.fromJson, body)]++;
      } catch (error) {
        // Names the reader and the case number, which with the fixed seed is enough to reach the
        // same body again.
        throw new Error(`${reader.name} threw ${String(error)} on case ${i}`);
      }
    });
    expect(outcomes.ok).toBeGreaterThan(0);
    expect(outcomes.refused).toBeGreaterThan(0);
  });

  it.each<[string, () => unknown]>([
    ['a banner link nested 4,200 levels', () => BannerModel.fromJson({ is_active: true, link: nested(4200) })],
    ['a news date nested 6,000 levels', () => ActualityModel.fromJson({ id: 1, created_at: nested(6000, 1, true) })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('accepts nesting up to the limit and refuses one level more', () => {
    expect(withinDepth(nested(MAX_JSON_DEPTH))).toBe(true);
    expect(withinDepth(nested(MAX_JSON_DEPTH + 1))).toBe(false);
    // The limit applies to the link's own value: the object around it adds no level, since a link
    // nested to exactly the limit is still accepted.
    expect(() => BannerModel.fromJson({ is_active: true, link: nested(MAX_JSON_DEPTH) })).not.toThrow();
    expect(() => BannerModel.fromJson({ is_active: true, link: nested(MAX_JSON_DEPTH + 1) })).toThrow(DecodeError);
  });
});

// ---- operations over a fake transport ----

interface Sent {
  method: string;
  url: string;
  headers: AxiosHeaders;
}

async function transport(answer: () => { status: number; body: string }) {
  const storage = {
    getAccessToken: async () => 'secret-token',
    isUserLoggedIn: true,
  } as unknown as LocalStorageService;
  const client = await new DioFactoryService(storage, () => undefined, {
    baseUrl: MAIN,
    analysisOrigin: ASSISTANT,
    analysisApiKey: 'the-key',
  }).getClient();
  const sent: Sent[] = [];
  // Replacing the adapter leaves the client's interceptors in force, so the recorded address and
  // headers are those handed over for sending. answer() is called for each request, which lets a
  // test change the body between runs.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: client.getUri(config),
      headers: AxiosHeaders.from(config.headers),
    });
    const { status, body } = answer();
    return { data: body, status, statusText: 'x', headers: {}, config };
  };
  const api = new HalvioApiServiceImpl(client, ASSISTANT) as unknown as Record<
    string,
    (...args: unknown[]) => Promise<never>
  >;
  const probe = { isConnected: async () => true } as NetworkInfoService;
  const run = (op: string, args: unknown[]) => safeApiCall(() => api[op]!(...args), probe);
  return { client, sent, run };
}

// Arguments by parameter name; each operation lists its parameters in order.
const ARG: Record<string, () => unknown> = {
  // Each entry is a function, so every call gets its own object or form and cannot see changes
  // made by an earlier operation.
  body: () => ({}),
  form: () => new FormData(),
  id: () => 7,
  n: () => 1,
  text: () => 'x',
  query: () => ({ page: 1 }),
};
const OPERATIONS: Array<[string, ...string[]]> = [
  ['loginService', 'body'],
  ['requestOtpService', 'body'],
  ['verifyService', 'body'],
  ['quickService', 'body'],
  ['socialService', 'body'],
  ['codeService', 'id', 'body'],
  ['profileService'],
  ['editProfileService', 'form'],
  ['relativeService'],
  ['memberService'],
  ['optionService', 'body'],
  ['newBeneficiaryService', 'body'],
  ['bankService'],
  ['bankAccountService', 'body'],
  ['refundsService', 'n', 'text'],
  ['allRefundsService', 'n', 'text'],
  ['enhancesService', 'n', 'text'],
  ['documentsService'],
  ['actualitiesService'],
  ['bannerService'],
  ['healthSheetService'],
  ['medicalQuestionsService'],
  ['medicalAnswersService'],
  ['healthForumService', 'body'],
  ['medicationsService'],
  ['treatmentsService'],
  ['imagingService'],
  ['checkAnalyzesService'],
  ['analyzeJobService', 'form'],
  ['analyzeCheckService', 'text'],
  ['analyzeCancelService', 'text'],
  ['sessionService', 'body'],
  ['historicService', 'n', 'n'],
  ['conversationService', 'text', 'n'],
  ['deleteConversationService', 'text', 'n'],
  ['chatUploadService', 'form'],
  ['claimsService', 'text', 'n'],
  ['findClaimsService', 'text'],
  ['claimDetailsService', 'id'],
  ['beneficiaryClaimsService', 'id'],
  ['newClaimService', 'form'],
  ['uploadDocumentService', 'form'],
  ['supportsService', 'n', 'text'],
  ['supportDetailsService', 'id'],
  ['validateSupportService', 'id', 'body'],
  ['actsService', 'n', 'n'],
  ['findActsService', 'text', 'n'],
  ['coversService'],
  ['remainsService'],
  ['professionalsService', 'query'],
  ['findProfessionalsService', 'query'],
  ['nearbyProfessionalsService', 'n', 'n', 'n'],
  ['newProfessionalService', 'body'],
  ['specialitiesService', 'n'],
  ['findSpecialitiesService', 'text'],
  ['networksService', 'n'],
  ['reservationsService', 'text'],
  ['professionalReserveService', 'body'],
  ['cancelReserveService', 'id'],
  ['professionalWorkService', 'id', 'text'],
  ['discussionService', 'id'],
  ['speechService', 'id', 'body'],
];

const argsOf = (params: string[]) => params.map((p) => ARG[p]!());

describe('every operation on hostile answers', () => {
  it('lists all 62 operations', () => {
    // The set drops repeated names, so a row listed twice cannot make up for one left out. The
    // number has to follow the table when an operation is added.
    expect(new Set(OPERATIONS.map(([op]) => op)).size).toBe(62);
  });

  it('ends as a DataState, and a success can be compared and printed', async () => {
    const r = rng(7);
    let body = '';
    const { run } = await transport(() => ({ status: 200, body }));
    const end = Date.now() + 5000;
    let successes = 0;
    for (let i = 0; i < 6000 && Date.now() < end; i++) {
      const [op, ...params] = OPERATIONS[i % OPERATIONS.length]!;
      const hostile = hostileBody(r);
      // The transport reads body through its closure, so it must be set before run is called.
      // About one case in twenty sends JSON cut off in the middle, which does not parse.
      body = r() < 0.05 ? '{"data": [1, 2' : JSON.stringify(hostile);
      const state: DataState<unknown> = await run(op, argsOf(params));
      expect(state.constructor.name, op).toMatch(/^Data(Success|Failed|Unauthorized|Forbidden|Connexion)$/);
      if (state instanceof DataSuccess) {
        successes++;
        expect(deepEqual(state.data, (await run(op, argsOf(params))).data), op).toBe(true);
        for (const field of Object.values(state.data ?? {})) textForm(field as JsonValue);
      }
    }
    expect(successes).toBeGreaterThan(0);
  });

  // Such ids would change the address if placed in a path: ".." climbs to the parent path and an
  // empty id leaves its segment out. The empty sent list shows that the refusal comes before the
  // transport and does not depend on the answer.
  it.each<[string, string, unknown[]]>([
    ['an analysis cancel with job id ".."', 'analyzeCancelService', ['..']],
    ['an analysis check with an empty job id', 'analyzeCheckService', ['']],
    ['a conversation delete with session ".."', 'deleteConversationService', ['..', 1]],
    ['a conversation opened with session "."', 'conversationService', ['.', 1]],
    ['a claim with id NaN', 'claimDetailsService', [Number.NaN]],
    ['an appointment cancel with id Infinity', 'cancelReserveService', [Number.POSITIVE_INFINITY]],
    ['a request with id 1.5', 'supportDetailsService', [1.5]],
  ])('refuses %s before anything is sent', async (_case, op, args) => {
    const { run, sent } = await transport(() => ({ status: 200, body: '{}' }));
    expect(await run(op, args)).toBeInstanceOf(DataFailed);
    expect(sent).toEqual([]);
  });

  // URL parsing gives the blob address the analysis origin, but axios does not treat it as
  // absolute and puts the base address in front, so the request goes to the main service without
  // the key. The token is expected at both the main and the analysis origin, and the other host
  // gets neither.
  it.each([
    ['a blob address naming the analysis origin', `blob:${ASSISTANT}/0b1c`, MAIN, false],
    ['an analysis path', `${ASSISTANT}/api/v1/x`, ASSISTANT, true],
    ['a main path', '/api/auth/me', MAIN, false],
    ['another host', 'http://elsewhere.test/x', 'http://elsewhere.test', false],
  ])('sends the token and the key by where %s really goes', async (_case, url, origin, keyed) => {
    const { client, sent } = await transport(() => ({ status: 200, body: '{}' }));
    await client.request({ url });
    expect(new URL(sent[0]!.url).origin).toBe(origin);
    expect(sent[0]!.headers.get('x-api-key') !== undefined).toBe(keyed);
    expect(sent[0]!.headers.get('authorization') !== undefined).toBe(origin !== 'http://elsewhere.test');
  });

  it('leaves a job it cannot name alone instead of asking for it for ever', async () => {
    const asked: string[] = [];
    const app = {
      userManager: {
        analyzeCheckService: (id: string) => {
          asked.push(id);
          // An empty stream ends at once, so a call that did get through would be recorded without
          // leaving anything waiting.
          return (async function* () {})();
        },
      },
    };
    const check = new AnalyzeJobCheck();
    for (const jobId of ['', '.', '..']) {
      const data = { analyze: new JobData({ jobId, status: 'queued' }) };
      await (check as unknown as { tick(a: unknown, d: unknown): Promise<void> }).tick(app, data);
    }
    expect(asked).toEqual([]);
  });

  it('opens no socket for a session that names no path segment', async () => {
    const connected: string[] = [];
    const socket = {
      statusStream: { subscribe: () => () => undefined },
      eventStream: { subscribe: () => () => undefined },
      connect: async (url: string) => void connected.push(url),
      disconnect: () => undefined,
    };
    const conversation = new AssistantConversation(socket as never, () => undefined, 'ws://127.0.0.1:8082');
    for (const id of ['', '.', '..']) await conversation.connectWebSocket(id);
    // The good id shows that the recording socket works, so the absence of the three others means
    // that they were refused.
    await conversation.connectWebSocket('halvio-2041-1');
    expect(connected).toEqual(['ws://127.0.0.1:8082/api/v1/ws/chat/assure/halvio-2041-1']);
  });
});

// ---- rendering what the readers accept ----

describe('the banner and news views on accepted hostile values', () => {
  it('never throw', () => {
    const r = rng(99);
    forCases(300, 4000, () => {
      const body = mutate(r, {
        is_active: true,
        link: 'https://x.test',
        text: 'a',
        title: 't',
        created_at: '2027-01-04',
      });
      // The functions are passed without their classes, so these two fromJson must not rely on
      // this. One body carries the fields of both models.
      for (const read of [BannerModel.fromJson, ActualityModel.fromJson]) {
        let value: unknown;
        try {
          value = read(body);
        } catch (error) {
          if (error instanceof DecodeError) continue;
          throw error;
        }
        const view =
          value instanceof BannerModel ? (
            <BannerTile banner={value} />
          ) : (
            <NewsCard article={value as ActualityModel} position={0} width="200px" onTap={() => undefined} />
          );
        // There is no assertion here: an error thrown while rendering fails the test. Unmounting
        // keeps up to 600 views from piling up in the document.
        render(view).unmount();
      }
    });
  });
});
