import { AppRouter } from '@/app/config/routes/app_router';
import { appRouteIndex } from '@/app/route_table';
import { settings, type Settings } from '@/app/config/settings';
import { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import { ApplicationManager, type GraphServices } from '@/app/presenter/manager/application_manager';
import { endSignIn, MemberSession } from '@/app/presenter/manager/member_session';
import { deferredService } from '@/core/utils/deferred_service';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import { NetworkInfoService } from '@/core/utils/network_info_service';
import { locator as defaultLocator, ServiceToken, type ServiceLocator } from '@/core/utils/service_locator';
import { CapacitorPreferenceStore } from '@/data/datasources/service/capacitor_preference_store';
import { EncryptedSecureStore } from '@/data/datasources/service/encrypted_secure_store';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import type { PreferenceStore } from '@/data/datasources/service/preference_store';
import type { SecureStore } from '@/data/datasources/service/secure_store';

/** Keys of the services registered under an interface or a plain value. */
export const PreferenceStoreToken = new ServiceToken<PreferenceStore>('PreferenceStore');
export const SecureStoreToken = new ServiceToken<SecureStore>('SecureStore');
export const SignInExpiredToken = new ServiceToken<() => void>('SignInExpiredCallback');

/** What the platform gives start-up; tests swap in fakes. */
export interface Platform {
  openPreferences(): Promise<PreferenceStore>;
  openSecureStore(): Promise<SecureStore>;
  settings: Settings;
}

export const browserPlatform: Platform = {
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
  endSignIn(locator.get(AppRouter), locator.get(LocalStorageService), () => locator.get(MemberSession).end());
}

/**
 * The services the first page needs: the router, the two device stores (awaited: screens
 * read the cached profile at once), the connectivity probe, the session and the socket.
 * The rest of the graph (HTTP client, repositories, use cases, facades, controllers) is
 * registered by `configureServices` (`injection.ts`), a chunk of its own.
 */
export async function configureStartup(
  locator: ServiceLocator = defaultLocator,
  platform: Platform = browserPlatform,
): Promise<void> {
  const config = platform.settings;
  locator.registerLazySingleton(AppRouter, () => new AppRouter(appRouteIndex()));

  const [preferences, secure] = await Promise.all([platform.openPreferences(), platform.openSecureStore()]);
  locator.registerLazySingleton(PreferenceStoreToken, () => preferences);
  locator.registerLazySingleton(SecureStoreToken, () => secure);
  locator.registerLazySingleton(
    LocalStorageService,
    () => new LocalStorageService(locator.get(PreferenceStoreToken), locator.get(SecureStoreToken)),
  );
  locator.registerLazySingleton(NetworkInfoService, () => new NetworkInfoService(config.connectivityProbeUrl));
  locator.registerLazySingleton(BaseRepositoryImpl, () => new BaseRepositoryImpl(locator.get(NetworkInfoService)));
  locator.registerLazySingleton(MemberSession, () => new MemberSession());
  locator.registerLazySingleton(SignInExpiredToken, () => () => signInExpired(locator));
  locator.registerFactory(WebSocketService, () => new WebSocketService({ apiKey: config.analysisApiKey }));
}

/**
 * The app's `ApplicationManager` while the rest of the graph loads: its facades and
 * controllers are stand-ins that become the real ones as soon as `graph` resolves (long
 * before the splash hands over); a call made earlier waits for them. The load starts
 * when the returned function is called, or at the first such call.
 */
export function registerDeferredApplication(
  locator: ServiceLocator,
  loadGraph: () => Promise<(locator: ServiceLocator) => GraphServices>,
): () => void {
  let graph: Promise<(locator: ServiceLocator) => GraphServices> | null = null;
  let arrived!: (make: (locator: ServiceLocator) => GraphServices) => void;
  let failed!: (error: unknown) => void;
  const ready = new Promise<(locator: ServiceLocator) => GraphServices>((resolve, reject) => {
    arrived = resolve;
    failed = reject;
  });
  const start = () => {
    graph ??= loadGraph();
    graph.then(arrived, failed);
  };
  locator.registerFactory(ApplicationManager, () => {
    const parts = ready.then((make) => make(locator));
    const part = <K extends keyof GraphServices>(key: K) =>
      deferredService(
        parts.then((made) => made[key]),
        start,
      );
    return new ApplicationManager({
      appRouter: locator.get(AppRouter),
      webSocketService: locator.get(WebSocketService),
      localStorageService: locator.get(LocalStorageService),
      userManager: part('userManager'),
      claimManager: part('claimManager'),
      appController: part('appController'),
      authController: part('authController'),
      homeController: part('homeController'),
      coverageController: part('coverageController'),
      claimController: part('claimController'),
    });
  });
  return start;
}
