import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import type { AppLocalizations } from '@/app/l10n/app_localizations';

export type SettingsCode =
  | 'SETTINGS1'
  | 'SETTINGS2'
  | 'SETTINGS3'
  | 'SETTINGS4'
  | 'SETTINGS5'
  | 'SETTINGS6'
  | 'SETTINGS7'
  | 'SETTINGS8'
  | 'SETTINGS9';

interface SettingsFields {
  readonly code: SettingsCode;
  readonly title: string;
  readonly reference?: string;
  readonly subtitle: string;
  readonly icon: AssetGenImage;
  readonly iconSize: number;
  readonly iconColor?: string;
  readonly backgroundColor: string;
}

const WHITE = '#FFFFFF';
const ICON_TINT = '#0C0C0C';

/** One row of the settings menu or of the health menu. */
export class SettingsData implements SettingsFields {
  /** What the menu's owner switches on. */
  readonly code: SettingsCode;
  readonly title: string;
  /** Shown after the title. */
  readonly reference?: string;
  readonly subtitle: string;
  readonly icon: AssetGenImage;
  readonly iconSize: number;
  /** Tint of the icon; without it the picture keeps its colours. */
  readonly iconColor?: string;
  readonly backgroundColor: string;

  constructor(fields: SettingsFields) {
    this.code = fields.code;
    this.title = fields.title;
    if (fields.reference !== undefined) this.reference = fields.reference;
    this.subtitle = fields.subtitle;
    this.icon = fields.icon;
    this.iconSize = fields.iconSize;
    if (fields.iconColor !== undefined) this.iconColor = fields.iconColor;
    this.backgroundColor = fields.backgroundColor;
    Object.freeze(this);
  }

  /** A copy with `reference`, icon size 24 and a white background. */
  copyWith(reference: string): SettingsData {
    return new SettingsData({ ...this, reference, iconSize: 24, backgroundColor: WHITE });
  }

  /** The nine rows of the settings menu, in order. */
  static userBuildSettings(): SettingsData[] {
    const row = (code: SettingsCode, title: string, icon: AssetGenImage) =>
      new SettingsData({ code, title, subtitle: '', icon, iconSize: 24, iconColor: ICON_TINT, backgroundColor: WHITE });
    const icons = Assets.icons;
    return [
      row('SETTINGS1', 'Modifier Profile', icons.iconSmallProfile),
      row('SETTINGS2', 'Contrat actif', icons.iconSmallPolicy),
      row('SETTINGS3', 'Mon dossier de santé', icons.iconSmallFolders),
      row('SETTINGS4', 'Suivi finanacier', icons.iconSmallWallet),
      row('SETTINGS5', 'Mon compte bancaire', icons.iconSmallBankCard),
      row('SETTINGS6', 'Ma carte d’assurance', icons.iconSmallCda),
      row('SETTINGS7', 'Mes documents', icons.iconSmallUsers),
      row('SETTINGS8', 'Bénéficiaire', icons.iconSmallUsers),
      row('SETTINGS9', 'Mes rendez-vous', icons.iconSmallAppoint),
    ];
  }

  /** The preferences section of the settings tab: empty. */
  static appBuildSettings(): SettingsData[] {
    return [];
  }

  /** The five rows of the health menu, subtitled in the given texts' language. */
  static healthSettings(texts: AppLocalizations): SettingsData[] {
    const row = (code: SettingsCode, title: string, icon: AssetGenImage) =>
      new SettingsData({
        code,
        title,
        subtitle: texts.languagesCurrencies,
        icon,
        iconSize: 42,
        backgroundColor: WHITE,
      });
    const health = Assets.health;
    return [
      row('SETTINGS1', 'Fiche médicale', health.iconFiche),
      row('SETTINGS2', 'Médicaments', health.iconMed),
      row('SETTINGS5', 'Analyses', health.iconAnalyse),
      row('SETTINGS4', "Examens d'imagerie", health.iconVac),
      row('SETTINGS3', 'Traitements', health.iconTreat),
    ];
  }
}
