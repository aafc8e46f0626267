/*
 * Groups medications under one prescription: the professional is nested as ProfessionalData, each
 * medication is read by MedicationData, and the id and date stay untyped.
 */
import { listOf, nested, record, untyped } from '@/core/utils/record';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { MedicationData } from '@/domain/entities/health/medication_data';

/** A prescription with its medications. */
export class MedicationFolderData extends record('medication folder', {
  id: untyped('id'),
  date: untyped('date'),
  professional: nested('professional', () => ProfessionalData.read),
  medications: listOf('medications', () => MedicationData.read),
}) {
  declare static readonly fromJson: (value: unknown) => MedicationFolderData;
}
