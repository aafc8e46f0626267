// Every image of the app bundle by handle. Paths are spelled exactly as the files are
// named (including "icon-acount", "icon-guiche", "icon-analysies", "icon-medicaions",
// "icon-small-calender" and the dot of "img.-empty-relative").
import { AssetGenImage } from '@/app/gen/asset_gen_image';

/**
 * The 12 handles of the `assets/bank` folder. Creating a handle only stores its path and freezes
 * the object: nothing is loaded, and a mistyped path raises no error here. The asset test is what
 * notices a missing file, by looking for each path under public/. When a file is renamed, its path
 * here has to change in the same step.
 */
const bank = {
  iconAcount: new AssetGenImage('assets/bank/icon-acount.png'),
  iconAgence: new AssetGenImage('assets/bank/icon-agence.png'),
  iconBank: new AssetGenImage('assets/bank/icon-bank.png'),
  iconBic: new AssetGenImage('assets/bank/icon-bic.png'),
  iconCountry: new AssetGenImage('assets/bank/icon-country.png'),
  iconDevise: new AssetGenImage('assets/bank/icon-devise.png'),
  iconGuiche: new AssetGenImage('assets/bank/icon-guiche.png'),
  iconHomeBank: new AssetGenImage('assets/bank/icon-home-bank.png'),
  iconIban: new AssetGenImage('assets/bank/icon-iban.png'),
  iconKey: new AssetGenImage('assets/bank/icon-key.png'),
  iconNumber: new AssetGenImage('assets/bank/icon-number.png'),
  iconRib: new AssetGenImage('assets/bank/icon-rib.png'),
} as const;

/**
 * Three handles, reached by property name only. Nothing here maps a language or country code to a
 * flag, so callers choose the property themselves.
 */
const flags = {
  flagFr: new AssetGenImage('assets/flags/flag-fr.png'),
  flagTn: new AssetGenImage('assets/flags/flag-tn.png'),
  flagUs: new AssetGenImage('assets/flags/flag-us.png'),
} as const;

/**
 * Fourteen handles, some with names that are easy to mix up: `iconAnalyse`, `iconAnalysies` and
 * `iconAnalyzes` point to three different files, as do `iconTreat` and `iconTreatments`. Picking
 * the wrong one still compiles, because all handles have the same type, so check the path when
 * changing a use.
 */
const health = {
  iconAnalyse: new AssetGenImage('assets/health/icon-analyse.png'),
  iconAnalysies: new AssetGenImage('assets/health/icon-analysies.png'),
  iconAnalyzes: new AssetGenImage('assets/health/icon-analyzes.png'),
  iconDate: new AssetGenImage('assets/health/icon-date.png'),
  iconFiche: new AssetGenImage('assets/health/icon-fiche.png'),
  iconImagings: new AssetGenImage('assets/health/icon-imagings.png'),
  iconMaladies: new AssetGenImage('assets/health/icon-maladies.png'),
  iconMed: new AssetGenImage('assets/health/icon-med.png'),
  iconMedicaions: new AssetGenImage('assets/health/icon-medicaions.png'),
  iconPlace: new AssetGenImage('assets/health/icon-place.png'),
  iconTreat: new AssetGenImage('assets/health/icon-treat.png'),
  iconTreatments: new AssetGenImage('assets/health/icon-treatments.png'),
  iconVac: new AssetGenImage('assets/health/icon-vac.png'),
  iconWarning: new AssetGenImage('assets/health/icon-warning.png'),
} as const;

/**
 * The largest group, with 67 handles. Four more pictures of the same folder (camera, code,
 * documents and small-logout) are kept in AssetPaths instead. Adding one of them here as well
 * would list its path twice and break the test that wants each path once; moving one here means
 * removing it there and raising the expected handle count from 119 to 120, while the total of 127
 * stays the same.
 */
