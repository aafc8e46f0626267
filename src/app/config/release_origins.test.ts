/*
 * Checks which service addresses are reported as unfit for a release build. Each case passes a
 * small settings object and expects the exact list of problems, empty when all addresses are
 * accepted.
 */
import { unsafeReleaseOrigins } from '@/app/config/release_origins';

describe('the service addresses a release build accepts', () => {
  it.each([
    ['the sandbox defaults (nothing set)', {}, []],
    [
      'the real services over TLS',
      {
        VITE_MAIN_ORIGIN: 'https://api.quorel.app',
        VITE_ASSISTANT_ORIGIN: 'https://assistant.quorel.app',
        VITE_ASSISTANT_SOCKET_ORIGIN: 'wss://assistant.quorel.app',
        VITE_DOCUMENT_ORIGIN: 'https://docs.quorel.app',
        VITE_CONNECTIVITY_PROBE_URL: 'https://api.quorel.app/health',
      },
      [],
    ],
    [
      'a loopback sandbox over plain http and ws',
      { VITE_MAIN_ORIGIN: 'http://127.0.0.1:8081', VITE_ASSISTANT_SOCKET_ORIGIN: 'ws://localhost:8082' },
      [],
    ],
    ['a plain http service', { VITE_MAIN_ORIGIN: 'http://api.quorel.app' }, ['VITE_MAIN_ORIGIN must use https://']],
    [
      'map images over plain http',
      {
        VITE_STATIC_MAP_ORIGIN: 'http://maps.quorel.app',
        VITE_MAP_TILE_URL: 'http://tiles.quorel.app/{z}/{x}/{y}.png',
      },
      ['VITE_STATIC_MAP_ORIGIN must use https://', 'VITE_MAP_TILE_URL must use https://'],
    ],
    ['a tile template over TLS', { VITE_MAP_TILE_URL: 'https://tiles.quorel.app/{z}/{x}/{y}.png' }, []],
    [
      'a plain socket',
      { VITE_ASSISTANT_SOCKET_ORIGIN: 'ws://assistant.quorel.app' },
      ['VITE_ASSISTANT_SOCKET_ORIGIN must use wss://'],
    ],
    [
      'a socket address for a web service',
      { VITE_DOCUMENT_ORIGIN: 'wss://docs.quorel.app' },
      ['VITE_DOCUMENT_ORIGIN must use https://'],
    ],
    [
      'a host that only starts like loopback',
      { VITE_MAIN_ORIGIN: 'http://127.0.0.1.example.com' },
      ['VITE_MAIN_ORIGIN must use https://'],
    ],
    [
      'text that is no address',
      { VITE_ASSISTANT_ORIGIN: 'api.quorel.app' },
      ['VITE_ASSISTANT_ORIGIN is not an address'],
    ],
  ])('%s', (_name, env, problems) => {
    // Order counts here: problems come in the order of the table of settings, not in that of
    // `env`.
    expect(unsafeReleaseOrigins(env)).toEqual(problems);
  });
});
