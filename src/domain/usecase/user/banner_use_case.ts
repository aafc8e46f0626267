/*
 * Fetches the banners through the user repository; it holds no state besides that repository, so
 * one instance can serve many calls, each yielding a wrapped array.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ResponseData } from '@/core/resources/response_data';
import { UseCaseDefault } from '@/core/usecase/usecase';
import type { BannerData } from '@/domain/entities/model/banner_data';
import type { UserRepository } from '@/domain/repositories/user_repository';

export class BannerUseCase extends UseCaseDefault<ResponseData<BannerData[]>> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  call(): Promise<DataState<ResponseData<BannerData[]>>> {
    return this.repository.bannerAction();
  }
}