const icons = {
  iconNilo: new AssetGenImage('assets/icons/icon-nilo.png'),
  iconBag: new AssetGenImage('assets/icons/icon-bag.png'),
  iconBell: new AssetGenImage('assets/icons/icon-bell.png'),
  iconChatArrow: new AssetGenImage('assets/icons/icon-chat-arrow.png'),
  iconChatNilo: new AssetGenImage('assets/icons/icon-chat-nilo.png'),
  iconChatBenif: new AssetGenImage('assets/icons/icon-chat-benif.png'),
  iconChatCheck: new AssetGenImage('assets/icons/icon-chat-check.png'),
  iconChatContrat: new AssetGenImage('assets/icons/icon-chat-contrat.png'),
  iconChatMore: new AssetGenImage('assets/icons/icon-chat-more.png'),
  iconChatPec: new AssetGenImage('assets/icons/icon-chat-pec.png'),
  iconChatProfile: new AssetGenImage('assets/icons/icon-chat-profile.png'),
  iconChatRemb: new AssetGenImage('assets/icons/icon-chat-remb.png'),
  iconCheckup: new AssetGenImage('assets/icons/icon-checkup.png'),
  iconChild: new AssetGenImage('assets/icons/icon-child.png'),
  iconClinic: new AssetGenImage('assets/icons/icon-clinic.png'),
  iconDiscussPro: new AssetGenImage('assets/icons/icon-discuss-pro.png'),
  iconDiscussSend: new AssetGenImage('assets/icons/icon-discuss-send.png'),
  iconDiscussUser: new AssetGenImage('assets/icons/icon-discuss-user.png'),
  iconDoctor: new AssetGenImage('assets/icons/icon-doctor.png'),
  iconEdit: new AssetGenImage('assets/icons/icon-edit.png'),
  iconFilterSettings: new AssetGenImage('assets/icons/icon-filter-settings.png'),
  iconFilter: new AssetGenImage('assets/icons/icon-filter.png'),
  iconHome: new AssetGenImage('assets/icons/icon-home.png'),
  iconHospital: new AssetGenImage('assets/icons/icon-hospital.png'),
  iconImageFile: new AssetGenImage('assets/icons/icon-image-file.png'),
  iconLabo: new AssetGenImage('assets/icons/icon-labo.png'),
  iconLevel: new AssetGenImage('assets/icons/icon-level.png'),
  iconMan: new AssetGenImage('assets/icons/icon-man.png'),
  iconMap: new AssetGenImage('assets/icons/icon-map.png'),
  iconNetwork: new AssetGenImage('assets/icons/icon-network.png'),
  iconPdfFile: new AssetGenImage('assets/icons/icon-pdf-file.png'),
  iconPersons: new AssetGenImage('assets/icons/icon-persons.png'),
  iconPharma: new AssetGenImage('assets/icons/icon-pharma.png'),
  iconProfile: new AssetGenImage('assets/icons/icon-profile.png'),
  iconRefund: new AssetGenImage('assets/icons/icon-refund.png'),
  iconSearch: new AssetGenImage('assets/icons/icon-search.png'),
  iconShield: new AssetGenImage('assets/icons/icon-shield.png'),
  iconSmallAppoint: new AssetGenImage('assets/icons/icon-small-appoint.png'),
  iconSmallBag: new AssetGenImage('assets/icons/icon-small-bag.png'),
  iconSmallBankCard: new AssetGenImage('assets/icons/icon-small-bank-card.png'),
  iconSmallCalender: new AssetGenImage('assets/icons/icon-small-calender.png'),
  iconSmallCancel: new AssetGenImage('assets/icons/icon-small-cancel.png'),
  iconSmallCard: new AssetGenImage('assets/icons/icon-small-card.png'),
  iconSmallCda: new AssetGenImage('assets/icons/icon-small-cda.png'),
  iconSmallCheck: new AssetGenImage('assets/icons/icon-small-check.png'),
  iconSmallClock: new AssetGenImage('assets/icons/icon-small-clock.png'),
  iconSmallEmail: new AssetGenImage('assets/icons/icon-small-email.png'),
  iconSmallFolder: new AssetGenImage('assets/icons/icon-small-folder.png'),
  iconSmallFolders: new AssetGenImage('assets/icons/icon-small-folders.png'),
  iconSmallImaging: new AssetGenImage('assets/icons/icon-small-imaging.png'),
  iconSmallPerson: new AssetGenImage('assets/icons/icon-small-person.png'),
  iconSmallPhone: new AssetGenImage('assets/icons/icon-small-phone.png'),
  iconSmallPickup: new AssetGenImage('assets/icons/icon-small-pickup.png'),
  iconSmallPolicy: new AssetGenImage('assets/icons/icon-small-policy.png'),
  iconSmallProfile: new AssetGenImage('assets/icons/icon-small-profile.png'),
  iconSmallRefund: new AssetGenImage('assets/icons/icon-small-refund.png'),
  iconSmallShare: new AssetGenImage('assets/icons/icon-small-share.png'),
  iconSmallSold: new AssetGenImage('assets/icons/icon-small-sold.png'),
  iconSmallUsers: new AssetGenImage('assets/icons/icon-small-users.png'),
  iconSmallWallet: new AssetGenImage('assets/icons/icon-small-wallet.png'),
  iconSoins: new AssetGenImage('assets/icons/icon-soins.png'),
  iconSuggestionsNilo: new AssetGenImage('assets/icons/icon-suggestions-nilo.png'),
  iconTest: new AssetGenImage('assets/icons/icon-test.png'),
  iconUsers: new AssetGenImage('assets/icons/icon-users.png'),
  iconVerified: new AssetGenImage('assets/icons/icon-verified.png'),
  iconWallet: new AssetGenImage('assets/icons/icon-wallet.png'),
  iconWoman: new AssetGenImage('assets/icons/icon-woman.png'),
} as const;

