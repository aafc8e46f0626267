import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { ConversationData } from '@/domain/entities/chat/conversation_data';
import { ReplyModel } from '@/data/models/chat/reply_model';

export class ConversationModel extends ConversationData {
  static fromJson(value: unknown): ConversationModel {
    const json = asObject(value, 'conversation');
    return new ConversationModel({
      sessionId: readAny(json, 'session_id'),
      title: readAny(json, 'title'),
      preview: readAny(json, 'preview'),
      messageCount: readAny(json, 'message_count'),
      createdAt: readAny(json, 'created_at'),
      lastActive: readAny(json, 'last_active'),
      personId: readAny(json, 'person_id'),
      chatMode: readAny(json, 'chat_mode'),
      messages: readList(json, 'messages', ReplyModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ConversationData): ConversationModel {
    return data instanceof ConversationModel ? data : new ConversationModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      session_id: this.sessionId,
      title: this.title,
      preview: this.preview,
      message_count: this.messageCount,
      created_at: this.createdAt,
      last_active: this.lastActive,
      person_id: this.personId,
      chat_mode: this.chatMode,
      messages: this.messages?.map((e) => ReplyModel.from(e).toJson()) ?? null,
    };
  }
}
