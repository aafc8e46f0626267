import type { ColorData } from '@/app/config/utils/status_color';

/** A status label in its text colour on its background colour. */
export function StatusChip({ label, colour }: { readonly label: string; readonly colour: ColorData }) {
  return (
    <span className="finance-chip" style={{ color: colour.textColor, background: colour.backgroundColor }}>
      {label}
    </span>
  );
}