/**
 * `imgTwo` is the one `.jpg` in the catalogue, and the asset test expects exactly that, so another
 * JPEG means updating the test. The three onboarding pictures of this folder are listed in
 * AssetPaths.
 */
const images = {
  imgDoctor: new AssetGenImage('assets/images/img-doctor.png'),
  imgTwo: new AssetGenImage('assets/images/img-two.jpg'),
} as const;

/**
 * The single entry point to the handles: 21 pictures sit directly on it and the rest in five
 * groups, giving 21 + 12 + 3 + 14 + 67 + 2 = 119. The handles are built once, when the module is
 * first evaluated, so every use of a property gets the same object and can be compared by
 * identity. `as const` makes the properties read-only for the compiler only; at run time just the
 * handles themselves are frozen, not this object or its groups.
 */
export const Assets = {
  imgQuorelLogo: new AssetGenImage('assets/img-quorel-logo.png'),
  imgCardBackground: new AssetGenImage('assets/img-card-background.png'),
  imgCardGlobal: new AssetGenImage('assets/img-card-global.png'),
  imgCard: new AssetGenImage('assets/img-card.png'),
  imgCorner: new AssetGenImage('assets/img-corner.png'),
  imgEmptyCover: new AssetGenImage('assets/img-empty-cover.png'),
  imgEmptyDoc: new AssetGenImage('assets/img-empty-doc.png'),
  imgOrgLogo: new AssetGenImage('assets/img-org-logo.png'),
  imgHealth: new AssetGenImage('assets/img-health.png'),
  imgIcon: new AssetGenImage('assets/img-icon.png'),
  imgLocation: new AssetGenImage('assets/img-location.png'),
  imgNoProfessional: new AssetGenImage('assets/img-no-professional.png'),
  imgPl: new AssetGenImage('assets/img-pl.png'),
  imgPlus: new AssetGenImage('assets/img-plus.png'),
  imgPolicyBackground: new AssetGenImage('assets/img-policy-background.png'),
  imgRoundAnalyze: new AssetGenImage('assets/img-round-analyze.png'),
  imgRoundFile: new AssetGenImage('assets/img-round-file.png'),
  imgRoundOrgLogo: new AssetGenImage('assets/img-round-org-logo.png'),
  imgRoundPerson: new AssetGenImage('assets/img-round-person.png'),
  imgUser: new AssetGenImage('assets/img-user.png'),
  imgEmptyRelative: new AssetGenImage('assets/img.-empty-relative.png'),
  bank,
  flags,
  health,
  icons,
  images,
} as const;

/** Files the app names by their path text rather than by a handle. */
export const AssetPaths = {
  country: 'assets/country.json',
  imgIconRound: 'assets/img-icon-round.png',
  iconCamera: 'assets/icons/icon-camera.png',
  iconCode: 'assets/icons/icon-code.png',
  iconDocuments: 'assets/icons/icon-documents.png',
  iconSmallLogout: 'assets/icons/icon-small-logout.png',
  onboardingCoverage: 'assets/images/onboarding-coverage.png',
  onboardingHealth: 'assets/images/onboarding-health.png',
  onboardingNetwork: 'assets/images/onboarding-network.png',
} as const;

/** Every handle of the catalogue. */
export function allAssetHandles(): AssetGenImage[] {
  // A fresh array on each call, so a caller may sort or filter it without affecting others; the
  // handles inside are the shared ones.
  const handles: AssetGenImage[] = [];
  // Goes down through nested groups to any depth, so a new group needs no change here once it is
  // added to Assets. It keeps no record of visited objects: a group reachable by two properties
  // would have its handles listed twice, and a cycle would never end.
  const walk = (node: object) => {
    // Values come in the order they were declared, so the result starts with the 21 direct
    // pictures, from `imgQuorelLogo` to `imgEmptyRelative`, then continues with bank, flags,
    // health, icons and images.
    for (const value of Object.values(node)) {
      // A handle is an object too, so it has to be recognised before the general object test;
      // otherwise the walk would enter it, find only its path string and collect nothing. The null
      // test in the next branch is needed because `typeof null` is also 'object' and
      // `Object.values(null)` throws.
      if (value instanceof AssetGenImage) handles.push(value);
      else if (typeof value === 'object' && value !== null) walk(value);
    }
  };
  // Starts from Assets only, so the files named in AssetPaths are not part of the result; a caller
  // that wants every image has to add them, as the asset test does.
  walk(Assets);
  return handles;
}
