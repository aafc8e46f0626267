/*
 * Draws the store's professionals as a list of cards, with a search button and an add button above
 * it. No choice is kept here: the act passed in decides which card is marked, and a tap goes back
 * to the parent through onChosen. A professional found by search is offered to the store and then
 * chosen the same way, while creation is left to the parent. The rows are read from the store at
 * render, so the parent has to redraw when the store notifies.
 */
import { IonIcon } from '@ionic/react';
import { add, locationOutline, timeOutline } from 'ionicons/icons';
import { documentUrl } from '@/app/config/utils/document_url';
import { capitalize } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import { CountryData } from '@/app/l10n/country_data';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { EmptyState } from '@/app/widgets/empty_state';
import { showProfessionalSearch } from '@/app/presenter/professionals/professional_search_delegate';
import type { ActParams } from '@/core/params/act_params';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { WorkdayData } from '@/domain/entities/professional/workday_data';
import { offerInStore } from './act_rules';
import { SelectionMark } from './selection_mark';
// The search page's rows are drawn by the care network's own styles.
import '@/app/presenter/professionals/professionals.css';

/**
 * Turns an absent value into an empty string, so that names can be joined or capitalised and ids
 * compared without a null check.
 */
const text = (value: Parameters<typeof textForm>[0]) => textForm(value) ?? '';

function specialitiesOf(professional: ProfessionalData): string {
  // A missing list gives an empty string, which makes the card leave out its speciality line.
  return (professional.specialities ?? []).map((s) => text(s.name)).join(', ');
}

/** Today's opening hours, "08:00 - 17:00", or null without working hours. */
export function todayHours(professional: ProfessionalData): string | null {
  const hours = professional.workingHours;
  // Hours are read only from a WorkdayData instance. Absent hours or any other shape give null,
  // and the card then has no clock line.
  if (!(hours instanceof WorkdayData)) return null;
  const today = hours.today;
  if (!today) return null;
  // The dash is kept when one bound is missing: a day with only a start of "08:00" gives "08:00 -
  // ".
  return capitalize([today.from ?? '', today.to ?? ''].join(' - '));
}

/**
 * The whole row is one toggle button. Its aria-pressed value is what tells assistive technology
 * about the choice, because the mark at its end is hidden from it.
 */
function ProfessionalCard({
  professional,
  selected,
  onTap,
}: {
  professional: ProfessionalData;
  selected: boolean;
  onTap: () => void;
}) {
  // When no address comes back for the logo, the card draws the app's doctor image instead, so the
  // texts keep their place.
  const logo = documentUrl(professional.logo);
  const flag = CountryData.getLanguage(textForm(professional.countryCode));
  const specialities = specialitiesOf(professional);
  const hours = todayHours(professional);
  const name = capitalize(text(professional.name));
  return (
    <li>
      <button type="button" className="pro-choice-card" aria-pressed={selected} onClick={onTap}>
        {logo ? (
          <img className="pro-choice-logo" src={logo} alt="" />
        ) : (
          Assets.images.imgDoctor.image({ width: 48, height: 48, className: 'pro-choice-logo' })
        )}
        <span className="pro-choice-texts">
          <span className="pro-choice-title">
            <span className="pro-choice-name">{name}</span>
            {flag.flag.image({ width: 16, height: 12 })}
          </span>
          {specialities !== '' && <span className="pro-choice-line">{specialities}</span>}
          <span className="pro-choice-line">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            {capitalize(textForm(professional.adr) ?? 'Adresse inconnue')}
          </span>
          {hours !== null && (
            <span className="pro-choice-line">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              {hours}
            </span>
          )}
        </span>
        <SelectionMark selected={selected} />
      </button>
    </li>
  );
}

interface ProfessionalSelectorProps {
  /**
   * Only the professionalId of the act is used here. It is compared as text, so a card with id
   * "900" is marked for the number 900, and a null id marks no card.
   */
  readonly act: ActParams;
  readonly app: ApplicationManager;
  readonly data: DataManager;
  readonly onChosen: (professional: ProfessionalData) => void;
  readonly onAdd: () => void;
}

/** The professionals offered for an act, a search and an add button. */
export function ProfessionalSelectorContainer({ act, app, data, onChosen, onAdd }: ProfessionalSelectorProps) {
  // An absent list is treated like an empty one and shows the empty state. Row keys join the id
  // and the position, so two entries with the same id, or with none, still have distinct keys.
  const offered = data.professionals ?? [];
  const search = async () => {
    const found = await showProfessionalSearch(app, data.professionals);
    // A search closed without a result changes neither the store nor the act.
    if (!found) return;
    // The store comes first: the mark is drawn on a row of the store's list, so the professional
    // should be on offer by the time the act names it.
    offerInStore(data, found);
    onChosen(found);
  };
  return (
    <div className="pro-choice">
      <div className="pro-choice-tools">
        <button type="button" className="act-search-box" onClick={() => void search()}>
          {Assets.icons.iconSearch.image({ width: 20, height: 20 })}
          Rechercher...
        </button>
        <button type="button" className="pro-choice-add" aria-label="Ajouter un nouveau prestataire" onClick={onAdd}>
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
      {offered.length === 0 ? (
        <EmptyState
          image={Assets.imgNoProfessional.image({ width: 160, height: 120 })}
          title="Aucun prestataire sélectionné"
          message="Recherchez un professionnel de santé agréé près de chez vous."
        />
      ) : (
        <ul className="pro-choice-list" aria-label="Prestataires proposés">
          {offered.map((professional, i) => (
            <ProfessionalCard
              key={`${text(professional.id)}:${i}`}
              professional={professional}
              selected={act.professionalId !== null && text(professional.id) === String(act.professionalId)}
              onTap={() => onChosen(professional)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
