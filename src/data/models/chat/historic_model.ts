import { asObject, readAny, readList, type JsonObject } from '@/core/utils/json';
import { HistoricData } from '@/domain/entities/chat/historic_data';
import { ConversationModel } from '@/data/models/chat/conversation_model';

export class HistoricModel extends HistoricData {
  static fromJson(value: unknown): HistoricModel {
    const json = asObject(value, 'historic');
    return new HistoricModel({
      personId: readAny(json, 'person_id'),
      count: readAny(json, 'count'),
      limit: readAny(json, 'limit'),
      offset: readAny(json, 'offset'),
      conversations: readList(json, 'conversations', ConversationModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: HistoricData): HistoricModel {
    return data instanceof HistoricModel ? data : new HistoricModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      person_id: this.personId,
      count: this.count,
      limit: this.limit,
      offset: this.offset,
      conversations: this.conversations?.map((e) => ConversationModel.from(e).toJson()) ?? null,
    };
  }
}
