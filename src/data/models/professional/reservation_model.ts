import { asObject, readAny, readRecord } from '@/core/utils/json';
import { ReservationData } from '@/domain/entities/professional/reservation_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';

export class ReservationModel extends ReservationData {
  static fromJson(value: unknown): ReservationModel {
    const json = asObject(value, 'appointment');
    return new ReservationModel({
      id: readAny(json, 'id'),
      appointmentDate: readAny(json, 'appointment_date'),
      status: readAny(json, 'status'),
      symptoms: readAny(json, 'symptoms'),
      description: readAny(json, 'description'),
      professional: readRecord(json, 'professional', ProfessionalModel.fromJson),
    });
  }
}
