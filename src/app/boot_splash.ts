// The page's own HTML paints the splash's first frame before any script has loaded (see
// scripts/boot_splash_plugin.ts); the app draws over it, and its first page removes it.
export const BOOT_SPLASH_ID = 'boot-splash';

let shown!: () => void;
/** Settles once the first page has mounted (what may load next waits for it). */
export const firstPageShown = new Promise<void>((resolve) => (shown = resolve));

export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
  shown();
}
