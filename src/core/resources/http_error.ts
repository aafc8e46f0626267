import type { HttpResponse, RequestOptions } from '@/core/resources/http_response';

export type HttpErrorKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface HttpErrorFields {
  kind: HttpErrorKind;
  requestOptions: RequestOptions;
  response?: HttpResponse | null;
  cause?: unknown;
  stack?: string;
}

/**
 * The failure of one server call. It keeps the request's method and path but not its
 * headers, and its text never includes a body, so it is safe to log or show.
 */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | null;

  constructor(fields: HttpErrorFields) {
    const status = fields.response ? ` ${fields.response.statusCode}` : '';
    super(`${fields.requestOptions.method} ${fields.requestOptions.path}: ${fields.kind}${status}`, {
      cause: fields.cause,
    });
    this.name = 'HttpError';
    this.kind = fields.kind;
    this.requestOptions = fields.requestOptions;
    this.response = fields.response ?? null;
    if (fields.stack !== undefined) this.stack = fields.stack;
  }

  get statusCode(): number | null {
    return this.response?.statusCode ?? null;
  }

  /** The "message" field of the decoded error body, when the server sent one. */
  get responseMessage(): string | null {
    const body = this.response?.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const message = (body as Record<string, unknown>).message;
    return typeof message === 'string' ? message : null;
  }
}
