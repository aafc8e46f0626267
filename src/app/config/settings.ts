// Build-time settings. Every value has a default that points at the local sandbox;
// a release build sets the real ones through VITE_* variables (see .env.example).

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Settings {
  readonly mainOrigin: string;
  readonly assistantOrigin: string;
  readonly assistantSocketOrigin: string;
  readonly documentOrigin: string;
  readonly analysisApiKey: string;
  readonly staticMapKey: string;
  /** Origin of the static-map image service (the professional's map snapshot). */
  readonly staticMapOrigin: string;
  /** Raster tile template of the providers map ("…/{z}/{x}/{y}.png"); empty: no tiles. */
  readonly mapTileUrl: string;
  readonly mapTileAttribution: string;
  readonly defaultMapPosition: LatLng;
  readonly connectivityProbeUrl: string;
  readonly googleSignIn: 'sandbox' | 'google';
  readonly googleClientId: string;
}

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string, fallback: string): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export function parsePosition(value: string, fallback: LatLng): LatLng {
  const [lat, lng] = value.split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return fallback;
  return { latitude: lat, longitude: lng };
}

const stripSlash = (origin: string) => origin.replace(/\/+$/, '');

export function readSettings(env: Env): Settings {
  const fallbackPosition: LatLng = { latitude: 35.8254, longitude: 10.637 };
  const assistantOrigin = stripSlash(text(env, 'VITE_ASSISTANT_ORIGIN', 'http://127.0.0.1:8082'));
  const mainOrigin = stripSlash(text(env, 'VITE_MAIN_ORIGIN', 'http://127.0.0.1:8081'));
  const staticMapOrigin = stripSlash(text(env, 'VITE_STATIC_MAP_ORIGIN', 'http://127.0.0.1:8084'));
  return {
    mainOrigin,
    assistantOrigin,
    assistantSocketOrigin: stripSlash(
      text(env, 'VITE_ASSISTANT_SOCKET_ORIGIN', assistantOrigin.replace(/^http/, 'ws')),
    ),
    documentOrigin: stripSlash(text(env, 'VITE_DOCUMENT_ORIGIN', 'http://127.0.0.1:8083')),
    analysisApiKey: text(env, 'VITE_ANALYSIS_API_KEY', 'sandbox-analysis-key-000000000000000000000000000'),
    staticMapKey: text(env, 'VITE_STATIC_MAP_KEY', 'sandbox-static-map-key'),
    staticMapOrigin,
    // Set but empty means no tiles at all (the map then shows its markers on a plain ground).
    mapTileUrl:
      typeof env['VITE_MAP_TILE_URL'] === 'string'
        ? env['VITE_MAP_TILE_URL'].trim()
        : `${staticMapOrigin}/tiles/{z}/{x}/{y}.png`,
    mapTileAttribution: text(env, 'VITE_MAP_TILE_ATTRIBUTION', ''),
    defaultMapPosition: parsePosition(text(env, 'VITE_DEFAULT_MAP_POSITION', ''), fallbackPosition),
    connectivityProbeUrl: text(env, 'VITE_CONNECTIVITY_PROBE_URL', `${mainOrigin}/health`),
    googleSignIn: text(env, 'VITE_GOOGLE_SIGN_IN', 'sandbox') === 'google' ? 'google' : 'sandbox',
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID', ''),
  };
}

export const settings: Settings = readSettings(import.meta.env as Env);
