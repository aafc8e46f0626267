import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

export interface ReservationFields {
  id?: JsonValue;
  appointmentDate?: JsonValue;
  status?: JsonValue;
  symptoms?: JsonValue;
  description?: JsonValue;
  professional?: ProfessionalData | null;
}

/** An appointment with a professional. */
export class ReservationData extends ValueObject {
  readonly id: JsonValue;
  readonly appointmentDate: JsonValue;
  readonly status: JsonValue;
  readonly symptoms: JsonValue;
  readonly description: JsonValue;
  readonly professional: ProfessionalData | null;

  constructor(fields: ReservationFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.appointmentDate = fields.appointmentDate ?? null;
    this.status = fields.status ?? null;
    this.symptoms = fields.symptoms ?? null;
    this.description = fields.description ?? null;
    this.professional = fields.professional ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.appointmentDate, this.status, this.symptoms, this.description, this.professional];
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      appointment_date: this.appointmentDate,
      status: this.status,
      symptoms: this.symptoms,
      description: this.description,
      professional: this.professional?.toJson() ?? null,
    };
  }
}
