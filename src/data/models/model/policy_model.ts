import { PolicyData } from '@/domain/entities/model/policy_data';

export class PolicyModel extends PolicyData {
  declare static readonly fromJson: (value: unknown) => PolicyModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: PolicyData): PolicyModel {
    return data instanceof PolicyModel ? data : new PolicyModel(data);
  }
}
