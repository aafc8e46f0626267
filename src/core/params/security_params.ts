import { params } from '@/core/params/base_request';
import { integer, text } from '@/core/utils/record';

/** Identity of an assistant session. */
export class SecurityParams extends params({
  sessionId: text('session_id'),
  personId: integer('person_id'),
  policyId: integer('policy_id'),
}) {}
