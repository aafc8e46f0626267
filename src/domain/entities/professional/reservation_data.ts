/*
 * Maps one appointment's JSON keys to fields, keeping all but the professional untyped; the nested
 * professional goes through ProfessionalData.read, wrapped in an arrow so it is looked up only
 * when called.
 */
import { nested, record, untyped, type FieldsOf } from '@/core/utils/record';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';

/** An appointment with a professional. */
export class ReservationData extends record('appointment', {
  id: untyped('id'),
  appointmentDate: untyped('appointment_date'),
  status: untyped('status'),
  symptoms: untyped('symptoms'),
  description: untyped('description'),
  professional: nested('professional', () => ProfessionalData.read),
}) {
  declare static readonly fromJson: (value: unknown) => ReservationData;
}

export type ReservationFields = FieldsOf<typeof ReservationData>;
