/*
 * Narrows the inherited static reader to return NetworkModel; `declare` emits no code.
 */
import { NetworkData } from '@/domain/entities/professional/network_data';

export class NetworkModel extends NetworkData {
  declare static readonly fromJson: (value: unknown) => NetworkModel;
}
