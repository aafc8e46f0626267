import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Assets } from '@/app/gen/assets_gen';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { GLOWS, glowBoxAt, type GlowSpec } from '@/app/presenter/splash/splash_glows';
import './splash_screen.css';

/** One pass of the glow animation; it runs forward, then back. */
const PASS_MS = 1800;
/** The logo shows this long before the next screen is chosen. */
const LOGO_MS = 1000;

interface Frame {
  readonly v: number;
  readonly forward: boolean;
}

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

function Glow({ glow, frame }: { glow: GlowSpec; frame: Frame }) {
  const box = glowBoxAt(glow, frame.forward, frame.v);
  const style = {
    width: box.width,
    height: box.height,
    left: px(box.left),
    right: px(box.right),
    top: px(box.top),
    bottom: px(box.bottom),
    '--glow-color': box.color,
  } as CSSProperties;
  return (
    <div className="splash-glow-box" style={style}>
      <div className="splash-glow" />
    </div>
  );
}

/**
 * The first screen: drifting glows (always, whatever the motion setting: this is the
 * brand's opening), then the logo, then the start-up decision replaces it.
 */
export function SplashScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const [frame, setFrame] = useState<Frame>({ v: 0, forward: true });
  const [showLogo, setShowLogo] = useState(false);

  useEffect(() => {
    let alive = true;
    let request = 0;
    let logoTimer: ReturnType<typeof setTimeout> | undefined;
    const started = performance.now();
    const tick = (now: number) => {
      if (!alive) return;
      const elapsed = now - started;
      if (elapsed < PASS_MS) {
        setFrame({ v: elapsed / PASS_MS, forward: true });
      } else if (elapsed < 2 * PASS_MS) {
        setFrame({ v: 1 - (elapsed - PASS_MS) / PASS_MS, forward: false });
      } else {
        setShowLogo(true);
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
    return () => {
      alive = false;
      cancelAnimationFrame(request);
      if (logoTimer !== undefined) clearTimeout(logoTimer);
    };
  }, [app, data]);

  return (
    <IonPage className="splash-screen">
      <IonContent fullscreen scrollY={false}>
        {showLogo ? (
          <div className="splash-logo">{Assets.imgQuorelLogo.image({ height: 120, alt: 'Quorel' })}</div>
        ) : (
          <div className="splash-glows" aria-hidden="true">
            {GLOWS.map((glow, index) => (
              <Glow key={index} glow={glow} frame={frame} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
