/*
 * Runs the camera for one QR read and returns the text through the router. An effect starts the
 * scanner on the video element once it is mounted, keeps the resulting session in a ref and stops
 * it on unmount. A detection that passes the guards pauses that session, vibrates and pops the
 * route with the value. Pointer handlers on the surrounding view turn a two-finger pinch into a
 * zoom factor for the same session. If the scanner can't start, an alert takes the place of the
 * frame and hint, while the back button stays and pops without a value.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { haptics } from '@/app/config/platform/haptics';
import { qrScanner } from '@/app/config/platform/browser_qr_scanner';
import type { QrScanSession } from '@/app/config/platform/qr_scanner_port';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { ScannerCorner } from '@/app/presenter/scanner/scanner_corner';
import { PageFrame } from '@/app/widgets/page_frame';
import './scanner_screen.css';

/** How long "Scanning..." stays after a detection has been handled. */
const SCANNING_MS = 1000;

/**
 * The camera, aimed through a square frame. The first code read closes the screen with its
 * raw text, which is a credential: it is handed back as it is, never shown, opened or logged.
 */
export function ScannerScreen() {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<QrScanSession | null>(null);
  // A ref changes at once, whereas state would wait for the next render and could let a second
  // detection through in between.
  const handled = useRef(false);
  const [scanning, setScanning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Last known position of each finger that is down, keyed by pointer id. Refs hold the gesture,
  // so a move causes no render.
  const pinch = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; zoom: number } | null>(null);
  const zoom = useRef(1);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Cleanup clears this flag, and each late callback of this effect run checks it before
    // touching state or the session.
    let alive = true;
    let offTimer: ReturnType<typeof setTimeout> | undefined;
    const onDetect = (values: readonly string[]) => {
      // One code per capture is expected; anything else waits for a clearer frame.
      if (!alive || handled.current || values.length !== 1) return;
      handled.current = true;
      setScanning(true);
      try {
        session.current?.pause();
        haptics.medium();
        router.pop(values[0]);
        offTimer = setTimeout(() => {
          if (alive) setScanning(false);
        }, SCANNING_MS);
      } catch {
        // A throw from the pause, the vibration or the pop reopens the guard, so a later detection
        // can be handled.
        handled.current = false;
        setScanning(false);
      }
    };
    qrScanner.start(element, onDetect).then(
      (started) => {
        // The start may finish after the screen has gone. Cleanup then found no session to stop,
        // so the late one is stopped here; otherwise it would outlive the screen.
        if (alive) session.current = started;
        else started.stop();
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
      if (offTimer !== undefined) clearTimeout(offTimer);
      session.current?.stop();
      session.current = null;
    };
  }, [router]);

  const spread = () => {
    // A Map keeps insertion order, and updating a key leaves its place, so these are the two
    // earliest fingers still down. With fewer than two the spread is 0.
    const [a, b] = [...pinch.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent) => {
    pinch.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current.size === 2) pinchStart.current = { distance: spread(), zoom: zoom.current };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pinch.current.has(event.pointerId)) return;
    pinch.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinchStart.current;
    // Two fingers that landed on the same point give no base distance to divide by.
    if (!start || start.distance === 0) return;
    // Scaling is relative to the start of the pinch: fingers going from 100 to 250 pixels apart at
    // zoom 1 give 2.5, while closing to 50 gives 0.5, which is raised to 1.
    zoom.current = Math.max(1, (start.zoom * spread()) / start.distance);
    session.current?.setZoom(zoom.current);
  };
  const onPointerEnd = (event: PointerEvent) => {
    pinch.current.delete(event.pointerId);
    // The reached zoom stays in its ref, so the next pinch continues from it.
    if (pinch.current.size < 2) pinchStart.current = null;
  };

  return (
    <PageFrame className="scanner-screen" contentProps={{ fullscreen: true, scrollY: false }}>
      <div
        className="scanner-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <video ref={video} className="scanner-preview" muted playsInline aria-hidden="true" />
        {failed ? (
          <div className="scanner-error" role="alert">
            <p className="scanner-error-title">Caméra indisponible</p>
            <p className="scanner-error-text">Autorisez l’accès à la caméra pour lire un code QR.</p>
          </div>
        ) : (
          <div className="scanner-overlay">
            <div className="scanner-frame">
              <ScannerCorner left top />
              <ScannerCorner left={false} top />
              <ScannerCorner left top={false} />
              <ScannerCorner left={false} top={false} />
            </div>
            {scanning && <p className="scanner-scanning">Scanning...</p>}
            <div className="scanner-texts">
              <h1 className="scanner-title">{texts.scanQrCode}</h1>
              <p className="scanner-hint">Align the code inside the frame</p>
            </div>
          </div>
        )}
        <div className="scanner-bar">
          <button type="button" className="scanner-back" aria-label="Retour" onClick={() => router.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
