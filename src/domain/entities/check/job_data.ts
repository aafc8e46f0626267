import { readAny, type JsonValue } from '@/core/utils/json';
import { asWritten, custom, nested, record, text } from '@/core/utils/record';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';

/** The percentage as a whole number: a real one rounded, a numeric text read, anything else 0. */
function percentage(value: JsonValue): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/** A document-analysis job: "queued" and "running" are in progress, then "succeeded" or "failed". */
export class JobData extends record('analysis job', {
  jobId: text('job_id'),
  status: text('status'),
  stage: text('stage'),
  progressPct: custom<number>('progress_pct', (json, key) => percentage(readAny(json, key)), asWritten, 0),
  result: nested('result', () => AnalyzeData.fromJson),
}) {
  declare static readonly fromJson: (value: unknown) => JobData;
}
