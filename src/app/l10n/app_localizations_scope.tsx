import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocalizationsDelegate, AppLocalizationsFr, type AppLocalizations } from '@/app/l10n/app_localizations';

// Provides the localised texts of the active locale to the view tree. For a locale that is
// neither French nor English the French texts stand in (the interface is French).

const FRENCH = new AppLocalizationsFr();
const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  const texts = useMemo(
    () => (AppLocalizationsDelegate.isSupported(locale) ? AppLocalizationsDelegate.load(locale) : FRENCH),
    [locale],
  );
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest scope; French when no scope is mounted. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext) ?? FRENCH;
}
