import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { Assets } from '@/app/gen/assets_gen';
import { GLOWS, glowBoxAt, glowCssText } from '@/app/presenter/splash/splash_glows';
import { endEarlySplash, frameAt, markEarlySplashStart } from '@/app/presenter/splash/splash_timeline';
import { BOOT_SPLASH_ID, whenBootSplashRemoved } from './boot_splash';

/** A box of `className` under `parent`. */
function box(doc: Document, parent: Element, className: string): HTMLDivElement {
  const element = doc.createElement('div');
  element.className = className;
  parent.append(element);
  return element;
}

/**
 * Animates the page's painted splash in Ionic's content element before React and the app
 * have loaded (plain DOM: nothing else to evaluate first). The app's splash screen goes on
 * from the same frame, and its first page removes this one.
 */
export async function showEarlySplash(doc: Document = document): Promise<void> {
  const host = doc.getElementById(BOOT_SPLASH_ID);
  if (!host) return;
  defineIonContent();
  const started = performance.now();
  markEarlySplashStart(started);

  const page = doc.createElement('div');
  page.className = 'ion-page splash-screen';
  const content = Object.assign(doc.createElement('ion-content'), { mode: 'md', fullscreen: true, scrollY: false });
  page.append(content);
  const glows = box(doc, content, 'splash-glows');
  glows.setAttribute('aria-hidden', 'true');
  const boxes = GLOWS.map((glow) => {
    const element = box(doc, glows, 'splash-glow-box');
    box(doc, element, 'splash-glow');
    return { glow, element };
  });

  let request = 0;
  const draw = (now: number) => {
    const frame = frameAt(now - started);
    if (frame === null) {
      const logo = doc.createElement('div');
      logo.className = 'splash-logo';
      const image = Object.assign(doc.createElement('img'), { src: Assets.imgQuorelLogo.provider(), alt: '' });
      image.style.height = '120px';
      logo.append(image);
      glows.replaceWith(logo);
      return;
    }
    for (const { glow, element } of boxes) element.style.cssText = glowCssText(glowBoxAt(glow, frame.forward, frame.v));
    request = requestAnimationFrame(draw);
  };
  draw(started);
  host.replaceChildren(page);
  whenBootSplashRemoved(() => {
    cancelAnimationFrame(request);
    endEarlySplash();
  });
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}
