import { deviceUrlLauncher, type UrlLauncher } from '@/app/config/platform/url_launcher';
import { directionsUri, type ProfessionalPosition } from '@/app/presenter/professionals/professional_position';

export const COULD_NOT_OPEN_MAPS = 'Could not open maps';

/** Hands the position to the navigation app; the failure text when none took it (shown nowhere). */
export async function openDirections(
  position: ProfessionalPosition,
  launcher: UrlLauncher = deviceUrlLauncher,
): Promise<string | null> {
  return (await launcher.openExternal(directionsUri(position))) ? null : COULD_NOT_OPEN_MAPS;
}
