// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, quiet: true });
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

describe('sandbox', () => {
  it('answers CORS preflights from a loopback app origin for the app headers', async () => {
    const res = await fetch(`${sandbox.urls.main}/health`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,lang,x-api-key,content-type',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-api-key');
    const foreign = await fetch(`${sandbox.urls.main}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'https://example.org', 'access-control-request-method': 'GET' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves documents by id and by path, and 404 for a missing one', async () => {
    const image = await fetch(`${sandbox.urls.documents}/api/documents/42`);
    expect(image.headers.get('content-type')).toBe('image/png');
    const pdf = await fetch(`${sandbox.urls.documents}/api/documents/claims/2026/facture.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await fetch(`${sandbox.urls.documents}/api/documents/missing-1`)).status).toBe(404);
  });

  it('serves scripted answers a given number of times, then the real handler', async () => {
    sandbox.script({ method: 'GET', path: '/health', status: 503, body: { message: 'maintenance' }, times: 1 });
    const first = await fetch(`${sandbox.urls.main}/health`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'maintenance' });
    expect((await fetch(`${sandbox.urls.main}/health`)).status).toBe(200);
  });

  it('can answer a malformed body', async () => {
    sandbox.script({ method: '*', path: '/hea*', raw: '{"oops":' });
    const res = await fetch(`${sandbox.urls.main}/health`);
    await expect(res.json()).rejects.toThrow();
  });

  it('takes its sign-in code from its settings', async () => {
    const other = await startSandbox({
      mainPort: 0,
      assistantPort: 0,
      documentPort: 0,
      quiet: true,
      config: { signInCode: '654321' },
    });
    try {
      const verify = (code: string) =>
        fetch(`${other.urls.main}/api/auth/verify`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ identifier: 'karim.benamor@quorel-demo.tn', code }),
        });
      expect((await verify('123456')).status).toBe(422);
      expect((await verify('654321')).status).toBe(200);
    } finally {
      await other.stop();
    }
  });
});
