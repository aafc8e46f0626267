import { Capacitor } from '@capacitor/core';
import { openWebLink } from '@/app/config/utils/web_link';

// Links in the assistant's answers: only absolute web and mail addresses survive; anything
// else (relative, "javascript:", "data:", an app scheme) shows as plain text.

const KEPT_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address as the Markdown view keeps it, or null when it must not become a link. */
export function safeChatUrl(address: string): string | null {
  let url: URL;
  try {
    // No base: a relative address throws and is left out.
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (!KEPT_SCHEMES.has(url.protocol)) return null;
  if (url.protocol !== 'mailto:' && url.hostname === '') return null;
  return url.href;
}

/** Opens a kept link outside the app: web addresses in the system browser, mail in the mail app. */
export async function openChatLink(address: string): Promise<void> {
  const url = safeChatUrl(address);
  if (url === null) return;
  if (!url.startsWith('mailto:')) {
    await openWebLink(url);
    return;
  }
  try {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch {
    // No mail app: nothing to show, the text of the link stays readable.
  }
}
