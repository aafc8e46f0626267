/** The app's location permission, as the sign-in road distinguishes it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** Service status and permission of the device's location (the position itself: `LocationPort`). */
export interface DeviceLocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member (the system's dialog) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
}
