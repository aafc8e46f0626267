/*
 * Pins the interface texts, the rows of the settings and health menus and the language entries to
 * exact values, so a changed wording, order or icon shows up here. The texts are read both through
 * React, with a small component under AppLocalizationsScope, and straight from the delegate and
 * the two text classes; rows and entries are checked as plain objects without rendering. French is
 * the fallback in two separate places: the scope uses it for an unsupported locale, and
 * `CountryData.getLanguage` for an unknown code.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsDelegate, AppLocalizationsEn, AppLocalizationsFr } from '@/app/l10n/app_localizations';
import { AppLocalizationsScope, useAppLocalizations } from '@/app/l10n/app_localizations_scope';
import { CountryData } from '@/app/l10n/country_data';
import { SettingsData } from '@/app/l10n/settings_data';

/**
 * Reads its text through the hook, so the rendered label tells which language the scope provided.
 */
function HomeLabel() {
  return <span>{useAppLocalizations().home}</span>;
}

describe('localised texts', () => {
  // Both separators are covered: "fr_FR" and "en-US" are cut to "fr" and "en". "de-DE" becomes
  // "de", which the delegate does not support, so the scope puts its French texts in place.
  it.each([
    ['en', 'Home'],
    ['en-US', 'Home'],
    ['fr', 'Accueil'],
    ['fr_FR', 'Accueil'],
    ['de-DE', 'Accueil'],
  ])('the home label under %s is %s', (locale, label) => {
    render(
      <AppLocalizationsScope locale={locale}>
        <HomeLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  // Case does not matter, as "EN" is lowered before the comparison. "iw" is first replaced by
  // "he", which is still neither French nor English. The delegate answers false for such locales;
  // the fallback to French is the scope's doing.
  it.each([
    ['fr', true],
    ['EN', true],
    ['en-GB', true],
    ['ar', false],
    ['iw', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // The texts carry the product's own spellings ("Bénéficaire", "Totale"): kept as they are.
  it.each([
    ['home', 'Accueil', 'Home'],
    ['myCoverage', 'Couverture', 'My coverage'],
    ['claims', 'Mes soins', 'Claims'],
    ['myProfile', 'Profile', 'My profile'],
    ['myBalance', 'Mon solde', 'My balance'],
    ['beneficiaryDetails', 'Détails Bénéficaire', 'Beneficiary details'],
    ['recentTransactions', 'Transactions Récentes', 'Recent Transactions'],
    ['total', 'Totale', 'Total'],
    ['thisMonth', 'Ce mois', 'This month'],
    ['pending', 'En attente', 'Pending'],
    ['preTreatmentApproval', 'TP - Avant soin', 'Pre-treatment approval'],
    ['scanQrCode', 'Scan QR Code', 'Scan QR code'],
    ['languagesCurrencies', 'Languages & Devises', 'Languages & currencies'],
  ] as const)('%s reads %j and %j', (key, fr, en) => {
    // Built directly, without the delegate, so a failing row points at the text itself and not at
    // the choice of language.
    expect(new AppLocalizationsFr()[key]).toBe(fr);
    expect(new AppLocalizationsEn()[key]).toBe(en);
  });

  it('loads the variant of the language and never reloads', () => {
    expect(AppLocalizationsDelegate.load('en-US')).toBeInstanceOf(AppLocalizationsEn);
    expect(AppLocalizationsDelegate.load('fr')).toBeInstanceOf(AppLocalizationsFr);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('has the same 13 texts in both languages, all filled', () => {
    // The texts are class fields, so `Object.keys` lists them in the order of declaration.
    // `localeName` is left out because it names the language and is not a text.
    const keys = (o: object) => Object.keys(o).filter((k) => k !== 'localeName');
    const fr = new AppLocalizationsFr();
    const en = new AppLocalizationsEn();
    expect(keys(fr)).toHaveLength(13);
    // Arrays are compared in order, so both classes have to declare their texts in the same
    // sequence.
    expect(keys(en)).toEqual(keys(fr));
    expect([fr.myProfile, en.myProfile, fr.languagesCurrencies]).toEqual([
      'Profile',
      'My profile',
      'Languages & Devises',
    ]);
  });
});

describe('menu rows', () => {
  it('lists the nine settings rows in order, tinted, 24 points', () => {
    const rows = SettingsData.userBuildSettings();
    // The order is part of the check, since the menu shows the rows as the array gives them.
    expect(rows.map((r) => r.code)).toEqual([
      'SETTINGS1',
      'SETTINGS2',
      'SETTINGS3',
      'SETTINGS4',
      'SETTINGS5',
      'SETTINGS6',
      'SETTINGS7',
      'SETTINGS8',
      'SETTINGS9',
    ]);
    expect(rows.map((r) => r.title)).toContain('Suivi finanacier');
    expect(rows.every((r) => r.iconSize === 24 && r.iconColor === '#0C0C0C' && r.reference === undefined)).toBe(true);
    // Indexes 6 and 7 are SETTINGS7 and SETTINGS8, which share one icon object.
    expect(rows[6]?.icon).toBe(rows[7]?.icon);
    expect(SettingsData.appBuildSettings()).toEqual([]);
  });

  // The escape in the SETTINGS6 title is the curly apostrophe, which the menu's source holds as a
  // plain character; a straight one would not match.
  it.each([
    ['SETTINGS1', 'Modifier Profile', 'assets/icons/icon-small-profile.png'],
    ['SETTINGS2', 'Contrat actif', 'assets/icons/icon-small-policy.png'],
    ['SETTINGS3', 'Mon dossier de santé', 'assets/icons/icon-small-folders.png'],
    ['SETTINGS4', 'Suivi finanacier', 'assets/icons/icon-small-wallet.png'],
    ['SETTINGS5', 'Mon compte bancaire', 'assets/icons/icon-small-bank-card.png'],
    ['SETTINGS6', 'Ma carte d\u2019assurance', 'assets/icons/icon-small-cda.png'],
    ['SETTINGS7', 'Mes documents', 'assets/icons/icon-small-users.png'],
    ['SETTINGS8', 'Bénéficiaire', 'assets/icons/icon-small-users.png'],
    ['SETTINGS9', 'Mes rendez-vous', 'assets/icons/icon-small-appoint.png'],
  ])('settings row %s is %j with %s', (code, title, icon) => {
    const row = SettingsData.userBuildSettings().find((r) => r.code === code);
    // `toMatchObject` compares just the fields listed, so of the icon it checks the path alone.
    expect(row).toMatchObject({ title, subtitle: '', backgroundColor: '#FFFFFF', icon: { path: icon } });
  });

  it('titles the health rows as the menu shows them', () => {
    // These titles are fixed in French; the texts passed in decide the subtitle and nothing else.
    expect(SettingsData.healthSettings(new AppLocalizationsFr()).map((r) => r.title)).toEqual([
      'Fiche médicale',
      'Médicaments',
      'Analyses',
      "Examens d'imagerie",
      'Traitements',
    ]);
  });

  it.each([
    ['fr', 'Languages & Devises'],
    ['en', 'Languages & currencies'],
  ])('lists the health rows out of numeric order, subtitled in %s', (locale, subtitle) => {
    const rows = SettingsData.healthSettings(AppLocalizationsDelegate.load(locale));
    // A row's position does not follow from its code: index 2 holds SETTINGS5 and index 4 holds
    // SETTINGS3. Code that reacts to a row must go by `code`.
    expect(rows.map((r) => r.code)).toEqual(['SETTINGS1', 'SETTINGS2', 'SETTINGS5', 'SETTINGS4', 'SETTINGS3']);
    expect(rows.map((r) => r.icon.path)).toEqual([
      'assets/health/icon-fiche.png',
      'assets/health/icon-med.png',
      'assets/health/icon-analyse.png',
      'assets/health/icon-vac.png',
      'assets/health/icon-treat.png',
    ]);
    // Differs from the settings rows, which have size 24 and a tint. Here no `iconColor` is
    // passed, so the constructor never sets it.
    expect(rows.every((r) => r.subtitle === subtitle && r.iconSize === 42 && r.iconColor === undefined)).toBe(true);
  });

  it('copyWith sets the reference and keeps the rest', () => {
    const policy = SettingsData.userBuildSettings()[1];
    // The constructor tests the reference against undefined and not for truthiness, so whatever
    // string is given ends up on the copy.
    const copy = policy?.copyWith('');
    expect(copy).toMatchObject({
      code: 'SETTINGS2',
      title: 'Contrat actif',
      reference: '',
      iconSize: 24,
      iconColor: '#0C0C0C',
    });
    // The copy passes on the same icon object instead of building another.
    expect(copy?.icon).toBe(policy?.icon);
    // A settings row already has size 24, so the reset done by `copyWith` is visible on a health
    // row alone: it goes from 42 to 24.
    const health = SettingsData.healthSettings(new AppLocalizationsFr())[0]?.copyWith('R-1');
    expect(health).toMatchObject({
      reference: 'R-1',
      iconSize: 24,
      backgroundColor: '#FFFFFF',
      title: 'Fiche médicale',
    });
  });
});

describe('language entries', () => {
  // The Arabic entry is found under "tn"; "ar" is not a known code and would give French.
  it.each([
    ['fr', 'Français', 'France', 'assets/flags/flag-fr.png'],
    ['en', 'Anglais', 'United States', 'assets/flags/flag-us.png'],
    ['tn', 'Arabe', 'Tunisie', 'assets/flags/flag-tn.png'],
  ])('%s', (code, language, country, flag) => {
    expect(CountryData.getLanguage(code)).toMatchObject({ code, language, country, flag: { path: flag } });
  });

  // Codes are matched exactly, unlike locales in the delegate: "FR" reaches French through the
  // default case, and "EN" would give French as well.
  it.each([['de'], [undefined], [null], ['FR']])('falls back to French for %j', (code) => {
    // `equals` compares code, language, country and flag path. `toBe` would fail, as each call
    // builds a new entry.
    expect(CountryData.getLanguage(code).equals(CountryData.getLanguage('fr'))).toBe(true);
  });

  it('compares entries by value', () => {
    // Two lookups of one code are different objects, so `===` cannot tell whether a language is
    // the selected one; `equals` can.
    expect(CountryData.getLanguage('en')).not.toBe(CountryData.getLanguage('en'));
    expect(CountryData.getLanguage('en').equals(CountryData.getLanguage('en'))).toBe(true);
    expect(CountryData.getLanguage('en').equals(CountryData.getLanguage('tn'))).toBe(false);
  });
});
