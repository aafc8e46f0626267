import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Documents handed to the assistant; the files travel as multipart parts, not in the map. */
export class UploadParams extends BaseRequest {
  readonly sessionId: string | null;
  /** Local paths, in order. */
  readonly files: readonly string[] | null;

  constructor(fields: { sessionId?: string | null; files?: readonly string[] | null } = {}) {
    super();
    this.sessionId = fields.sessionId ?? null;
    this.files = fields.files ?? null;
  }

  toMap(): RequestMap {
    return { session_id: this.sessionId };
  }
}
