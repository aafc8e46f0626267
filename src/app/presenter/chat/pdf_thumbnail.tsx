import { useEffect, useRef } from 'react';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// Page 1 of a PDF drawn on a canvas: the pdf.js that react-pdf brings, its worker from our
// build, no script evaluation from the document. Loaded only when a PDF preview shows.

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfThumbnailProps {
  /** The document's bytes: a local file, or a remote one fetched without credentials. */
  readonly load: () => Promise<Blob>;
  readonly onError: () => void;
}

export default function PdfThumbnail({ load, onError }: PdfThumbnailProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const data = new Uint8Array(await (await load()).arrayBuffer());
        if (cancelled) return;
        const task = getDocument({ data, isEvalSupported: false, enableXfa: false });
        destroy = () => void task.destroy();
        const document = await task.promise;
        const page = await document.getPage(1);
        const target = canvas.current;
        if (cancelled || !target) return;
        const width = target.clientWidth || 150;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
        target.width = Math.ceil(viewport.width);
        target.height = Math.ceil(viewport.height);
        await page.render({ canvas: target, viewport }).promise;
      } catch {
        if (!cancelled) onError();
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [load, onError]);
  return <canvas ref={canvas} className="chat-pdf-canvas" aria-hidden="true" />;
}
