/*
 * Maps one examination with its professional nested as ProfessionalData; the rest is untyped, and
 * `date` and `time` stay two values that nothing here joins.
 */
import { nested, record, untyped } from '@/core/utils/record';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';

/** One imaging examination. */
export class ImagingData extends record('imaging', {
  id: untyped('id'),
  name: untyped('name'),
  act: untyped('act'),
  reference: untyped('reference'),
  date: untyped('date'),
  time: untyped('time'),
  status: untyped('status'),
  professional: nested('professional', () => ProfessionalData.read),
}) {
  declare static readonly fromJson: (value: unknown) => ImagingData;
}
