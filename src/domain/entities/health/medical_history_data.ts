/*
 * Holds three counts as untyped values; the medications, analyses and images counted are not
 * carried here.
 */
import { record, untyped } from '@/core/utils/record';

/** Counts of the medical history. */
export class MedicalHistoryData extends record('medical history', {
  medicationsCount: untyped('medications_count'),
  analysesCount: untyped('analyses_count'),
  imagingCount: untyped('imaging_count'),
}) {
  declare static readonly fromJson: (value: unknown) => MedicalHistoryData;
}
