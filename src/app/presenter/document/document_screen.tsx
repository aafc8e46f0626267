/*
 * Resolves the document of the route to a source and gives it to the PDF viewer, or shows the
 * error text when there is no source.
 */
import { useMemo } from 'react';
import { DocumentRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { PdfView } from '@/app/widgets/pdf/pdf_view';
import { UNREADABLE_DOCUMENT, ViewerFrame, viewerTitle } from './viewer_frame';
import { viewerSource } from './viewer_source';

/** A PDF, from the device or from the document service, in the PDF viewer. */
export function DocumentScreen() {
  // Inside this component the name `document` means the route argument and hides the browser's
  // global.
  const { document, isLocalFile } = useRouteArgs(DocumentRouteArgs);
  const source = useMemo(() => viewerSource(document, isLocalFile), [document, isLocalFile]);
  const title = viewerTitle(document);
  return (
    <ViewerFrame title={title}>
      {source === null ? (
        <p className="viewer-error">{UNREADABLE_DOCUMENT}</p>
      ) : (
        <PdfView source={source} title={title} errorText={UNREADABLE_DOCUMENT} />
      )}
    </ViewerFrame>
  );
}
