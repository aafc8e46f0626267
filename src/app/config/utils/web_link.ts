import { Capacitor } from '@capacitor/core';

// Opens an outside link in the system browser. Only web addresses open: any other scheme
// ("javascript:", "intent:", "file:", an app's own scheme…) is refused.

/** Whatever opens a checked web address outside the app. */
export interface WebLinkOpener {
  open(url: string): Promise<boolean>;
}

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The link as an absolute web address, or null when it is not one. */
export function webAddress(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url.href : null;
}

/** The device's system browser (a new browsing context without access to the app on the web). */
export const systemBrowser: WebLinkOpener = {
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    // With "noopener" the call gives no window back, so it cannot report a refusal.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/**
 * Opens the link outside the app. Resolves with nothing when it opened, else with the
 * failure "Could not open <link>"; it never throws, and shows nothing.
 */
export async function openWebLink(link: string, opener: WebLinkOpener = systemBrowser): Promise<Error | null> {
  const failure = new Error(`Could not open ${link}`);
  const address = webAddress(link);
  if (address === null) return failure;
  try {
    return (await opener.open(address)) ? null : failure;
  } catch {
    return failure;
  }
}
