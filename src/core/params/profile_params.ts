import { params } from '@/core/params/base_request';
import { text } from '@/core/utils/record';

/** Profile edit; sent as a multipart form whose photo part comes from `photo`. */
export class ProfileParams extends params({
  /** Local path of a new identity photo. */
  photo: text('photo'),
  email: text('email'),
  /** International form. */
  phone: text('phone'),
  firstname: text('firstname'),
  lastname: text('lastname'),
}) {}
