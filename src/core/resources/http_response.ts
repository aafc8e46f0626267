/** What the pipeline keeps of a request: enough to name it, never its headers. */
export interface RequestOptions {
  readonly method: string;
  /** The path as given to the client (relative) or the absolute URL. */
  readonly path: string;
}

/** The raw answer of one request. */
export interface HttpResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly requestOptions: RequestOptions;
  /** The decoded body; null when the body was empty. */
  readonly data: unknown;
}

/** The REST layer's typed answer: the decoded value beside the raw response. */
export interface TypedResponse<T> {
  readonly data: T | null;
  readonly response: HttpResponse;
}

/** The answers the services count as success; any other status, 2xx included, is a failure. */
export const isSuccessStatus = (status: number): boolean => status === 200 || status === 201 || status === 202;
