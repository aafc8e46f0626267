import type { UseIonRouterResult } from '@ionic/react';
import type { NavigationDriver } from './navigation_driver';

/**
 * Drives Ionic's router: it animates from the page shown to the page at the path and keeps
 * the pages it has shown mounted (hidden), which keeps tab pages alive across tab switches.
 */
export function ionicDriver(ionRouter: Pick<UseIonRouterResult, 'push' | 'navigateRoot'>): NavigationDriver {
  return {
    go(path, mode) {
      switch (mode) {
        case 'push':
          return ionRouter.push(path, 'forward', 'push');
        case 'replace':
          return ionRouter.push(path, 'forward', 'replace');
        case 'back':
          // A replace, not a pop: Ionic then unmounts the page that leaves instead of
          // keeping it for the browser's forward button, so a page pushed again starts afresh.
          return ionRouter.push(path, 'back', 'replace');
        case 'root':
          return ionRouter.navigateRoot(path);
        case 'tab':
          return ionRouter.push(path, 'none', 'push');
      }
    },
  };
}
