import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { DeviceLocationPort, LocationPermission } from '@/app/config/platform/device_location_port';

/** 'denied' is final on both platforms: the system never shows its dialog again. */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const WEB_PROMPT_TIMEOUT_MS = 20_000;

/** Capacitor's geolocation plugin; in the browser, the Permissions and Geolocation APIs. */
export class CapacitorDeviceLocation implements DeviceLocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // The Android plugin refuses every call while the location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return permissionOf(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (Capacitor.isNativePlatform()) {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return permissionOf(status.location);
    }
    // A browser asks only when a position is requested; the answer is then read back.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: WEB_PROMPT_TIMEOUT_MS });
    } catch {
      // A refusal or a time-out: the permission read below tells which.
    }
    return this.checkPermission();
  }
}
