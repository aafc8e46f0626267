/*
 * Wires the app's objects into a ServiceLocator at start-up, from the bottom up: device stores,
 * storage and network services, HTTP client, API service, repositories, use cases, then
 * controllers and managers. Singletons carry what is shared, while factories build a new object on
 * each resolution, so every ApplicationManager has its own managers and controllers over common
 * repositories. Interfaces do not exist at run time, so services known by one are registered under
 * ServiceToken objects instead of a class. The HTTP side receives a callback that leads to
 * `signInExpired`, which looks up the router, storage and session when it runs.
 */
import type { AxiosInstance } from 'axios';
import { AppRouter } from '@/app/config/routes/app_router';
import { settings, type Settings } from '@/app/config/settings';
import { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import { AppController } from '@/app/presenter/controller/app_controller';
import { AuthController } from '@/app/presenter/controller/auth_controller';
import { ClaimController } from '@/app/presenter/controller/claim_controller';
import { CoverageController } from '@/app/presenter/controller/coverage_controller';
import { HomeController } from '@/app/presenter/controller/home_controller';
import { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { ClaimManager } from '@/app/presenter/manager/claim_manager';
import { endSignIn, MemberSession } from '@/app/presenter/manager/member_session';
import { UserManager } from '@/app/presenter/manager/user_manager';
import { resolveClaimUseCases, resolveUserUseCases, useCaseRegistrations } from '@/app/use_case_registrations';
import { CountdownController } from '@/app/widgets/countdown_controller';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import { NetworkInfoService } from '@/core/utils/network_info_service';
import { locator as defaultLocator, ServiceToken, type ServiceLocator } from '@/core/utils/service_locator';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import { HalvioApiServiceImpl } from '@/data/datasources/remote/halvio_api_service_impl';
import { CapacitorPreferenceStore } from '@/data/datasources/service/capacitor_preference_store';
import { EncryptedSecureStore } from '@/data/datasources/service/encrypted_secure_store';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import type { PreferenceStore } from '@/data/datasources/service/preference_store';
import type { SecureStore } from '@/data/datasources/service/secure_store';
import { ClaimRepositoryImpl } from '@/data/repositories/claim_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';

/** Keys of the services registered under an interface or a plain value. */
export const PreferenceStoreToken = new ServiceToken<PreferenceStore>('PreferenceStore');
export const SecureStoreToken = new ServiceToken<SecureStore>('SecureStore');
/**
 * The registered value is itself a function: resolving this key does not end the sign-in, calling
 * the result does.
 */
export const SignInExpiredToken = new ServiceToken<() => void>('SignInExpiredCallback');
export const HalvioApiServiceToken = new ServiceToken<HalvioApiService>('HalvioApiService');
export const UserRepositoryToken = new ServiceToken<UserRepository>('UserRepository');
export const ClaimRepositoryToken = new ServiceToken<ClaimRepository>('ClaimRepository');

/** What the platform gives start-up; tests swap in fakes. */
export interface Platform {
  /**
   * Called once per `configureInjection`, which shares the opened store through the locator.
   */
  openPreferences(): Promise<PreferenceStore>;
  openSecureStore(): Promise<SecureStore>;
  settings: Settings;
}

/**
 * The arrows put off the opening until `configureInjection` asks for it, so importing this module
 * opens no store.
 */
const browserPlatform: Platform = {
  openPreferences: () => CapacitorPreferenceStore.open(),
  openSecureStore: () => EncryptedSecureStore.open(),
  settings,
};

/**
 * The end of an expired sign-in: the sign-in page alone on the root stack (Back cannot
 * return into the signed-out app), the stored sign-in state removed, and the member's data
 * forgotten so that the next member on the device never sees it. Nothing is awaited.
 */
export function signInExpired(locator: ServiceLocator): void {
  // The last argument is a callback, so MemberSession is resolved and ended when `endSignIn` calls
  // it, not before.
  endSignIn(locator.get(AppRouter), locator.get(LocalStorageService), () => locator.get(MemberSession).end());
}

/**
 * Fills the service locator, in a fixed order. Only the two device stores and the HTTP
 * client are awaited; every other service is made on its first resolution, except the two
 * repositories, which are made here.
 */
export async function configureInjection(
  locator: ServiceLocator = defaultLocator,
  platform: Platform = browserPlatform,
): Promise<void> {
  const config = platform.settings;
  locator.registerLazySingleton(AppRouter, () => new AppRouter());

  // Screens read the cached profile at once: both stores are open before anything reads.
  const [preferences, secure] = await Promise.all([platform.openPreferences(), platform.openSecureStore()]);
  // The stores are already open, so these factories just hand them over. If either fails to open,
  // `Promise.all` rejects and start-up ends above this line, with AppRouter the one service
  // registered by this call.
  locator.registerLazySingleton(PreferenceStoreToken, () => preferences);
  locator.registerLazySingleton(SecureStoreToken, () => secure);
  locator.registerLazySingleton(
    LocalStorageService,
    () => new LocalStorageService(locator.get(PreferenceStoreToken), locator.get(SecureStoreToken)),
  );
  locator.registerLazySingleton(NetworkInfoService, () => new NetworkInfoService(config.connectivityProbeUrl));
  locator.registerLazySingleton(BaseRepositoryImpl, () => new BaseRepositoryImpl(locator.get(NetworkInfoService)));
  // Has to be shared: with a factory, `signInExpired` would end a new session instead of the one
  // attached to the running app.
  locator.registerLazySingleton(MemberSession, () => new MemberSession());
  // Two arrows on purpose: the outer is the factory, the inner the callback it yields. With one
  // arrow, merely resolving the key would run `signInExpired`.
  locator.registerLazySingleton(SignInExpiredToken, () => () => signInExpired(locator));
  locator.registerLazySingleton(
    DioFactoryService,
    () =>
      new DioFactoryService(locator.get(LocalStorageService), locator.get(SignInExpiredToken), {
        baseUrl: config.mainOrigin,
        analysisOrigin: config.assistantOrigin,
        analysisApiKey: config.analysisApiKey,
      }),
  );

  // The first resolution of the run: it builds DioFactoryService and with it LocalStorageService,
  // both store keys and the expiry callback, so their registrations must stay above. The client is
  // awaited here so that the API service's factory below can be synchronous. If this rejects, no
  // repository, use case or controller gets registered.
  const client: AxiosInstance = await locator.get(DioFactoryService).getClient();
  // Takes the same `assistantOrigin` that DioFactoryService received as `analysisOrigin`, so the
  // two agree on that address.
  locator.registerLazySingleton(HalvioApiServiceToken, () => new HalvioApiServiceImpl(client, config.assistantOrigin));

  // The arguments are resolved on the spot, which also creates the API service; it and the network
  // service must be registered by now.
  locator.registerSingleton(
    UserRepositoryToken,
    new UserRepositoryImpl(locator.get(NetworkInfoService), locator.get(HalvioApiServiceToken)),
  );
  // Takes BaseRepositoryImpl where the user repository takes NetworkInfoService.
  // BaseRepositoryImpl was given that same service, so both repositories rest on one instance.
  locator.registerSingleton(
    ClaimRepositoryToken,
    new ClaimRepositoryImpl(locator.get(BaseRepositoryImpl), locator.get(HalvioApiServiceToken)),
  );

  for (const [UseCase, side] of useCaseRegistrations) {
    // `UseCase` and `side` are new constants in each round, so each factory keeps its own pair.
    // The casts state a constructor type that does not follow from checking `side`, so the right
    // repository depends on the table's entries being right.
    locator.registerFactory(UseCase, () =>
      side === 'user'
        ? new (UseCase as new (repository: UserRepository) => object)(locator.get(UserRepositoryToken))
        : new (UseCase as new (repository: ClaimRepository) => object)(locator.get(ClaimRepositoryToken)),
    );
  }

  locator.registerFactory(AppController, () => new AppController());
  // Uses the same key as the analysis requests of the HTTP client.
  locator.registerFactory(WebSocketService, () => new WebSocketService({ apiKey: config.analysisApiKey }));
  // The countdown is created inside the factory, so no two AuthControllers share one; `true` sets
  // its `autoStart`.
  locator.registerFactory(AuthController, () => new AuthController(new CountdownController(true)));
  locator.registerFactory(HomeController, () => new HomeController());
  locator.registerFactory(CoverageController, () => new CoverageController());
  locator.registerFactory(ClaimController, () => new ClaimController());
  // The parts are resolved anew for each manager and then belong to it. Asking the locator for
  // ClaimController, say, gives a different object from the manager's `claimController`, so code
  // that needs the manager's state must go through the manager.
  locator.registerFactory(
    ApplicationManager,
    () =>
      new ApplicationManager({
        appRouter: locator.get(AppRouter),
        webSocketService: locator.get(WebSocketService),
        localStorageService: locator.get(LocalStorageService),
        userManager: locator.get(UserManager),
        claimManager: locator.get(ClaimManager),
        appController: locator.get(AppController),
        authController: locator.get(AuthController),
        homeController: locator.get(HomeController),
        coverageController: locator.get(CoverageController),
        claimController: locator.get(ClaimController),
      }),
  );
  // Registered after ApplicationManager, whose factory asks for it. That works because the factory
  // runs on resolution, by which time both managers are registered.
  locator.registerFactory(UserManager, () => new UserManager(resolveUserUseCases((key) => locator.get(key))));
  locator.registerFactory(ClaimManager, () => new ClaimManager(resolveClaimUseCases((key) => locator.get(key))));
}
