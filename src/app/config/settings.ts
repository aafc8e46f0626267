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
  readonly defaultMapPosition: LatLng;
  readonly connectivityProbeUrl: string;
  readonly googleSignIn: 'sandbox' | 'google';
  readonly googleClientId: string;
  /** Web address in the QR code shown once a new professional is added. */
  readonly professionalQrUrl: string;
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
  const fallbackPosition: LatLng = { latitude: 36.8065, longitude: 10.1815 };
  const assistantOrigin = stripSlash(text(env, 'VITE_ASSISTANT_ORIGIN', 'http://127.0.0.1:8082'));
  const mainOrigin = stripSlash(text(env, 'VITE_MAIN_ORIGIN', 'http://127.0.0.1:8081'));
  return {
    mainOrigin,
    assistantOrigin,
    assistantSocketOrigin: stripSlash(
      text(env, 'VITE_ASSISTANT_SOCKET_ORIGIN', assistantOrigin.replace(/^http/, 'ws')),
    ),
    documentOrigin: stripSlash(text(env, 'VITE_DOCUMENT_ORIGIN', 'http://127.0.0.1:8083')),
    analysisApiKey: text(env, 'VITE_ANALYSIS_API_KEY', 'sandbox-analysis-key-000000000000000000000000000'),
    staticMapKey: text(env, 'VITE_STATIC_MAP_KEY', 'sandbox-static-map-key'),
    defaultMapPosition: parsePosition(text(env, 'VITE_DEFAULT_MAP_POSITION', ''), fallbackPosition),
    connectivityProbeUrl: text(env, 'VITE_CONNECTIVITY_PROBE_URL', `${mainOrigin}/health`),
    googleSignIn: text(env, 'VITE_GOOGLE_SIGN_IN', 'sandbox') === 'google' ? 'google' : 'sandbox',
    googleClientId: text(env, 'VITE_GOOGLE_CLIENT_ID', ''),
    professionalQrUrl: text(env, 'VITE_PROFESSIONAL_QR_URL', mainOrigin),
  };
}

export const settings: Settings = readSettings(import.meta.env as Env);
