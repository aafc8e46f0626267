import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { serializeQuery } from '@/data/datasources/service/query_serializer';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
const TIMEOUT_MS = 300_000;

/**
 * Sign-in requests, whose 401 answers the credentials offered, not the stored sign-in. The
 * sharing code ("/api/auth/qr-token/") is asked with the member's own token: not one of them.
 */
const SIGN_IN_PATHS = ['/api/auth/login', '/api/auth/verify', '/api/auth/qr-login'];
/** Fragments of the analysis and assistant service's URLs: it also answers 401 to a refused service key. */
const ASSISTANT_FRAGMENTS = ['/chat/assure/', '/chat/upload', '/claims/documents/analyze/jobs'];

export interface HttpClientConfig {
  /** Origin of the main service. */
  baseUrl: string;
  /** Origin of the analysis and assistant service. */
  analysisOrigin: string;
  /** Key the analysis and assistant service expects in "x-api-key". */
  analysisApiKey: string;
}

/** Builds the one HTTP client of the run with its single interceptor pair. */
export class DioFactoryService {
  readonly allowedPaths: readonly string[] = [...SIGN_IN_PATHS, ...ASSISTANT_FRAGMENTS];
  readonly baseUrl: string;
  private readonly mainOrigin: string | null;
  private readonly analysisOrigin: string | null;
  private client: AxiosInstance | undefined;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly onUnauthorized: () => void,
    private readonly config: HttpClientConfig,
  ) {
    this.baseUrl = config.baseUrl;
    this.mainOrigin = originOf(config.baseUrl);
    this.analysisOrigin = originOf(config.analysisOrigin);
  }

  async getClient(): Promise<AxiosInstance> {
    if (this.client) return this.client;
    const client = axios.create({
      baseURL: this.baseUrl,
      headers: { accept: JSON_CONTENT_TYPE, 'content-type': JSON_CONTENT_TYPE, lang: 'fr' },
      timeout: TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'json',
      // A body that is not JSON fails the request instead of arriving as text.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
      transformResponse: [
        ...(axios.defaults.transformResponse as never[]),
        (data: unknown) => (data === '' || data === undefined ? null : data),
      ],
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
    });
    client.interceptors.request.use((request) => this.onRequest(client, request));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
    this.client = client;
    if (import.meta.env.MODE !== 'test') console.debug('App run in release mode');
    return client;
  }

  /** True when a 401 on this path must not end the sign-in. */
  isAllowedPath(path: string): boolean {
    return SIGN_IN_PATHS.some((prefix) => path.startsWith(prefix)) || ASSISTANT_FRAGMENTS.some((f) => path.includes(f));
  }

  private async onRequest(
    client: AxiosInstance,
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const headers = AxiosHeaders.from(request.headers);
    // The token goes to our two services only, the service key to the analysis one only:
    // compared by origin, so no other host ever receives them.
    // Decided on the address axios will request (its own resolution against the base), so
    // the check and the request cannot disagree.
    const origin = requestOrigin(client, request);
    const analysis = origin !== null && origin === this.analysisOrigin;
    if (analysis || (origin !== null && origin === this.mainOrigin)) {
      const token = await this.storage.getAccessToken();
      if (token) headers.set('authorization', `Bearer ${token}`);
    }
    if (analysis) headers.set('x-api-key', this.config.analysisApiKey);
    request.headers = headers;
    return request;
  }

  private async onError(error: unknown): Promise<never> {
    if (isAxiosError(error)) {
      const failure = error as AxiosError;
      if (
        failure.response?.status === 401 &&
        this.storage.isUserLoggedIn &&
        !this.isAllowedPath(failure.config?.url ?? '')
      ) {
        try {
          this.onUnauthorized();
        } catch {
          // The caller must still receive the 401.
        }
      }
    }
    throw error;
  }
}

function requestOrigin(client: AxiosInstance, request: InternalAxiosRequestConfig): string | null {
  try {
    return originOf(client.getUri(request));
  } catch {
    return null;
  }
}

function originOf(url: string, base?: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}
