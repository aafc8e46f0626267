/*
 * Plays the splash timeline and then triggers the start-up calls. An animation-frame loop turns
 * elapsed time into frames until the timeline returns null; the logo then replaces the glows, and
 * after its delay the two controllers are called with the shared stores.
 */
import { useEffect, useState } from 'react';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PageFrame } from '@/app/widgets/page_frame';
import { SplashGlowsView } from './splash_glows_view';
import { frameAt, LOGO_MS, splashStart, type SplashFrame } from './splash_timeline';
import './splash_screen.css';

/**
 * The first screen: drifting glows (always, whatever the motion setting: this is the
 * brand's opening), then the logo, then the start-up decision replaces it.
 */
export function SplashScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // Read while rendering, before this page takes the early splash's place.
  const [started] = useState(() => splashStart(performance.now()));
  // Computed during the first render, so the first paint already shows the frame that is due
  // instead of starting from zero.
  const [frame, setFrame] = useState<SplashFrame | null>(() => frameAt(performance.now() - started));

  useEffect(() => {
    let alive = true;
    let request = 0;
    let logoTimer: ReturnType<typeof setTimeout> | undefined;
    const tick = (now: number) => {
      if (!alive) return;
      // Animation-frame timestamps share the clock of performance.now(), which is what makes this
      // subtraction valid.
      const next = frameAt(now - started);
      setFrame(next);
      if (next === null) {
        // No further frame is requested from here on, so this timer is set once per effect run.
        logoTimer = setTimeout(() => {
          if (!alive) return;
          void app.appController.countriesCallback(data);
          void app.authController.profileCallback(app, data);
        }, LOGO_MS);
        return;
      }
      request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    // Cancels whichever is pending, the next frame or the logo timer, so leaving early doesn't
    // trigger the start-up calls.
    return () => {
      alive = false;
      cancelAnimationFrame(request);
      if (logoTimer !== undefined) clearTimeout(logoTimer);
    };
  }, [app, data, started]);

  return (
    <PageFrame className="splash-screen" contentProps={{ fullscreen: true, scrollY: false }}>
      {frame === null ? (
        <div className="splash-logo">{Assets.imgQuorelLogo.image({ height: 120, alt: 'Quorel' })}</div>
      ) : (
        <SplashGlowsView frame={frame} />
      )}
    </PageFrame>
  );
}
