/*
 * Runs every declared operation through the real HTTP client with its adapter replaced, so that
 * headers, origins and the handling of a 401 are tested without a network. `client` builds the
 * REST client and records what reaches the adapter; the cases then walk `operationEntries`, so a
 * new row is covered as soon as it is added. The `path` tag is tested apart, as it needs no
 * client.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { InvalidPathIdError } from '@/core/utils/path_segment';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { path } from '@/data/datasources/remote/operation';
import { operationEntries } from '@/data/datasources/remote/operation_rows';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';

const MAIN = 'http://main.test';
const ASSISTANT = 'http://assistant.test';

/** The REST client over the real HTTP client, every request answered `status`. */
async function client(status: number) {
  // Holds just a token and a signed-in flag; the cast lets this partial object stand for the whole
  // storage service.
  const storage = { getAccessToken: async () => 'tok', isUserLoggedIn: true } as unknown as LocalStorageService;
  const onUnauthorized = vi.fn();
  const http = await new DioFactoryService(storage, onUnauthorized, {
    baseUrl: MAIN,
    analysisOrigin: ASSISTANT,
    analysisApiKey: 'the-key',
  }).getClient();
  const sent: Array<{ url: string; key: string | undefined }> = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // `getUri` joins base URL, path and query, so the origin checked later is the one the request
    // would really reach.
    sent.push({ url: http.getUri(config), key: AxiosHeaders.from(config.headers).get('x-api-key')?.toString() });
    const response = { data: '{}', status, statusText: 'x', headers: {}, config };
    // In axios the adapter itself turns a refused status into an error; without this throw a 401
    // would resolve and the rejection expected below would not come.
    if (!config.validateStatus?.(status)) throw new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  const api = new HalvioApiServiceImpl(http, ASSISTANT) as unknown as Record<string, (...args: unknown[]) => unknown>;
  return { api, sent, onUnauthorized };
}

describe('operation rows', () => {
  it('give each name once, so that no operation hides another', () => {
    for (const name of ['service', 'action'] as const) {
      const names = operationEntries.map(([, row]) => row[name]);
      expect(new Set(names).size, name).toBe(names.length);
    }
    for (const side of ['user', 'claim']) {
      // Facade names are compared within one side, with the REST name standing in where no
      // `facade` is given.
      const facades = operationEntries
        .filter(([, row]) => row.side === side)
        .map(([, row]) => row.facade ?? row.service);
      expect(new Set(facades).size, side).toBe(facades.length);
    }
  });

  it.each(operationEntries.map(([name, row]) => [name, row] as const))(
    '%s goes to the service of its credentials, whose 401 ends the sign-in only for the token',
    async (_name, row) => {
      const { api, sent, onUnauthorized } = await client(401);
      // Three sevens suit every row: a 7 passes as a path id, and a method with fewer parameters
      // ignores the rest.
      await expect(Promise.resolve(api[row.service]!(7, 7, 7))).rejects.toBeDefined();
      const assistant = row.credentials === 'service key';
      expect(sent).toHaveLength(1);
      expect(new URL(sent[0]!.url).origin).toBe(assistant ? ASSISTANT : MAIN);
      expect(sent[0]!.key).toBe(assistant ? 'the-key' : undefined);
      expect(onUnauthorized).toHaveBeenCalledTimes(row.credentials === 'token' ? 1 : 0);
    },
  );
});

describe('path', () => {
  it.each<[string, () => string, string]>([
    ['a whole number', () => path`/api/pec/${12}/status`, '/api/pec/12/status'],
    ['a text, encoded as one segment', () => path`/jobs/${'a/b c'}`, '/jobs/a%2Fb%20c'],
    ['no id', () => path`/api/news`, '/api/news'],
  ])('inserts %s', (_case, make, expected) => {
    expect(make()).toBe(expected);
  });

  it.each<[string, number | string]>([
    ['a fraction', 1.5],
    ['a parent segment', '..'],
    ['an empty text', ''],
  ])('refuses %s before anything is sent', (_case, id) => {
    // The tag throws while the template is evaluated, before a request could be built.
    expect(() => path`/api/pec/${id}`).toThrow(InvalidPathIdError);
  });
});
