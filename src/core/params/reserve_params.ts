import { BaseRequest } from '@/core/params/base_request';
import type { RequestMap } from '@/core/params/base_request';

export interface ReserveFields {
  /** Appointment to cancel (path only). */
  id?: number | null;
  professionalId?: number | null;
  appointmentDate?: string | null;
  symptoms?: string | null;
  description?: string | null;
}

/** An appointment booking, cancellation or working-hours request. */
export class ReserveParams extends BaseRequest {
  readonly id: number | null;
  readonly professionalId: number | null;
  readonly appointmentDate: string | null;
  readonly symptoms: string | null;
  readonly description: string | null;

  constructor(fields: ReserveFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.professionalId = fields.professionalId ?? null;
    this.appointmentDate = fields.appointmentDate ?? null;
    this.symptoms = fields.symptoms ?? null;
    this.description = fields.description ?? null;
  }

  toMap(): RequestMap {
    return {
      professional_id: this.professionalId,
      appointment_date: this.appointmentDate,
      symptoms: this.symptoms,
      description: this.description,
    };
  }
}
