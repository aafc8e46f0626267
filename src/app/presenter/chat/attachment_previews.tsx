import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { FilePreview } from '@/app/presenter/chat/file_preview';
import { fileName } from '@/core/utils/file_registry';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

interface AttachmentPreviewsProps {
  /** Local paths of the files picked for the next message, in order. */
  readonly files: readonly string[];
  readonly onRemove: (index: number) => void;
}

/** The strip of files picked for the next message, each with its remove button. */
export function AttachmentPreviews({ files, onRemove }: AttachmentPreviewsProps) {
  if (files.length === 0) return null;
  return (
    <ul className="chat-strip" aria-label="Pièces jointes">
      {files.map((path, i) => (
        // The same file picked twice keeps one path: the position tells the tiles apart.
        <li key={`${i}:${path}`} className="chat-strip-tile" title={fileName(path)}>
          <FilePreview file={new UploadedData({ isLocal: true, path, name: fileName(path) })} />
          <button
            type="button"
            className="chat-strip-remove"
            aria-label="Remove attachment"
            title="Remove attachment"
            onClick={() => onRemove(i)}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}
