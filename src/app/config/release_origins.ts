// A release build talks to its services over TLS only; plain http/ws stays allowed for the
// loopback sandbox, which never leaves the machine.

/** The settings that name a service address, and the secure scheme each must use. */
const SECURE_SCHEMES: Readonly<Record<string, string>> = {
  VITE_MAIN_ORIGIN: 'https:',
  VITE_ASSISTANT_ORIGIN: 'https:',
  VITE_ASSISTANT_SOCKET_ORIGIN: 'wss:',
  VITE_DOCUMENT_ORIGIN: 'https:',
  VITE_CONNECTIVITY_PROBE_URL: 'https:',
  VITE_STATIC_MAP_ORIGIN: 'https:',
  VITE_MAP_TILE_URL: 'https:',
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** The address settings a release build must refuse, each with the reason. */
export function unsafeReleaseOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const [name, scheme] of Object.entries(SECURE_SCHEMES)) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address`);
      continue;
    }
    if (url.protocol !== scheme && !LOOPBACK.test(url.hostname)) problems.push(`${name} must use ${scheme}//`);
  }
  return problems;
}
