import type { HttpResponse, RequestOptions } from '@/core/resources/http_response';
import { isJsonObject, textForm, type JsonValue } from '@/core/utils/json';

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

  /**
   * The "message" of the decoded error body as text (a number prints as sent); null when
   * there is no response, the body is not a JSON object, or it has no message.
   */
  get responseMessage(): string | null {
    const body = this.response?.data;
    return isJsonObject(body) ? textForm(body['message'] as JsonValue | undefined) : null;
  }
}
