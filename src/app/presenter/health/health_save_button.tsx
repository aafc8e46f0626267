import { IonSpinner } from '@ionic/react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { useDataManager } from '@/app/presenter/manager/app_stores';

/** "Enregistrer": a small white spinner in place of its label while the app is loading. */
export function HealthSaveButton({ onTap }: { readonly onTap?: () => void }) {
  const loading = useDataManager((store) => store.isLoading);
  return (
    <button
      type="button"
      className={`${AppThemeMode.elevatedButtonSecondaryStyle.className} health-save`}
      aria-busy={loading || undefined}
      onClick={onTap}
    >
      {loading ? <IonSpinner name="crescent" className="health-spinner" aria-label="Chargement" /> : 'Enregistrer'}
    </button>
  );
}
