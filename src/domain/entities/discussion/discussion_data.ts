import { ValueObject } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { SpeechData } from '@/domain/entities/discussion/speech_data';

export interface DiscussionFields {
  chatId?: JsonValue;
  professional?: ProfessionalData | null;
  messages?: SpeechData[] | null;
}

/** A message thread with a care professional. */
export class DiscussionData extends ValueObject {
  readonly chatId: JsonValue;
  readonly professional: ProfessionalData | null;
  readonly messages: SpeechData[] | null;

  constructor(fields: DiscussionFields = {}) {
    super();
    this.chatId = fields.chatId ?? null;
    this.professional = fields.professional ?? null;
    this.messages = fields.messages ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.chatId, this.professional, this.messages];
  }
}
