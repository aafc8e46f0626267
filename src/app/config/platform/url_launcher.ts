import { Capacitor } from '@capacitor/core';

// Opens an address in another application (the navigation app for directions).

export interface UrlLauncher {
  /** True when an application took the address. */
  openExternal(uri: string): Promise<boolean>;
}

/** The device's launcher; in a browser a new context, which cannot say whether it opened. */
export const deviceUrlLauncher: UrlLauncher = {
  async openExternal(uri) {
    if (Capacitor.isNativePlatform()) {
      try {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url: uri })).completed;
      } catch {
        return false;
      }
    }
    window.open(uri, '_blank', 'noopener');
    return false;
  },
};
