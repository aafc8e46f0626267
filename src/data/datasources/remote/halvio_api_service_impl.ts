import { isAxiosError, type AxiosInstance } from 'axios';
import { isSuccessStatus, type TypedResponse } from '@/core/resources/http_response';
import { checkDepth } from '@/core/utils/json';
import { definePrototypeMethods } from '@/core/utils/prototype_methods';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { httpErrorFromAxios } from '@/data/datasources/remote/http_error_mapper';
import type { Operation } from '@/data/datasources/remote/operation';
import { operationEntries } from '@/data/datasources/remote/operation_rows';

const MULTIPART = 'multipart/form-data';

/** Request options that read the body as text with `decode`; a body it cannot read stays text. */
function textDecoding(decode: (text: string) => unknown) {
  return {
    responseType: 'text' as const,
    transformResponse: [
      (data: unknown) => {
        if (typeof data !== 'string' || data === '') return data;
        try {
          return decode(data);
        } catch {
          return data;
        }
      },
    ],
  };
}

/** The REST client over the one HTTP client of the run: one method per operation row. */
class RestClient {
  private readonly assistant: string;

  constructor(
    private readonly client: AxiosInstance,
    /** Origin of the analysis and chat service. */
    assistantOrigin: string,
  ) {
    this.assistant = assistantOrigin.replace(/\/+$/, '');
  }

  async send<T>(operation: Operation<unknown[], T>, args: unknown[]): Promise<TypedResponse<T>> {
    const request = operation.request(...args);
    // The analysis service is the one that takes the service key.
    const path = operation.credentials === 'service key' ? `${this.assistant}${request.path}` : request.path;
    const requestOptions = { method: operation.method.toUpperCase(), path };
    const multipart = request.body instanceof FormData;
    let answer;
    try {
      answer = await this.client.request({
        method: operation.method,
        url: path,
        params: request.query,
        data: request.body,
        headers: multipart ? { 'content-type': MULTIPART } : undefined,
        ...(operation.decodeText && textDecoding(operation.decodeText)),
      });
    } catch (error) {
      throw isAxiosError(error) ? httpErrorFromAxios(error, requestOptions) : error;
    }
    const body: unknown = answer.data === '' || answer.data === undefined ? null : answer.data;
    const response = { statusCode: answer.status, statusMessage: answer.statusText ?? '', requestOptions, data: body };
    // Only a success answer is decoded; the pipeline reports the others with the response.
    return { data: isSuccessStatus(answer.status) ? operation.read(checkDepth(body, 'answer')) : null, response };
  }
}

definePrototypeMethods(
  RestClient,
  operationEntries.map(([, row]) => [
    row.service,
    function (this: RestClient, ...args: unknown[]) {
      return this.send(row, args);
    },
  ]),
);

export const HalvioApiServiceImpl = RestClient as unknown as new (
  client: AxiosInstance,
  assistantOrigin: string,
) => HalvioApiService;
export type HalvioApiServiceImpl = HalvioApiService;
