import { AppThemeMode } from '@/app/config/themes/app_theme_mode';

/** Stands in for a sheet's content that its own screen work has not delivered yet. */
export function PendingSheetContent({ text }: { text: string }) {
  return (
    <p role="note" style={{ ...AppThemeMode.w400TextStyle, fontSize: 14, textAlign: 'center', margin: '16px 0' }}>
      {text}
    </p>
  );
}
