/*
 * A flat record of seven untyped values; `seen` and `createdAt` are not converted to a boolean or
 * a date here.
 */
import { record, untyped } from '@/core/utils/record';

/** One message of a thread with a professional. */
export class SpeechData extends record('speech', {
  id: untyped('id'),
  sender: untyped('sender'),
  body: untyped('body'),
  attachmentType: untyped('attachment_type'),
  attachment: untyped('attachment'),
  seen: untyped('seen'),
  createdAt: untyped('created_at'),
}) {
  declare static readonly fromJson: (value: unknown) => SpeechData;
}
