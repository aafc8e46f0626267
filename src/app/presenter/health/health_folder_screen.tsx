/*
 * Renders the medical sheet from two values of the data store, the health sheet and the medical
 * questions. Both go through sheetTexts, and the small components below only lay out the strings
 * and flags it returns. In those texts null means that the line, badge or block is left out. Taps
 * build a route with the current profile and push it on the app router; nothing on this screen
 * changes the store itself.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, createOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { HealthFormRoute, HealthProfileRoute, HealthResponseRoute } from '@/app/config/routes/app_routes';
import type { PageRoute } from '@/app/config/routes/page_route';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { FitText } from '@/app/widgets/fit_text';
import { PageFrame } from '@/app/widgets/page_frame';
import type { UserData } from '@/domain/entities/user/user_data';
import { healthRoutes } from './health_routes';
import { sheetTexts, type SheetTexts } from './health_sheet_texts';
import './health_folder_screen.css';
import './health.css';

interface Tile {
  /**
   * The one prop that the card and row components hand on to IconTile. They collect it with a rest
   * pattern, so a field added here reaches the tile without touching them, unless they name it
   * themselves.
   */
  readonly icon: AssetGenImage;
}

// The pictures are whole tiles (the rounded square and its coloured mark): a tint would
// paint them over as a plain square.
function IconTile({ icon }: Tile) {
  // The picture is asked for at 40 by 40 with no colour, which keeps its own background and mark.
  return <span className="health-square sheet-tile">{icon.image({ width: 40, height: 40 })}</span>;
}

/**
 * The end slot takes any node. The questionnaire section passes false when editing is not allowed,
 * and React draws nothing for false, so the title then stands alone.
 */
function SectionHeader({ title, end }: { readonly title: string; readonly end?: ReactNode }) {
  return (
    <div className="sheet-section">
      <h2 className="sheet-section-title">{title}</h2>
      {end}
    </div>
  );
}

/**
 * The label is the button's only accessible name, since the pencil icon is hidden, so it has to
 * say what is edited and not just "Modifier".
 */
function EditButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="health-icon-button" aria-label={label} onClick={onTap}>
      <IonIcon icon={createOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The value arrives already formatted as text. The unit is tested against undefined, so leaving it
 * out, as the IMC card does, draws no unit, while an empty string would still add an empty span.
 */
function Figure({ label, value, unit }: { readonly label: string; readonly value: string; readonly unit?: string }) {
  return (
    <div className="health-card health-card-shaded sheet-figure">
      <span className="sheet-figure-label">{label}</span>
      <div className="sheet-figure-line">
        {/* A figure is never broken: it shrinks to its card's width. */}
        <FitText className="sheet-figure-value" text={value} maxSize={24} minSize={12} />
        {unit !== undefined && <span className="sheet-figure-unit">{unit}</span>}
      </div>
    </div>
  );
}

/** A card of the profile: its tile, title and count line; it opens nothing. */
function CountCard({ title, line, ...tile }: Tile & { readonly title: string; readonly line: string | null }) {
  // Only null removes the count line; an empty string would still draw an empty span under the
  // title. The card is a plain div with no handler, unlike HistoryRow, which is a button.
  return (
    <div className="health-card sheet-row">
      <IconTile {...tile} />
      <span className="sheet-row-text">
        <span className="sheet-row-title">{title}</span>
        {line !== null && <span className="sheet-row-line">{line}</span>}
      </span>
      <IonIcon className="sheet-chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}

/** A history row: the whole row, chevron included, opens its list. */
function HistoryRow({
  title,
  badge,
  onTap,
  ...tile
}: Tile & { readonly title: string; readonly badge: string | null; readonly onTap: () => void }) {
  // Tile, title, badge and chevron sit inside one button, so they share a single tap target. A
  // null badge draws no pill at all.
  return (
    <button type="button" className="health-card sheet-row sheet-row-button" onClick={onTap}>
      <IconTile {...tile} />
      <span className="sheet-row-text">
        <span className="sheet-row-title">{title}</span>
      </span>
      {badge !== null && <span className="sheet-badge">{badge}</span>}
      <IonIcon className="sheet-chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * One entry per history row, drawn in this order. The const assertion keeps each count as a
 * literal, so texts[row.count] has the type of just these three fields; widened to any key of
 * SheetTexts it would also cover the flags and the completion object, which a badge can't take.
 * Titles serve as React keys and must stay distinct. The "3 rubriques" note on the screen is fixed
 * text, so adding or removing a row means changing it too.
 */
const HISTORY = [
  {
    title: 'Médicaments',
    count: 'medications',
    icon: Assets.health.iconMedicaions,
    route: healthRoutes.medications,
  },
  {
    title: 'Analyses médicales',
    count: 'analyses',
    icon: Assets.health.iconAnalysies,
    route: healthRoutes.analyzes,
  },
  {
    title: "Examens d'imagerie",
    count: 'imaging',
    icon: Assets.health.iconImagings,
    route: healthRoutes.imaging,
  },
] as const satisfies readonly (Tile & {
  title: string;
  /**
   * Has to name a field of SheetTexts, so a misspelt key stops the build instead of giving an
   * undefined badge.
   */
  count: keyof SheetTexts;
  /**
   * A function and not a finished route, so the route is built at the tap with the profile of that
   * moment.
   */
  route: (user?: UserData) => PageRoute;
})[];

/** The medical sheet: measures, counts, history and the questionnaire's state. */
export function HealthFolderScreen() {
  const router = useAppRouter();
  // The store object itself, kept so that the tap handlers can read the profile; what is drawn
  // comes from the two selected values below.
  const data = useDataManagerStore();
  const sheet = useDataManager((store) => store.healthSheet);
  const questions = useDataManager((store) => store.medicalQuestions);
  // Worked out anew on each render, so the texts can't lag behind the two values above. The
  // completion's fill is a fraction of 1: 0.125 gives a bar 12.5% wide, while the value announced
  // to assistive technology is rounded to 13.
  const texts = sheetTexts(sheet, questions);
  // The push result is dropped on purpose with void, as no handler here waits for the opened page.
  const open = (route: PageRoute) => void router.push(route);
  // Called inside the tap handlers and not during render, so a route carries the profile held when
  // the user taps. It turns null into undefined, the form an optional route argument accepts.
  const user = () => data.profile ?? undefined;
  const health = Assets.health;

  return (
    <PageFrame
      className="health-page"
      bar={{ look: 'flat', title: 'Fiche médicale' }}
      contentProps={{ className: 'health-content' }}
    >
      <div className="sheet-body">
        <SectionHeader
          title="Profil médical"
          end={
            <EditButton
              label="Modifier le profil médical"
              onTap={() => open(new HealthProfileRoute({ userData: user() }))}
            />
          }
        />
        <div className="sheet-figures">
          <Figure label="IMC" value={texts.imc} />
          <Figure label="TAILLE" value={texts.height} unit="cm" />
          <Figure label="POIDS" value={texts.weight} unit="kg" />
        </div>
        <CountCard title="Maladies chroniques" line={texts.diseases} icon={health.iconMaladies} />
        <CountCard title="Allergies" line={texts.allergies} icon={health.iconWarning} />

        <SectionHeader title="Antécédents médicaux" end={<span className="sheet-section-note">3 rubriques</span>} />
        {HISTORY.map((row) => (
          <HistoryRow
            key={row.title}
            title={row.title}
            badge={texts[row.count]}
            icon={row.icon}
            onTap={() => open(row.route(user()))}
          />
        ))}

        <SectionHeader
          title="Questionnaire"
          end={
            texts.canEditQuestionnaire && (
              <EditButton
                label="Modifier le questionnaire"
                onTap={() => open(new HealthFormRoute({ userData: user() }))}
              />
            )
          }
        />
        <div className="health-card health-card-shaded sheet-questionnaire">
          <span className="sheet-questionnaire-kicker">Bilan préventif</span>
          <span className="sheet-questionnaire-title">Questionnaire médical</span>
          {texts.validation !== null && <span className="sheet-questionnaire-date">{texts.validation}</span>}
          {texts.completion !== null && (
            <>
              <div className="sheet-completion">
                <span>Niveau de complétude</span>
                <span>{texts.completion.text}</span>
              </div>
              <div
                className="sheet-bar"
                role="progressbar"
                aria-label="Niveau de complétude"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(texts.completion.fill * 100)}
              >
                <span className="sheet-bar-fill" style={{ width: `${texts.completion.fill * 100}%` }} />
              </div>
            </>
          )}
          {texts.showAnswersLink && (
            <button
              type="button"
              className="sheet-answers-link"
              onClick={() => open(new HealthResponseRoute({ userData: user() }))}
            >
              Consulter mes réponses
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
