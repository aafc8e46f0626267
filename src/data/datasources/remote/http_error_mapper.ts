/*
 * Turns an axios failure into an HttpError: the error's code, response and request decide the
 * kind, and a received response is carried over with its status and body.
 */
import { AxiosError } from 'axios';
import { HttpError, type HttpErrorKind } from '@/core/resources/http_error';
import type { HttpResponse, RequestOptions } from '@/core/resources/http_response';

function kindOf(error: AxiosError): HttpErrorKind {
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  // Codes are tested before the response, so a timeout stays a timeout even when a response is
  // attached.
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) return 'timeout';
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_NETWORK || error.request !== undefined) return 'connectionError';
  return 'unknown';
}

/** The client's error as the pipeline's error value; request headers are not kept. */
export function httpErrorFromAxios(error: AxiosError, requestOptions: RequestOptions): HttpError {
  // Without a response this is null; an empty or undefined body also becomes null, leaving the
  // status readable.
  const response: HttpResponse | null = error.response
    ? {
        statusCode: error.response.status,
        statusMessage: error.response.statusText ?? '',
        requestOptions,
        data: error.response.data === '' || error.response.data === undefined ? null : error.response.data,
      }
    : null;
  return new HttpError({
    kind: kindOf(error),
    requestOptions,
    response,
    cause: error.cause ?? error.message,
    stack: error.stack,
  });
}
