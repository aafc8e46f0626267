/*
 * Passes OtpParams to otpRequestAction and returns its DataState; the payload is typed only as
 * JsonValue, so a caller has to narrow it before reading fields.
 */
import type { OtpParams } from '@/core/params/otp_params';
import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { JsonValue } from '@/core/utils/json';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class RequestOtpUseCase extends UseCase<JsonValue, OtpParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(params: OtpParams): Promise<DataState<JsonValue>> {
    return this.repository.otpRequestAction(params);
  }
}
