/*
 * Checks what a pull-to-refresh of the home tab starts and what it leaves alone. The controllers
 * and the location port are fakes, while the `DataManager` is real so that its listeners can be
 * observed. One test follows a position that arrives, the others a position that fails.
 */
import type { LocationPort } from '@/app/config/location/location_port';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { DataManager } from '@/app/presenter/manager/data_manager';
import type { NearbyParams } from '@/core/params/nearby_params';
import { refreshHomeTab } from './home_tab_refresh';

/**
 * Holds only the callbacks these tests look at, hence the cast through `unknown`.
 */
function fakeApp() {
  // This promise never settles, so a refresh that waited for the profile would never reach the
  // search for professionals.
  const profileCallback = vi.fn(() => new Promise<void>(() => {}));
  const nearbyProfessionalsCallback = vi.fn(
    (_app: unknown, _data: unknown, _options?: { params?: NearbyParams | null }) => Promise.resolve(),
  );
  // Loaders that a refresh must not call; the first test loops over them.
  const others = {
    bannerCallback: vi.fn(),
    actualitiesCallback: vi.fn(),
    remainsCallback: vi.fn(),
    relativesCallback: vi.fn(),
  };
  const app = {
    homeController: { profileCallback },
    claimController: { nearbyProfessionalsCallback },
    authController: { bannerCallback: others.bannerCallback, actualitiesCallback: others.actualitiesCallback },
    coverageController: { remainsCallback: others.remainsCallback, relativesCallback: others.relativesCallback },
  } as unknown as ApplicationManager;
  return { app, profileCallback, nearbyProfessionalsCallback, others };
}

const located = (position: Promise<{ latitude: number; longitude: number }>): LocationPort => ({
  currentPosition: vi.fn(() => position),
});

describe('refreshHomeTab', () => {
  it('reloads the profile and searches around the device position with radius 10', async () => {
    const { app, profileCallback, nearbyProfessionalsCallback, others } = fakeApp();
    const data = new DataManager();
    const heard = vi.fn();
    data.addListener(heard);
    const location = located(Promise.resolve({ latitude: 36.85, longitude: 10.2 }));

    refreshHomeTab(app, data, location);

    expect(profileCallback).toHaveBeenCalledExactlyOnceWith(app, data);
    expect(location.currentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20_000 });
    // The position comes through a promise, so the search starts after `refreshHomeTab` has
    // returned and has to be waited for.
    await vi.waitFor(() => expect(nearbyProfessionalsCallback).toHaveBeenCalledOnce());
    expect(nearbyProfessionalsCallback.mock.calls[0]?.[2]?.params?.toMap()).toEqual({
      userLat: 36.85,
      userLng: 10.2,
      radius: 10,
    });
    expect(heard).toHaveBeenCalled();
    for (const loader of Object.values(others)) expect(loader).not.toHaveBeenCalled();
  });

  // Each case is a function so that the rejected promise is created inside its own test, just
  // before it is used. The two cases cover a failure that comes later and one thrown during the
  // call.
  it.each([
    ['the position is refused', () => located(Promise.reject(new Error('denied')))],
    [
      'the location service throws at once',
      (): LocationPort => ({
        currentPosition: () => {
          throw new Error('no service');
        },
      }),
    ],
  ])('searches around the default position when %s', async (_name, location) => {
    const { app, profileCallback, nearbyProfessionalsCallback } = fakeApp();
    const data = new DataManager();
    refreshHomeTab(app, data, location());
    expect(profileCallback).toHaveBeenCalledOnce();
    // Exactly two arguments: no search parameters are passed when the position is missing.
    await vi.waitFor(() => expect(nearbyProfessionalsCallback).toHaveBeenCalledExactlyOnceWith(app, data));
  });
});
