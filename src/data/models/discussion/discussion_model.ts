import { asObject, readAny, readList, readRecord, type JsonObject } from '@/core/utils/json';
import { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';
import { SpeechModel } from '@/data/models/discussion/speech_model';

export class DiscussionModel extends DiscussionData {
  static fromJson(value: unknown): DiscussionModel {
    const json = asObject(value, 'discussion');
    return new DiscussionModel({
      chatId: readAny(json, 'chat_id'),
      professional: readRecord(json, 'professional', ProfessionalModel.fromJson),
      messages: readList(json, 'messages', SpeechModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: DiscussionData): DiscussionModel {
    return data instanceof DiscussionModel ? data : new DiscussionModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      chat_id: this.chatId,
      professional: this.professional?.toJson() ?? null,
      messages: this.messages?.map((e) => SpeechModel.from(e).toJson()) ?? null,
    };
  }
}
