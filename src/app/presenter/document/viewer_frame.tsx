import type { ReactNode } from 'react';
import { capitalize } from '@/app/config/utils/string_extension';
import { PageFrame } from '@/app/widgets/page_frame';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import './document_viewers.css';

export const UNREADABLE_DOCUMENT = "Impossible d'afficher ce document.";

/** The title a viewer shows: the document's own, first letter in capitals, else "Document". */
export function viewerTitle(document: DocumentData | undefined): string {
  const title = typeof document?.title === 'string' ? document.title.trim() : '';
  return title === '' ? 'Document' : capitalize(title);
}

/** A viewer's page: the blue title bar with its back arrow over the document. */
export function ViewerFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <PageFrame
      className="viewer-page"
      bar={{ look: 'plain', title, className: 'viewer-header' }}
      contentProps={{ className: 'viewer-content', scrollY: false }}
    >
      {children}
    </PageFrame>
  );
}
