/*
 * Retypes the inherited `fromJson` to return the model; `declare` emits no field.
 */
import { ProfessionalData } from '@/domain/entities/professional/professional_data';

export class ProfessionalModel extends ProfessionalData {
  declare static readonly fromJson: (value: unknown) => ProfessionalModel;
}
