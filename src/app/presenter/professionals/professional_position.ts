import { settings } from '@/app/config/settings';
import type { JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

// Where a professional is. A coordinate counts only when its text reads as a finite number
// in range; it is then written in one form (String(Number(x))), so that "36.8120" and
// 36.812 give the same snapshot, directions and marker, and "n/a" gives none of them.

export interface ProfessionalPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** "latitude,longitude" in the written form. */
  readonly text: string;
}

function coordinate(value: JsonValue | undefined, limit: number): number | null {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return null;
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** The professional's position, or null unless both coordinates are usable. */
export function professionalPosition(professional: ProfessionalData | null | undefined): ProfessionalPosition | null {
  const latitude = coordinate(professional?.latitude, 90);
  const longitude = coordinate(professional?.longitude, 180);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, text: `${String(latitude)},${String(longitude)}` };
}

export interface StaticMapSettings {
  readonly staticMapOrigin: string;
  readonly staticMapKey: string;
}

/** The address of the map snapshot of the professional; null without a usable position. */
export function buildStaticMap(
  professional: ProfessionalData | null | undefined,
  config: StaticMapSettings = settings,
): string | null {
  const position = professionalPosition(professional);
  if (position === null) return null;
  const query = [
    `center=${position.text}`,
    'zoom=18',
    'size=600x600',
    'scale=2',
    'maptype=roadmap',
    `markers=color:red%7C${position.text}`,
    `key=${encodeURIComponent(config.staticMapKey)}`,
  ].join('&');
  return `${config.staticMapOrigin}/maps/api/staticmap?${query}`;
}

/** The navigation application's address for the position. */
export const directionsUri = (position: ProfessionalPosition): string => `google.navigation:q=${position.text}`;
