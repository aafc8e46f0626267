import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** What the connectivity probe needs of the platform. */
export interface ConnectivityPlatform {
  /** False when the platform knows it has no network at all. */
  hasNetwork(): Promise<boolean>;
  /** True when `url` answers at all before `signal` aborts. */
  reach(url: string, signal: AbortSignal): Promise<boolean>;
}

/** Browser and Capacitor implementation: the device's network status, then a GET. */
export class BrowserConnectivityPlatform implements ConnectivityPlatform {
  async hasNetwork(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await Network.getStatus()).connected;
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  async reach(url: string, signal: AbortSignal): Promise<boolean> {
    // Any answer proves the network works; only a transport failure or the abort means offline.
    // "no-cors" so that a probe host without CORS headers still counts as reachable.
    const response = await fetch(url, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    await response.body?.cancel().catch(() => undefined);
    return true;
  }
}
