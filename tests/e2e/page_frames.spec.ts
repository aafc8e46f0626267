// The bar over each kind of page keeps its look: title, back and end controls, their names,
// sizes, colours and places, and where the page's content starts.
import type { Locator, Page } from '@playwright/test';
import { shownRoute } from './backs';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * One row of the table: the page to open, the bar to look at and the two descriptions it must
 * match. The test opens path, waits for the screen of route, then compares the bar with aria first
 * and look second.
 */
interface FrameCase {
  readonly what: string;
  readonly path: string;
  /**
   * Handed to shownRoute to find the screen, whose ion-content gives the last measured line; it
   * also goes into the test title beside what.
   */
  readonly route: string;
  /** The bar measured: the page's own, or the home screen's over the tab pages. */
  readonly bar?: 'home';
  /** Roles and names in the bar. */
  readonly aria: string;
  /** Boxes and styles, one line per element (see `measure`). */
  readonly look: readonly string[];
}

/** Waits for page transitions and late fonts, so that boxes are final. */
async function settled(page: Page): Promise<void> {
  // Ionic keeps the class ion-page-invisible on an entering page until it is ready to be shown.
  // This wait comes first because a page that has just appeared can still start font loads and
  // animations, which the next two waits then catch.
  await page.waitForFunction(() => document.querySelectorAll('.ion-page.ion-page-invisible').length === 0);
  // fonts.ready resolves with a FontFaceSet, a browser object of no use to the test, so the chain
  // ends in undefined. Text measured in a fallback font could have other widths and heights.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // getAnimations lists CSS transitions and animations as well as scripted ones. Those with
  // endless iterations, such as a spinner, are let through, since waiting for them would last
  // until the timeout. A running animation with no effect gives undefined, which is not Infinity,
  // so it is waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** One line per bar, heading, button, icon and the content: boxes rounded to whole pixels. */
async function measure(bar: Locator, screen: Locator): Promise<string[]> {
  // A locator cannot be passed into the browser, but an element handle can: it arrives in the
  // callback below as the DOM element itself, named page there.
  const shown = await screen.elementHandle();
  // The whole callback runs in the browser, so its helpers are declared inside it and it can use
  // nothing from the test but its argument. The boxes come from one synchronous run, hence from
  // the same state of the page, and plain strings travel back.
  return bar.evaluate((header, page) => {
    const box = (el: Element) => {
      // Positions count from the top left of the viewport, not of the header, so scrolling could
      // shift them.
      const r = el.getBoundingClientRect();
      // Each number is rounded on its own, so neighbours can seem a pixel off. In the
      // professionals bar the chips at 16 (83 wide), 107 (107 wide) and 221 appear to have gaps of
      // 8 and then 7.
      return `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    };
    // Which picture an icon draws: a short sum of its source.
    const drawing = (el: Element) => {
      // An ion-icon may carry its picture in the icon property, an img in src; an inline svg has
      // neither, so its markup is taken. The ?? operator passes over null and undefined only: an
      // empty string would be kept as the source.
      const written = (el as Element & { icon?: string }).icon ?? el.getAttribute('src') ?? el.innerHTML;
      // A service's address depends on the ports the run uses: only its path names the picture.
      const source = /^https?:/.test(written) ? new URL(written).pathname : written;
      let sum = 0;
      // Multiplies by 31, adds the character code and lets >>> 0 keep the low 32 bits. For "ab":
      // 97, then 97 * 31 + 98 = 3105, which base 36 writes as 2e9. Before the cut a value stays
      // under 2 to the power 37, so number arithmetic is exact.
      for (let i = 0; i < source.length; i++) sum = (sum * 31 + source.charCodeAt(i)) >>> 0;
      // Seven characters at most. The sum depends on the source text, so an icon whose source
      // changes gets another sum even if it looks alike, and the rows that name it must follow.
      return sum.toString(36);
    };
    // The order is fixed by this code, not by the page: header, toolbars, headings, buttons each
    // followed by its icons, then the content. That is why a heading stands before the back button
    // in look although aria lists the button first.
    const lines: string[] = [];
    const hs = getComputedStyle(header);
    // A pseudo-element without content draws nothing, whatever its display.
    const after = getComputedStyle(header, '::after');
    // Stays empty when nothing is drawn. No row in CASES has an after= part, so a line or shadow
    // painted through ::after on one of these bars makes its header line differ.
    const drawn = after.content !== 'none' && after.display !== 'none' ? ` after=${after.content}` : '';
    // Only the bottom border is reported, and its colour is printed even at 0px, where it is not
    // seen. A 1px border adds to the box: a 56 pixel toolbar then gives a header of 57, and the
    // content starts at 57.
    lines.push(
      `header ${box(header)} shadow=${hs.boxShadow} border=${hs.borderBottomWidth} ${hs.borderBottomColor}${drawn}`,
    );
    for (const toolbar of header.querySelectorAll('ion-toolbar')) {
      const ts = getComputedStyle(toolbar);
      // Ionic paints a toolbar from its --background variable inside the shadow root, so the
      // host's own background colour would not tell. The variable is read as text, which is why
      // rows say #ffffff or transparent, not rgb(...); writing the same white another way changes
      // the line.
      lines.push(`toolbar ${box(toolbar)} bg=${ts.getPropertyValue('--background').trim()}`);
    }
    for (const heading of header.querySelectorAll('h1, h2, [role="heading"]')) {
      const s = getComputedStyle(heading);
      // fontFamily is the list asked for, not the font in use, which shows only through the box.
      // An empty heading still gets a line: the discussion page has "" with a height of 0.
      lines.push(
        `heading "${heading.textContent?.trim()}" ${box(heading)} ${s.fontFamily} ${s.fontSize} ${s.fontWeight} ${s.color} ${s.textAlign}`,
      );
    }
    for (const button of header.querySelectorAll('button, [role="button"]')) {
      const s = getComputedStyle(button);
      // Only aria-label is read, so a button named by its text or its picture prints "", as the
      // four chips of the professionals bar do. Their names are checked by the aria snapshot
      // instead.
      lines.push(
        `button "${button.getAttribute('aria-label') ?? ''}" ${box(button)} bg=${s.backgroundColor} ${s.color}`,
      );
      // Looks inside the current button only, so a picture elsewhere in the bar leaves no line.
      // The svg that an ion-icon draws lies in its shadow root, out of reach of querySelectorAll,
      // so the icon is not counted twice.
      for (const icon of button.querySelectorAll('ion-icon, svg, img')) {
        // An ion-icon can take its fill from this colour; for an img it is merely inherited and
        // says nothing of how the picture looks.
        lines.push(`  icon ${icon.localName} ${drawing(icon)} ${box(icon)} ${getComputedStyle(icon).color}`);
      }
    }
    // Direct child only: an ion-content nested deeper, or in an inner page, must not be taken for
    // the screen's own.
    const content = page.querySelector(':scope > ion-content');
    // A screen without such a child gives no line instead of failing. The healthcare row relies on
    // it: its look ends with the icon of the plus button.
    if (content) lines.push(`content ${box(content)}`);
    return lines;
  }, shown);
}

/**
 * The boxes hold for a viewport 390 pixels wide; in many rows the content ends at 56 + 788 = 844.
 * The two descriptions differ in strictness: toMatchAriaSnapshot accepts extra children and, where
 * a name is left out as for the discussion heading, any name, while look is compared line for
 * line. Something added to a bar is thus caught by look, if measure prints it.
 */
const CASES: readonly FrameCase[] = [
  {
    what: 'a titled bar',
    path: '/accounts',
    route: 'AccountsRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Mon compte bancaire" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Mon compte bancaire" 58,17 270x22 Montserrat, sans-serif 18px 600 rgb(12, 12, 12) center',
      'button "Retour" 10,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 20,18 20x20 rgb(22, 79, 250)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a titled bar with an end control',
    path: '/bank',
    route: 'BankRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Détails du compte" [level=1]
        - button "Modifier le compte"
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Détails du compte" 58,17 270x22 Montserrat, sans-serif 18px 600 rgb(12, 12, 12) center',
      'button "Retour" 10,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 20,18 20x20 rgb(22, 79, 250)',
      'button "Modifier le compte" 336,6 44x44 bg=rgba(0, 0, 0, 0) rgb(22, 79, 250)',
      '  icon ion-icon adn5mt 347,17 22x22 rgb(22, 79, 250)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a titled bar, finance',
    path: '/finance',
    route: 'FinanceRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Suivi finanacier" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Suivi finanacier" 58,17 270x22 Montserrat, sans-serif 18px 600 rgb(12, 12, 12) center',
      'button "Retour" 10,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 20,18 20x20 rgb(22, 79, 250)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a titled bar, its own back',
    path: '/relative',
    route: 'RelativeRequestRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Demande d’ajout de bénéficiaire" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Demande d’ajout de bénéficiaire" 58,8 270x41 Montserrat, sans-serif 17px 600 rgb(12, 12, 12) center',
      'button "Retour" 10,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 20,18 20x20 rgb(22, 79, 250)',
      'content 0,56 390x720',
    ],
  },
  {
    what: 'a divided bar',
    path: '/historic',
    route: 'HistoricRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Mes rendez-vous" [level=1]
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(230, 230, 230)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Mes rendez-vous" 68,16 306x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) start',
      'button "Retour" 16,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 26,18 20x20 rgb(22, 79, 250)',
      'content 0,57 390x787',
    ],
  },
  {
    what: 'a divided bar, centred',
    path: '/reservation',
    route: 'ReservationRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Mon rendez-vous" [level=1]
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(230, 230, 230)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Mon rendez-vous" 68,16 254x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) center',
      'button "Retour" 16,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 26,18 20x20 rgb(22, 79, 250)',
      'content 0,57 390x719',
    ],
  },
  {
    what: 'a divided bar without title',
    path: '/cancel',
    route: 'CancelRoute',
    aria: `
      - banner:
        - button "Retour"
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(230, 230, 230)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'button "Retour" 16,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 26,18 20x20 rgb(22, 79, 250)',
      'content 0,57 390x787',
    ],
  },
  {
    what: 'a divided bar, small title',
    path: '/professional',
    route: 'ProfessionalRequestRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Ajouter Prestataire" [level=1]
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(230, 230, 230)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Ajouter Prestataire" 68,18 306x20 Montserrat, sans-serif 17px 600 rgb(12, 12, 12) start',
      'button "Retour" 16,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 26,18 20x20 rgb(22, 79, 250)',
      'content 0,57 390x719',
    ],
  },
  {
    what: 'a divided bar, discussion',
    path: '/discussion',
    route: 'DiscussionRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading [level=1]
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(230, 230, 230)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "" 68,28 306x0 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) start',
      'button "Retour" 16,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 26,18 20x20 rgb(22, 79, 250)',
      'content 0,57 390x721',
    ],
  },
  {
    what: 'a flat bar',
    path: '/health',
    route: 'HealthRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Dossier médicale" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'heading "Dossier médicale" 48,16 294x24 Montserrat, sans-serif 20px 600 rgb(0, 0, 0) center',
      'button "Retour" 8,8 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 16,16 24x24 rgb(12, 12, 12)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a flat bar, list',
    path: '/medications',
    route: 'MedicationsRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Médicaments" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'heading "Médicaments" 48,16 294x24 Montserrat, sans-serif 20px 600 rgb(0, 0, 0) center',
      'button "Retour" 8,8 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 16,16 24x24 rgb(12, 12, 12)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a see-through bar',
    path: '/policies',
    route: 'PoliciesRoute',
    aria: `
      - banner:
        - button "Retour"
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'button "Retour" 14,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 24,18 20x20 rgb(22, 79, 250)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'a see-through bar, code',
    path: '/code',
    route: 'CodeRoute',
    aria: `
      - banner:
        - button "Retour"
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'button "Retour" 14,8 40x40 bg=rgb(255, 255, 255) rgb(22, 79, 250)',
      '  icon ion-icon 13oax7s 24,18 20x20 rgb(22, 79, 250)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'the chat bar',
    path: '/chat',
    route: 'ChatRoute',
    aria: `
      - banner:
        - button "Historique des conversations"
        - heading "Quorel AI" [level=1]
        - button "Fermer"
    `,
    look: [
      'header 0,0 390x57 shadow=none border=1px rgb(229, 231, 235)',
      'toolbar 0,0 390x56 bg=transparent',
      'heading "Quorel AI" 56,16 278x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) center',
      'button "Historique des conversations" 10,8 40x40 bg=rgba(0, 0, 0, 0) rgb(22, 79, 250)',
      '  icon img 1rnv9gj 15,13 30x30 rgb(22, 79, 250)',
      'button "Fermer" 340,8 40x40 bg=rgba(0, 0, 0, 0) rgb(22, 79, 250)',
      '  icon ion-icon 178fkid 346,14 28x28 rgb(22, 79, 250)',
      'content 0,57 390x725',
    ],
  },
  {
    what: 'the documents bar',
    path: '/documents',
    route: 'DocumentsRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Mes documents" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Mes documents" 0,0 390x56 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) start',
      'button "Retour" 4,6 44x44 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 14,16 24x24 rgb(12, 12, 12)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'the viewer bar',
    path: '/document',
    route: 'DocumentRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Document" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#164ffa',
      'heading "Document" 56,18 318x20 Montserrat, sans-serif 17px 600 rgb(255, 255, 255) start',
      'button "Retour" 4,4 48x48 bg=rgba(0, 0, 0, 0) rgb(255, 255, 255)',
      '  icon ion-icon asbdgy 16,16 24x24 rgb(255, 255, 255)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'the act bar',
    path: '/act-request',
    route: 'ActRequestRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Ajouter un acte" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Ajouter un acte" 48,17 294x22 Montserrat, sans-serif 18px 600 rgb(12, 12, 12) center',
      'button "Retour" 8,8 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 17,17 22x22 rgb(12, 12, 12)',
      'content 0,56 390x712',
    ],
  },
  {
    what: 'the professionals bar',
    path: '/professionals',
    route: 'ProfessionalsRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Réseaux de soins" [level=1]
        - button "Carte des prestataires"
        - button "Recherche"
        - button "Filtres"
        - group "Type de prestataire":
          - button "Tous" [pressed]
          - button "Clinique"
          - button "Médecins"
          - button "Laboratoire"
    `,
    look: [
      'header 0,0 390x162 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Réseaux de soins" 60,18 270x20 Montserrat, sans-serif 17px 600 rgb(12, 12, 12) start',
      'button "Retour" 8,6 44x44 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 18,16 24x24 rgb(12, 12, 12)',
      'button "Carte des prestataires" 338,6 44x44 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon img 1pamsb9 348,16 24x24 rgb(12, 12, 12)',
      'button "" 16,60 302x46 bg=rgb(239, 239, 239) rgb(61, 61, 61)',
      '  icon img 1grkyqt 30,74 18x18 rgb(61, 61, 61)',
      'button "Filtres" 328,60 46x46 bg=rgb(239, 239, 239) rgb(0, 0, 0)',
      '  icon img 12tx6t1 341,73 20x20 rgb(0, 0, 0)',
      'button "" 16,118 83x32 bg=rgb(22, 79, 250) rgb(242, 243, 255)',
      'button "" 107,118 107x32 bg=rgb(255, 255, 255) rgb(12, 12, 12)',
      'button "" 221,118 116x32 bg=rgb(255, 255, 255) rgb(12, 12, 12)',
      'button "" 345,118 127x32 bg=rgb(255, 255, 255) rgb(12, 12, 12)',
      'content 0,162 390x682',
    ],
  },
  {
    what: 'the profile bar',
    path: '/profile',
    route: 'ProfileRoute',
    aria: `
      - banner:
        - heading "Mon Profil" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'heading "Mon Profil" 0,0 390x56 Montserrat, sans-serif 20px 600 rgb(22, 79, 250) center',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'the profile form bar',
    path: '/edit-profile',
    route: 'EditProfileRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Modifier Profile" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=transparent',
      'heading "Modifier Profile" 48,16 294x24 Montserrat, sans-serif 20px 600 rgb(0, 0, 0) center',
      'button "Retour" 8,8 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 16,16 24x24 rgb(12, 12, 12)',
      'content 0,56 390x788',
    ],
  },
  {
    what: 'the refund folder bar',
    path: '/refund-folder',
    route: 'RefundFolderRoute',
    aria: `
      - banner:
        - button "Retour"
        - heading "Demande de remboursement" [level=1]
    `,
    look: [
      'header 0,0 390x56 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x56 bg=#ffffff',
      'heading "Demande de remboursement" 48,17 294x22 Montserrat, sans-serif 18px 600 rgb(12, 12, 12) center',
      'button "Retour" 8,8 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon asbdgy 16,16 24x24 rgb(12, 12, 12)',
      'content 0,56 390x572',
    ],
  },
  {
    what: 'the home bar, member row',
    path: '/home/home-page/home-tab-page',
    route: 'HomeTabRoute',
    bar: 'home',
    aria: `
      - banner:
        - button "Mon profil"
        - text: Karim Ben Amor POL-TN-2023-0301
    `,
    look: [
      'header 0,0 390x60 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x60 bg=transparent',
      'button "Mon profil" 12,10 40x40 bg=rgb(255, 255, 255) rgb(0, 0, 0)',
      '  icon img 11ivi5t 12,10 40x40 rgb(0, 0, 0)',
      'content 0,60 390x696',
    ],
  },
  {
    what: 'the home bar, title and back',
    path: '/home/settings-page/relatives-tab-page',
    route: 'RelativesTabRoute',
    bar: 'home',
    aria: `
      - banner:
        - button "Retour"
        - heading "Liste des bénéficiaires" [level=1]
    `,
    look: [
      'header 0,0 390x60 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x60 bg=transparent',
      'heading "Liste des bénéficiaires" 60,18 258x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) center',
      'button "Retour" 8,10 40x40 bg=rgba(0, 0, 0, 0) rgb(12, 12, 12)',
      '  icon ion-icon 13oax7s 16,18 24x24 rgb(12, 12, 12)',
      'content 0,60 390x696',
    ],
  },
  {
    what: 'the home bar, title and plus',
    path: '/home/healthcare-page/healthcare-tab-page',
    route: 'HealthCareTabRoute',
    bar: 'home',
    aria: `
      - banner:
        - heading "Mes soins" [level=1]
        - button "Nouveau dossier de remboursement"
    `,
    look: [
      'header 0,0 390x60 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x60 bg=transparent',
      'heading "Mes soins" 60,18 258x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) center',
      'button "Nouveau dossier de remboursement" 338,10 40x40 bg=rgb(22, 79, 250) rgb(255, 255, 255)',
      '  icon ion-icon vrxti5 346,18 24x24 rgb(255, 255, 255)',
    ],
  },
  {
    what: 'the home bar, title alone',
    path: '/home/coverage-page/coverage-tab-page',
    route: 'CoverageTabRoute',
    bar: 'home',
    aria: `
      - banner:
        - heading "Ma couverture santé" [level=1]
    `,
    look: [
      'header 0,0 390x60 shadow=none border=0px rgb(12, 12, 12)',
      'toolbar 0,0 390x60 bg=transparent',
      'heading "Ma couverture santé" 60,18 258x24 Montserrat, sans-serif 20px 600 rgb(12, 12, 12) center',
      'content 0,60 390x696',
    ],
  },
];

