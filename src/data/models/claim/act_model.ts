/*
 * Gives ActData's inherited JSON reader the narrower ActModel return type.
 */
import { ActData } from '@/domain/entities/claim/act_data';

export class ActModel extends ActData {
  declare static readonly fromJson: (value: unknown) => ActModel;
}
