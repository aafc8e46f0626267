// Fakes of the services around the controllers, for their unit tests: scripted facade
// streams, a recording router, an in-memory preference store and the app's real stores.
import { vi } from 'vitest';
import type { AppRouter } from '@/app/config/routes/app_router';
import type { PageRoute } from '@/app/config/routes/page_route';
import { appOverlays, type OverlayEntry } from '@/app/config/utils/overlay_store';
import { Broadcast } from '@/app/config/web_socket_service/broadcast';
import type { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import { AppController } from '@/app/presenter/controller/app_controller';
import { AuthController } from '@/app/presenter/controller/auth_controller';
import { ClaimController } from '@/app/presenter/controller/claim_controller';
import { CoverageController } from '@/app/presenter/controller/coverage_controller';
import { HomeController } from '@/app/presenter/controller/home_controller';
import { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { ClaimManager } from '@/app/presenter/manager/claim_manager';
import { DataManager } from '@/app/presenter/manager/data_manager';
import type { UserManager } from '@/app/presenter/manager/user_manager';
import {
  DataConnexion,
  DataFailed,
  DataForbidden,
  DataLoading,
  DataUnauthorized,
  NO_INTERNET_MESSAGE,
  type DataState,
  type DataStream,
} from '@/core/resources/data_state';
import { HttpError } from '@/core/resources/http_error';
import type { JsonValue } from '@/core/utils/json';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import type { PreferenceStore } from '@/data/datasources/service/preference_store';
import type { SecureStore } from '@/data/datasources/service/secure_store';

/** A facade stream: the loading state, then the given states. */
export async function* stream<T>(...states: DataState<T>[]): DataStream<T> {
  // The shared loading state comes first, so a consumer sees loading even when no states are
  // given: `stream()` yields one value and ends. As a generator, it runs nothing until it is
  // iterated.
  yield DataLoading.instance;
  for (const state of states) yield state;
}

/** A stream whose final state the test gives later, with `resolve`. */
export function deferredStream<T>(): { stream: DataStream<T>; resolve: (state: DataState<T>) => void } {
  // The placeholder only satisfies the type. A promise runs its executor at once, so the next line
  // replaces it before the function returns.
  let resolve: (state: DataState<T>) => void = () => undefined;
  const final = new Promise<DataState<T>>((done) => (resolve = done));
  async function* run(): DataStream<T> {
    yield DataLoading.instance;
    // The promise keeps the state, so `resolve` may be called before or after the consumer gets
    // here. A promise settles once, so only the first state given counts.
    yield await final;
  }
  return { stream: run(), resolve: (state) => resolve(state) };
}

/**
 * A null status builds a connection error with no response at all; a number builds a bad response
 * carrying `body`. For example, `httpError(401, { message })` has statusCode 401 and the message
 * under `data`.
 */
const httpError = (status: number | null, body?: JsonValue) =>
  new HttpError({
    kind: status === null ? 'connectionError' : 'badResponse',
    requestOptions: { method: 'POST', path: '/api/test' },
    response:
      status === null
        ? null
        : { statusCode: status, statusMessage: '', requestOptions: { method: 'POST', path: '/api/test' }, data: body },
  });

/** The final states a call may end in, named, with a server message where one can be carried. */
export const failures = {
  failed: (message = 'Refusé par le serveur') => new DataFailed(httpError(500, { message })),
  // The body is an array, so there is a response but no `message` field to read from it.
  failedWithoutMessage: () => new DataFailed(httpError(500, ['not', 'an', 'object'])),
  failedWithoutResponse: () => new DataFailed(httpError(null)),
  unauthorized: (message = 'Session expirée') => new DataUnauthorized(httpError(401, { message })),
  forbidden: (message = 'Accès refusé') => new DataForbidden(httpError(403, { message })),
  // The one entry built from a text instead of an HttpError.
  offline: () => new DataConnexion(NO_INTERNET_MESSAGE),
};

/**
 * Derived from the keys above, so a new entry in `failures` extends this union by itself.
 */
export type FailureName = keyof typeof failures;

type AnyStream = DataStream<unknown>;
/**
 * `never[]` parameters let a script hold functions of any signature; with `unknown[]`, strict
 * checking would reject those with narrower parameters.
 */
type Script = Record<string, (...args: never[]) => AnyStream>;

/**
 * A facade whose methods answer from `script`; every call is recorded. A method the script
 * does not name answers loading and then nothing more (the stream just ends).
 */
export function fakeFacade<T>(script: Script = {}): { facade: T; calls: Array<{ method: string; args: unknown[] }> } {
  const calls: Array<{ method: string; args: unknown[] }> = [];
  const facade = new Proxy(
    {},
    {
      // Every property read gives a function, even `then`. Awaiting the facade itself would
      // therefore call that function as a thenable and never settle, so pass the facade around
      // without awaiting it.
      get:
        (_target, method: string) =>
        (...args: never[]) => {
          // Recorded when the method is called, before its stream is read, so a call counts even
          // if nobody iterates the answer.
          calls.push({ method, args });
          const answer = script[method];
          // Without a script entry no success ever arrives: `reserveProfessionalCallback`, for
          // instance, would finish without popping the router.
          return answer ? answer(...args) : stream();
        },
    },
  ) as T;
  return { facade, calls };
}

/**
 * `name` and `route` are set only for the modes that receive a route; `pop` and `replaceByPath`
 * record the mode alone.
 */
export interface RouterCall {
  readonly mode: 'push' | 'replace' | 'pushAndClear' | 'navigate' | 'pop' | 'replaceByPath';
  readonly name?: string;
  readonly route?: PageRoute;
}

/** A router that records every navigation; `push` resolves with `pushResult`. */
export function fakeRouter(pushResult?: unknown): { router: AppRouter; calls: RouterCall[] } {
  const calls: RouterCall[] = [];
  const router = {
    push: vi.fn((route: PageRoute) => {
      calls.push({ mode: 'push', name: route.name, route });
      // Already resolved, as if the pushed page had closed at once with `pushResult`.
      return Promise.resolve(pushResult);
    }),
    replace: vi.fn((route: PageRoute) => calls.push({ mode: 'replace', name: route.name, route })),
    pushAndClear: vi.fn((route: PageRoute) => calls.push({ mode: 'pushAndClear', name: route.name, route })),
    navigate: vi.fn((route: PageRoute) => calls.push({ mode: 'navigate', name: route.name, route })),
    pop: vi.fn(() => {
      calls.push({ mode: 'pop' });
      return true;
    }),
    replaceByPath: vi.fn(() => calls.push({ mode: 'replaceByPath' })),
  };
  // The cast goes through `unknown` because only these six methods exist; reading another router
  // member gives undefined.
  return { router: router as unknown as AppRouter, calls };
}

/**
 * Strings and booleans share one map of texts, so `setBool(key, true)` is read back by `getString`
 * as 'true'.
 */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  getString = (key: string) => this.values.get(key) ?? null;
  /**
   * The `has` check keeps an unset key (null) apart from a stored false. Any text other than
   * 'true' reads as false.
   */
  getBool = (key: string) => (this.values.has(key) ? this.values.get(key) === 'true' : null);
  /**
   * The comma expression stores first, then resolves with true. The write happens during the call,
   * so a read sees it even before the promise is awaited.
   */
  setString = async (key: string, value: string) => (this.values.set(key, value), true);
  setBool = async (key: string, value: boolean) => (this.values.set(key, String(value)), true);
  /**
   * Resolves with whether the key was present, as `Map.delete` reports it.
   */
  remove = async (key: string) => this.values.delete(key);
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * Reads the same map as `read` but synchronously; both give null for a missing key.
   */
  peek = (key: string) => this.values.get(key) ?? null;
  read = async (key: string) => this.values.get(key) ?? null;
  write = async (key: string, value: string) => void this.values.set(key, value);
  delete = async (key: string) => void this.values.delete(key);
}

/**
 * Each call makes its own two broadcasts, and `connect` resolves without emitting on either.
 */
export function fakeSocket(): WebSocketService {
  return {
    statusStream: new Broadcast(),
    eventStream: new Broadcast(),
    connect: vi.fn(async () => undefined),
    disconnect: vi.fn(),
  } as unknown as WebSocketService;
}

export interface TestApp {
  app: ApplicationManager;
  data: DataManager;
  user: ReturnType<typeof fakeFacade<UserManager>>;
  claim: ReturnType<typeof fakeFacade<ClaimManager>>;
  /**
   * The list of recorded calls, not the router itself, which is reached through `app.appRouter`.
   */
  router: RouterCall[];
  prefs: MemoryPreferences;
  secure: MemorySecureStore;
}

/** The real stores and controllers over fake facades, router, socket and preference store. */
export function testApp(
  options: {
    user?: Script;
    claim?: Script;
    pushResult?: unknown;
    appController?: AppController;
    /** A real router instead of the recording one (its calls are then not recorded). */
    router?: AppRouter;
  } = {},
): TestApp {
  const user = fakeFacade<UserManager>(options.user);
  const claim = fakeFacade<ClaimManager>(options.claim);
  // Built even when `options.router` is given; `calls` then stays empty because the app uses the
  // other router.
  const { router, calls } = fakeRouter(options.pushResult);
  const prefs = new MemoryPreferences();
  const secure = new MemorySecureStore();
  const app = new ApplicationManager({
    appRouter: options.router ?? router,
    webSocketService: fakeSocket(),
    localStorageService: new LocalStorageService(prefs, secure, () => 'fr-FR'),
    userManager: user.facade,
    claimManager: claim.facade,
    appController: options.appController ?? new AppController(async () => []),
    authController: new AuthController(),
    homeController: new HomeController(),
    coverageController: new CoverageController(),
    claimController: new ClaimController(),
  });
  // Stores, facades and preferences are new for each call, so two test apps share none of them.
  // The overlay store is module-wide and needs `clearOverlays`.
  return { app, data: new DataManager(), user, claim, router: calls, prefs, secure };
}

/** The overlays open now, oldest first. */
export const openOverlays = (): readonly OverlayEntry[] => appOverlays.open;

/** Closes and forgets every overlay (between tests). */
export function clearOverlays(): void {
  for (const entry of appOverlays.entries) appOverlays.remove(entry.id);
}

/** Lets pending promise callbacks run. */
export const settle = async (rounds = 5): Promise<void> => {
  // Each await lets one round of microtasks run. A longer promise chain needs more rounds, and
  // timers are not advanced.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
