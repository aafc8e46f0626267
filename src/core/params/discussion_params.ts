import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** A message to a professional; `chatId` goes into the path. */
export class DiscussionParams extends BaseRequest {
  readonly chatId: number | null;
  readonly body: string | null;

  constructor(fields: { chatId?: number | null; body?: string | null } = {}) {
    super();
    this.chatId = fields.chatId ?? null;
    this.body = fields.body ?? null;
  }

  toMap(): RequestMap {
    return { body: this.body };
  }
}
