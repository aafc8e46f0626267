// The page's own HTML paints the splash's first frame before any script has loaded (see
// scripts/boot_splash_plugin.ts); the early splash animates it as soon as the first script
// runs; the app draws over it, and its first page removes it.
export const BOOT_SPLASH_ID = 'boot-splash';

let shown!: () => void;
/** Settles once the first page has mounted (what may load next waits for it). */
export const firstPageShown = new Promise<void>((resolve) => (shown = resolve));

let onRemoved: (() => void) | undefined;

/** What to stop once the app's first page has taken the boot splash's place. */
export function whenBootSplashRemoved(stop: () => void): void {
  onRemoved = stop;
}

export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
  const stop = onRemoved;
  onRemoved = undefined;
  stop?.();
  shown();
}
