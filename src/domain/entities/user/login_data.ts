import { record, untyped } from '@/core/utils/record';

/** The sign-in answer: the bearer token and its kind and lifetime. */
export class LoginData extends record('login', {
  accessToken: untyped('access_token'),
  tokenType: untyped('token_type'),
  expiresIn: untyped('expires_in'),
}) {
  declare static readonly fromJson: (value: unknown) => LoginData;
}
