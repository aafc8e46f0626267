import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

export interface ProfileFields {
  /** Local path of a new identity photo. */
  photo?: string | null;
  email?: string | null;
  /** International form. */
  phone?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

/** Profile edit; sent as a multipart form whose photo part comes from `photo`. */
export class ProfileParams extends BaseRequest {
  readonly photo: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;

  constructor(fields: ProfileFields = {}) {
    super();
    this.photo = fields.photo ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
  }

  toMap(): RequestMap {
    return {
      photo: this.photo,
      email: this.email,
      phone: this.phone,
      firstname: this.firstname,
      lastname: this.lastname,
    };
  }
}
