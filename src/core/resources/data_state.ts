import type { HttpError } from '@/core/resources/http_error';

export const NO_INTERNET_MESSAGE = 'No Internet Connexion !, please check your network !';

interface StateFields<T> {
  data?: T | null;
  error?: HttpError;
  message?: string;
}

/** Fields shared by every result; each variant sets at most one of them. */
abstract class DataStateBase<T> {
  readonly data?: T | null;
  readonly error?: HttpError;
  readonly message?: string;

  protected constructor(fields: StateFields<T>) {
    if ('data' in fields) this.data = fields.data;
    if (fields.error !== undefined) this.error = fields.error;
    if (fields.message !== undefined) this.message = fields.message;
    Object.freeze(this);
  }
}

/** The call answered 200, 201 or 202 (or a failure hook supplied a value). */
export class DataSuccess<T> extends DataStateBase<T> {
  declare readonly data: T | null;
  constructor(data: T | null = null) {
    super({ data });
  }
  get kind(): 'success' {
    return 'success';
  }
}

/** Any other outcome: other status, time-out, transport failure, undecodable body. */
export class DataFailed<T = never> extends DataStateBase<T> {
  declare readonly error: HttpError;
  constructor(error: HttpError) {
    super({ error });
  }
  get kind(): 'failed' {
    return 'failed';
  }
}

/** Status 401. */
export class DataUnauthorized<T = never> extends DataStateBase<T> {
  declare readonly error: HttpError;
  constructor(error: HttpError) {
    super({ error });
  }
  get kind(): 'unauthorized' {
    return 'unauthorized';
  }
}

/** Status 403. */
export class DataForbidden<T = never> extends DataStateBase<T> {
  declare readonly error: HttpError;
  constructor(error: HttpError) {
    super({ error });
  }
  get kind(): 'forbidden' {
    return 'forbidden';
  }
}

/** The connectivity probe failed; nothing was sent. */
export class DataConnexion<T = never> extends DataStateBase<T> {
  declare readonly message: string;
  static readonly offline: DataConnexion = new DataConnexion(NO_INTERNET_MESSAGE);
  constructor(message: string) {
    super({ message });
  }
  get kind(): 'connexion' {
    return 'connexion';
  }
}

/** The call is under way. */
export class DataLoading<T = never> extends DataStateBase<T> {
  static readonly instance: DataLoading = new DataLoading();
  constructor() {
    super({});
  }
  get kind(): 'loading' {
    return 'loading';
  }
}

/** No call has been made yet. */
export class DataInitiated<T = never> extends DataStateBase<T> {
  static readonly instance: DataInitiated = new DataInitiated();
  constructor() {
    super({});
  }
  get kind(): 'initiated' {
    return 'initiated';
  }
}

/**
 * The result of one server call, never an exception. Tell the variants apart with
 * `instanceof` or by `kind`; results have no value equality.
 */
export type DataState<T> =
  | DataSuccess<T>
  | DataFailed<T>
  | DataUnauthorized<T>
  | DataForbidden<T>
  | DataConnexion<T>
  | DataLoading<T>
  | DataInitiated<T>;

/** The stream a facade hands out: `DataLoading`, then the call's final state. */
export type DataStream<T> = AsyncGenerator<DataState<T>, void, undefined>;
