import { asObject, readAny, readList, readRecord, type JsonObject } from '@/core/utils/json';
import { CustomData } from '@/domain/entities/model/custom_data';
import { MemberModel } from '@/data/models/model/member_model';

export class CustomModel extends CustomData {
  static fromJson(value: unknown): CustomModel {
    const json = asObject(value, 'custom');
    return new CustomModel({
      selectedCardId: readAny(json, 'selected_card_id'),
      card: readRecord(json, 'card', MemberModel.fromJson),
      cards: readList(json, 'cards', MemberModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CustomData): CustomModel {
    return data instanceof CustomModel ? data : new CustomModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      selected_card_id: this.selectedCardId,
      card: this.card === null ? null : MemberModel.from(this.card).toJson(),
      cards: this.cards?.map((e) => MemberModel.from(e).toJson()) ?? null,
    };
  }
}
