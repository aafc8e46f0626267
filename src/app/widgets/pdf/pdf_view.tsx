import { lazy, Suspense } from 'react';
import { LoadingContainer } from '@/app/widgets/loading_container';

// The PDF viewer for any screen: pdf.js (react-pdf) loads with the first document shown,
// in a chunk of its own, never with the screen that imports this module.

export interface PdfViewProps {
  /** The file: its content (a local file) or the address of a plain GET (a stored one). */
  readonly source: Blob | string;
  /** Names the page column for screen readers. */
  readonly title: string;
  /** Shown in place of the pages when the file cannot be read or downloaded. */
  readonly errorText: string;
  readonly onError?: () => void;
}

const PdfViewer = lazy(() => import('./pdf_viewer'));

/** A PDF in a scrolling column of pages, drawn as they near the viewport, with zoom buttons. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={<LoadingContainer />}>
      <PdfViewer {...props} />
    </Suspense>
  );
}
