import { ValueObject } from '@/core/utils/equality';
import type { JsonObject } from '@/core/utils/json';
import type { AnalyzeData } from '@/domain/entities/check/analyze_data';

export interface JobFields {
  jobId?: string | null;
  status?: string | null;
  stage?: string | null;
  progressPct?: number;
  result?: AnalyzeData | null;
}

/** A document-analysis job: "queued" and "running" are in progress, then "succeeded" or "failed". */
export class JobData extends ValueObject {
  readonly jobId: string | null;
  readonly status: string | null;
  readonly stage: string | null;
  readonly progressPct: number;
  readonly result: AnalyzeData | null;

  constructor(fields: JobFields = {}) {
    super();
    this.jobId = fields.jobId ?? null;
    this.status = fields.status ?? null;
    this.stage = fields.stage ?? null;
    this.progressPct = fields.progressPct ?? 0;
    this.result = fields.result ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.jobId, this.status, this.stage, this.progressPct, this.result];
  }

  /** The same job with a new result; null keeps the current one. */
  copyWith(result?: AnalyzeData | null): JobData {
    return new JobData({
      jobId: this.jobId,
      status: this.status,
      stage: this.stage,
      progressPct: this.progressPct,
      result: result ?? this.result,
    });
  }

  toJson(): JsonObject {
    return {
      job_id: this.jobId,
      status: this.status,
      stage: this.stage,
      progress_pct: this.progressPct,
      result: this.result?.toJson() ?? null,
    };
  }
}
