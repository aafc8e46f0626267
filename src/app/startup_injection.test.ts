import { settings } from '@/app/config/settings';
import { configureServices, graphServices } from '@/app/injection';
import { MemoryPreferences, MemorySecureStore } from '@/app/presenter/controller/controller_fakes';
import { AuthController } from '@/app/presenter/controller/auth_controller';
import { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { configureStartup, registerDeferredApplication, type Platform } from '@/app/startup_injection';
import { ServiceLocator } from '@/core/utils/service_locator';
import { LocalStorageService } from '@/data/datasources/service/local_storage_service';

/**
 * Hands back start without calling it, so each test decides what sets off the load.
 */
async function startup() {
  const locator = new ServiceLocator();
  const platform: Platform = {
    openPreferences: async () => new MemoryPreferences(),
    openSecureStore: async () => new MemorySecureStore(),
    settings,
  };
  await configureStartup(locator, platform);
  const loads: number[] = [];
  const start = registerDeferredApplication(locator, async () => {
    // Runs before the loader's first await, so a started load is counted at once; the tests look
    // at the array's length.
    loads.push(loads.length);
    await configureServices(locator, platform);
    return graphServices;
  });
  return { locator, start, loads };
}

describe('the shell application while the rest of the graph loads', () => {
  it('loads the graph once, when asked, and then holds the real controllers', async () => {
    const { locator, start, loads } = await startup();
    const app = locator.get(ApplicationManager);
    expect(app.localStorageService).toBe(locator.get(LocalStorageService));
    expect(loads).toHaveLength(0);
    start();
    // The second call finds the promise of the first and must not run the loader again.
    start();
    await vi.waitFor(() => expect(app.authController).toBeInstanceOf(AuthController));
    expect(loads).toHaveLength(1);
    expect(app.authController.countdownController.autoStart).toBe(true);
    expect(app.userManager.loginUseCase).toBeDefined();
  });

  it('a call made before the graph is there starts its load and runs once it arrives', async () => {
    const { locator, loads } = await startup();
    const app = locator.get(ApplicationManager);
    const data = new DataManager();
    // Records the navigation without performing it.
    const replace = vi.spyOn(app.appRouter, 'replace').mockImplementation(() => undefined);
    vi.useFakeTimers();
    try {
      const decision = app.authController.profileCallback(app, data);
      // Checked before anything is awaited: the call itself must have started the load.
      expect(loads).toHaveLength(1);
      // Fires the faked timers and lets pending promises settle between them, so the decision can
      // complete without real waiting.
      await vi.runAllTimersAsync();
      await decision;
    } finally {
      vi.useRealTimers();
    }
    // First start on this device: the onboarding.
    expect(replace.mock.calls[0]?.[0].name).toBe('OnboardingRoute');
  });
});
