import { asObject, readList, readRequiredRecord, type JsonObject } from '@/core/utils/json';
import { RelativeData } from '@/domain/entities/user/relative_data';
import { UserModel } from '@/data/models/user/user_model';

export class RelativeModel extends RelativeData {
  static fromJson(value: unknown): RelativeModel {
    const json = asObject(value, 'relative');
    return new RelativeModel({
      parent: readRequiredRecord(json, 'parent', UserModel.fromJson),
      familyMembers: readList(json, 'family_members', UserModel.fromJson),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: RelativeData): RelativeModel {
    return data instanceof RelativeModel ? data : new RelativeModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      parent: this.parent.toJson(),
      family_members: this.familyMembers?.map((e) => e.toJson()) ?? null,
    };
  }
}
