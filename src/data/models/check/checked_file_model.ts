/*
 * Gives CheckedFileData's inherited JSON reader the narrower CheckedFileModel return type.
 */
import { CheckedFileData } from '@/domain/entities/check/checked_file_data';

export class CheckedFileModel extends CheckedFileData {
  declare static readonly fromJson: (value: unknown) => CheckedFileModel;
}
