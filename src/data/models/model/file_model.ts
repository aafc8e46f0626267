import { asObject, readAny, type JsonObject } from '@/core/utils/json';
import { FileData } from '@/domain/entities/model/file_data';

export class FileModel extends FileData {
  static fromJson(value: unknown): FileModel {
    const json = asObject(value, 'file');
    return new FileModel({
      size: readAny(json, 'size'),
      date: readAny(json, 'date'),
      extension: readAny(json, 'extension'),
      type: readAny(json, 'type'),
      name: readAny(json, 'name'),
      path: readAny(json, 'path'),
      id: readAny(json, 'id'),
    });
  }

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: FileData): FileModel {
    return data instanceof FileModel ? data : new FileModel(data);
  }

  /** Every key, nulls included. */
  toJson(): JsonObject {
    return {
      size: this.size,
      date: this.date,
      extension: this.extension,
      type: this.type,
      name: this.name,
      path: this.path,
      id: this.id,
    };
  }
}
