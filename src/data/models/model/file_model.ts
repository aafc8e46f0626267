import { FileData } from '@/domain/entities/model/file_data';

export class FileModel extends FileData {
  declare static readonly fromJson: (value: unknown) => FileModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: FileData): FileModel {
    return data instanceof FileModel ? data : new FileModel(data);
  }
}
