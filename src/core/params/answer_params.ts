import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';
import type { JsonValue } from '@/core/utils/json';

/** One answer of the health questionnaire; the answer value is sent as it is. */
export class AnswerParams extends BaseRequest {
  readonly id: number;
  readonly answer: JsonValue;
  readonly details: string | null;

  constructor(fields: { id: number; answer?: JsonValue; details?: string | null }) {
    super();
    this.id = fields.id;
    this.answer = fields.answer ?? null;
    this.details = fields.details ?? null;
  }

  toMap(): RequestMap {
    return { id: this.id, answer: this.answer, details: this.details };
  }
}
