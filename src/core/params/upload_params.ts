import { params } from '@/core/params/base_request';
import { text, textList } from '@/core/utils/record';

/** Documents handed to the assistant; the files travel as multipart parts, not in the map. */
export class UploadParams extends params({
  sessionId: text('session_id'),
  /** Local paths, in order. */
  files: textList(null),
}) {}
