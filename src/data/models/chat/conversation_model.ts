import { ConversationData } from '@/domain/entities/chat/conversation_data';

export class ConversationModel extends ConversationData {
  declare static readonly fromJson: (value: unknown) => ConversationModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: ConversationData): ConversationModel {
    return data instanceof ConversationModel ? data : new ConversationModel(data);
  }
}
