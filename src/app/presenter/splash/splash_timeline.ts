/** One pass of the glow animation; it runs forward, then back. */
export const PASS_MS = 1800;
/** The logo shows this long before the next screen is chosen. */
export const LOGO_MS = 1000;

export interface SplashFrame {
  readonly v: number;
  readonly forward: boolean;
}

/** The glows' frame this long after the splash started; null once both passes are over. */
export function frameAt(elapsed: number): SplashFrame | null {
  if (elapsed < PASS_MS) return { v: Math.max(0, elapsed) / PASS_MS, forward: true };
  if (elapsed < 2 * PASS_MS) return { v: 1 - (elapsed - PASS_MS) / PASS_MS, forward: false };
  return null;
}

let earlyStart: number | undefined;

/** The page's own splash started its glows at this instant, before the app had loaded. */
export function markEarlySplashStart(now: number): void {
  earlyStart = now;
}

/** The early splash has left the page: a later splash starts a timeline of its own. */
export function endEarlySplash(): void {
  earlyStart = undefined;
}

/**
 * When a splash screen drawn now starts its timeline: while the early splash still shows,
 * its start, so the app's splash goes on from the frame the member sees; else now.
 */
export function splashStart(now: number): number {
  return earlyStart ?? now;
}
