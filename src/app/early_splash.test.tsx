import { BOOT_SPLASH_ID, removeBootSplash } from './boot_splash';
import { showEarlySplash } from './early_splash';
import { endEarlySplash, splashStart } from '@/app/presenter/splash/splash_timeline';

// Ionic's element draws nothing here; only its place in the page matters.
vi.mock('@ionic/core/components/ion-content.js', () => ({ defineCustomElement: () => undefined }));

// The splash renders on its own root, outside any test's act() scope, as on the page.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  endEarlySplash();
  document.body.innerHTML = '';
});

describe('the early splash', () => {
  it("draws the glows in Ionic's content element inside the painted splash, and hands its start to the app", async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><div class="splash-glow-box"></div></div><div id="root"></div>`;
    const before = performance.now();
    await showEarlySplash();
    const host = document.getElementById(BOOT_SPLASH_ID)!;
    expect(host.querySelectorAll('.ion-page.splash-screen > ion-content .splash-glow')).toHaveLength(12);
    const started = splashStart(performance.now() + 1000);
    expect(started).toBeGreaterThanOrEqual(before);
    expect(started).toBeLessThanOrEqual(performance.now());

    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    removeBootSplash();
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // Its animation stops once the app's first page has taken its place.
    await new Promise((done) => setTimeout(done, 10));
    expect(cancel).toHaveBeenCalled();
    expect(splashStart(90_000)).toBe(90_000);
  });

  it('does nothing on a page without the painted splash', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    await showEarlySplash();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
    expect(splashStart(5)).toBe(5);
  });
});
