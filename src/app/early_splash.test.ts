import { BOOT_SPLASH_ID, removeBootSplash } from './boot_splash';
import { showEarlySplash } from './early_splash';
import { GLOWS, glowBoxAt } from '@/app/presenter/splash/splash_glows';
import { endEarlySplash, PASS_MS, splashStart } from '@/app/presenter/splash/splash_timeline';

// Ionic's element draws nothing here; only its place in the page matters.
vi.mock('@ionic/core/components/ion-content.js', () => ({ defineCustomElement: () => undefined }));

afterEach(() => {
  vi.restoreAllMocks();
  endEarlySplash();
  document.body.innerHTML = '';
});

describe('the early splash', () => {
  it("draws the glows in Ionic's content element inside the painted splash, and hands its start to the app", async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><div class="splash-glow-box"></div></div><div id="root"></div>`;
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // A start at which `started + 2 * PASS_MS - started` rounds below two passes, as a real clock may.
    vi.spyOn(performance, 'now').mockReturnValue(1001.11);
    const before = performance.now();
    const shown = showEarlySplash();
    // The first frame is drawn at once; the app's code waits for it to be painted.
    const animation = frames[0]!;
    frames.at(-1)!(performance.now());
    await shown;

    const host = document.getElementById(BOOT_SPLASH_ID)!;
    const boxes = host.querySelectorAll<HTMLElement>('.ion-page.splash-screen > ion-content .splash-glow-box');
    expect(boxes).toHaveLength(12);
    const started = splashStart(performance.now() + 1000);
    expect(started).toBeGreaterThanOrEqual(before);
    expect(started).toBeLessThanOrEqual(performance.now());

    // Half way back, each glow sits where the app's splash would draw it.
    animation(started + 1.5 * PASS_MS);
    const expected = glowBoxAt(GLOWS[3]!, false, 0.5);
    expect(parseFloat(boxes[3]!.style.left)).toBeCloseTo(expected.left!);
    expect(parseFloat(boxes[3]!.style.bottom)).toBeCloseTo(expected.bottom!);
    expect(boxes[3]!.style.getPropertyValue('--glow-color')).toBe(expected.color);
    // Past the end, not at it: `started + 2 * PASS_MS - started` may round below two passes.
    frames.at(-1)!(started + 2 * PASS_MS + 1);
    expect(host.querySelector('.splash-glows')).toBeNull();
    expect(host.querySelector('.splash-logo img')?.getAttribute('src')).toMatch(/img-quorel-logo\.png$/);

    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    removeBootSplash();
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // Its animation stops once the app's first page has taken its place.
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
