// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

/**
 * Shared by the tests below: its servers start once and keep their ports for the whole file, so
 * tests differ only in the data, memory and scripts they leave behind.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests can run beside a sandbox on the default
  // ports and must read addresses from sandbox.urls.
  sandbox = await startSandbox({ mainPort: 0, assistantPort: 0, documentPort: 0, mapsPort: 0, quiet: true });
});
afterAll(() => sandbox.stop());
// Drops scripted answers as well as data, so a script one test did not use up cannot answer the
// next test's calls.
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
    // The same preflight from an origin outside loopback: the header is left out, which is what
    // makes a browser refuse the call.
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

  // A zoom z has 2^z tiles a side, so zoom 2 numbers them 0 to 3 and the 4 in /tiles/2/4/1.png is
  // the first value out of range.
  it.each([
    ['a snapshot', '/maps/api/staticmap?center=36.812,10.179&zoom=18&key=sandbox-static-map-key', 200],
    ['a snapshot with a wrong key', '/maps/api/staticmap?center=36.812,10.179&key=nope', 403],
    ['a snapshot without a key', '/maps/api/staticmap?center=36.812,10.179', 403],
    [
      'a snapshot whose centre is not two numbers',
      '/maps/api/staticmap?center=n/a,10.179&key=sandbox-static-map-key',
      400,
    ],
    ['a tile', '/tiles/14/8956/6456.png', 200],
    ['a tile out of range', '/tiles/2/4/1.png', 404],
    ['a tile past the last zoom', '/tiles/25/1/1.png', 404],
  ])('maps: %s', async (_, path, status) => {
    const res = await fetch(`${sandbox.urls.maps}${path}`);
    expect(res.status).toBe(status);
    // Refused rows end here; only the 200 rows carry a picture to check.
    if (status !== 200) return;
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A PNG file starts with a non-ASCII byte followed by the letters P, N, G, hence bytes 1 to 3.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('serves scripted answers a given number of times, then the real handler', async () => {
    // The first fetch uses up the single answer, so the second reaches the service's own /health
    // route.
    sandbox.script({ method: 'GET', path: '/health', status: 503, body: { message: 'maintenance' }, times: 1 });
    const first = await fetch(`${sandbox.urls.main}/health`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'maintenance' });
    expect((await fetch(`${sandbox.urls.main}/health`)).status).toBe(200);
  });

  it('can answer a malformed body', async () => {
    // The raw text is cut off after the colon, so the response arrives but parsing it as JSON
    // rejects.
    sandbox.script({ method: '*', path: '/hea*', raw: '{"oops":' });
    const res = await fetch(`${sandbox.urls.main}/health`);
    await expect(res.json()).rejects.toThrow();
  });

  it('takes its sign-in code from its settings', async () => {
    // Settings are merged once at start-up and a reset does not touch them, so another code needs
    // a second sandbox.
    const other = await startSandbox({
      mainPort: 0,
      assistantPort: 0,
      documentPort: 0,
      mapsPort: 0,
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
      // The default code must stop working, which shows the setting replaces it rather than adding
      // a second one.
      expect((await verify('123456')).status).toBe(422);
      expect((await verify('654321')).status).toBe(200);
    } finally {
      // In finally because afterAll stops only the shared sandbox; a failed expectation would
      // otherwise leave these four servers listening.
      await other.stop();
    }
  });
});
