// Local stand-in of the app's three remote services, each on its own loopback port
// so that their origins differ as in production.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import { SandboxClock, parseInstant } from './clock';
import { ScriptBook, installScripts, type Script } from './control';
import { CONTROL_PREFIX, type SandboxConfig, type SandboxContext } from './context';
import { installRequestLog } from './log';
import { routeModules } from './routes';
import { SandboxState } from './state';

/**
 * Every option may be left out; startSandbox fills the gaps.
 */
export interface SandboxOptions {
  host?: string;
  /** Ports of the main, assistant and document services; 0 picks a free one. */
  mainPort?: number;
  assistantPort?: number;
  documentPort?: number;
  mapsPort?: number;
  quiet?: boolean;
  /**
   * Merged key by key over DEFAULT_CONFIG: giving only signInCode keeps both default keys.
   */
  config?: Partial<SandboxConfig>;
  /** The instant the sandbox's clock starts from ("2027-01-04T10:00:00+01:00"); the real clock by default. */
  now?: string;
}

/**
 * Handle on a running sandbox. Its urls hold the ports really bound, and reset and script act on
 * the same state and script book as the control routes, without going through HTTP.
 */
export interface Sandbox {
  urls: { main: string; assistant: string; assistantSocket: string; documents: string; maps: string };
  ctx: SandboxContext;
  reset(): void;
  script(script: Script): void;
  stop(): Promise<void>;
}

export const DEFAULT_PORTS = { main: 8081, assistant: 8082, documents: 8083, maps: 8084 };
export const DEFAULT_CONFIG: SandboxConfig = {
  analysisApiKey: 'sandbox-analysis-key-000000000000000000000000000',
  signInCode: '123456',
  staticMapKey: 'sandbox-static-map-key',
};

// The app is served from another loopback origin (vite dev or preview).
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Builds one service without listening, because the control routes and route modules still have to
 * be added and Fastify refuses new routes once it has started. Each plugin is awaited so that it
 * is in place before the routes that rely on it.
 */
async function service(name: string, scripts: ScriptBook, quiet: boolean): Promise<FastifyInstance> {
  // Fastify's own body limit is 1 MiB; this raises it to 30 MiB (31,457,280 bytes).
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'lang', 'x-api-key', 'content-type', 'accept'],
    maxAge: 600,
  });
  // The size limit counts per file, not for the whole form.
  await app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024, files: 30 } });
  await app.register(websocket);
  installRequestLog(app, name, quiet);
  installScripts(app, scripts, CONTROL_PREFIX);
  app.get('/health', async () => ({ status: 'ok', service: name }));
  return app;
}

/**
 * These routes exist on the main service only, but state and scripts are shared, so a reset sent
 * there affects all four services.
 */
function installControl(ctx: SandboxContext): void {
  const { main, state, scripts } = ctx;
  main.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    scripts.clear();
    return { ok: true };
  });
  // A fresh world whose clock runs from the given instant ({ "now": null }: the start-up clock).
  main.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    // No body, no "now" key and an explicit null all end up as null, meaning the start-up clock.
    const given = (request.body as { now?: unknown } | null)?.now ?? null;
    const at = given === null ? undefined : parseInstant(given);
    // Checked before the reset, so an unreadable instant leaves the current world and scripts as
    // they were.
    if (given !== null && at === undefined) return reply.code(400).send({ message: 'now: not an instant' });
    state.reset(at);
    scripts.clear();
    return { ok: true, now: state.clock.now().toISOString() };
  });
  main.get(`${CONTROL_PREFIX}/clock`, async () => ({ now: state.clock.now().toISOString() }));
  main.post(`${CONTROL_PREFIX}/script`, async (request) => {
    scripts.add(request.body as Script);
    return { ok: true };
  });
  // An unknown name makes fixture throw, which Fastify turns into a 500 answer.
  main.get(`${CONTROL_PREFIX}/state/:name`, async (request) =>
    state.fixture((request.params as { name: string }).name),
  );
  // An absent key answers null because an async Fastify handler that resolves to undefined sends
  // nothing. A Map turns into {} as JSON, so the entries of the sessions map do not appear here.
  main.get(
    `${CONTROL_PREFIX}/memory/:key`,
    async (request) => state.memory.get((request.params as { key: string }).key) ?? null,
  );
}

/**
 * Order matters: build the services, add control and module routes, then listen, and only then
 * compose the urls from the bound ports.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  // One script book and one state serve all four services, so a session opened through one is
  // known to the others.
  const scripts = new ScriptBook();
  const state = new SandboxState(new SandboxClock(options.now));
  const ctx: SandboxContext = {
    main: await service('main', scripts, quiet),
    assistant: await service('assistant', scripts, quiet),
    documents: await service('documents', scripts, quiet),
    maps: await service('maps', scripts, quiet),
    state,
    scripts,
    config: { ...DEFAULT_CONFIG, ...options.config },
  };
  installControl(ctx);
  for (const register of routeModules) register(ctx);

  const listen = async (app: FastifyInstance, port: number) => {
    await app.listen({ host, port });
    // With port 0 the real port is known only after listen. address() can also give a string or
    // null, in which case the requested port is kept.
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : port;
  };
  // ?? replaces only a missing port, so an explicit 0 still asks for a free one.
  const mainPort = await listen(ctx.main, options.mainPort ?? DEFAULT_PORTS.main);
  const assistantPort = await listen(ctx.assistant, options.assistantPort ?? DEFAULT_PORTS.assistant);
  const documentPort = await listen(ctx.documents, options.documentPort ?? DEFAULT_PORTS.documents);
  const mapsPort = await listen(ctx.maps, options.mapsPort ?? DEFAULT_PORTS.maps);

  return {
    urls: {
      main: `http://${host}:${mainPort}`,
      assistant: `http://${host}:${assistantPort}`,
      assistantSocket: `ws://${host}:${assistantPort}`,
      documents: `http://${host}:${documentPort}`,
      maps: `http://${host}:${mapsPort}`,
    },
    ctx,
    // Without an instant the clock returns to its start-up setting, undoing one set through the
    // clock route.
    reset: () => {
      state.reset();
      scripts.clear();
    },
    script: (script) => scripts.add(script),
    stop: async () => {
      // Resolves once all four servers have closed.
      await Promise.all([ctx.main.close(), ctx.assistant.close(), ctx.documents.close(), ctx.maps.close()]);
    },
  };
}
