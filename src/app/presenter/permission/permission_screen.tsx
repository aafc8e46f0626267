/*
 * Offers two ways on to the home screen: allowing the location, which checks the service, asks for
 * the permission and fetches a position, or skipping all of that. Both presses go through the same
 * press guard. The fetched position is dropped, and a success only notifies the store's listeners
 * before the route is replaced. A failure leaves the member here with a toast.
 */
import { useIonToast } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { CapacitorLocationPort } from '@/app/config/location/capacitor_location_port';
import { CapacitorDeviceLocation } from '@/app/config/platform/capacitor_device_location';
import { HomeRoute, LoginRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Assets } from '@/app/gen/assets_gen';
import { usePressGuard } from '@/app/presenter/login/press_guard';
import { ButtonRing } from '@/app/presenter/login/sign_in_parts';
import { useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { getLocationWithPermission } from '@/app/presenter/permission/location_with_permission';
import { ScreenContainer } from '@/app/widgets/screen_container';
import { devLog } from '@/core/utils/dev_log';
import '@/app/presenter/login/sign_in.css';
import './permission_screen.css';

const deviceLocation = new CapacitorDeviceLocation();
const positions = new CapacitorLocationPort();

/** Asks for the location permission after the contract choice; the member may skip it. */
export function PermissionScreen() {
  const router = useAppRouter();
  const data = useDataManagerStore();
  const loading = useDataManager((store) => store.isLoading);
  const [presentToast] = useIonToast();
  // Tells the async work in allow whether the screen is still mounted; a ref, as changing it must
  // not cause a render.
  const alive = useRef(true);
  // The store's loading flag only changes the button's look here: its action stays available.
  const guard = usePressGuard({ whileStoreBusy: true });

  useEffect(() => {
    // Set again on every run of the effect, because the ref keeps its value when React's strict
    // mode runs cleanup and effect a second time. Without this line it would stay false and a
    // granted permission would lead nowhere.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const allow = async () => {
    try {
      await getLocationWithPermission(deviceLocation, positions);
      // The dialog waits for the member and the position alone may take 20 s. Someone who went
      // back or skipped meanwhile must not be sent to the home screen by a late answer.
      if (!alive.current) return;
      // The store keeps no position; its listeners only learn that one is known.
      data.notifyListeners();
      router.replace(new HomeRoute());
    } catch (error) {
      // Logs the error's name, not its message. The service being off and both kinds of refusal
      // are plain Error objects, so they look alike here, as they do in the toast.
      devLog(`Location request failed: ${error instanceof Error ? error.name : typeof error}`);
      if (alive.current) {
        void presentToast({ message: 'Unable to get your location. Try again.', duration: 4000, position: 'bottom' });
      }
    }
  };

  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <ScreenContainer showBack onBack={() => router.replace(new LoginRoute())}>
      <div className="permission-column">
        <div className="permission-skip-row">
          <button
            type="button"
            className="permission-skip"
            onClick={() => guard(() => router.pushAndClear(new HomeRoute()))}
          >
            Skip
          </button>
        </div>
        <div className="permission-gap" style={{ flex: 2 }} />
        <div className="permission-image">{Assets.imgLocation.image({ height: 110 })}</div>
        <h1 className="sign-in-title">Quelle est votre localisation ?</h1>
        <p className="permission-text">
          Nous avons besoin de votre localisation pour vous proposer les services les plus proches.
        </p>
        <div className="permission-gap" style={{ flex: 3 }} />
        <button
          type="button"
          className={button.className}
          aria-busy={loading || undefined}
          onClick={() => guard(allow)}
        >
          {loading ? <ButtonRing stroke={2} /> : 'Autoriser la localisation'}
        </button>
      </div>
    </ScreenContainer>
  );
}
