import type { AxiosInstance } from 'axios';
import { AppRouter } from '@/app/config/routes/app_router';
import { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import { AppController } from '@/app/presenter/controller/app_controller';
import { AuthController } from '@/app/presenter/controller/auth_controller';
import { ClaimController } from '@/app/presenter/controller/claim_controller';
import { CoverageController } from '@/app/presenter/controller/coverage_controller';
import { HomeController } from '@/app/presenter/controller/home_controller';
import {
  ApplicationManager,
  type ApplicationServices,
  type GraphServices,
} from '@/app/presenter/manager/application_manager';
import { ClaimManager } from '@/app/presenter/manager/claim_manager';
import { UserManager } from '@/app/presenter/manager/user_manager';
import { browserPlatform, configureStartup, SignInExpiredToken, type Platform } from '@/app/startup_injection';
import { resolveClaimUseCases, resolveUserUseCases, useCaseRegistrations } from '@/app/use_case_registrations';
import { CountdownController } from '@/app/widgets/countdown_controller';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import { NetworkInfoService } from '@/core/utils/network_info_service';
import { locator as defaultLocator, ServiceToken, type ServiceLocator } from '@/core/utils/service_locator';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { ClaimRepositoryImpl } from '@/data/repositories/claim_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';

export {
  PreferenceStoreToken,
  SecureStoreToken,
  SignInExpiredToken,
  signInExpired,
  type Platform,
} from '@/app/startup_injection';
export const HalvioApiServiceToken = new ServiceToken<HalvioApiService>('HalvioApiService');
export const UserRepositoryToken = new ServiceToken<UserRepository>('UserRepository');
export const ClaimRepositoryToken = new ServiceToken<ClaimRepository>('ClaimRepository');

/**
 * Fills the service locator, in a fixed order. Only the two device stores and the HTTP
 * client are awaited; every other service is made on its first resolution, except the two
 * repositories, which are made here.
 */
export async function configureInjection(
  locator: ServiceLocator = defaultLocator,
  platform: Platform = browserPlatform,
): Promise<void> {
  await configureStartup(locator, platform);
  await configureServices(locator, platform);
  locator.registerFactory(ApplicationManager, () => new ApplicationManager(applicationServices(locator)));
}

/**
 * The graph behind the first page, over the services of `configureStartup`: only the HTTP
 * client is awaited; the two repositories are made here, everything else on first use.
 */
export async function configureServices(
  locator: ServiceLocator = defaultLocator,
  platform: Platform = browserPlatform,
): Promise<void> {
  const config = platform.settings;
  locator.registerLazySingleton(
    DioFactoryService,
    () =>
      new DioFactoryService(locator.get(LocalStorageService), locator.get(SignInExpiredToken), {
        baseUrl: config.mainOrigin,
        analysisOrigin: config.assistantOrigin,
        analysisApiKey: config.analysisApiKey,
      }),
  );

  const client: AxiosInstance = await locator.get(DioFactoryService).getClient();
  locator.registerLazySingleton(HalvioApiServiceToken, () => new HalvioApiServiceImpl(client, config.assistantOrigin));

  locator.registerSingleton(
    UserRepositoryToken,
    new UserRepositoryImpl(locator.get(NetworkInfoService), locator.get(HalvioApiServiceToken)),
  );
  locator.registerSingleton(
    ClaimRepositoryToken,
    new ClaimRepositoryImpl(locator.get(BaseRepositoryImpl), locator.get(HalvioApiServiceToken)),
  );

  for (const [UseCase, side] of useCaseRegistrations) {
    locator.registerFactory(UseCase, () =>
      side === 'user'
        ? new (UseCase as new (repository: UserRepository) => object)(locator.get(UserRepositoryToken))
        : new (UseCase as new (repository: ClaimRepository) => object)(locator.get(ClaimRepositoryToken)),
    );
  }

  locator.registerFactory(AppController, () => new AppController());
  locator.registerFactory(AuthController, () => new AuthController(new CountdownController(true)));
  locator.registerFactory(HomeController, () => new HomeController());
  locator.registerFactory(CoverageController, () => new CoverageController());
  locator.registerFactory(ClaimController, () => new ClaimController());
  locator.registerFactory(UserManager, () => new UserManager(resolveUserUseCases((key) => locator.get(key))));
  locator.registerFactory(ClaimManager, () => new ClaimManager(resolveClaimUseCases((key) => locator.get(key))));
}

/** What one `ApplicationManager` is made of: fresh facades, controllers and socket. */
export function applicationServices(locator: ServiceLocator): ApplicationServices {
  return {
    appRouter: locator.get(AppRouter),
    webSocketService: locator.get(WebSocketService),
    localStorageService: locator.get(LocalStorageService),
    ...graphServices(locator),
  };
}

/** The facades and controllers of one `ApplicationManager`, each new. */
export function graphServices(locator: ServiceLocator): GraphServices {
  return {
    userManager: locator.get(UserManager),
    claimManager: locator.get(ClaimManager),
    appController: locator.get(AppController),
    authController: locator.get(AuthController),
    homeController: locator.get(HomeController),
    coverageController: locator.get(CoverageController),
    claimController: locator.get(ClaimController),
  };
}
