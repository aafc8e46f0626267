import { params } from '@/core/params/base_request';
import { integer, textList } from '@/core/utils/record';

/** Documents added to a claim; sent as a multipart form of "claim_id" and the file parts. */
export class DocumentParams extends params({
  claimId: integer('claim_id'),
  /** Local paths, in order. */
  files: textList(null),
}) {}
