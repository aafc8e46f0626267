/*
 * Types `fromJson` as returning the model while the inherited function does the work.
 */
import { WorkdayData } from '@/domain/entities/professional/workday_data';

export class WorkdayModel extends WorkdayData {
  declare static readonly fromJson: (value: unknown) => WorkdayModel;
}
