import { ColorData } from '@/app/config/utils/status_color';
import { textForm } from '@/core/utils/json';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import type { WarningData } from '@/domain/entities/check/warning_data';

export const ACT_ERROR = new ColorData('#DC2626', '#FEE2E2');
export const ACT_WARNING = new ColorData('#E48900', '#FFF7ED');
export const ACT_SOUND = new ColorData('#164FFA', '#DAEBFF');

/** A warning's label as compared: trimmed, lower-cased. */
export const labelOf = (warning: WarningData): string => textForm(warning.label)?.trim().toLowerCase() ?? '';

/** The colours of an analysed act: red on an error, orange on a warning or a missing person, else blue. */
export function getActColor(warnings: readonly WarningData[] | null | undefined, act: CheckedActData): ColorData {
  const labels = (warnings ?? []).map(labelOf);
  if (labels.includes('error')) return ACT_ERROR;
  if (labels.includes('warning') || act.insuredId === null || act.providerId === null) return ACT_WARNING;
  return ACT_SOUND;
}

// The act colours as text on their own background: the orange and the red are darkened
// enough to read (4.5:1); the card's edge keeps the colour itself.
const READABLE: Readonly<Record<string, string>> = { '#E48900': '#9A5B00', '#DC2626': '#B91C1C' };

/** The act's text colour, darkened where it would not read on its background. */
export const readableText = (colors: ColorData): string => READABLE[colors.textColor] ?? colors.textColor;
