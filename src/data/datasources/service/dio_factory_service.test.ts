/*
 * Exercises the real client factory without a network: origin-bound headers, body parsing, status
 * checks, the 401 rule and the query text. Most tests go through one helper that builds the
 * factory over a stub storage, then swaps the client's adapter for a recorder. Interceptors,
 * transforms and serialisation therefore run as they would in the app, and the recorded configs
 * show each request after the request interceptor has changed it.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { realText, serializeQuery } from '@/data/datasources/service/query_serializer';

const MAIN = 'http://main.test';
const ASSISTANT = 'http://assistant.test';
const KEY = 'k'.repeat(48);

interface Reply {
  status: number;
  body?: string;
}

/** A client whose transport answers `reply` and records the requests as sent. */
async function setUp(options: { token?: string | null; loggedIn?: boolean; reply?: Reply } = {}) {
  // Only the two members the factory uses are present; the cast hides the rest, so a factory that
  // reads another member would get undefined here.
  const storage = {
    getAccessToken: async () => options.token ?? null,
    isUserLoggedIn: options.loggedIn ?? false,
  } as unknown as LocalStorageService;
  const onUnauthorized = vi.fn();
  const factory = new DioFactoryService(storage, onUnauthorized, {
    baseUrl: MAIN,
    analysisOrigin: ASSISTANT,
    analysisApiKey: KEY,
  });
  const client = await factory.getClient();
  const sent: InternalAxiosRequestConfig[] = [];
  const reply = options.reply ?? { status: 200, body: '{"ok":true}' };
  // Axios merges the defaults at each request, so an adapter replaced after the client was built
  // still takes effect and the interceptors stay in place.
  client.defaults.adapter = async (config) => {
    sent.push(config);
    const response: AxiosResponse = {
      data: reply.body ?? '',
      status: reply.status,
      statusText: `status ${reply.status}`,
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter, so this one has to apply it itself. Without
    // this step a 404 would resolve like a success. The response is attached to the error because
    // the 401 rule reads the status from there.
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { client, factory, sent, onUnauthorized };
}

/**
 * Header names are matched without regard to case. A null result becomes undefined, so a single
 * kind of absence is compared in the expectations.
 */
const headerOf = (config: InternalAxiosRequestConfig | undefined, name: string) =>
  AxiosHeaders.from(config?.headers ?? {}).get(name) ?? undefined;

/**
 * Turns a rejection into a plain result so that one expectation can cover both outcomes. The cast
 * is unchecked: tests that need a failure also assert that it is an AxiosError.
 */
async function settle(client: AxiosInstance, url: string) {
  try {
    return await client.get(url);
  } catch (error) {
    return error as AxiosError;
  }
}

describe('HTTP client base options', () => {
  it('is built once for the run', async () => {
    const { factory, client } = await setUp();
    // The helper has already asked for the client once, so this second call must return the cached
    // instance.
    expect(await factory.getClient()).toBe(client);
  });

  it('sends the common headers and the token to the main service, without the service key', async () => {
    const { client, sent } = await setUp({ token: 'tok-1' });
    await client.get('/api/auth/me');
    expect(sent[0]?.baseURL).toBe(MAIN);
    expect(headerOf(sent[0], 'authorization')).toBe('Bearer tok-1');
    expect(headerOf(sent[0], 'accept')).toBe('application/json; charset=UTF-8');
    expect(headerOf(sent[0], 'content-type')).toBe('application/json; charset=UTF-8');
    expect(headerOf(sent[0], 'lang')).toBe('fr');
    expect(headerOf(sent[0], 'x-api-key')).toBeUndefined();
    expect(sent[0]?.timeout).toBe(300_000);
  });

  // An origin is scheme, host and port together, and a relative address is resolved against the
  // main base first. The host "assistant.test.elsewhere.test" begins with the assistant's origin
  // as text, so a prefix comparison would wrongly accept it. The https and 8443 rows differ from a
  // known origin only in scheme or port, yet get neither header.
  it.each([
    [`${ASSISTANT}/api/v1/claims/documents/analyze/jobs`, 'Bearer tok-1', KEY],
    [`${ASSISTANT}/api/v1/claims/documents/analyze/jobs/j-1/cancel`, 'Bearer tok-1', KEY],
    [`${ASSISTANT}/api/v1/chat/assure/conversations`, 'Bearer tok-1', KEY],
    [`${ASSISTANT}/api/v1/chat/upload`, 'Bearer tok-1', KEY],
    ['/api/auth/chats/3/messages', 'Bearer tok-1', undefined],
    [`${MAIN}/api/claims/documents`, 'Bearer tok-1', undefined],
    // The analysis paths on another origin carry neither the key nor the token.
    [`${MAIN}/api/v1/chat/upload`, 'Bearer tok-1', undefined],
    ['http://elsewhere.test/api/v1/chat/upload', undefined, undefined],
    ['http://assistant.test.elsewhere.test/api/v1/chat/assure/sessions', undefined, undefined],
    ['https://assistant.test/api/v1/chat/upload', undefined, undefined],
    ['http://main.test:8443/api/auth/me', undefined, undefined],
  ])('a request to %s carries "authorization" %s and "x-api-key" %s', async (url, token, key) => {
    const { client, sent } = await setUp({ token: 'tok-1' });
    await client.get(url);
    expect(headerOf(sent[0], 'authorization')).toBe(token);
    expect(headerOf(sent[0], 'x-api-key')).toBe(key);
  });

  // An empty token counts as none; otherwise the header would go out as "Bearer " with nothing
  // after it.
  it.each([null, ''])('sends no "authorization" when the stored token is %o', async (token) => {
    const { client, sent } = await setUp({ token });
    await client.get('/api/news');
    expect(headerOf(sent[0], 'authorization')).toBeUndefined();
  });

  it('reads the token anew for every request', async () => {
    let token = 'old';
    // The shared helper fixes its token at set-up, so this stub closes over a variable that the
    // test changes between two requests on the same client.
    const storage = { getAccessToken: async () => token, isUserLoggedIn: true } as unknown as LocalStorageService;
    const client = await new DioFactoryService(storage, () => undefined, {
      baseUrl: MAIN,
      analysisOrigin: ASSISTANT,
      analysisApiKey: KEY,
    }).getClient();
    const seen: string[] = [];
    client.defaults.adapter = async (config) => {
      seen.push(String(headerOf(config, 'authorization')));
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    await client.get('/api/news');
    token = 'new';
    await client.get('/api/news');
    expect(seen).toEqual(['Bearer old', 'Bearer new']);
  });

  // Axios skips parsing an empty body and leaves '', which the factory's last transform turns into
  // null. The text "null" gets there by parsing, so callers see one value for both.
  it.each([
    ['an empty body', { status: 200, body: '' }, null],
    ['JSON null', { status: 200, body: 'null' }, null],
    ['a JSON object', { status: 201, body: '{"a":[1,2]}' }, { a: [1, 2] }],
  ])('reads %s', async (_name, reply, data) => {
    const { client } = await setUp({ reply });
    expect((await client.get('/api/news')).data).toEqual(data);
  });

  // The status is 200, so the failure comes from the strict JSON parsing and not from the status
  // check.
  it('fails on a malformed body instead of handing it on as text', async () => {
    const { client } = await setUp({ reply: { status: 200, body: '{"oops":' } });
    const failure = await settle(client, '/api/news');
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  // The accepted range is 200 up to but not including 300, hence the pair 299 and 300. These
  // replies have no body, which shows that an empty 204 is not a parsing failure.
  it.each([
    [204, false],
    [299, false],
    [300, true],
    [404, true],
  ])('status %i raises an HTTP error: %s', async (status, raises) => {
    const { client } = await setUp({ reply: { status } });
    expect((await settle(client, '/api/news')) instanceof AxiosError).toBe(raises);
  });

  it('sends list query values as repeated keys and leaves out null entries', async () => {
    const { client, sent } = await setUp();
    await client.get('/api/professionals', {
      params: { page: 2, rows_per_page: null, search: 'dr é&co', specialities: [3, 4], type_pro: undefined },
    });
    // The recorded config is turned back into a full address with the client's own serialiser.
    // Null and undefined entries vanish, the space becomes %20, and "&" inside the value becomes
    // %26 so that it cannot start a new parameter.
    expect(client.getUri(sent[0])).toBe(
      `${MAIN}/api/professionals?page=2&search=dr%20%C3%A9%26co&specialities=3&specialities=4`,
    );
  });
});

describe('the 401 rule', () => {
  // The callback needs three things at once: status 401, a signed-in member and a path that is not
  // exempt. The last three rows each break one of the first two. "/api/auth/qr-token/42" ends the
  // sign-in because no exempt prefix matches it.
  it.each([
    ['/api/auth/me', true, 401, true],
    ['/api/claims/requests', true, 401, true],
    ['/api/auth/chats/5/messages', true, 401, true],
    ['/api/auth/login', true, 401, false],
    ['/api/auth/verify', true, 401, false],
    ['/api/auth/qr-login', true, 401, false],
    ['/api/auth/qr-token/42', true, 401, true],
    [`${ASSISTANT}/api/v1/chat/assure/conversations`, true, 401, false],
    [`${ASSISTANT}/api/v1/chat/upload`, true, 401, false],
    [`${ASSISTANT}/api/v1/claims/documents/analyze/jobs/j-1`, true, 401, false],
    ['/api/auth/me', false, 401, false],
    ['/api/auth/me', true, 403, false],
    ['/api/auth/me', true, 500, false],
  ])('%s, signed in %s, status %i: sign-in ended %s', async (url, loggedIn, status, ends) => {
    const { client, onUnauthorized } = await setUp({ loggedIn, reply: { status, body: '{"message":"x"}' } });
    const failure = await settle(client, url);
    expect(onUnauthorized).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The caller always receives the error itself.
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
  });

  it('still hands the 401 on when the sign-in-expired callback throws', async () => {
    const { client, onUnauthorized } = await setUp({ loggedIn: true, reply: { status: 401 } });
    // The factory holds this same mock, so changing its behaviour after set-up reaches it. The
    // throw is swallowed around the callback, and the original error goes on to the caller.
    onUnauthorized.mockImplementation(() => {
      throw new Error('router gone');
    });
    expect(((await settle(client, '/api/auth/me')) as AxiosError).response?.status).toBe(401);
  });

  // Sign-in paths must start the string, so "/v2/api/auth/login" does not match, while a trailing
  // query does no harm. Assistant fragments may stand anywhere, which lets full addresses match.
  // "/api/claims/documents" lacks the "/analyze/jobs" part.
  it.each([
    ['/api/auth/login', true],
    ['/api/auth/verify?x=1', true],
    ['/api/auth/qr-token/7', false],
    ['/api/auth/me', false],
    ['/api/v1/chat/assure/sessions', true],
    ['http://a.test/api/v1/chat/upload', true],
    ['http://a.test/api/v1/claims/documents/analyze/jobs', true],
    ['/api/claims/documents', false],
    ['/v2/api/auth/login', false],
  ])('isAllowedPath(%s) is %s', async (path, allowed) => {
    const { factory } = await setUp();
    expect(factory.isAllowedPath(path)).toBe(allowed);
  });
});

describe('query serialisation', () => {
  // Only null entries and empty lists disappear: false, 0 and '' are real values and stay. A whole
  // number wrapped by realText keeps a decimal, so 10 is sent as "10.0".
  it.each([
    [{ page: 1, date: null }, 'page=1'],
    [{ radius: realText(10), userLat: realText(36.5) }, 'radius=10.0&userLat=36.5'],
    [{ specialities: [3], care_networks: [] }, 'specialities=3'],
    [{ flag: false, zero: 0, empty: '' }, 'flag=false&zero=0&empty='],
    [{}, ''],
  ])('%o gives "%s"', (params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });
});
