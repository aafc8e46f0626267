/*
 * Nests the body-mass index as an ImcData and leaves the other values untyped; nothing here
 * recomputes the index when `height` or `weight` changes.
 */
import { nested, record, untyped } from '@/core/utils/record';
import { ImcData } from '@/domain/entities/health/imc_data';

/** Body measures of the medical sheet. */
export class MedicalProfileData extends record('medical profile', {
  imc: nested('imc', () => ImcData.read),
  height: untyped('height'),
  weight: untyped('weight'),
  chronicDiseasesCount: untyped('chronic_diseases_count'),
  allergiesCount: untyped('allergies_count'),
}) {
  declare static readonly fromJson: (value: unknown) => MedicalProfileData;
}
