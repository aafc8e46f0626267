import { Assets } from '@/app/gen/assets_gen';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { textForm, type JsonValue } from '@/core/utils/json';
import { NetworkData } from '@/domain/entities/professional/network_data';

/** The professional types of the list's chips and of the details' type label, in order. */
export const statusList: readonly NetworkData[] = [
  new NetworkData({ code: 'all', name: 'Tous' }),
  new NetworkData({ code: 'clinic', name: 'Clinique' }),
  new NetworkData({ code: 'doctor', name: 'Médecins' }),
  new NetworkData({ code: 'laboratory', name: 'Laboratoire' }),
];

/** The label of a type code; empty for a code outside the table. */
export function typeLabel(typePro: JsonValue | undefined): string {
  const code = textForm(typePro ?? null);
  return textForm(statusList.find((entry) => entry.code === code)?.name ?? null) ?? '';
}

/** The picture standing in for a professional's logo, by type. */
export function typeIcon(typePro: JsonValue | undefined): AssetGenImage {
  switch (textForm(typePro ?? null)) {
    case 'clinic':
      return Assets.icons.iconHospital;
    case 'doctor':
      return Assets.icons.iconMan;
    case 'laboratory':
      return Assets.icons.iconTest;
    default:
      return Assets.icons.iconCheckup;
  }
}
