import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Assets } from '@/app/gen/assets_gen';
import { SplashGlowsView } from '@/app/presenter/splash/splash_glows_view';
import { endEarlySplash, frameAt, markEarlySplashStart } from '@/app/presenter/splash/splash_timeline';
import { BOOT_SPLASH_ID, whenBootSplashRemoved } from './boot_splash';

/** The splash's glows, drawn with nothing but React and Ionic's content element. */
function EarlySplash({ started, onShown }: { started: number; onShown: () => void }) {
  const [frame, setFrame] = useState(() => frameAt(performance.now() - started));
  useEffect(() => {
    let request = 0;
    const tick = (now: number) => {
      const next = frameAt(now - started);
      setFrame(next);
      if (next !== null) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    onShown();
    return () => cancelAnimationFrame(request);
  }, [started, onShown]);
  return (
    <div className="ion-page splash-screen">
      {createElement(
        'ion-content',
        { mode: 'md', fullscreen: true, scrollY: false },
        frame === null ? (
          <div className="splash-logo">{Assets.imgQuorelLogo.image({ height: 120, alt: '' })}</div>
        ) : (
          <SplashGlowsView frame={frame} />
        ),
      )}
    </div>
  );
}

/**
 * Animates the page's painted splash while the app itself loads: the app's splash screen
 * goes on from the same frame, and its first page removes this one.
 */
export async function showEarlySplash(doc: Document = document): Promise<void> {
  const host = doc.getElementById(BOOT_SPLASH_ID);
  if (!host) return;
  defineIonContent();
  const started = performance.now();
  markEarlySplashStart(started);
  const root = createRoot(host);
  let shown!: () => void;
  const mounted = new Promise<void>((resolve) => (shown = resolve));
  root.render(<EarlySplash started={started} onShown={shown} />);
  whenBootSplashRemoved(() => {
    endEarlySplash();
    // Not inside the app's own commit, which removed the element.
    setTimeout(() => root.unmount(), 0);
  });
  await mounted;
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}
