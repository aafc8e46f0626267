/** A running camera scan. */
export interface QrScanSession {
  /** Stops reporting codes; the preview keeps running. */
  pause(): void;
  /** Zoom relative to the camera's widest view (1 = none); ignored by cameras without zoom. */
  setZoom(scale: number): void;
  /** Stops the camera for good. */
  stop(): void;
}

/** Reports the raw text of the codes read in one camera frame. */
export type QrDetection = (rawValues: readonly string[]) => void;

/**
 * Reads QR codes from the camera into a video element. Rejects when the camera cannot be
 * used (no permission, no camera). The texts are opaque: callers must neither open nor log them.
 */
export interface QrScannerPort {
  start(video: HTMLVideoElement, onDetect: QrDetection): Promise<QrScanSession>;
}
