import { boolean, record, text, type FieldsOf } from '@/core/utils/record';

/**
 * A file attached to a member's message: either on the device (`isLocal`, `path` is the
 * local path) or stored by the assistant service (`path` is its preview address there).
 * Never read nor written as JSON.
 */
export class UploadedData extends record('uploaded file', {
  name: text(null),
  isLocal: boolean(null, { fallback: false }),
  path: text(null),
}) {
  /** Where the file is must always be said. */
  constructor(init: FieldsOf<typeof UploadedData> & { isLocal: boolean }) {
    super(init);
  }
}
