import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

/** Identity of an assistant session. */
export class SecurityParams extends BaseRequest {
  readonly sessionId: string | null;
  readonly personId: number | null;
  readonly policyId: number | null;

  constructor(fields: { sessionId?: string | null; personId?: number | null; policyId?: number | null } = {}) {
    super();
    this.sessionId = fields.sessionId ?? null;
    this.personId = fields.personId ?? null;
    this.policyId = fields.policyId ?? null;
  }

  toMap(): RequestMap {
    return { session_id: this.sessionId, person_id: this.personId, policy_id: this.policyId };
  }
}
