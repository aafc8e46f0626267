// The texts of the interface that exist in French and English. Every other text is French
// and written in the screens.

export interface AppLocalizations {
  readonly localeName: 'fr' | 'en';
  readonly home: string;
  readonly myCoverage: string;
  readonly claims: string;
  readonly myProfile: string;
  readonly myBalance: string;
  readonly beneficiaryDetails: string;
  readonly recentTransactions: string;
  readonly total: string;
  readonly thisMonth: string;
  readonly pending: string;
  readonly preTreatmentApproval: string;
  readonly scanQrCode: string;
  readonly languagesCurrencies: string;
}

export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr';
  readonly home = 'Accueil';
  readonly myCoverage = 'Couverture';
  readonly claims = 'Mes soins';
  readonly myProfile = 'Profile';
  readonly myBalance = 'Mon solde';
  readonly beneficiaryDetails = 'Détails Bénéficaire';
  readonly recentTransactions = 'Transactions Récentes';
  readonly total = 'Totale';
  readonly thisMonth = 'Ce mois';
  readonly pending = 'En attente';
  readonly preTreatmentApproval = 'TP - Avant soin';
  readonly scanQrCode = 'Scan QR Code';
  readonly languagesCurrencies = 'Languages & Devises';
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly home = 'Home';
  readonly myCoverage = 'My coverage';
  readonly claims = 'Claims';
  readonly myProfile = 'My profile';
  readonly myBalance = 'My balance';
  readonly beneficiaryDetails = 'Beneficiary details';
  readonly recentTransactions = 'Recent Transactions';
  readonly total = 'Total';
  readonly thisMonth = 'This month';
  readonly pending = 'Pending';
  readonly preTreatmentApproval = 'Pre-treatment approval';
  readonly scanQrCode = 'Scan QR code';
  readonly languagesCurrencies = 'Languages & currencies';
}

// Deprecated language codes and their replacements, as locale canonicalisation does.
const DEPRECATED_LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['tl', 'fil'],
]);

/** The language part of a locale tag ("fr-FR", "en_US", "fr"), lower case and canonical. */
export function languageOf(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_LANGUAGES.get(language) ?? language;
}

/** Loads the texts for a locale; only French and English are supported. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return language === 'fr' || language === 'en';
  },
  /** Only asked for supported locales; answers at once. */
  load(locale: string): AppLocalizations {
    return languageOf(locale) === 'en' ? new AppLocalizationsEn() : new AppLocalizationsFr();
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
