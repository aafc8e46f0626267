import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { SpeechData } from '@/domain/entities/discussion/speech_data';

export class SpeechModel extends SpeechData {
  static fromJson(value: unknown): SpeechModel {
    const json = asObject(value, 'speech');
    return new SpeechModel({
      id: readAny(json, 'id'),
      sender: readAny(json, 'sender'),
      body: readAny(json, 'body'),
      attachmentType: readAny(json, 'attachment_type'),
      attachment: readAny(json, 'attachment'),
      seen: readAny(json, 'seen'),
      createdAt: readAny(json, 'created_at'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: SpeechData): SpeechModel {
    return data instanceof SpeechModel ? data : new SpeechModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      id: this.id,
      sender: this.sender,
      body: this.body,
      attachment_type: this.attachmentType,
      attachment: this.attachment,
      seen: this.seen,
      created_at: this.createdAt,
    };
  }
}
