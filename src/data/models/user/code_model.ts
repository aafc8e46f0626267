import { CodeData } from '@/domain/entities/user/code_data';

export class CodeModel extends CodeData {
  declare static readonly fromJson: (value: unknown) => CodeModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: CodeData): CodeModel {
    return data instanceof CodeModel ? data : new CodeModel(data);
  }
}
