import { IonSpinner } from '@ionic/react';
import type { ButtonStyle } from '@/app/config/themes/app_theme_mode';

interface BusyButtonProps {
  readonly label: string;
  /** Shows a small white spinner in place of the label; the button stays pressable. */
  readonly busy: boolean;
  readonly buttonStyle: ButtonStyle;
  readonly onPress: () => void;
  readonly className?: string;
}

/** A main button of the app's styles that shows a spinner while its screen waits. */
export function BusyButton({ label, busy, buttonStyle, onPress, className }: BusyButtonProps) {
  return (
    <button
      type="button"
      className={`${buttonStyle.className}${className ? ` ${className}` : ''}`}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onPress}
    >
      {busy ? <IonSpinner name="crescent" style={{ color: '#ffffff', width: 22, height: 22 }} /> : label}
    </button>
  );
}
