import { asObject, readInt, readRecord, readText } from '@/core/utils/json';
import { JobData } from '@/domain/entities/check/job_data';
import { AnalyzeModel } from '@/data/models/check/analyze_model';

export class JobModel extends JobData {
  static fromJson(value: unknown): JobModel {
    const json = asObject(value, 'analysis job');
    return new JobModel({
      jobId: readText(json, 'job_id'),
      status: readText(json, 'status'),
      stage: readText(json, 'stage'),
      progressPct: readInt(json, 'progress_pct') ?? 0,
      result: readRecord(json, 'result', AnalyzeModel.fromJson),
    });
  }
}
