/*
 * Types the inherited JSON reader as returning JobModel, adding no runtime code.
 */
import { JobData } from '@/domain/entities/check/job_data';

export class JobModel extends JobData {
  declare static readonly fromJson: (value: unknown) => JobModel;
}
