/*
 * Turns a live camera picture into decoded QR texts. Starting opens the camera, plays it in the
 * caller's video element and begins a timer loop that copies a frame to a canvas, decodes it and
 * hands a hit to the callback. The returned session shares the loop's flags: pausing skips the
 * decoding while camera and timer run on, stopping ends the loop and releases the camera.
 */
import type { QrDetection, QrScannerPort, QrScanSession } from '@/app/config/platform/qr_scanner_port';

// getUserMedia for the preview and jsQR for the decoding. jsQR is loaded only when a scan
// starts, so it stays out of the first screens' code.

/** Frames are read at most this often, and scaled down to this width, to spare the battery. */
const FRAME_INTERVAL_MS = 120;
const MAX_FRAME_WIDTH = 720;

interface ZoomRange {
  readonly min: number;
  readonly max: number;
}

/**
 * Null, when the track reports no usable range, turns setZoom into a no-op.
 */
function zoomRange(track: MediaStreamTrack | undefined): ZoomRange | null {
  const capabilities = track?.getCapabilities?.() as { zoom?: { min?: number; max?: number } } | undefined;
  const zoom = capabilities?.zoom;
  if (!zoom || typeof zoom.min !== 'number' || typeof zoom.max !== 'number' || zoom.max <= zoom.min) return null;
  return { min: zoom.min, max: zoom.max };
}

export class BrowserQrScanner implements QrScannerPort {
  async start(video: HTMLVideoElement, onDetect: QrDetection): Promise<QrScanSession> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new Error('No camera access in this browser');
    }
    const [{ default: jsQR }, stream] = await Promise.all([
      import('jsqr'),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }),
    ]);
    const track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    try {
      await video.play();
    } catch (error) {
      // A failed start returns no session to stop, so the camera would stay on without this.
      stream.getTracks().forEach((t) => t.stop());
      throw error;
    }

    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let paused = false;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const readFrame = () => {
      // Clearing the timer is not enough: if onDetect calls stop, this frame still schedules
      // another run, which ends here.
      if (stopped) return;
      if (!paused && context && video.videoWidth > 0 && video.videoHeight > 0) {
        // Never enlarges: 1920x1080 is read at 720x405, 640x480 stays as it is.
        const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
        const width = Math.round(video.videoWidth * scale);
        const height = Math.round(video.videoHeight * scale);
        canvas.width = width;
        canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        const frame = context.getImageData(0, 0, width, height);
        const code = jsQR(frame.data, width, height, { inversionAttempts: 'attemptBoth' });
        if (code) onDetect([code.data]);
      }
      // Set only after decoding, so slow frames never overlap.
      timer = setTimeout(readFrame, FRAME_INTERVAL_MS);
    };
    timer = setTimeout(readFrame, 0);

    const range = zoomRange(track);
    return {
      pause: () => {
        paused = true;
      },
      setZoom: (scale: number) => {
        if (!range || !track) return;
        // The scale multiplies the minimum: in a range of 1 to 5, 2 gives 2 and 8 is held at 5.
        const zoom = Math.min(range.max, Math.max(range.min, range.min * scale));
        void track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] }).catch(() => undefined);
      },
      stop: () => {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
        stream.getTracks().forEach((t) => t.stop());
        video.srcObject = null;
      },
    };
  }
}

export const qrScanner: QrScannerPort = new BrowserQrScanner();
