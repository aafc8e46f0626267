// Scripted answers for tests: the next matching request(s) get a chosen status,
// delay or body instead of the normal handler.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface Script {
  /** HTTP method, or "*" for any. */
  method: string;
  /** Path without query; a trailing "*" matches any path with that prefix. */
  path: string;
  status?: number;
  delayMs?: number;
  /** JSON body to answer with (instead of the handler's). */
  body?: unknown;
  /** Send this raw text as an application/json body (e.g. broken JSON). */
  raw?: string;
  /** How many requests the script serves; absent = until reset. */
  times?: number;
  /** Let the real handler answer after the delay. */
  passThrough?: boolean;
}

export class ScriptBook {
  private scripts: Script[] = [];

  add(script: Script): void {
    this.scripts.push({ ...script, method: script.method.toUpperCase() });
  }

  clear(): void {
    this.scripts = [];
  }

  take(method: string, path: string): Script | undefined {
    const index = this.scripts.findIndex((s) => matches(s, method, path));
    if (index < 0) return undefined;
    const script = this.scripts[index]!;
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.splice(index, 1);
    }
    return script;
  }
}

function matches(s: Script, method: string, path: string): boolean {
  if (s.method !== '*' && s.method !== method.toUpperCase()) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
}

export const pathOf = (url: string): string => url.split('?')[0] ?? url;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Installs the hook that serves scripts on one service. */
export function installScripts(app: FastifyInstance, book: ScriptBook, controlPrefix: string): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith(controlPrefix)) return;
    const script = book.take(request.method, path);
    if (!script) return;
    if (script.delayMs) await sleep(script.delayMs);
    if (script.passThrough) return;
    reply.code(script.status ?? 200);
    if (script.raw !== undefined) {
      return reply.type('application/json; charset=utf-8').send(script.raw);
    }
    return reply.send(script.body ?? null);
  });
}
