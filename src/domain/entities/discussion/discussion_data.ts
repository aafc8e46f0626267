/*
 * Ties a thread to its two parties' data: the professional is read by ProfessionalData and each
 * message by SpeechData, while the thread id stays untyped.
 */
import { listOf, nested, record, untyped } from '@/core/utils/record';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { SpeechData } from '@/domain/entities/discussion/speech_data';

/** A message thread with a care professional. */
export class DiscussionData extends record('discussion', {
  chatId: untyped('chat_id'),
  professional: nested('professional', () => ProfessionalData.read),
  messages: listOf('messages', () => SpeechData.read),
}) {
  declare static readonly fromJson: (value: unknown) => DiscussionData;
}
