import { asObject, readAny, readRecord, readRequiredBool, type JsonObject } from '@/core/utils/json';
import { MemberData } from '@/domain/entities/model/member_data';
import { PolicyModel } from '@/data/models/model/policy_model';

export class MemberModel extends MemberData {
  static fromJson(value: unknown): MemberModel {
    const json = asObject(value, 'member');
    return new MemberModel({
      cardId: readAny(json, 'card_id'),
      identityPhoto: readAny(json, 'identity_photo'),
      reference: readAny(json, 'reference'),
      path: readAny(json, 'path'),
      isActive: readAny(json, 'is_active'),
      isSelected: readRequiredBool(json, 'is_selected'),
      policyId: readAny(json, 'policy_id'),
      policy: readRecord(json, 'policy', PolicyModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MemberData): MemberModel {
    return data instanceof MemberModel ? data : new MemberModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      card_id: this.cardId,
      identity_photo: this.identityPhoto,
      reference: this.reference,
      path: this.path,
      is_active: this.isActive,
      is_selected: this.isSelected,
      policy_id: this.policyId,
      policy: this.policy === null ? null : PolicyModel.from(this.policy).toJson(),
    };
  }
}
