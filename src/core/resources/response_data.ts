import { ValueObject } from '@/core/utils/equality';

export interface ResponseDataFields<T> {
  data?: T | null;
  message?: string | null;
  methods?: string[] | null;
  email?: string | null;
  telephone?: string | null;
  lastPage?: number | null;
  perPage?: number | null;
  success?: boolean;
}

/** The response envelope of the main service. */
export class ResponseData<T> extends ValueObject {
  readonly data: T | null;
  readonly message: string | null;
  readonly methods: readonly string[] | null;
  readonly email: string | null;
  readonly telephone: string | null;
  readonly lastPage: number | null;
  readonly perPage: number | null;
  readonly success: boolean;

  constructor(fields: ResponseDataFields<T> = {}) {
    super();
    this.data = fields.data ?? null;
    this.message = fields.message ?? null;
    this.methods = fields.methods ?? null;
    this.email = fields.email ?? null;
    this.telephone = fields.telephone ?? null;
    this.lastPage = fields.lastPage ?? null;
    this.perPage = fields.perPage ?? null;
    this.success = fields.success ?? false;
  }

  protected get props(): readonly unknown[] {
    return [
      this.data,
      this.message,
      this.methods,
      this.email,
      this.telephone,
      this.lastPage,
      this.perPage,
      this.success,
    ];
  }
}
