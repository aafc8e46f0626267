import { params } from '@/core/params/base_request';
import { integer, text } from '@/core/utils/record';

/** A message to a professional; `chatId` goes into the path. */
export class DiscussionParams extends params({
  body: text('body'),
  chatId: integer(null),
}) {}
