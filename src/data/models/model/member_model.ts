import { MemberData } from '@/domain/entities/model/member_data';

export class MemberModel extends MemberData {
  declare static readonly fromJson: (value: unknown) => MemberModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: MemberData): MemberModel {
    return data instanceof MemberModel ? data : new MemberModel(data);
  }
}
