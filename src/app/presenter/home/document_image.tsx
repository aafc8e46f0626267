import { useState, type CSSProperties } from 'react';
import type { AssetGenImage, ImageFit } from '@/app/gen/asset_gen_image';
import { documentUrl } from '@/app/config/utils/document_url';
import type { JsonValue } from '@/core/utils/json';

interface DocumentImageProps {
  /** The document id; the stand-in shows when it is missing or blank. */
  readonly id: JsonValue | undefined;
  /** The app image shown in place of a missing document (nothing when absent). */
  readonly standIn?: AssetGenImage | null;
  /** A load failure shows the stand-in too; otherwise the area keeps its background. */
  readonly standInOnError?: boolean;
  readonly fit?: ImageFit;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function Loaded({
  url,
  standIn,
  standInOnError,
  fit,
  alt,
  className,
  style,
}: Omit<DocumentImageProps, 'id'> & { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return standInOnError && standIn ? standIn.image({ fit, alt, className, style: { ...fill, ...style } }) : null;
  }
  return (
    <img
      src={url}
      alt={alt ?? ''}
      className={className}
      style={{ ...fill, objectFit: fit, ...style }}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/** An image of the document service by id, with the app's stand-in where the screen wants one. */
export function DocumentImage({ id, standIn = null, ...rest }: DocumentImageProps) {
  const url = documentUrl(id);
  if (url === null)
    return standIn
      ? standIn.image({ fit: rest.fit, alt: rest.alt, className: rest.className, style: { ...fill, ...rest.style } })
      : null;
  // A new id starts without the failure of the previous one.
  return <Loaded key={url} url={url} standIn={standIn} {...rest} />;
}
