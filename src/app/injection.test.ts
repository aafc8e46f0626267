/*
 * Checks the wiring that `configureInjection` builds, on a real ServiceLocator whose two device
 * stores are replaced by in-memory ones. Each test configures a locator of its own, so singletons
 * and stored values do not carry over between tests. The two tables sort keys by lifetime: the
 * same object on two resolutions, or a new one. The later tests follow the object graph into the
 * use cases and ApplicationManager, and the last runs the sign-in expiry callback and watches its
 * effects on the router, the stores and the member's data.
 */
import { AppRouter } from '@/app/config/routes/app_router';
import { settings } from '@/app/config/settings';
import { WebSocketService } from '@/app/config/web_socket_service/web_socket_service';
import {
  ClaimRepositoryToken,
  configureInjection,
  HalvioApiServiceToken,
  SignInExpiredToken,
  UserRepositoryToken,
  type Platform,
} from '@/app/injection';
import { AppController } from '@/app/presenter/controller/app_controller';
import { AuthController } from '@/app/presenter/controller/auth_controller';
import { ClaimController } from '@/app/presenter/controller/claim_controller';
import { MemoryPreferences, MemorySecureStore } from '@/app/presenter/controller/controller_fakes';
import { CoverageController } from '@/app/presenter/controller/coverage_controller';
import { HomeController } from '@/app/presenter/controller/home_controller';
import { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { ClaimManager } from '@/app/presenter/manager/claim_manager';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { MemberSession } from '@/app/presenter/manager/member_session';
import { UserManager } from '@/app/presenter/manager/user_manager';
import { useCaseRegistrations } from '@/app/use_case_registrations';
import { BaseRepositoryImpl } from '@/core/resources/base_repository_impl';
import { CountryModel } from '@/core/utils/country_model';
import { NetworkInfoService } from '@/core/utils/network_info_service';
import { ServiceLocator, type ServiceKey } from '@/core/utils/service_locator';
import { DioFactoryService } from '@/data/datasources/service/dio_factory_service';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';
import { UserData } from '@/domain/entities/user/user_data';
import { LoginUseCase, NetworkUseCase } from '@/app/use_cases';

/**
 * Hands back the fakes with the locator, so that a test can seed and inspect the very stores that
 * LocalStorageService works on. The settings are the app's own, not a fake.
 */
async function configured() {
  const locator = new ServiceLocator();
  const prefs = new MemoryPreferences();
  const secure = new MemorySecureStore();
  const platform: Platform = { openPreferences: async () => prefs, openSecureStore: async () => secure, settings };
  await configureInjection(locator, platform);
  return { locator, prefs, secure };
}

describe('configureInjection', () => {
  it.each<[string, ServiceKey<unknown>]>([
    ['AppRouter', AppRouter],
    ['LocalStorageService', LocalStorageService],
    ['NetworkInfoService', NetworkInfoService],
    ['BaseRepositoryImpl', BaseRepositoryImpl],
    ['DioFactoryService', DioFactoryService],
    ['the sign-in-expired callback', SignInExpiredToken],
    ['the REST client', HalvioApiServiceToken],
    ['UserRepository', UserRepositoryToken],
    ['ClaimRepository', ClaimRepositoryToken],
  ])('%s is one instance for the run', async (_, key) => {
    const { locator } = await configured();
    // `toBe` compares identity, so a key registered as a factory fails here even when its two
    // objects hold equal fields.
    expect(locator.get(key)).toBe(locator.get(key));
  });

  it.each<[string, ServiceKey<unknown>]>([
    ['ApplicationManager', ApplicationManager],
    ['AppController', AppController],
    ['AuthController', AuthController],
    ['HomeController', HomeController],
    ['CoverageController', CoverageController],
    ['ClaimController', ClaimController],
    ['UserManager', UserManager],
    ['ClaimManager', ClaimManager],
    ['a member use case', LoginUseCase],
    ['a claim use case', NetworkUseCase],
    ['WebSocketService', WebSocketService],
  ])('%s is new on every resolution', async (_, key) => {
    const { locator } = await configured();
    // The reverse check: a key turned into a singleton by mistake would share state between two
    // resolutions and fail here.
    expect(locator.get(key)).not.toBe(locator.get(key));
  });

  it('registers all 62 use cases, each over the repository of its side', async () => {
    const { locator } = await configured();
    // 62 in total with 36 on the user side leaves 26 for claims. Adding or removing a use case
    // means changing these numbers too.
    expect(useCaseRegistrations).toHaveLength(62);
    expect(useCaseRegistrations.filter(([, side]) => side === 'user')).toHaveLength(36);
    // Both repositories are singletons, so resolving them once is enough for the identity checks
    // in the loop, and `side` picks the one to expect.
    const repositories = { user: locator.get(UserRepositoryToken), claim: locator.get(ClaimRepositoryToken) };
    for (const [UseCase, side] of useCaseRegistrations) {
      const useCase = locator.get(UseCase) as { repository: unknown };
      expect(useCase).toBeInstanceOf(UseCase);
      expect(useCase.repository).toBe(repositories[side]);
    }
  });

  it('each ApplicationManager gets fresh facades, controllers and socket over the shared router and storage', async () => {
    const { locator } = await configured();
    const a = locator.get(ApplicationManager);
    const b = locator.get(ApplicationManager);
    expect(a.appRouter).toBe(b.appRouter);
    expect(a.localStorageService).toBe(b.localStorageService);
    for (const field of [
      'userManager',
      'claimManager',
      'authController',
      'claimController',
      'webSocketService',
    ] as const) {
      // Compared by identity: one ApplicationManager must not see the controllers, facades or
      // socket of another.
      expect(a[field]).not.toBe(b[field]);
    }
    // A new UserManager resolves its own use cases, yet those lead to the one user repository.
    expect(a.userManager.loginUseCase).not.toBe(b.userManager.loginUseCase);
    expect(a.userManager.loginUseCase.repository).toBe(b.userManager.loginUseCase.repository);
    // Catches a factory that no longer passes `true` to the CountdownController.
    expect(a.authController.countdownController.autoStart).toBe(true);
  });

  it('the sign-in expiry leaves the sign-in page alone, removes the stored sign-in and forgets the member', async () => {
    const { locator, prefs, secure } = await configured();
    // Three values with different fates: the sign-in flag and the token must go, while the
    // language must survive.
    prefs.values.set('PREFS_KEY_LOGGED', 'true');
    prefs.values.set('PREFS_KEY_LANG', 'fr');
    secure.values.set('PREFS_KEY_TOKEN', 'tok');
    const app = locator.get(ApplicationManager);
    const data = new DataManager();
    const countries = [CountryModel.fromJson('TN', {})];
    data.setCountries(countries);
    data.setProfile(new UserData({ id: 1 }));
    // MemberSession is a singleton, so the session attached here is the one that the callback ends
    // later.
    locator.get(MemberSession).attach(app, data);
    // The spy sits on the shared router, which the callback resolves for itself, so the call is
    // recorded and no navigation runs.
    const pushAndClear = vi.spyOn(locator.get(AppRouter), 'pushAndClear').mockImplementation(() => undefined);

    // The first call resolves the callback, the second runs it. It returns nothing to await, hence
    // the polling on the next line.
    locator.get(SignInExpiredToken)();
    await vi.waitFor(() => expect(prefs.values.has('PREFS_KEY_LOGGED')).toBe(false));

    expect(pushAndClear).toHaveBeenCalledTimes(1);
    expect(pushAndClear.mock.calls[0]?.[0].name).toBe('LoginRoute');
    // Read without a wait of its own, so the token has to be gone by the time the flag is.
    expect(secure.values.has('PREFS_KEY_TOKEN')).toBe(false);
    expect(prefs.values.get('PREFS_KEY_LANG')).toBe('fr');
    expect(data.profile).toBeNull();
    // The same array must still be there: the countries do not belong to the member, unlike the
    // profile.
    expect(data.countries).toBe(countries);
  });
});
