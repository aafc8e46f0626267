import { professionalPosition } from '@/app/presenter/professionals/professional_position';
import { typeLabel } from '@/app/presenter/professionals/status_list';
import type { MapMarker } from '@/app/widgets/map/map_view';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

// What the providers map shows of each professional: its marker and its card's texts.

const present = (value: JsonValue | undefined) => {
  const t = textForm(value ?? null);
  return t !== null && t !== '' ? t : null;
};

/** The card colour of a type, and the shade its button takes so that white text keeps 4.5:1. */
export function cardColour(typePro: JsonValue | undefined): { readonly colour: string; readonly button: string } {
  const type = textForm(typePro ?? null);
  if (type === 'clinic') return { colour: '#87B30B', button: '#5E7D08' };
  if (type === 'laboratory') return { colour: '#D7480F', button: '#C2410C' };
  return { colour: '#164FFA', button: '#164FFA' };
}

/** What a card says the professional does: its speciality, else its type; nothing without either. */
export function cardSpeciality(professional: ProfessionalData): string | null {
  return (
    present(professional.speciality) ??
    present(professional.specialities?.[0]?.name) ??
    (typeLabel(professional.typePro) || null)
  );
}

/** One marker per professional with a usable position (none at 0,0 for a missing one). */
export function markersOf(professionals: readonly ProfessionalData[] | null): MapMarker[] {
  const markers: MapMarker[] = [];
  (professionals ?? []).forEach((professional, index) => {
    const position = professionalPosition(professional);
    if (!position) return;
    markers.push({
      id: present(professional.id) ?? `#${index}`,
      label: textForm(professional.name ?? null) ?? '',
      latitude: position.latitude,
      longitude: position.longitude,
    });
  });
  return markers;
}
