// The PDF library and its viewer. Only `pdf_view.tsx` imports this module, lazily, so pdf.js
// stays in a chunk of its own that loads with the first document shown.
import { useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { LoadingContainer } from '@/app/widgets/loading_container';
import type { PdfViewProps } from './pdf_view_props';
import './pdf_viewer.css';

// The worker comes from our own build, never from a CDN.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// No code generated from the file runs, and nothing is fetched besides the file itself.
const OPTIONS = { isEvalSupported: false, enableXfa: false } as const;

export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3] as const;
const START_ZOOM = ZOOM_STEPS.indexOf(1);
/** Pages are drawn once they come this close to the visible part of the column. */
const DRAW_MARGIN = '800px 0px';

interface PageSlotProps {
  readonly number: number;
  readonly width: number;
  readonly ratio: number;
  readonly root: HTMLElement | null;
}

/** One page: a box of the page's size, drawn when it nears the viewport and kept once drawn. */
function PageSlot({ number, width, ratio, root }: PageSlotProps) {
  const box = useRef<HTMLDivElement>(null);
  // Without an observer (an old WebView) every page is drawn at once.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || near) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root,
      rootMargin: DRAW_MARGIN,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [root, near]);
  return (
    <div
      ref={box}
      className="pdf-viewer-page"
      style={{ width, minHeight: Math.round(width * ratio) }}
      data-page-number={number}
    >
      {near && (
        <Page
          pageNumber={number}
          width={width}
          renderTextLayer={false}
          renderAnnotationLayer={false}
          loading={<LoadingContainer />}
        />
      )}
    </div>
  );
}

/** A PDF in a scrolling column of pages, with zoom buttons. */
export default function PdfViewer({ source, title, errorText, onError }: PdfViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [columnWidth, setColumnWidth] = useState(0);
  // What was learnt of the file, kept with the file it belongs to: a new file starts over.
  const [loaded, setLoaded] = useState<{ source: Blob | string; pages: number; ratio: number } | null>(null);
  const [failedSource, setFailedSource] = useState<Blob | string | null>(null);
  const [zoom, setZoom] = useState(START_ZOOM);
  const current = loaded?.source === source ? loaded : null;
  const pageCount = current?.pages ?? 0;
  const ratio = current?.ratio ?? Math.SQRT2;
  const failed = failedSource === source;

  useEffect(() => {
    if (!scroller) return;
    const measure = () => setColumnWidth(scroller.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  const fail = () => {
    setFailedSource(source);
    onError?.();
  };
  const width = Math.max(0, Math.floor((columnWidth - 24) * ZOOM_STEPS[zoom]!));
  const pages = Array.from({ length: pageCount }, (_, index) => index + 1);

  return (
    <div className="pdf-viewer">
      <div className="pdf-viewer-scroller" ref={setScroller} role="document" aria-label={title}>
        {failed ? (
          <p className="pdf-viewer-error">{errorText}</p>
        ) : (
          <Document
            file={source}
            options={OPTIONS}
            loading={<LoadingContainer />}
            error={<p className="pdf-viewer-error">{errorText}</p>}
            onLoadError={fail}
            onSourceError={fail}
            onLoadSuccess={(pdf) => {
              const pages = pdf.numPages;
              setLoaded({ source, pages, ratio: Math.SQRT2 });
              // The first page's shape sizes the boxes of the pages not drawn yet.
              void pdf
                .getPage(1)
                .then((first) => {
                  const viewport = first.getViewport({ scale: 1 });
                  if (viewport.width > 0) setLoaded({ source, pages, ratio: viewport.height / viewport.width });
                })
                .catch(() => {});
            }}
          >
            {width > 0 &&
              pages.map((number) => (
                <PageSlot key={number} number={number} width={width} ratio={ratio} root={scroller} />
              ))}
          </Document>
        )}
      </div>
      {!failed && pageCount > 0 && (
        <div className="pdf-viewer-zoom">
          <button
            type="button"
            className="pdf-viewer-zoom-button"
            aria-label="Zoom arrière"
            disabled={zoom === 0}
            onClick={() => setZoom((z) => Math.max(0, z - 1))}
          >
            <IonIcon icon={remove} aria-hidden="true" />
          </button>
          <span className="pdf-viewer-zoom-level" aria-live="polite">
            {Math.round(ZOOM_STEPS[zoom]! * 100)} %
          </span>
          <button
            type="button"
            className="pdf-viewer-zoom-button"
            aria-label="Zoom avant"
            disabled={zoom === ZOOM_STEPS.length - 1}
            onClick={() => setZoom((z) => Math.min(ZOOM_STEPS.length - 1, z + 1))}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
