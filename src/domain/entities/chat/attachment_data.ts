/*
 * Defines the record through which stored replies and chat upload answers read their files; only
 * the preview flag declares a fallback, `false`.
 */
import { boolean, record, untyped } from '@/core/utils/record';

/** A file stored by the assistant service. */
export class AttachmentData extends record('attachment', {
  fileId: untyped('file_id'),
  filename: untyped('filename'),
  mimeType: untyped('mime_type'),
  sizeBytes: untyped('size_bytes'),
  previewAvailable: boolean('preview_available', { fallback: false }),
  previewUrl: untyped('preview_url'),
}) {
  declare static readonly fromJson: (value: unknown) => AttachmentData;
}
