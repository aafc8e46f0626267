import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Choice of the member card (contract) to work with. */
export class OptionParams extends BaseRequest {
  readonly cardId: number | null;

  constructor(fields: { cardId?: number | null } = {}) {
    super();
    this.cardId = fields.cardId ?? null;
  }

  toMap(): RequestMap {
    return { card_id: this.cardId };
  }
}
