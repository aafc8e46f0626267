/*
 * Resolves the document of the route to a Blob, an address or null, and shows it in an image
 * element. An address goes in through the src attribute, a Blob through the effect. A null source
 * or a failed load gives the error text instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { UNREADABLE_DOCUMENT, ViewerFrame, viewerTitle } from './viewer_frame';
import { viewerSource } from './viewer_source';

/** An image, from the device or from the document service, centred. */
export function ImageScreen() {
  const { document, isLocalFile } = useRouteArgs(ImageRouteArgs);
  const source = useMemo(() => viewerSource(document, isLocalFile), [document, isLocalFile]);
  // Holds the source that failed, not a plain flag, so a different source is tried afresh without
  // a reset.
  const [failed, setFailed] = useState<Blob | string | null>(null);
  const image = useRef<HTMLImageElement>(null);
  const title = viewerTitle(document);

  // A local file is shown through an object URL that lives as long as the image.
  useEffect(() => {
    const element = image.current;
    // An address needs no object URL, and there is no element while the error text is shown.
    if (!element || !(source instanceof Blob)) return;
    const url = URL.createObjectURL(source);
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [source]);

  return (
    <ViewerFrame title={title}>
      {source === null || failed === source ? (
        <p className="viewer-error">{UNREADABLE_DOCUMENT}</p>
      ) : (
        <div className="viewer-image">
          <img
            ref={image}
            src={typeof source === 'string' ? source : undefined}
            alt={title}
            onError={() => setFailed(source)}
          />
        </div>
      )}
    </ViewerFrame>
  );
}
