import { asObject, readAny, readRecord, readText, type JsonObject } from '@/core/utils/json';
import { JobData } from '@/domain/entities/check/job_data';
import { AnalyzeModel } from '@/data/models/check/analyze_model';

/** The percentage as a whole number: a real one rounded, a numeric text read, anything else 0. */
function readPercentage(json: JsonObject): number {
  const value = readAny(json, 'progress_pct');
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.round(number) : 0;
}

export class JobModel extends JobData {
  static fromJson(value: unknown): JobModel {
    const json = asObject(value, 'analysis job');
    return new JobModel({
      jobId: readText(json, 'job_id'),
      status: readText(json, 'status'),
      stage: readText(json, 'stage'),
      progressPct: readPercentage(json),
      result: readRecord(json, 'result', AnalyzeModel.fromJson),
    });
  }
}
