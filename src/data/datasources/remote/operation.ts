import type { Method } from 'axios';
import type { DataState } from '@/core/resources/data_state';
import type { TypedResponse } from '@/core/resources/http_response';
import type { JsonObject } from '@/core/utils/json';
import { intPathSegment, textPathSegment } from '@/core/utils/path_segment';
import type { AnswerReader } from '@/data/datasources/remote/answer_readers';

/** The repository an operation belongs to. */
export type Side = 'user' | 'claim';

/**
 * Whose credentials a request carries, and so what its 401 means: "token", the stored
 * sign-in's (a 401 ends it); "sign-in", those the member offers in the body (a 401 refuses
 * them); "service key", the token and the analysis service's key, on that service (a 401 may
 * be a refused key, which signing in again does not mend).
 */
export type Credentials = 'token' | 'sign-in' | 'service key';

/** The names an operation goes by: the repository action, the REST method, the facade method. */
export interface OperationNames {
  side: Side;
  action: string;
  service: string;
  /** The facade's method, when not named as the REST method. */
  facade?: string;
}

/** What one REST call sends, the service's origin aside. */
export interface OperationRequest {
  path: string;
  query?: Record<string, unknown>;
  body?: JsonObject | FormData;
}

/** How an operation is sent and read: `A` are the REST method's arguments, `P` the use case's. */
export interface OperationWire<A extends unknown[], T, P extends unknown[]> {
  method: Method;
  credentials: Credentials;
  request: (...args: A) => OperationRequest;
  read: AnswerReader<T>;
  /** Decodes the body text in place of the client's JSON reading (for this request only). */
  decodeText?: (text: string) => unknown;
  /** The REST method's arguments from the use case's; run after the connectivity probe. */
  args?: (...params: P) => NoInfer<A>;
}

/** One server operation, declared once. */
export type Operation<A extends unknown[] = never[], T = unknown, P extends unknown[] = never[]> = OperationNames &
  OperationWire<A, T, P>;

/** Declares one operation; the types of its REST method, action and facade come from it. */
export function operation<const N extends OperationNames, A extends [] | unknown[], T, P extends unknown[] = []>(
  names: N,
  wire: OperationWire<A, T, P>,
): N & OperationWire<A, T, P> {
  return { ...names, ...wire };
}

/** The wire of a GET of a fixed path, with no argument, carrying the stored token. */
export function tokenGet<T>(path: string, read: AnswerReader<T>): OperationWire<[], T, []> {
  return { method: 'GET', credentials: 'token', request: () => ({ path }), read };
}

/** A path whose inserted ids each stand as one escaped segment (numbers whole, texts encoded). */
export function path(parts: TemplateStringsArray, ...ids: Array<number | string>): string {
  let out = parts[0] ?? '';
  ids.forEach((id, index) => {
    out += (typeof id === 'number' ? intPathSegment(id) : textPathSegment(id)) + (parts[index + 1] ?? '');
  });
  return out;
}

type ArgsOf<O> = O extends { request: (...args: infer A) => OperationRequest } ? A : never;
/** The use case's argument list. */
export type ParamsOf<O> = O extends { args?: (...params: infer P) => unknown } ? P : [];
/** The value an operation completes with. */
export type ValueOf<O> = O extends { read: AnswerReader<infer T> } ? T : never;
/** The facade method's name. */
export type FacadeName<O> = O extends { facade: infer F extends string }
  ? F
  : O extends { service: infer S }
    ? S
    : never;

/** The REST client: one method per operation. */
export type ApiServiceOf<R> = {
  [K in keyof R as R[K] extends { service: infer S extends string } ? S : never]: (
    ...args: ArgsOf<R[K]>
  ) => Promise<TypedResponse<ValueOf<R[K]>>>;
};

/** The operations of one side. */
export type SideKeys<R, S extends Side> = {
  [K in keyof R]: R[K] extends { side: S } ? K : never;
}[keyof R];

/** A repository: one action per operation of its side. */
export type RepositoryOf<R, S extends Side> = {
  [K in SideKeys<R, S> as R[K] extends { action: infer A extends string } ? A : never]: (
    ...params: ParamsOf<R[K]>
  ) => Promise<DataState<ValueOf<R[K]>>>;
};

/** The use case's `call`: the action's signature. */
export type CallOf<O> = (...params: ParamsOf<O>) => Promise<DataState<ValueOf<O>>>;
