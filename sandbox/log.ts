// One line a request: method, path without query string, status, time.
// Never headers (authorization, x-api-key) and never the query (the socket's api_key).
import type { FastifyInstance } from 'fastify';
import { pathOf } from './control';

export function installRequestLog(app: FastifyInstance, service: string, quiet: boolean): void {
  if (quiet) return;
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(0);
    process.stdout.write(`[${service}] ${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms\n`);
  });
}
