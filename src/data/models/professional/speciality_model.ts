/*
 * Adds a type to the inherited reader; without `declare`, an undefined static would hide it.
 */
import { SpecialityData } from '@/domain/entities/professional/speciality_data';

export class SpecialityModel extends SpecialityData {
  declare static readonly fromJson: (value: unknown) => SpecialityModel;
}
