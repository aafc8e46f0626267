/** Short vibrations that confirm an entry or a detection. */
export interface HapticsPort {
  light(): void;
  medium(): void;
}

function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // No vibrator, or the page may not use it yet: feedback is optional.
  }
}

/** The Vibration API (Android's WebView and Chromium); silent where it is missing. */
export const haptics: HapticsPort = {
  light: () => vibrate(10),
  medium: () => vibrate(20),
};
