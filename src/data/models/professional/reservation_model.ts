/*
 * Narrows the static reader's return type, with no runtime code for `fromJson`.
 */
import { ReservationData } from '@/domain/entities/professional/reservation_data';

export class ReservationModel extends ReservationData {
  declare static readonly fromJson: (value: unknown) => ReservationModel;
}