test.describe('the bar over each kind of page', () => {
  test.beforeEach(async ({ page }) => {
    // Done for every row, even for /code, which visitors may open too.
    await signIn(page);
  });

  for (const c of CASES) {
    // The pair of what and route must be unique in the table, since Playwright refuses two tests
    // with the same title.
    test(`${c.what} (${c.route})`, async ({ page }) => {
      await page.goto(c.path);
      const screen = shownRoute(page, c.route);
      // Needed before settled: while the app has drawn nothing yet, there is no invisible page and
      // no animation to find, so the waits in settled could pass at once.
      await expect(screen).toBeVisible();
      await settled(page);
      // The home bar is looked up in the whole page, as it lies over the tab pages and not inside
      // their own elements. Otherwise the screen's first ion-header is taken, because evaluate
      // throws on a locator with several matches.
      const bar = c.bar === 'home' ? page.locator('ion-header.home-app-bar') : screen.locator('ion-header').first();
      // This check retries until names and roles match, so it also waits for text that arrives
      // late, before the boxes are taken.
      await expect(bar).toMatchAriaSnapshot(c.aria);
      // measure reads once, without retrying, so anything still moving or loading here could fail
      // the row. The comparison covers count and order: one more button means one more line, and
      // the row fails.
      expect(await measure(bar, screen)).toEqual(c.look);
    });
  }
});
