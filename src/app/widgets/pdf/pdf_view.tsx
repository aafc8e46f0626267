import { lazy, Suspense } from 'react';
import { LoadingContainer } from '@/app/widgets/loading_container';
import type { PdfViewProps } from './pdf_view_props';

// The PDF viewer for any screen: pdf.js (react-pdf) loads with the first document shown,
// in a chunk of its own, never with the screen that imports this module.

const PdfViewer = lazy(() => import('./pdf_viewer'));

/** A PDF in a scrolling column of pages, drawn as they near the viewport, with zoom buttons. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<LoadingContainer />}>
      <PdfViewer {...props} />
    </Suspense>
  );
}
