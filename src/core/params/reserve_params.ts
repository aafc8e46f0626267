import { params } from '@/core/params/base_request';
import { integer, text } from '@/core/utils/record';

/** An appointment booking, cancellation or working-hours request. */
export class ReserveParams extends params({
  professionalId: integer('professional_id'),
  appointmentDate: text('appointment_date'),
  symptoms: text('symptoms'),
  description: text('description'),
  /** Appointment to cancel (path only). */
  id: integer(null),
}) {}
