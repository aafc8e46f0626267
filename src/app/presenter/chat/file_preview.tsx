import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { previewSource } from '@/app/presenter/chat/preview_source';
import { lookupFile } from '@/core/utils/file_registry';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

const PdfThumbnail = lazy(() => import('@/app/presenter/chat/pdf_thumbnail'));

/** The stand-in of a file that cannot be previewed. */
export function FileIcon() {
  return (
    <span className="chat-file-icon">
      <IonIcon icon={documentOutline} aria-hidden="true" style={{ fontSize: 36 }} />
    </span>
  );
}

/** A registered local picture, shown through an object URL that is revoked with the tile. */
function LocalImage({ path, onError }: { readonly path: string; readonly onError: () => void }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const blob = lookupFile(path);
    const element = image.current;
    if (!blob || !element) {
      onError();
      return;
    }
    const url = URL.createObjectURL(blob);
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [path, onError]);
  return <img ref={image} className="chat-file-image" alt="" onError={onError} draggable={false} />;
}

// Previews are plain requests: no headers, no credentials, no referrer.
const fetchPlain = async (url: string): Promise<Blob> => {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`preview ${response.status}`);
  return response.blob();
};

/** A preview of one attached file that covers its tile: the picture, page 1 of a PDF, or the file icon. */
export function FilePreview({ file }: { readonly file: UploadedData }) {
  // Keyed by value: callers may build a new file object on every render.
  return (
    <Preview
      key={`${file.isLocal}|${file.path ?? ''}|${file.name ?? ''}`}
      isLocal={file.isLocal}
      path={file.path}
      name={file.name}
    />
  );
}

interface PreviewProps {
  readonly isLocal: boolean;
  readonly path: string | null;
  readonly name: string | null;
}

function Preview({ isLocal, path, name }: PreviewProps) {
  const source = useMemo(() => previewSource(new UploadedData({ isLocal, path, name })), [isLocal, path, name]);
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  const load = useMemo(() => {
    if (source.kind === 'remote') return () => fetchPlain(source.url);
    if (source.kind === 'local') {
      const path = source.path;
      return async () => lookupFile(path) ?? Promise.reject(new Error('gone'));
    }
    return null;
  }, [source]);

  if (source.kind === 'none' || failed || load === null) return <FileIcon />;
  if (source.pdf) {
    return (
      <Suspense fallback={<span className="chat-file-loading" />}>
        <PdfThumbnail load={load} onError={fail} />
      </Suspense>
    );
  }
  if (source.kind === 'local') return <LocalImage path={source.path} onError={fail} />;
  return (
    <img
      className="chat-file-image"
      src={source.url}
      alt=""
      crossOrigin="anonymous"
      referrerPolicy="no-referrer"
      onError={fail}
      draggable={false}
    />
  );
}
