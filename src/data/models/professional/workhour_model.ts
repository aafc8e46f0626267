/*
 * Keeps the entity's reader at runtime and changes just its declared return type.
 */
import { WorkhourData } from '@/domain/entities/professional/workhour_data';

export class WorkhourModel extends WorkhourData {
  declare static readonly fromJson: (value: unknown) => WorkhourModel;
}
