/*
 * Pins the JSON form of an analysis job, from the job itself down to its documents, acts and
 * errors. Fixtures are layered: a document goes into a result, and a small builder wraps the
 * result in a job, so each case changes one field and leaves the rest valid. The cases separate
 * tolerant fields, where odd input falls back to a default, from strict ones, where it fails the
 * whole job.
 */
import { DecodeError } from '@/core/utils/json';
import type { JsonObject } from '@/core/utils/json';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { JobModel } from './job_model';
import { CheckedFileModel } from './checked_file_model';

const file: JsonObject = {
  act_id: 1,
  document_id: '1700000000000000',
  filename: 'facture.pdf',
  mime_type: 'application/pdf',
  document_type: 'invoice',
  confidence: 0.93,
  ocr_error: null,
  act_candidate_count: 2,
  payment_stamp: true,
  currency: 'TND',
  skipped: false,
  skip_reason: null,
};

/**
 * Takes the key out altogether, since a document without the flag is a different input from one
 * where it is null.
 */
const { payment_stamp: _stamp, ...fileWithoutStamp } = file;

/**
 * The extra fields are spread last, so they can replace a default, as { job_id: 7 } does, as well
 * as add to it.
 */
const job = (result: JsonObject | null, extra: JsonObject = {}): JsonObject => ({
  job_id: 'job-1',
  status: 'succeeded',
  stage: 'done',
  progress_pct: 100,
  result,
  ...extra,
});

/**
 * The act carries its document id as a number while the file carries the same digits as text.
 * 1700000000000000 is below 2^53, so the number is exact.
 */
const result: JsonObject = {
  trace_id: 't-1',
  insured_id: 4,
  org_id: 4,
  doc_accepted: 1,
  doc_rejected: 0,
  documents: [file],
  acts: [
    {
      insured_id: 4,
      document_id: 1700000000000000,
      act_id: 12,
      guarantee_id: 5,
      invoiced_price: '35.000',
      errors: [{ code: 'W1', message_fr: 'Date illisible', details: { field: 'from_date' } }],
    },
  ],
  errors: [],
};

describe('analysis job formats', () => {
  it('reads a finished job with its result and writes it back', () => {
    const read = JobModel.fromJson(job(result));
    expect(read.result?.documents?.[0]).toMatchObject({ paymentStamp: true, skipped: false, confidence: 0.93 });
    expect(read.result?.acts?.[0]?.errors?.[0]?.details).toEqual({ field: 'from_date' });
    const written = read.toJson();
    // Object.keys follows insertion order, so these checks fix the order of the written keys as
    // well as their presence.
    expect(Object.keys(written)).toEqual(['job_id', 'status', 'stage', 'progress_pct', 'result']);
    expect(Object.keys(written['result'] as JsonObject)).toEqual(Object.keys(result));
    expect(Object.keys((written['result'] as { documents: JsonObject[] }).documents[0]!)).toEqual(Object.keys(file));
    // Passing through real JSON text shows that nothing written depends on values JSON cannot
    // carry, such as undefined.
    expect(JobModel.fromJson(JSON.parse(JSON.stringify(written))).equals(read)).toBe(true);
  });

  // The percentage never fails a job. Numbers and numeric text are rounded to a whole number: 42.5
  // gives 43, and " 41.6 " gives 42 despite its spaces. A plain Number() call would turn true into
  // 1 and [50] into 50, yet both must read as 0.
  it.each([
    ['absent', {}, 0],
    ['null', { progress_pct: null }, 0],
    ['given', { progress_pct: 42 }, 42],
    ['real', { progress_pct: 42.5 }, 43],
    ['text', { progress_pct: '42' }, 42],
    ['real text', { progress_pct: ' 41.6 ' }, 42],
    ['non-numeric text', { progress_pct: 'beaucoup' }, 0],
    ['blank text', { progress_pct: ' ' }, 0],
    ['boolean', { progress_pct: true }, 0],
    ['list', { progress_pct: [50] }, 0],
  ])('reads a %s percentage', (_, extra, expected) => {
    // The builder's default of 100 is removed first; otherwise the "absent" case would read 100
    // instead of 0.
    const { progress_pct: _drop, ...rest } = job(null);
    expect(JobModel.fromJson({ ...rest, ...extra }).progressPct).toBe(expected);
  });

  it('reads a waiting job without result', () => {
    expect(JobModel.fromJson({ job_id: 'j', status: 'queued', stage: 'starting' })).toMatchObject({
      status: 'queued',
      result: null,
    });
  });

  // Unlike the percentage, the id and the shape of the result are strict, and an error inside the
  // result is not reduced to a null result.
  it.each<[string, JsonObject]>([
    ['a numeric job id', job(null, { job_id: 7 })],
    ['a result whose acts are an object', job({ ...result, acts: {} })],
    ['a result that is a list', job([] as unknown as JsonObject)],
  ])('fails the whole job answer on %s', (_, json) => {
    expect(() => JobModel.fromJson(json)).toThrow(DecodeError);
  });

  // Only a real true sets these flags; 1 and the text "true" read as false without an error, so
  // one odd flag does not cost the user the whole job.
  it.each<[string, JsonObject, { paymentStamp: boolean; skipped: boolean }]>([
    ['without "payment_stamp"', fileWithoutStamp, { paymentStamp: false, skipped: false }],
    ['whose "skipped" is null', { ...file, skipped: null }, { paymentStamp: true, skipped: false }],
    ['whose "skipped" is the text "true"', { ...file, skipped: 'true' }, { paymentStamp: true, skipped: false }],
    ['whose "payment_stamp" is 1', { ...file, payment_stamp: 1 }, { paymentStamp: false, skipped: false }],
    ['skipped', { ...file, skipped: true }, { paymentStamp: true, skipped: true }],
  ])('reads a document %s, its flags false unless true, and keeps the job', (_, document, flags) => {
    expect(CheckedFileModel.fromJson(document)).toMatchObject(flags);
    // The same document is read again inside a job, so the tolerance is checked on the nested path
    // too.
    const read = JobModel.fromJson(job({ ...result, documents: [document] }));
    expect(read.result?.documents?.[0]).toMatchObject(flags);
  });

  it('copyWith replaces the result and keeps the rest of the job', () => {
    const read = JobModel.fromJson(job(result, { status: 'running', stage: 'checking_claim', progress_pct: 80 }));
    // Removing an act gives a new result and leaves the one it was called on as it was, which the
    // last assertion confirms by still finding one act there.
    const edited = read.result!.removeActAt(0);
    const copy = read.copyWith({ result: edited });
    expect(copy).toMatchObject({ jobId: 'job-1', status: 'running', stage: 'checking_claim', progressPct: 80 });
    expect(copy.result).toBe(edited);
    // The two jobs now differ only in their acts, none against one, so equality has to look inside
    // the result.
    expect(copy.equals(read)).toBe(false);
    expect(read.result).toBeInstanceOf(AnalyzeData);
    expect(read.result?.acts).toHaveLength(1);
  });
});
