import type { AppLocalizations } from '@/app/l10n/app_localizations';

// What the home screen's app bar shows above the page on top of the active tab.

export interface AppBarSpec {
  /** The centred title; null shows the member row instead. */
  readonly title: string | null;
  readonly back: boolean;
  /** The "+" that opens a new refund folder. */
  readonly plus: boolean;
  /** An inner page: no bell. */
  readonly inner: boolean;
}

type TitleRow = Omit<AppBarSpec, 'inner' | 'title'> & { readonly title: (texts: AppLocalizations) => string };

const row = (title: TitleRow['title'], back: boolean, plus = false): TitleRow => ({ title, back, plus });

/** The inner pages, by route name. */
const INNER_PAGES: Readonly<Record<string, TitleRow>> = {
  ProfessionalsTabRoute: row(() => 'Prestataires', true),
  CoverageTabRoute: row(() => 'Ma couverture santé', false),
  BeneficiaryTabRoute: row((texts) => texts.beneficiaryDetails, true),
  RelativesTabRoute: row(() => 'Liste des bénéficiaires', true),
  HealthCareTabRoute: row(() => 'Mes soins', false, true),
  ClaimDetailsRoute: row(() => 'Détails', true),
  ClaimTabRoute: row(() => 'Mes soins', false),
  SupportTabRoute: row(() => 'Prise en charge', true),
  SupportDetailsRoute: row(() => 'Détails', true),
  SettingsTabRoute: row((texts) => texts.myProfile, false),
  BalanceTabRoute: row((texts) => texts.myBalance, false),
};

const MEMBER_ROW: AppBarSpec = { title: null, back: false, plus: false, inner: false };

/** The app bar over the page named `routeName` (the home tab and the centre tab show the member row). */
export function appBarSpec(routeName: string | undefined, texts: AppLocalizations): AppBarSpec {
  const found = routeName !== undefined && Object.hasOwn(INNER_PAGES, routeName) ? INNER_PAGES[routeName] : undefined;
  if (!found) return MEMBER_ROW;
  return { title: found.title(texts), back: found.back, plus: found.plus, inner: true };
}
